import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state';
import { CalendarScreen, type CalendarScreenProps } from '.';

jest.mock('../../navigation', () => ({ openScene: jest.fn(), closeScene: jest.fn() }));

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 25, 9, 0) });
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((known) => known !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showCalendar(props: CalendarScreenProps = {}) {
  render(
    <Provider store={createAppStore()}>
      <CalendarScreen {...props} />
    </Provider>,
  );
}

const monthTitle = (title: string) => screen.getByRole('button', { name: `${title}, chọn tháng khác` });

describe('CalendarScreen', () => {
  it.each([
    [{}, 'Tháng 12/2026'],
    [{ year: 2028 }, 'Tháng 1/2028'],
    [{ year: 2027, month: 8 }, 'Tháng 8/2027'],
  ])('opened with %p shows %s', (props, title) => {
    showCalendar(props);
    expect(monthTitle(title)).toBeTruthy();
  });

  it("opens a day's page over the month, and the phone's back button closes that page rather than the scene", () => {
    showCalendar();
    expect(backListeners).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: /^25\/12\/2026, .*hôm nay/ }));
    expect(screen.getByRole('header', { name: 'Thứ Sáu, 25/12/2026' })).toBeTruthy();
    expect(backListeners).toHaveLength(1);

    let handled: ReturnType<BackListener>;
    act(() => {
      handled = backListeners[0]!();
    });
    expect(handled!).toBe(true);
    expect(screen.queryByRole('header', { name: 'Thứ Sáu, 25/12/2026' })).toBeNull();
    expect(backListeners).toHaveLength(0);
  });

  it('keeps the month turned to when a page laid over it is closed', () => {
    showCalendar();
    fireEvent.press(screen.getByRole('button', { name: 'Tháng sau' }));
    fireEvent.press(screen.getByRole('button', { name: /^13\/1\/2027,/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Về lịch tháng' }));
    expect(monthTitle('Tháng 1/2027')).toBeTruthy();
  });
});
