import {
  BUILD_YEAR_REFUSED,
  DAY_REFUSED,
  MONTH_REFUSED,
  degreesText,
  typedBuildYear,
  typedDay,
  typedDegrees,
  typedMonth,
  typedYear,
} from './typedInput';

describe('typed degrees', () => {
  it.each([
    ['180', 180],
    [' 182,5 ', 182.5],
    ['182.5°', 182.5],
    ['-10', -10],
    ['.5', 0.5],
    ['720', 720],
  ])('"%s" reads as %s', (text, degrees) => {
    expect(typedDegrees(text)).toBe(degrees);
  });

  it.each(['', ' ', 'abc', '18o', '1e3', 'Infinity', 'NaN', '1,2,3', '180 độ', '0x10'])('"%s" is refused', (text) => {
    expect(typedDegrees(text)).toBeUndefined();
  });

  it.each([
    [180, '180'],
    [182.46, '182,5'],
    [359.96, '360'],
  ])('%s is shown as "%s"', (degrees, text) => {
    expect(degreesText(degrees)).toBe(text);
  });
});

describe('typed years', () => {
  it.each([
    ['2010', 2010],
    [' 1200', 1200],
    ['2199 ', 2199],
  ])('"%s" reads as %i', (text, year) => {
    expect(typedYear(text)).toBe(year);
  });

  it.each(['1199', '2200', '2010.5', '2010,0', '-2010', '', 'năm 2010', '２０１０'])('"%s" is refused', (text) => {
    expect(typedYear(text)).toBeUndefined();
  });
});

describe('optional date fields', () => {
  it.each([
    [typedBuildYear, '', { value: undefined }],
    [typedBuildYear, ' 2024 ', { value: 2024 }],
    [typedBuildYear, '24', { refusal: BUILD_YEAR_REFUSED }],
    [typedMonth, ' ', { value: undefined }],
    [typedMonth, '2', { value: 2 }],
    [typedMonth, '12', { value: 12 }],
    [typedMonth, '13', { refusal: MONTH_REFUSED }],
    [typedMonth, '0', { refusal: MONTH_REFUSED }],
    [typedDay, '31', { value: 31 }],
    [typedDay, '32', { refusal: DAY_REFUSED }],
    [typedDay, 'mồng 4', { refusal: DAY_REFUSED }],
  ])('%p reads "%s" as %j', (read, text, entry) => {
    expect(read(text)).toEqual(entry);
  });
});
