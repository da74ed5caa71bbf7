import { readNumber } from './numberReading';
import { textForm } from './textForm';

const maxShortTextLength = 28;

/** A count given as something other than a number sets no limit. */
function countOrNoLimit(count: unknown): number {
  return readNumber(count) ?? Infinity;
}

/** A phone number in the country's own form: "0" takes the place of the first three characters ("+84…"). */
export function convertPhone(phone?: unknown): string {
  if (phone === undefined || phone === null) return '';
  return '0' + textForm(phone).slice(3);
}

/** The first `wordCount` words and "..." when the text has more; single blanks separate the words. */
export function trimByWord(text?: unknown, wordCount = 7): string {
  if (text === undefined || text === null) return '';
  const whole = textForm(text);
  const words = whole.split(' ');
  const limit = countOrNoLimit(wordCount);
  return words.length > limit ? words.slice(0, limit).join(' ') + '...' : whole;
}

/**
 * The first `pieceCount` comma-separated pieces joined by ", "; a result
 * longer than 28 characters is cut back to the part before its first ",".
 */
export function trimByWord2(text?: unknown, pieceCount = 2): string {
  if (text === undefined || text === null) return '';
  const whole = textForm(text);
  const pieces = whole.split(',');
  const limit = countOrNoLimit(pieceCount);
  const kept = pieces.length > limit ? pieces.slice(0, limit).join(', ') : whole;
  return Array.from(kept).length > maxShortTextLength ? (kept.split(',')[0] ?? '') : kept;
}

/** A day or month of one character with a leading "0" (7 gives "07"); anything else unchanged. */
export function convertDayMonth<T>(value: T): T | string {
  const text = textForm(value);
  return Array.from(text).length === 1 ? '0' + text : value;
}

/** Whether the text is a licence-plate number as typed: ASCII letters and digits only, at least one. */
export function checkBienSo(text?: unknown): boolean {
  return /^[a-zA-Z0-9]+$/.test(textForm(text));
}

const emailPattern =
  /^[a-z0-9_]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

/** Whether the value's text, in lower case, is an e-mail address of the accepted form. */
export function validateEmail(value?: unknown): boolean {
  return emailPattern.test(textForm(value).toLowerCase());
}
