import { textForm } from './textForm';
import { accentedLettersByBase } from './vietnameseLetters';

const baseOfLetter: ReadonlyMap<string, string> = new Map(
  Object.entries(accentedLettersByBase).flatMap(([base, letters]) =>
    Array.from(letters, (letter) => [letter, base] as const),
  ),
);

/** The text in lower case, precomposed Vietnamese letters without accents: "Đà Nẵng" gives "da nang". */
export function convertUnsignedString(text?: unknown): string {
  return Array.from(textForm(text).toLowerCase(), (char) => baseOfLetter.get(char) ?? char).join('');
}

const slugFrom = 'àáäâèéëêìíïîòóöôùúüûñç·/_,:;';
const slugTo = 'aaaaeeeeiiiioooouuuunc------';
const slugCharPattern = new RegExp(`[${slugFrom}]`, 'g');

/** A slug of a to z, digits and "-" that drops the letters it does not fold: "Phong Thủy" gives "phong-thy". */
export function ChangeToSlug(text?: unknown): string {
  return textForm(text)
    .trim()
    .toLowerCase()
    .replace(slugCharPattern, (char) => slugTo.charAt(slugFrom.indexOf(char)))
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/ +/g, '-')
    .replace(/-+/g, '-');
}
