/*
 * Drives the whole flying-star screen as a user would, with a real store and the shared compass
 * reading, and checks what is shown or read aloud. The clock is fixed, since the default star year
 * and the current month depend on today. Most tests set the compass or type degrees, choose a
 * period or a year of completion, and then read the chart through the accessibility labels of its
 * cells. Those labels carry every star of a palace, so a change in their wording or order shows up
 * here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { compassReading, createAppStore } from '../../state';
import { flyingStarCompletionSet } from '../../state/flyingStars';
import { readingRecorded } from '../../state/readings';
import { starPair } from '../../fengshui/flyingStars/starPairs';
import { FlyingStarScreen } from '.';
import { NO_PERIOD } from './ChartInputs';
import {
  BUILD_YEAR_REFUSED,
  DAY_REFUSED,
  DAY_WITHOUT_MONTH,
  DEGREES_REFUSED,
  MONTH_REFUSED,
  STAR_YEAR_REFUSED,
} from './typedInput';

// Jest lifts this call above the imports, so the screen gets these empty functions in place of
// real navigation.
jest.mock('../../navigation', () => ({ openScene: jest.fn(), closeScene: jest.fn() }));

/**
 * The default makes a new store at each call, so tests share no state through it. Pass a prepared
 * store to start from kept data; the store is returned so that a test can inspect it.
 */
function renderScene(store = createAppStore()) {
  render(
    <Provider store={store}>
      <FlyingStarScreen />
    </Provider>,
  );
  return store;
}

const YEAR = 'Năm hoàn thành / nhập trạch';
const field = (name: string) => screen.getByLabelText(name);
/**
 * A string name must match in full, and it is matched against the accessibility label where there
 * is one: the chip showing "9" is pressed as "Vận 9".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The summary is the second header on the screen, so a header added above it shifts this index.
 * With fewer than two headers the result is undefined rather than an error.
 */
const summary = () => screen.queryAllByRole('header').map((h) => h.props.children)[1];
const facingLine = () => screen.getByTestId('chart-facing').props.children;

function type(name: string, text: string) {
  fireEvent.changeText(field(name), text);
}

/**
 * Enough to draw a chart only when a facing is already known and the year does not raise the
 * question of Lập Xuân.
 */
function drawFor(year: string) {
  type(YEAR, year);
  press('Lập bàn');
}

/** The palaces in the order the grid draws them, row by row. */
function gridOrder(): string[] {
  // "Cung Ly, Nam, hướng, …" is cut at the first comma to "Cung Ly", then loses the five
  // characters of "Cung " and leaves "Ly".
  return gridLabels().map((label) => label.split(',')[0]?.slice('Cung '.length) ?? '');
}

/**
 * An empty list means that no chart is drawn. The form's own buttons keep getAllByRole from
 * throwing, but each button on the screen must carry a string label for startsWith to work.
 */
function gridLabels(): string[] {
  return screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label.startsWith('Cung '));
}

beforeEach(() => {
  // Mid-January 2026 still belongs to the solar year 2025, of period 9.
  jest.useFakeTimers({ now: new Date(2026, 0, 15, 9, 0) });
});
afterEach(() => {
  // The compass reading lives outside the store, so a heading locked in one test would reach the
  // next without this reset.
  act(() => compassReading.reset());
  jest.useRealTimers();
});

