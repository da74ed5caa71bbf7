/*
 * Pins down the text helpers with tables of input and expected result, each row run as its own
 * case. Many rows sit on an edge: absent values, counts that are no number, and texts just at or
 * past a limit. Inputs are typed unknown because the helpers accept any value and turn it into
 * text first.
 */
import { checkBienSo, convertDayMonth, convertPhone, trimByWord, trimByWord2, validateEmail } from './text';

describe('convertPhone', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    ['+84912345678', '0912345678'],
    ['+84', '0'],
    ['84', '0'],
    ['', '0'],
  ])('%p gives %p', (phone, expected) => {
    // The first three characters go whatever they are, so "+84" and the shorter "84" both leave
    // nothing behind the "0".
    expect(convertPhone(phone)).toBe(expected);
  });
});

describe('trimByWord', () => {
  it.each<[unknown, number | undefined, string]>([
    ['a b c d e f g h', undefined, 'a b c d e f g...'],
    ['a b c d e f g', undefined, 'a b c d e f g'],
    ['Phong  thủy nhà ở', 3, 'Phong  thủy...'],
    ['một hai', 1, 'một...'],
    [undefined, undefined, ''],
    [undefined, 0, ''],
    ['a b c', Symbol('three') as unknown as number, 'a b c'],
  ])('%p with %p words gives %p', (text, count, expected) => {
    // Two blanks in a row enclose an empty word that counts: "Phong  thủy nhà ở" splits into five,
    // and the first three are "Phong", "" and "thủy".
    expect(trimByWord(text, count)).toBe(expected);
  });
});

describe('trimByWord2', () => {
  const long = 'Số 12 đường Nguyễn Trãi Thanh Xuân';
  it.each<[unknown, number | undefined, string]>([
    ['a,b,c', undefined, 'a, b'],
    ['alpha, beta, gamma', undefined, 'alpha,  beta'],
    ['a,b,c', 3, 'a,b,c'],
    ['Phường Thanh Xuân Trung,Quận Thanh Xuân,Hà Nội', undefined, 'Phường Thanh Xuân Trung'],
    ['Phường Thanh Xuân Trung, Hà Nội', undefined, 'Phường Thanh Xuân Trung'],
    [long, undefined, long],
    ['Phường Láng Hạ, Hà Nội', undefined, 'Phường Láng Hạ, Hà Nội'],
    [undefined, undefined, ''],
    ['a,b,c', Object.create(null) as number, 'a,b,c'],
  ])('%p with %p pieces gives %p', (text, count, expected) => {
    // Two pieces do not exceed the limit of two, so "Phường Thanh Xuân Trung, Hà Nội" is kept
    // whole, but its 31 characters then cut it to the first piece. A blank after a comma stays
    // with its piece, hence the double blank in "alpha,  beta".
    expect(trimByWord2(text, count)).toBe(expected);
  });

  it('counts a result of exactly 28 characters as short', () => {
    // Six characters plus 22 make 28; the single comma gives two pieces, so only the length
    // decides.
    const exactly28 = 'Ngõ 5,' + 'x'.repeat(22);
    expect(trimByWord2(exactly28)).toBe(exactly28);
    expect(trimByWord2(exactly28 + 'x')).toBe('Ngõ 5');
  });
});

describe('convertDayMonth', () => {
  it.each<[unknown, unknown]>([
    [7, '07'],
    ['7', '07'],
    [0, '00'],
    [12, 12],
    ['12', '12'],
    [undefined, undefined],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    // toBe also tells 12 from "12": a value that needs no zero keeps its type.
    expect(convertDayMonth(value)).toBe(expected);
  });
});

describe('checkBienSo', () => {
  it.each<[unknown, boolean]>([
    ['29A12345', true],
    ['abc', true],
    ['29A-123.45', false],
    ['29A 12345', false],
    ['Đ29', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(checkBienSo(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each<[unknown, boolean]>([
    ['an_nguyen@example.com', true],
    ['An.Nguyen@Mail.Example.VN', true],
    ['an.nguyen+tag@example.com', true],
    ["a.b!#$%&'*+/=?^_`{|}~-c@x-y.vn", true],
    ['a@b.c', true],
    ['an-nguyen@example.com', false],
    ['an+tag@example.com', false],
    ['an@localhost', false],
    ['an..b@example.com', false],
    ['an@-example.com', false],
    ['an@example-.com', false],
    ['an@example.com.', false],
    ['an@example.com\n', false],
    ['ân@example.com', false],
    [' an@example.com', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    // A plus sign or hyphen is accepted only after the first dot of the local part, so
    // "an.nguyen+tag" passes and "an+tag" fails.
    expect(validateEmail(value)).toBe(expected);
  });
});
