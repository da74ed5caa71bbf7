/*
 * Checks line breaking with a width taken from textWidth itself, so the cases hold 20 letters a
 * line whatever the estimate per letter is.
 */
import { textLines, textWidth } from './textLines';

describe('textLines', () => {
  const fontSize = 10;
  // At this size a letter is 5.4 wide: 20 letters fit in 108.
  const width = textWidth('x'.repeat(20), fontSize);

  // In the ellipsis case "một hai ba bốn năm" has 18 letters, and "…" makes 19, so no word has to
  // be dropped.
  it.each([
    ['a short text on one line', 'Nhà hướng Ngọ', 3, ['Nhà hướng Ngọ']],
    [
      'a long one broken at spaces, each line within the width',
      'Người Khảm gặp nhà hướng Ly thành du niên Diên niên, tốt',
      4,
      ['Người Khảm gặp nhà', 'hướng Ly thành du', 'niên Diên niên, tốt'],
    ],
    ['one cut short with an ellipsis', 'một hai ba bốn năm sáu bảy tám chín mười mười một', 1, ['một hai ba bốn năm…']],
    [
      'a word wider than a line on its own',
      'a Nghiêngnghiêngnghiêngnghiêng b',
      3,
      ['a', 'Nghiêngnghiêngnghiêngnghiêng', 'b'],
    ],
    ['nothing for an empty text', '  ', 2, []],
  ])('%s', (_, text, maxLines, expected) => {
    const lines = textLines(text, fontSize, width, maxLines);
    expect(lines).toEqual(expected);
  });

  it('keeps every fitted line within the width', () => {
    const text = 'Hướng này hợp với thân chủ, nên đặt cửa chính, bàn thờ hoặc bếp theo hướng này để đón khí tốt.';
    // The bound holds because no word here is longer than 20 letters; a longer one would stand
    // alone and overflow.
    for (const line of textLines(text, fontSize, width, 10))
      expect(textWidth(line, fontSize)).toBeLessThanOrEqual(width);
  });
});