describe('FlyingStarScreen', () => {
  it('opens on the locked compass with no chart until the house is dated, then judges its stars by this year', () => {
    // The lock comes before the render because this test is about what the screen opens with.
    act(() => compassReading.lock(180));
    renderScene();
    expect(field('Hướng nhà (độ)').props.value).toBe('180');
    expect(field(YEAR).props.value).toBe('');
    expect(field('Năm xem sao').props.value).toBe('2025');
    expect(screen.getByText(NO_PERIOD)).toBeTruthy();
    expect(gridLabels()).toEqual([]);
    // The facing is already in place, so choosing the period is all the chart still needs; "Lập
    // bàn" is not pressed.
    press('Vận 9');
    expect(summary()).toBe('Nhà vận 9 · đang ở vận 9');
    expect(facingLine()).toBe('Hướng Ngọ 180°, tọa Tý');
    expect(screen.getByTestId('chart-facing-source').props.children).toBe('Theo la bàn: khóa ở 180°');
    expect(screen.getByText('Song tinh đáo tọa')).toBeTruthy();
    expect(screen.getByText('Phản ngâm sơn tinh')).toBeTruthy();
    // The year star follows from 2 in the centre for 2025. Counting on through Càn 3, Đoài 4 and
    // Cấn 5 brings 6 to Ly.
    expect(
      screen.getByRole('button', { name: 'Cung Ly, Nam, hướng, sơn tinh 1, hướng tinh 8, vận tinh 4, sao năm 6' }),
    ).toBeTruthy();
  });

  it('draws a period-8 house and reads its stars in period 9', () => {
    act(() => compassReading.lock(180));
    renderScene();
    drawFor('2010');
    // No question is asked for 2010, as its Lập Xuân does not change the period.
    expect(screen.getByTestId('chart-period').props.children).toBe('Năm 2010 thuộc vận 8');
    // The first number is the period of the house, the second that of the star year, here the
    // default 2025.
    expect(summary()).toBe('Nhà vận 8 · đang ở vận 9');
    expect(screen.getByText('Song tinh đáo hướng')).toBeTruthy();
    expect(
      screen.getByText(
        'Đang ở vận 9: sao 8 của nhà nay là thoái khí, cái tốt của cục Song tinh đáo hướng không còn như trong vận 8, sao 9 nay mới vượng.',
      ),
    ).toBeTruthy();
    // A pattern is used because the label goes on with the direction, the mark and the stars.
    fireEvent.press(screen.getByRole('button', { name: /^Cung Ly,/ }));
    expect(screen.getByText('Cung Ly (Nam), cung hướng')).toBeTruthy();
    // Both the mountain and the water star of Ly are 8 in this chart.
    expect(screen.getAllByText('8 Bát Bạch Thổ, màu trắng, thoái khí', { exact: false })).toHaveLength(2);
    // The 3 is Ly's period star, counted from 8 in the centre: 9, 1, 2, 3. The 6 below is the year
    // star.
    expect(screen.getByText('3 Tam Bích Mộc, màu xanh biếc, tử khí', { exact: false })).toBeTruthy();
    expect(screen.getByText('6 Lục Bạch Kim, màu trắng, tử khí', { exact: false })).toBeTruthy();
    expect(screen.getByText(/^Núi chồng núi: hai Bát Bạch cùng hành Thổ/)).toBeTruthy();
    // The year of the stars sets the period they are judged by.
    type('Năm xem sao', '2020');
    press('Lập bàn');
    // The house and its two 8s stay as they were; only the judgement moves from thoái khí to vượng
    // khí, since 2020 lies in period 8.
    expect(summary()).toBe('Nhà vận 8 · đang ở vận 8');
    expect(screen.getAllByText('8 Bát Bạch Thổ, màu trắng, vượng khí', { exact: false })).toHaveLength(2);
  });

  it('names a pair once, picked out where its text says it', () => {
    act(() => compassReading.lock(180));
    renderScene();
    drawFor('2010');
    // Càn holds mountain star 5 and water star 2.
    fireEvent.press(screen.getByRole('button', { name: /^Cung Càn,/ }));
    // Mountain star 5, water star 2, and the 9 of the period the screen is judging by. Taking the
    // text from starPair keeps the test free of a copy.
    const { name, text } = starPair(5, 2, 9);
    expect(name).toBe('Nhị Ngũ giao gia');
    // The whole line is the pair's own text, its name inside it picked out, not written before it again.
    expect(screen.getByText(text)).toBeTruthy();
    // getByText compares the full text of an element, so this finds the name only if it stands in
    // a Text of its own.
    expect(screen.getByText('Nhị Ngũ giao gia')).toBeTruthy();
  });

  // Each row spoils one field of a form that was good. The years fail for a fraction and at either
  // end of the range, and day 3 fails only because its month is empty.
  it.each([
    ['Hướng nhà (độ)', 'abc', DEGREES_REFUSED],
    ['Hướng nhà (độ)', '', DEGREES_REFUSED],
    [YEAR, '2010.5', BUILD_YEAR_REFUSED],
    [YEAR, '1199', BUILD_YEAR_REFUSED],
    [YEAR, '2200', BUILD_YEAR_REFUSED],
    ['Tháng', '13', MONTH_REFUSED],
    ['Ngày', '32', DAY_REFUSED],
    ['Ngày', '3', DAY_WITHOUT_MONTH],
    ['Năm xem sao', 'năm nay', STAR_YEAR_REFUSED],
  ])('refuses %s "%s" and keeps the chart', (name, text, refusal) => {
    act(() => compassReading.lock(180));
    renderScene();
    drawFor('2010');
    // A valid change goes in beside the bad one, to show that a refused form applies nothing at
    // all. The last row types over it, since there the star year itself is the bad field.
    type('Năm xem sao', '2030');
    type(name, text);
    press('Lập bàn');
    expect(screen.getByRole('alert').props.children).toBe(refusal);
    expect(summary()).toBe('Nhà vận 8 · đang ở vận 9');
    // The summary could not reveal a stray 2030, which is also in period 9, but this label would:
    // 2030 has 6 in the centre and so 1 in Ly, not the 6 of 2025.
    expect(screen.getByRole('button', { name: /^Cung Ly,/ }).props.accessibilityLabel).toMatch(/sao năm 6$/);
  });

  it('refuses a day that is not in the calendar and keeps the chart', () => {
    act(() => compassReading.lock(180));
    renderScene();
    drawFor('2010');
    type(YEAR, '2023');
    type('Tháng', '2');
    // Month 2 and day 29 are each in range; they fail only together with 2023, which is not a leap
    // year.
    type('Ngày', '29');
    press('Lập bàn');
    expect(screen.getByRole('alert').props.children).toBe('Ngày 29/2/2023 không có trong lịch.');
    expect(summary()).toBe('Nhà vận 8 · đang ở vận 9');
  });

  it('asks which side of Lập Xuân a house of 2024 was finished on, unless the day says it', () => {
    const store = renderScene();
    type('Hướng nhà (độ)', '180');
    drawFor('2024');
    expect(screen.getByText('Năm 2024 đổi vận ngày 4/2: nhà xong trước hay sau ngày này?')).toBeTruthy();
    // No chart is drawn while the question is open, because the period could be 8 or 9.
    expect(gridLabels()).toEqual([]);
    press('Xong trước 4/2');
    expect(summary()).toBe('Nhà vận 8 · đang ở vận 9');
    expect(screen.getByTestId('chart-period').props.children).toBe('Năm 2024, trước ngày 4/2, thuộc vận 8');
    // The period is kept beside the year, since 2024 alone does not tell which of the two it was.
    expect(store.getState().flyingStars).toMatchObject({ period: 8, buildYear: 2024 });
    // The earlier answer was "before", but a typed day outranks it. The 4th is the day of Lập Xuân
    // itself and already belongs to period 9.
    type('Tháng', '2');
    type('Ngày', '4');
    press('Lập bàn');
    expect(screen.queryByText(/nhà xong trước hay sau/)).toBeNull();
    expect(summary()).toBe('Nhà vận 9 · đang ở vận 9');
    expect(screen.getByTestId('chart-period').props.children).toBe('Ngày 4/2/2024 thuộc vận 9');
  });

  it('without a compass heading asks for one, and draws from typed degrees', () => {
    renderScene();
    expect(screen.getByText(/^Chưa có hướng nhà/)).toBeTruthy();
    press('Vận 9');
    type('Hướng nhà (độ)', '90');
    press('Lập bàn');
    expect(facingLine()).toBe('Hướng Mão 90°, tọa Dậu');
    // The source line speaks of the compass, so typed degrees leave it out.
    expect(screen.queryByTestId('chart-facing-source')).toBeNull();
    // 90° is the exact centre of Mão, with no lean and so no second chart to offer.
    expect(screen.queryByRole('button', { name: 'Bàn thế quái' })).toBeNull();
  });

  it('offers the replacement chart of a facing off its mountain centre, as the chosen school reads it', () => {
    renderScene();
    // Each mountain is 15° wide. Ngọ runs from 172.5° to 187.5° around 180°, so 184° is still Ngọ
    // but leans 4° toward Đinh.
    type('Hướng nhà (độ)', '184');
    drawFor('2010');
    expect(screen.getByText('Hướng Ngọ kiêm Đinh, lệch 4° khỏi giữa sơn Ngọ')).toBeTruthy();
    // Taken before the switch, to compare with both the replacement chart and the return to the
    // main one.
    const main = gridLabels();
    press('Bàn thế quái');
    expect(gridLabels()).not.toEqual(main);
    // This school wants the facing within 3° of the dividing line. 184° is 3.5° from the line at
    // 187.5°, so the replacement chart is withdrawn and the main one comes back, though it was not
    // chosen again.
    press('trong 3° quanh vạch chia sơn');
    expect(screen.queryByRole('button', { name: 'Bàn thế quái' })).toBeNull();
    expect(gridLabels()).toEqual(main);
  });

  // 22.6° is 0.1° past 22.5°, where two palaces meet, which gives the great void. 186.5° is 1°
  // from 187.5°, a line between two mountains of one palace, which gives the small one. 180° is a
  // centre and gives none.
  it.each([
    [22.6, 'Phạm đại không vong: nên xoay lệch khỏi vạch chia'],
    [186.5, 'Phạm tiểu không vong: nên xoay lệch khỏi vạch chia'],
    [180, undefined],
  ])('at %s° warns of a void line: %s', (degrees, warning) => {
    renderScene();
    press('Vận 9');
    type('Hướng nhà (độ)', String(degrees));
    press('Lập bàn');
    const alerts = screen.queryAllByRole('alert').map((a) => a.props.children);
    // Other alerts may hold elements instead of text, hence the type check. Comparing the whole
    // list also fails on a warning shown twice.
    expect(alerts.filter((a) => typeof a === 'string' && a.startsWith('Phạm'))).toEqual(warning ? [warning] : []);
  });

  it('takes the compass again when asked, and says when it has none', () => {
    renderScene();
    press('Vận 9');
    press('Lấy hướng từ la bàn');
    expect(screen.getByRole('alert').props.children).toMatch(/^La bàn chưa có hướng/);
    // The screen is already mounted, so the lock goes through act to let any update settle before
    // the next press.
    act(() => compassReading.lock(45));
    press('Lấy hướng từ la bàn');
    expect(field('Hướng nhà (độ)').props.value).toBe('45');
    // Taking the compass redraws the chart at once, without "Lập bàn".
    expect(facingLine()).toBe('Hướng Cấn 45°, tọa Khôn');
    expect(screen.getByTestId('chart-facing-source').props.children).toBe('Theo la bàn: khóa ở 45°');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks before it takes the readings of an earlier day', () => {
    const store = createAppStore();
    // Three days before the fixed clock, so these count as readings of an earlier day. Their mean
    // is 135°.
    for (const heading of [130, 135, 140]) store.dispatch(readingRecorded(heading, new Date(2026, 0, 12, 9).getTime()));
    act(() => compassReading.report({ heading: 200, source: 'rotation' }));
    renderScene(store);
    press('Vận 8');
    expect(screen.getByText('Dùng 3 lần đo ngày 12/1?')).toBeTruthy();
    // Until the user agrees, the live heading of 200° is used, which lies in Đinh, between 187.5°
    // and 202.5°.
    expect(facingLine()).toBe('Hướng Đinh 200°, tọa Quý');
    expect(screen.getByTestId('chart-facing-source').props.children).toBe('Theo la bàn: hướng hiện tại');
    press('Dùng các lần đo cũ');
    expect(facingLine()).toBe('Hướng Tốn 135°, tọa Càn');
    expect(screen.getByTestId('chart-facing-source').props.children).toBe('Theo la bàn: trung bình 3 lần đo ngày 12/1');
    expect(screen.queryByText('Dùng 3 lần đo ngày 12/1?')).toBeNull();
  });

  it('takes a period chosen directly', () => {
    act(() => compassReading.lock(180));
    renderScene();
    press('Vận 7');
    expect(screen.getByText('Vận 7, chọn trực tiếp')).toBeTruthy();
    expect(summary()).toBe('Nhà vận 7 · đang ở vận 9');
    expect(screen.getByText('Hợp thập sơn tinh')).toBeTruthy();
  });

  it('starts from the year of building kept with the household', () => {
    const store = createAppStore();
    // The year is stored before the render, so the chart is there on opening with nothing pressed.
    store.dispatch(flyingStarCompletionSet({ year: 2010 }));
    act(() => compassReading.lock(180));
    renderScene(store);
    expect(field(YEAR).props.value).toBe('2010');
    expect(summary()).toBe('Nhà vận 8 · đang ở vận 9');
    press('Vận 6');
    // A period chosen directly replaces the date, so the stored year is cleared with it.
    expect(store.getState().flyingStars).toMatchObject({ period: 6, buildYear: undefined });
  });

  it('turns the grid to put the facing palace at the bottom', () => {
    act(() => compassReading.lock(180));
    renderScene();
    press('Vận 9');
    expect(gridOrder()).toEqual(['Tốn', 'Ly', 'Khôn', 'Chấn', 'Trung cung', 'Đoài', 'Cấn', 'Khảm', 'Càn']);
    // Beside the switch, off as on, is what it does when on.
    expect(screen.getByText('Cung hướng ở dưới (theo mặt bằng)')).toBeTruthy();
    fireEvent(screen.getByLabelText('Đặt cung hướng ở dưới'), 'valueChange', true);
    // The same nine palaces in reverse order, which is a half turn: Ly moves from the middle of
    // the top row to the middle of the bottom one.
    expect(gridOrder()).toEqual(['Càn', 'Khảm', 'Cấn', 'Đoài', 'Trung cung', 'Chấn', 'Khôn', 'Ly', 'Tốn']);
  });
});

