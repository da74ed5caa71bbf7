/*
 * Checks the card's SVG markup as a string, without drawing it: its size, the turn of the face,
 * the escaped texts, the room left for the intro and the optional warning. The cases share one
 * card and spread it into a new object where they need another heading or a warning.
 */
import { CARD_HEIGHT, CARD_WIDTH, readingCardMarkup, type ReadingCardContent } from './readingCard';

/**
 * The name holds & and < to exercise escaping, and the intro is repeated six times so that it
 * needs more lines than the card has room for.
 */
const card: ReadingCardContent = {
  face: '24son',
  heading: 182,
  title: 'NAM  182°',
  mountainLine: 'Tọa Tý – Hướng Ngọ',
  directionLine: 'Mệnh hướng: Âm Hỏa · Cung theo hướng: Ly',
  personLine: 'Thân chủ: Lan & Huệ <Nữ>',
  birthLine: 'Dương lịch: 5/3/1990 · Âm lịch: 9/2/1990',
  palaceLine: 'Cung mệnh: Khảm',
  verdictLine: 'Diên niên – tốt',
  good: true,
  intro: 'Người Khảm gặp nhà hướng Ly thành du niên Diên niên (Vũ Khúc – Kim tinh), tốt. '.repeat(6),
  readAtLine: 'Đo lúc 05:40 ngày 24/12/2026',
};

/**
 * Returns the contents still escaped, so expected texts with markup characters must be written as
 * entities.
 */
const textsOf = (markup: string): string[] =>
  [...markup.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map(([, t]) => t as string);

describe('readingCardMarkup', () => {
  it('is an SVG document of the card size', () => {
    const markup = readingCardMarkup(card);
    expect(markup).toMatch(new RegExp(`^<svg [^>]*width="${CARD_WIDTH}" height="${CARD_HEIGHT}"`));
    expect(markup).toContain(`viewBox="0 0 ${CARD_WIDTH} ${CARD_HEIGHT}"`);
    expect(markup.endsWith('</svg>')).toBe(true);
  });

  it('turns the face against the heading, so that the reading stands under the pointer', () => {
    expect(readingCardMarkup(card)).toContain('<g transform="rotate(-182 500 500)">');
    // Negating 0 gives -0, which a template string writes as "0".
    expect(readingCardMarkup({ ...card, heading: 0 })).toContain('<g transform="rotate(0 500 500)">');
  });

  it('writes every line, with the markup characters escaped', () => {
    const texts = textsOf(readingCardMarkup(card));
    for (const line of [card.title, card.mountainLine, card.directionLine, card.birthLine, card.palaceLine]) {
      expect(texts).toContain(line);
    }
    expect(texts).toContain('Thân chủ: Lan &amp; Huệ &lt;Nữ&gt;');
    expect(texts).toContain(card.readAtLine);
  });

  it('keeps a long intro within the card, above the date line', () => {
    const markup = readingCardMarkup(card);
    const lines = [...markup.matchAll(/<text x="(\d+)" y="([\d.]+)"[^>]*>([^<]*)<\/text>/g)];
    // An intro line is any text found within the intro once its ellipsis is removed.
    const intro = lines.filter(([, , , t]) => card.intro.includes((t as string).replace('…', '').trim()));
    expect(intro.length).toBeGreaterThan(1);
    const dateY = Number(lines.find(([, , , t]) => t === card.readAtLine)?.[2]);
    // Without a warning the verdict stands at 1136, which leaves room for three intro lines, at
    // 1174, 1212 and 1250; the date line is at 1314.
    for (const [, , y] of intro) expect(Number(y)).toBeLessThan(dateY - 30);
  });

  it('adds the void-line warning only for a heading on a void line', () => {
    const warning = 'Phạm đại không vong: nên xoay lệch khỏi vạch chia';
    expect(textsOf(readingCardMarkup(card))).not.toContain(warning);
    expect(textsOf(readingCardMarkup({ ...card, voidWarning: warning }))).toContain(warning);
  });
});
