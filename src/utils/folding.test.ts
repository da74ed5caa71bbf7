import { ChangeToSlug, convertUnsignedString } from './folding';

describe('convertUnsignedString', () => {
  it.each([
    ['Đà Nẵng', 'da nang'],
    ['PHONG THỦY Bát Trạch', 'phong thuy bat trach'],
    ['Tiếng Việt có dấu: ưu ái, Ở ĐÂY, quỳnh, giữ gìn', 'tieng viet co dau: uu ai, o day, quynh, giu gin'],
    ['Çà Ñoël 123', 'ça ñoël 123'],
    // A separate combining mark is no part of a precomposed letter: it stays.
    ['a\u0301 Ơ\u0300', 'a\u0301 o\u0300'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(convertUnsignedString(text)).toBe(expected);
  });

  it('gives "" for no text', () => {
    expect(convertUnsignedString(undefined)).toBe('');
  });

  // An oracle independent of the letter table: a precomposed letter is
  // Vietnamese when it decomposes into a base vowel, at most one of the vowel's
  // own shape marks and at most one of the five tone marks.
  const toneMarks = ['\u0300', '\u0301', '\u0303', '\u0309', '\u0323'];
  const shapeMarksOf: Record<string, string[]> = {
    a: ['\u0302', '\u0306'],
    e: ['\u0302'],
    i: [],
    o: ['\u0302', '\u031b'],
    u: ['\u031b'],
    y: [],
  };
  function vietnameseBase(letter: string): string | undefined {
    if (letter === 'đ') return 'd';
    const [base = '', ...marks] = Array.from(letter.normalize('NFD'));
    const shapes = shapeMarksOf[base];
    if (!shapes || marks.length === 0) return undefined;
    const tones = marks.filter((mark) => toneMarks.includes(mark));
    const others = marks.filter((mark) => !toneMarks.includes(mark));
    const shapeOk = others.length === 0 || (others.length === 1 && shapes.includes(others[0] ?? ''));
    return tones.length <= 1 && shapeOk ? base : undefined;
  }

  it('folds every precomposed Vietnamese letter, in either case, and no other letter of Latin scripts', () => {
    const wrong: string[] = [];
    for (let code = 0x00c0; code <= 0x1eff; code += 1) {
      const char = String.fromCharCode(code);
      const lower = char.toLowerCase();
      const expected = vietnameseBase(lower) ?? lower;
      if (convertUnsignedString(char) !== expected) wrong.push(char);
    }
    expect(wrong).toEqual([]);
  });
});

describe('ChangeToSlug', () => {
  it.each([
    ['  Hello, World!  ', 'hello-world'],
    ['Phong Thủy', 'phong-thy'],
    ['a_b/c:d;e', 'a-b-c-d-e'],
    ['Crème Brûlée · Niño', 'creme-brulee-nino'],
    ['--a  --  b--', '-a-b-'],
    ['tab\there', 'tabhere'],
    ['Đường Ăn', 'ng-n'],
    ['', ''],
    ['   ', ''],
  ])('%p gives %p', (text, expected) => {
    expect(ChangeToSlug(text)).toBe(expected);
  });
});