describe('the stars in the corners', () => {
  // The comma ends the palace's name, so only a whole name matches. Without a chart the result is
  // undefined.
  const cell = (palace: string) =>
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .find((label) => label.startsWith(`Cung ${palace},`));
  // Uses a query, which gives null when the warning is absent, so the tests can check for both
  // cases.
  const meetingWarning = (kind: string) =>
    screen.queryByText(`Sao 5 ${kind} gặp sao 5 hoặc 2 của nhà ở cung Cấn: tránh động thổ, nên hóa giải.`);

  it('are the year’s, or the month’s of today’s solar month and the months either side, with the 5 meeting the house’s 2 marked', () => {
    // Facing Ngọ in period 9, Cấn holds mountain star 2; 2025's 5 comes there.
    act(() => compassReading.lock(180));
    renderScene();
    press('Vận 9');
    expect(cell('Cấn')).toBe(
      'Cung Cấn, Đông Bắc, sơn tinh 2, hướng tinh 7, vận tinh 3, sao năm 5, sao 5 gặp sao 5 hoặc 2 của nhà',
    );
    expect(meetingWarning('năm')).toBeTruthy();

    // 15 January 2026 lies in month 12 of the solar year 2025, with 9 in the centre.
    press('Sao tháng');
    expect(screen.getByText('Tháng 12 năm 2025 (tính từ tiết)')).toBeTruthy();
    expect(screen.getByText(/sao tháng góc dưới/)).toBeTruthy();
    // From 9 in the centre the count runs Càn 1, Đoài 2, Cấn 3, Ly 4. The 5 falls in Khảm, so the
    // warning for Cấn goes away.
    expect(cell('Ly')).toBe('Cung Ly, Nam, hướng, sơn tinh 1, hướng tinh 8, vận tinh 4, sao tháng 4');
    expect(meetingWarning('tháng')).toBeNull();
    // Month 12 is the last of the star year, so there is no step forward from it.
    expect(screen.getByRole('button', { name: 'Tháng sau' }).props.accessibilityState.disabled).toBe(true);

    // Month 10 has 2 in the centre and 5 in Cấn again.
    press('Tháng trước');
    // Two steps back, from 12 through 11 to 10.
    press('Tháng trước');
    expect(screen.getByText('Tháng 10 năm 2025 (tính từ tiết)')).toBeTruthy();
    expect(meetingWarning('tháng')).toBeTruthy();

    press('Sao năm 2025');
    expect(cell('Ly')).toBe('Cung Ly, Nam, hướng, sơn tinh 1, hướng tinh 8, vận tinh 4, sao năm 6');
  });
});
