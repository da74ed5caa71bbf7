/*
 * Checks which month the calendar opens on, how a day's page sits over it, and how turning months
 * works. The clock is frozen at 25 December 2026 and navigation is mocked. Hardware back handlers
 * are caught in a list, so a test can count those registered and call one as the phone would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state';
import { CalendarScreen, type CalendarScreenProps } from '.';

jest.mock('../../navigation', () => ({ openScene: jest.fn(), closeScene: jest.fn() }));

type BackListener = () => boolean | null | undefined;
/**
 * Holds the handlers registered at the moment: the spy below adds to it, and calling remove takes
 * the handler out again.
 */
let backListeners: BackListener[];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 25, 9, 0) });
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    // Handlers are matched by identity, so an empty list proves the component removed the same one
    // it added.
    return { remove: () => (backListeners = backListeners.filter((known) => known !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real BackHandler method back, so the spy does not outlast its test.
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
  // With no props the month is today's; a year without a month opens on January.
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
    // While only the month is showing, no handler is registered, so the back button is left to the
    // scene.
    expect(backListeners).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: /^25\/12\/2026, .*hôm nay/ }));
    expect(screen.getByRole('header', { name: 'Thứ Sáu, 25/12/2026' })).toBeTruthy();
    expect(backListeners).toHaveLength(1);

    let handled: ReturnType<BackListener>;
    act(() => {
      // Called inside act because closing the page updates state, and the result must be rendered
      // before the checks below.
      handled = backListeners[0]!();
    });
    // Returning true tells React Native the press was dealt with, so no earlier handler or default
    // action runs.
    expect(handled!).toBe(true);
    expect(screen.queryByRole('header', { name: 'Thứ Sáu, 25/12/2026' })).toBeNull();
    expect(backListeners).toHaveLength(0);
  });

  it('keeps the months either side drawn out of reach, and a turn shows the one drawn', () => {
    showCalendar();
    // Counts a day's cells: drawn in any month's grid, or reachable on the page.
    const drawn = (label: RegExp) => screen.getAllByLabelText(label, { includeHiddenElements: true }).length;
    // Unlike drawn, this does not ask for hidden elements, so the difference between the two
    // counts is what is drawn but out of reach.
    const reachable = (label: RegExp) => screen.getAllByRole('button', { name: label }).length;
    // 5 January 2027 ends the grid of December 2026 and is a day of January's grid too.
    expect([drawn(/^5\/1\/2027,/), reachable(/^5\/1\/2027,/)]).toEqual([2, 1]);
    expect(screen.getAllByText(/^Âm lịch: /)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Tháng sau' }));
    expect(monthTitle('Tháng 1/2027')).toBeTruthy();
    expect(screen.getByText(/^Âm lịch: /)).toHaveTextContent('Âm lịch: tháng 11 năm Bính Ngọ – tháng 12 năm Bính Ngọ');
    // February is drawn beside January, out of reach, for the next turn.
    expect([drawn(/^1\/2\/2027,/), reachable(/^1\/2\/2027,/)]).toEqual([2, 1]);
  });

  it('keeps the month turned to when a page laid over it is closed', () => {
    showCalendar();
    fireEvent.press(screen.getByRole('button', { name: 'Tháng sau' }));
    fireEvent.press(screen.getByRole('button', { name: /^13\/1\/2027,/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Về lịch tháng' }));
    // December, today's month, would show here if closing the day's page had reset the calendar.
    expect(monthTitle('Tháng 1/2027')).toBeTruthy();
  });
});
