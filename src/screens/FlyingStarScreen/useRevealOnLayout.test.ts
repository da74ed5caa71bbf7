/*
 * Checks the scroll arithmetic with plain numbers, so no view has to be laid out.
 */
import { revealOffset } from './useRevealOnLayout';

// A column showing 500 of its content, and a part of it 200 high.
describe('revealOffset', () => {
  it.each([
    ['in view, left where it is', 300, 200, 100, 100],
    ['just in view at the foot', 400, 200, 100, 100],
    ['below the fold, its foot brought to the foot', 700, 200, 0, 400],
    ['partly below the fold', 450, 200, 100, 150],
    ['above the top, its foot brought to the foot', 100, 200, 600, 0],
    ['partly above the top', 500, 200, 550, 200],
  ])('a part %s', (_case, top, height, offset, wanted) => {
    // For the part below the fold, 700 + 200 - 500 gives 400; for the one above the top, 100 + 200
    // - 500 gives -200, raised to 0.
    expect(revealOffset(top, height, offset, 500)).toBe(wanted);
  });

  it('a part taller than the column shows its top', () => {
    expect(revealOffset(900, 800, 0, 500)).toBe(900);
  });
});
