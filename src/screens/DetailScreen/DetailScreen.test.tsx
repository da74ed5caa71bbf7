/*
 * Renders the detail screen from one set of parameters and reads back what a user would see: the
 * lines in order, the colours, the banner and the buttons. Each case changes only the parameter it
 * is about, by spreading goodParams. Navigation and the ads module are replaced, so presses are
 * recorded and the banner can be found without native code. The helpers below turn the rendered
 * tree into one string for each line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet } from 'react-native';

import { AppConfig } from '../../app/AppConfig';
import { openScene, type DetailParams } from '../../navigation';
import { LucThapHoaGiap } from '../../calendar/sexagenaryTable';
import type { VerdictType } from '../../fengshui';
import type { UserInfo } from '../../state';
import { DetailScreen } from '.';

// Jest lifts these mocks above the imports, so the screen already gets the replacements when it
// loads.
jest.mock('../../navigation', () => ({ openScene: jest.fn(), closeScene: jest.fn() }));
// A component given as a string renders as an element of that name, which is how the banner is
// found later. Consent is granted, but through a promise, so the banner is not there on the first
// render.
jest.mock('react-native-google-mobile-ads', () => ({
  BannerAd: 'BannerAd',
  BannerAdSize: { BANNER: 'BANNER', FULL_BANNER: 'FULL_BANNER' },
  AdsConsent: { gatherConsent: async () => ({ canRequestAds: true }) },
}));

/**
 * The month in the Date constructor counts from 0, so 7 is August, in line with the other birth
 * date fields.
 */
const person: UserInfo = {
  lunar: { day: 25, month: 6, year: 1990, leap: 0, jd: 2448119 },
  day: '1990-8-15',
  dayOfWeek: 'Thứ Tư',
  nam: ['Nhâm Tý', 'Quý Mùi', 'Canh Ngọ', 'Nhâm', 'Tý'],
  cc: ['Nhâm Tý', 'Quý Mùi', 'Canh Ngọ', 'Nhâm', 'Tý'],
  napAm: LucThapHoaGiap.find((row) => row.canChi === 'Canh Ngọ')!,
  gender: 2,
  date: new Date(1990, 7, 15),
};

/**
 * There is no palaceYear here, so the base case has no line for the year the palace was reckoned
 * from and takes the element from userInfo.
 */
const goodParams: DetailParams = {
  cungThanChu: 'Khảm',
  analytic: {
    name: 'Sinh Khí',
    type: '2',
    intro: 'Hướng tốt nhất cho thân chủ.',
    phantich: 'Dòng thứ nhất.\nDòng thứ hai.',
  },
  info: { name: 'NAM  180°', menh: 'Âm Hỏa', cung: 'Ly' },
  userInfo: person,
  theme: 10,
  strDate: '15/8/1990',
  heading: 180,
  readAt: new Date(2026, 11, 24, 5, 30).getTime(),
};

/** The part of a rendered node that these checks read. */
interface RenderedNode {
  type: unknown;
  parent: RenderedNode | null;
  children: (RenderedNode | string)[];
  findAll(predicate: (node: RenderedNode) => boolean): RenderedNode[];
}

/**
 * Strings are joined in tree order through every nested element, so a bold label and the value
 * after it read as one line.
 */
function textOf(node: RenderedNode): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * DetailLine nests its label in an outer Text; without this check the label would be listed a
 * second time as a line of its own.
 */
function isInsideText(node: RenderedNode): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) if (parent.type === 'Text') return true;
  return false;
}

/** Each line of the scrolling column as one text, its label and value together. */
function shownLines(): string[] {
  // The search stays within the column, so the title is looked up separately. Button labels are
  // Text too, which is why they end the list.
  const column: RenderedNode = screen.UNSAFE_getByType(ScrollView);
  return column.findAll((node) => node.type === 'Text' && !isInsideText(node)).map(textOf);
}

