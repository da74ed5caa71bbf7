import { PALACE_NAMES, type PalaceName } from '../compass/palaces';
import { VERDICT_TABLE, type DirectionVerdict } from './verdictTable';

const palaceByLowerName = new Map<string, PalaceName>(PALACE_NAMES.map((name) => [name.toLowerCase(), name]));

// Case-blind only: no trimming, accent folding or normalisation, so a name
// with a blank, without its diacritics or in decomposed form finds nothing.
function findPalace(text: unknown): PalaceName | undefined {
  return typeof text === 'string' ? palaceByLowerName.get(text.toLowerCase()) : undefined;
}

/**
 * The verdict for a person of `personPalace` facing `housePalace`, or
 * undefined when either is not a palace name (the empty text included).
 */
export function checkCung(personPalace: unknown, housePalace: unknown): DirectionVerdict | undefined {
  const person = findPalace(personPalace);
  const house = findPalace(housePalace);
  if (person === undefined || house === undefined) {
    return undefined;
  }
  return { ...VERDICT_TABLE[person][house] };
}
