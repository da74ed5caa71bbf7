import { FEMALE, genderWord, isMale, MALE } from './gender';

describe('gender codes', () => {
  it.each([
    [MALE, true, 'Nam'],
    [FEMALE, false, 'Nữ'],
    // Any code but 1 is female, as the palace rule reads it.
    [0, false, 'Nữ'],
    [3, false, 'Nữ'],
    [NaN, false, 'Nữ'],
  ])('code %p: male %p, word %p', (code, male, word) => {
    expect(isMale(code)).toBe(male);
    expect(genderWord(code)).toBe(word);
  });
});
