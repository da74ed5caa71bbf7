/*
 * Checks the width that withWrappingTexts leaves for the texts of a centred notice, and that a
 * notice at the top passes through untouched.
 */
import { withWrappingTexts } from './wrappingTexts';

const warning = { message: 'THÔNG BÁO', description: 'Một lời nhắn dài', type: 'warning', icon: 'warning' } as const;

describe('withWrappingTexts', () => {
  // On a window 360 wide, 360 - 2 * (44 + 20) leaves 232; the icon takes 21 - 6 + 9 = 24 more,
  // which leaves 208.
  it.each([
    ['a small phone, with the icon', 360, warning, 208],
    ['a tall phone, with the icon', 412, warning, 260],
    ['a small phone, without an icon', 360, { ...warning, icon: undefined }, 232],
  ])('a centred notice on %s gives its texts the width left', (_, width, options, room) => {
    const shown = withWrappingTexts({ ...options, position: 'center', textStyle: { color: 'red' } }, width);
    // The caller's style comes last in the array, so on a clash it wins over the width limit.
    expect(shown.textStyle).toEqual([{ maxWidth: room }, { color: 'red' }]);
    expect(shown.titleStyle).toEqual([{ maxWidth: room }, undefined]);
    expect(shown.description).toBe(warning.description);
  });

  it('leaves a notice at the top edge as it is: its texts have the whole width and wrap there', () => {
    const top = { ...warning, position: 'top' } as const;
    // toBe asks for the same object, not an equal copy.
    expect(withWrappingTexts(top, 360)).toBe(top);
  });
});
