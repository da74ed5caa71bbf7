import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { compassReading, createAppStore } from '../../state';
import { flyingStarYearSet } from '../../state/flyingStars';
import { FlyingStarScreen, KIEM_NOTE } from '.';
import { BUILD_YEAR_REFUSED, DEGREES_REFUSED, STAR_YEAR_REFUSED } from './typedInput';

jest.mock('../../navigation', () => ({ openScene: jest.fn(), closeScene: jest.fn() }));

function renderScene(store = createAppStore()) {
  render(
    <Provider store={store}>
      <FlyingStarScreen />
    </Provider>,
  );
}

const field = (name: string) => screen.getByLabelText(name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const summary = () => screen.queryAllByRole('header').map((h) => h.props.children)[1];

function type(name: string, text: string) {
  fireEvent.changeText(field(name), text);
}

/** The palaces in the order the grid draws them, row by row. */
function gridOrder(): string[] {
  return screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label.startsWith('Cung '))
    .map((label) => label.split(',')[0]?.slice('Cung '.length) ?? '');
}

beforeEach(() => {
  // Mid-January 2026 still belongs to the solar year 2025.
  jest.useFakeTimers({ now: new Date(2026, 0, 15, 9, 0) });
});
afterEach(() => {
  act(() => compassReading.reset());
  jest.useRealTimers();
});

describe('FlyingStarScreen', () => {
  it('opens on the locked compass and this solar year', () => {
    act(() => compassReading.lock(180));
    renderScene();
    expect(field('Hướng nhà (độ)').props.value).toBe('180');
    expect(field('Năm xây nhà / nhập trạch').props.value).toBe('2025');
    expect(field('Năm xem sao').props.value).toBe('2025');
    expect(screen.getByText('Năm 2025 thuộc vận 9')).toBeTruthy();
    expect(summary()).toBe('Vận 9 · hướng Ngọ 180°, tọa Tý (theo la bàn)');
    expect(screen.getByText('Song tinh đáo tọa')).toBeTruthy();
    expect(screen.getByText('Phản ngâm sơn tinh')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Cung Ly, Nam, hướng, sơn tinh 1, hướng tinh 8, vận tinh 4, sao năm 6' }),
    ).toBeTruthy();
  });

  it('draws the chart of the typed year and shows the pressed palace', () => {
    act(() => compassReading.lock(180));
    renderScene();
    type('Năm xây nhà / nhập trạch', '2010');
    press('Lập bàn');
    expect(summary()).toBe('Vận 8 · hướng Ngọ 180°, tọa Tý (theo la bàn)');
    expect(screen.getByText('Song tinh đáo hướng')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Cung Ly,/ }));
    expect(screen.getByText('Cung Ly (Nam), cung hướng')).toBeTruthy();
    // Both the mountain and the water star of Ly are 8 in this chart.
    expect(screen.getAllByText('8 Bát Bạch Thổ, màu trắng, vượng', { exact: false })).toHaveLength(2);
    expect(screen.getByText('3 Tam Bích Mộc, màu xanh biếc, tử khí', { exact: false })).toBeTruthy();
    expect(screen.getByText('6 Lục Bạch Kim, màu trắng, suy', { exact: false })).toBeTruthy();
    expect(screen.getByText(/^Núi chồng núi: hai Bát Bạch cùng hành Thổ/)).toBeTruthy();
  });

  it.each([
    ['Hướng nhà (độ)', 'abc', DEGREES_REFUSED],
    ['Hướng nhà (độ)', '', DEGREES_REFUSED],
    ['Năm xây nhà / nhập trạch', '2010.5', BUILD_YEAR_REFUSED],
    ['Năm xây nhà / nhập trạch', '1199', BUILD_YEAR_REFUSED],
    ['Năm xây nhà / nhập trạch', '2200', BUILD_YEAR_REFUSED],
    ['Năm xem sao', 'năm nay', STAR_YEAR_REFUSED],
  ])('refuses %s "%s" and keeps the chart', (name, text, refusal) => {
    act(() => compassReading.lock(180));
    renderScene();
    type('Năm xây nhà / nhập trạch', '2010');
    press('Lập bàn');
    type('Năm xem sao', '2030');
    type(name, text);
    press('Lập bàn');
    expect(screen.getByRole('alert').props.children).toBe(refusal);
    expect(summary()).toBe('Vận 8 · hướng Ngọ 180°, tọa Tý (theo la bàn)');
    expect(screen.getByRole('button', { name: /^Cung Ly,/ }).props.accessibilityLabel).toMatch(/sao năm 6$/);
  });

  it('without a compass heading asks for one, and draws from typed degrees, noting a facing near a line', () => {
    renderScene();
    expect(screen.getByText(/^Chưa có hướng nhà/)).toBeTruthy();
    type('Hướng nhà (độ)', '96');
    press('Lập bàn');
    expect(summary()).toBe('Vận 9 · hướng Mão 96°, tọa Dậu');
    expect(screen.getByText(KIEM_NOTE)).toBeTruthy();
    type('Hướng nhà (độ)', '90');
    press('Lập bàn');
    expect(screen.queryByText(KIEM_NOTE)).toBeNull();
  });

  it('takes the compass again when asked, and says when it has none', () => {
    renderScene();
    press('Lấy theo la bàn');
    expect(screen.getByRole('alert').props.children).toMatch(/^La bàn chưa có hướng/);
    act(() => compassReading.lock(45));
    press('Lấy theo la bàn');
    expect(field('Hướng nhà (độ)').props.value).toBe('45');
    expect(summary()).toBe('Vận 9 · hướng Cấn 45°, tọa Khôn (theo la bàn)');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('takes a period chosen directly', () => {
    act(() => compassReading.lock(180));
    renderScene();
    press('Vận 7');
    expect(screen.getByText('Vận 7, chọn trực tiếp')).toBeTruthy();
    expect(summary()).toBe('Vận 7 · hướng Ngọ 180°, tọa Tý (theo la bàn)');
    expect(screen.getByText('Hợp thập sơn tinh')).toBeTruthy();
  });

  it('starts from the year of building kept with the household', () => {
    const store = createAppStore();
    store.dispatch(flyingStarYearSet(2010));
    act(() => compassReading.lock(180));
    renderScene(store);
    expect(field('Năm xây nhà / nhập trạch').props.value).toBe('2010');
    expect(summary()).toBe('Vận 8 · hướng Ngọ 180°, tọa Tý (theo la bàn)');
    press('Vận 6');
    expect(store.getState().flyingStars).toMatchObject({ period: 6, buildYear: undefined });
  });

  it('turns the grid to put the facing palace at the bottom', () => {
    act(() => compassReading.lock(180));
    renderScene();
    expect(gridOrder()).toEqual(['Tốn', 'Ly', 'Khôn', 'Chấn', 'Trung cung', 'Đoài', 'Cấn', 'Khảm', 'Càn']);
    // Beside the switch, off as on, is what it does when on.
    expect(screen.getByText('Cung hướng ở dưới (theo mặt bằng)')).toBeTruthy();
    fireEvent(screen.getByLabelText('Đặt cung hướng ở dưới'), 'valueChange', true);
    expect(gridOrder()).toEqual(['Càn', 'Khảm', 'Cấn', 'Đoài', 'Trung cung', 'Chấn', 'Khôn', 'Ly', 'Tốn']);
  });
});

