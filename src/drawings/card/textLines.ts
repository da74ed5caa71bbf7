// Breaking a text into lines for SVG, which does not wrap by itself.

// Average advance of a letter of a sans-serif face, in font sizes, with a little to spare.
const LETTER_WIDTH = 0.54;
const BOLD_LETTER_WIDTH = 0.6;

/** The estimated width of a text at a font size. */
export function textWidth(text: string, fontSize: number, bold = false): number {
  return Array.from(text).length * fontSize * (bold ? BOLD_LETTER_WIDTH : LETTER_WIDTH);
}

/**
 * The text broken at spaces into lines no wider than `width`, at most
 * `maxLines` of them; a text that needs more ends its last line with "…".
 * A single word wider than a line stands on a line of its own.
 */
export function textLines(text: string, fontSize: number, width: number, maxLines: number, bold = false): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    const joined = last === undefined ? word : `${last} ${word}`;
    if (last !== undefined && textWidth(joined, fontSize, bold) <= width) lines[lines.length - 1] = joined;
    else lines.push(word);
  }
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  const words = (kept[maxLines - 1] as string).split(' ');
  while (words.length > 1 && textWidth(`${words.join(' ')}…`, fontSize, bold) > width) words.pop();
  kept[maxLines - 1] = `${words.join(' ')}…`;
  return kept;
}