describe('DetailScreen', () => {
  it('shows the direction, the person and the verdict line by line', () => {
    render(<DetailScreen {...goodParams} />);
    expect(screen.getByText('CHI TIẾT')).toBeTruthy();
    // The whole list is compared, so an added, missing or moved line fails. The two spaces before
    // "Tốt" are the one ending the label and the one written in front of the verdict.
    expect(shownLines()).toEqual([
      'Thông tin Hướng',
      'Hướng: NAM  180° - Sinh Khí',
      'Mệnh theo hướng: Âm Hỏa',
      'Cung theo hướng: Ly',
      'Tọa – hướng: Tý – Ngọ',
      'Thông tin Thân chủ',
      'Đánh giá:  Tốt',
      'Dương lịch: 15/8/1990',
      'Âm lịch: 25/6/1990',
      'Mênh: Thổ(Lộ Bàng Thổ)',
      'Cung: Khảm',
      'Sơ lược: Hướng tốt nhất cho thân chủ.',
      'Phân tích: Hướng tốt nhất cho thân chủ.',
      ' Chi tiết: Dòng thứ nhất.\nDòng thứ hai.',
      'Mặt bằng',
      'Chia sẻ',
      'Huyền Không',
    ]);
  });

  it.each([
    ['Mặt bằng', 'FloorPlan'],
    ['Huyền Không', 'FlyingStars'],
  ])('opens the scene of "%s" (%s) from the button below the lines', (label, scene) => {
    // The mock is shared by the cases, and calls left from the first would make the second see
    // two.
    jest.mocked(openScene).mockClear();
    render(<DetailScreen {...goodParams} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(jest.mocked(openScene).mock.calls).toEqual([[scene]]);
  });

  it('lays a non-personalised banner of the standard banner size at the foot', async () => {
    render(<DetailScreen {...goodParams} />);
    // The banner waits for the consent service's answer.
    await act(() => Promise.resolve());
    // The cast is for the compiler only: the query expects a component type, while the mocked
    // banner is a plain string.
    expect(screen.UNSAFE_getByType('BannerAd' as never).props).toMatchObject({
      unitId: AppConfig.keyAdMod,
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });

  it.each<[VerdictType, string, string]>([
    ['2', 'Tốt', '#55D604'],
    ['1', 'Xấu', '#707070'],
  ])('a verdict of type "%s" reads "%s" in %s', (type, word, colour) => {
    render(<DetailScreen {...goodParams} analytic={{ ...goodParams.analytic, type }} />);
    // The colour and the weight come from separate entries of a style array, so the array is
    // flattened before both are compared.
    expect(StyleSheet.flatten(screen.getByText(word).props.style)).toMatchObject({ color: colour, fontWeight: 'bold' });
  });

  it('writes a leap-month birth date with the month number alone', () => {
    // The flag is set, yet the expected line is the same as for an ordinary fourth month.
    const leapBirth = { ...person, lunar: { day: 10, month: 4, year: 2020, leap: 1, jd: 2458999 } };
    render(<DetailScreen {...goodParams} userInfo={leapBirth} strDate="1/6/2020" />);
    expect(shownLines()).toContain('Âm lịch: 10/4/2020');
  });

  it('names no sitting and facing for a sector opened without a heading', () => {
    // Without a heading there is no mountain to name, so the line is left out rather than shown
    // empty.
    render(<DetailScreen {...goodParams} heading={undefined} />);
    expect(shownLines().filter((line) => line.startsWith('Tọa'))).toEqual([]);
  });

  it('gives the element of the year the palace was reckoned from, under the Lập Xuân count, saying so', () => {
    // Canh Ngọ and Tân Mùi share the element Lộ Bàng Thổ, so only the words after it show which
    // count was used.
    render(<DetailScreen {...goodParams} palaceYear={{ year: 1991, count: 'lapXuan' }} />);
    expect(shownLines()).toContain('Mênh: Thổ(Lộ Bàng Thổ) – năm Tân Mùi tính theo Lập Xuân');
    // From here screen refers to this second render, so the lines of the first cannot satisfy the
    // check below.
    render(<DetailScreen {...goodParams} palaceYear={{ year: 1990, count: 'lunar' }} />);
    expect(shownLines()).toContain('Mênh: Thổ(Lộ Bàng Thổ)');
  });

  it('leaves the element out when the birth year has no row', () => {
    // A string in place of a table row is printed as it is, so no element is read from it and the
    // label remains.
    render(<DetailScreen {...goodParams} userInfo={{ ...person, napAm: '' }} />);
    expect(shownLines()).toContain('Mênh: ');
  });

  // Only faces 1 and 2 are dark; 0 and 10 show that other numbers fall to red.
  it.each([
    [1, '#010101'],
    [2, '#010101'],
    [3, '#fe1d3d'],
    [4, '#fe1d3d'],
    [10, '#fe1d3d'],
    [0, '#fe1d3d'],
  ])('theme %i puts the header on a band of %s', (theme, colour) => {
    render(<DetailScreen {...goodParams} theme={theme} />);
    // The gradient takes a list of colours, and three equal ones make a flat band.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([colour, colour, colour]);
  });
});