describe('the stars in the corners', () => {
  const cell = (palace: string) =>
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .find((label) => label.startsWith(`Cung ${palace},`));
  const meetingWarning = (kind: string) =>
    screen.queryByText(`Sao 5 ${kind} gặp sao 5 hoặc 2 của nhà ở cung Cấn: tránh động thổ, nên hóa giải.`);

  it('are the year’s, or the month’s of today’s solar month and the months either side, with the 5 meeting the house’s 2 marked', () => {
    // Facing Ngọ in period 9, Cấn holds mountain star 2; 2025's 5 comes there.
    act(() => compassReading.lock(180));
    renderScene();
    expect(cell('Cấn')).toBe(
      'Cung Cấn, Đông Bắc, sơn tinh 2, hướng tinh 7, vận tinh 3, sao năm 5, sao 5 gặp sao 5 hoặc 2 của nhà',
    );
    expect(meetingWarning('năm')).toBeTruthy();

    // 15 January 2026 lies in month 12 of the solar year 2025, with 9 in the centre.
    press('Sao tháng');
    expect(screen.getByText('Tháng 12 năm 2025 (tính từ tiết)')).toBeTruthy();
    expect(screen.getByText(/sao tháng góc dưới/)).toBeTruthy();
    expect(cell('Ly')).toBe('Cung Ly, Nam, hướng, sơn tinh 1, hướng tinh 8, vận tinh 4, sao tháng 4');
    expect(meetingWarning('tháng')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tháng sau' }).props.accessibilityState.disabled).toBe(true);

    // Month 10 has 2 in the centre and 5 in Cấn again.
    press('Tháng trước');
    press('Tháng trước');
    expect(screen.getByText('Tháng 10 năm 2025 (tính từ tiết)')).toBeTruthy();
    expect(meetingWarning('tháng')).toBeTruthy();

    press('Sao năm 2025');
    expect(cell('Ly')).toBe('Cung Ly, Nam, hướng, sơn tinh 1, hướng tinh 8, vận tinh 4, sao năm 6');
  });
});
