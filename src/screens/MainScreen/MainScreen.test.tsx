/*
 * Drives the whole compass screen on a real store, with the device round it mocked. The heading,
 * field and arrow-key mocks keep their subscriptions in lists, and helpers push values to the
 * entries not yet stopped, so a test can feed the screen and also see what it has stopped. Time is
 * fake and starts on 9 July 2024; animations and timed notices move on when a test advances it.
 * The store is new for each test, but compassReading is shared by the module and depends on the
 * screen's leaving to be reset.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { liveHeadingScene, openScene } from '../../navigation';
import { getInfo } from '../../calendar/birthInfo';
import { colors } from '../../components';
import { checkCung, convertDegree, personalPalace } from '../../fengshui';
import { start as startHeading, type HeadingListener } from '../../platform/heading';
import { watchArrowKeys, type ArrowPress } from '../../platform/keyboard';
import { getCurrentPosition } from '../../platform/location';
import { start as startMagneticField, type FieldStrengthCallback } from '../../platform/magneticField';
import type { MapRegion } from '../../platform/map';
import { requestLocationPermission } from '../../platform/permission';
import { birthYearCountChosen, compassReading, createAppStore, MainActions, type AppStore } from '../../state';
import { activePersonChosen, personAdded, selectPeople } from '../../state/household';
import * as notices from '../../utils/notices';
import BoundMainScreen from './index';
import { MAP_NOT_CONFIGURED_NOTICE } from './CompassNotices';
import { RING_NEEDS_BIRTH_DATE } from './useRingSwitch';

// Jest lifts these mocks above the imports, so the screen's own modules get them too. A factory
// must therefore require what it uses itself.
jest.mock('../../platform/heading', () => ({
  start: jest.fn(),
  // With no permission to ask for, EnableCompass stays empty after its one-second wait.
  isHeadingPermissionNeeded: () => false,
  requestHeadingPermission: jest.fn(),
}));
jest.mock('../../platform/magneticField', () => ({ start: jest.fn() }));
// hasArrowKeys stays real, so the notices choose their wording as they do on a phone.
jest.mock('../../platform/keyboard', () => ({
  ...jest.requireActual('../../platform/keyboard'),
  watchArrowKeys: jest.fn(),
}));
jest.mock('../../platform/permission', () => ({ requestLocationPermission: jest.fn() }));
// The types module is loaded for real, while the location module itself is not run.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual<object>('../../platform/location/types'),
  getCurrentPosition: jest.fn(),
}));
jest.mock('../../platform/banner', () => ({ Banner: () => null }));
// The fake map puts its props on a plain View, so a test can read the region straight from them.
jest.mock('../../platform/map', () => {
  const { View } = jest.requireActual('react-native');
  return { SatelliteMap: (props: { region: MapRegion }) => <View testID="satellite-map" {...props} /> };
});
// The fake picker exposes its callbacks as props: a test confirms or cancels by calling onConfirm
// or onCancel.
jest.mock('../../platform/datePicker', () => {
  const { View } = jest.requireActual('react-native');
  return { DatePicker: (props: object) => <View testID="date-picker" {...props} /> };
});
// liveHeadingScene stays real, so a test can say whether the screen may read the heading; opening
// and closing scenes is merely recorded.
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation/liveHeading'),
  openScene: jest.fn(),
  closeScene: jest.fn(),
}));

/** A heading source that, like the real ones, stays silent once stopped. */
const sources: { listener: HeadingListener; stop: jest.Mock; stopped: boolean }[] = [];
/**
 * Feeds a heading to the running sources, then lets 500 ms pass so that the face has come to rest
 * before it is read. A locked or covered screen has stopped its source, and the report then
 * reaches no one.
 */
function report(heading: number) {
  act(() =>
    sources
      .filter((source) => !source.stopped)
      .forEach((source) => source.listener.onReading({ heading, source: 'rotation' })),
  );
  act(() => jest.advanceTimersByTime(500));
}

/** The field watch, as the real one stays silent once stopped. */
const fields: { callback: FieldStrengthCallback; stop: jest.Mock; stopped: boolean }[] = [];
/**
 * Holds a field strength with a sample every 100 ms, both ends included: 900 gives ten samples and
 * moves the clock by 1000 ms.
 */
function field(microtesla: number, forMs: number) {
  for (let passed = 0; passed <= forMs; passed += 100) {
    act(() => fields.filter((watch) => !watch.stopped).forEach((watch) => watch.callback(microtesla)));
    act(() => jest.advanceTimersByTime(100));
  }
}

const arrowWatchers: { callback: (press: ArrowPress) => void; stopped: boolean }[] = [];
/**
 * Skips the watchers whose cleanup has run, as a removed key listener would stay silent.
 */
function pressArrow(press: ArrowPress) {
  act(() => arrowWatchers.filter((watcher) => !watcher.stopped).forEach((watcher) => watcher.callback(press)));
}

let store: AppStore;
let log: jest.SpyInstance;

beforeEach(() => {
  // Month 6 is July. This time sets the picker's latest date and the year of the afflictions, so
  // it must stand before the screen is drawn.
  jest.useFakeTimers({ now: new Date(2024, 6, 9, 10, 0) });
  // The lists outlive a test, so they are emptied in place; sources[0] is then the first start of
  // the current test.
  sources.length = 0;
  jest.mocked(startHeading).mockImplementation((listener) => {
    // `stop` is both a spy and a switch: a test can ask whether it was called, and calling it
    // silences the entry for `report`.
    const source = { listener, stopped: false, stop: jest.fn() };
    source.stop.mockImplementation(() => {
      source.stopped = true;
    });
    sources.push(source);
    return source;
  });
  fields.length = 0;
  arrowWatchers.length = 0;
  jest.mocked(watchArrowKeys).mockImplementation((callback) => {
    const watcher = { callback, stopped: false };
    arrowWatchers.push(watcher);
    return () => {
      watcher.stopped = true;
    };
  });
  jest.mocked(startMagneticField).mockImplementation((callback) => {
    const watch = { callback, stopped: false, stop: jest.fn() };
    watch.stop.mockImplementation(() => {
      watch.stopped = true;
    });
    fields.push(watch);
    return watch;
  });
  jest.mocked(requestLocationPermission).mockResolvedValue('precise');
  // A promise that never settles: the map keeps its default region unless a test gives a position.
  jest.mocked(getCurrentPosition).mockReturnValue(new Promise(() => {}));
  // Silenced, and kept so that tests can read what the permission and the position log.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // A describe block's own beforeEach runs after this one, so it can dispatch to this new store.
  store = createAppStore();
});

afterEach(() => {
  jest.useRealTimers();
  // This forgets the calls but not the implementations; the permission and position answers that a
  // test overrides are set again by beforeEach.
  jest.clearAllMocks();
});

/**
 * What is dispatched to the store before this call is already there at the first render.
 */
function showScreen() {
  return render(
    <Provider store={store}>
      <BoundMainScreen />
    </Provider>,
  );
}

function title(): string {
  // The title is a single string with two spaces before the degrees, and the tests compare it
  // exactly.
  return screen.getByRole('header').props.children;
}

/**
 * The face's turn as its animated style holds it. The native driver turns the
 * face outside the rendered props, so the animated node is asked directly.
 */
function faceTurn(): string {
  // The testID is found on more than one node; the animated one is known by the transform in its
  // style.
  const [face] = screen.UNSAFE_getAllByProps({ testID: 'compass-face' }).filter((node) => node.props.style?.transform);
  // `rotate` is an animated node, not a string; __getValue gives its current value, such as
  // '270deg'.
  const [{ rotate }] = face?.props.style.transform as [{ rotate: { __getValue(): string } }];
  return rotate.__getValue();
}

/** The visible pill of a person-row button, inside its larger touch box. */
function pillOf(name: string) {
  const button = screen.getByRole('button', { name });
  // findAll also visits the button itself, so that is left out. Host elements have a string as
  // their type, and the first of them is the pill.
  const [pill] = button.findAll((node) => node !== button && typeof node.type === 'string');
  if (!pill) throw new Error(`The button ${name} holds no pill`);
  return pill;
}

function chooseBirthDate(date: Date) {
  // Goes through the button and the picker rather than the store, so that the screen's own checks
  // on the date run too.
  fireEvent.press(screen.getByRole('button', { name: 'Chọn ngày sinh' }));
  act(() => screen.getByTestId('date-picker').props.onConfirm(date));
}

/** Headings whose verdict for the palace is bad ("1") and good ("2"). */
function headingsJudged(palace: string): Record<'1' | '2', number> {
  // The middles of the eight 45° sectors, with north at 0.
  const sectors = [0, 45, 90, 135, 180, 225, 270, 315];
  const judged = (type: string) =>
    sectors.find((heading) => checkCung(palace, convertDegree(heading).cung)?.type === type);
  // Where no sector has the type, `find` gives undefined, and NaN takes its place to keep the
  // value a number.
  return { '1': judged('1') ?? NaN, '2': judged('2') ?? NaN };
}

describe('first show', () => {
  it('names north, leaves the face unturned, and starts the heading source and the permission request', async () => {
    showScreen();
    expect(title()).toBe('BẮC  0°');
    // The turn is 360 − heading, so a heading of 0 rests at 360deg and not at 0deg.
    expect(faceTurn()).toBe('360deg');
    expect(startHeading).toHaveBeenCalledTimes(1);
    expect(requestLocationPermission).toHaveBeenCalledWith({
      title: 'ZORVEKALIN',
      message: 'Cần truy cập lấy vị trí của bạn trên Bản Đồ',
    });
    // The position is not asked for on the starting face; the map tests choose theme 4 first.
    expect(getCurrentPosition).not.toHaveBeenCalled();
    // Lets the resolved permission reach its log, which comes in a microtask after the render.
    await act(() => Promise.resolve());
    expect(log).toHaveBeenCalledWith('You can use the location');
  });

  it.each([
    ['refused', () => Promise.resolve('denied' as const), ['location permission denied']],
    ['failed', () => Promise.reject(new Error('no activity')), []],
  ])('a %s permission only logs, and the heading runs all the same', async (_, answer, lines) => {
    // Set before the screen is drawn, because the request goes out as it shows.
    jest.mocked(requestLocationPermission).mockImplementation(answer);
    showScreen();
    await act(() => Promise.resolve());
    // A refusal leaves one line, while a request that fails leaves none.
    expect(log.mock.calls).toEqual(lines.map((line) => [line]));
    report(90);
    expect(title()).toBe('ĐÔNG  90°');
  });
});

it('shows whole degrees and moves only when the sensor has moved 3° or more', () => {
  showScreen();
  report(90.4);
  expect(title()).toBe('ĐÔNG  90°');
  // The 3° are counted between whole degrees: 92.4 rounds to 92, 2° from the 90 shown, and the
  // title stays. Below, 92.6 rounds to 93, exactly 3° away, and it moves.
  report(92.4);
  expect(title()).toBe('ĐÔNG  90°');
  expect(faceTurn()).toBe('270deg');
  report(92.6);
  expect(title()).toBe('ĐÔNG  93°');
  expect(faceTurn()).toBe('267deg');
});

it('says so when the device has no sensor that gives a heading, until one reports', () => {
  showScreen();
  expect(screen.queryByText('Máy không có cảm biến la bàn')).toBeNull();
  // Having no sensor is not final: a source may say so and still report later, and that first
  // reading takes the line away.
  act(() => sources[0]?.listener.onUnavailable());
  expect(screen.getByText('Máy không có cảm biến la bàn')).toBeTruthy();
  report(45);
  expect(screen.queryByText('Máy không có cảm biến la bàn')).toBeNull();
});

describe('without a heading', () => {
  // A phone has no arrow keys for the notice to name.
  const manualNotice = 'Máy không có cảm biến la bàn: kéo mặt la bàn để xoay';

  it("offers turning by hand 3 s after showing, by arrow or by the face's own actions, until a sensor takes over", () => {
    showScreen();
    // Stops 100 ms short of the 3 s; the next 200 ms cross them.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.queryByText(manualNotice)).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText(manualNotice)).toBeTruthy();

    // A plain arrow turns by 1° and one with Shift by 15°: 0 + 1 = 1, then 1 − 15 = −14, which
    // wraps to 346.
    pressArrow({ direction: 1, withShift: false });
    expect(title()).toBe('BẮC  1°');
    pressArrow({ direction: -1, withShift: true });
    expect(title()).toBe('BẮC  346°');
    // The action a screen reader sends moves by 1°, like a plain arrow.
    fireEvent(screen.getByTestId('manual-turning'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(title()).toBe('BẮC  347°');
    // The face's adjustable says the heading it is turned to.
    expect(screen.getByTestId('manual-turning').props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 359,
      'aria-valuenow': 347,
      'aria-valuetext': 'BẮC  347°',
    });
    act(() => jest.advanceTimersByTime(500));
    // 360 − 347 = 13, compared as a number so that a tiny floating-point remainder does not
    // matter.
    expect(parseFloat(faceTurn())).toBeCloseTo(13, 6);

    report(200);
    expect(title()).toBe('NAM  200°');
    expect(screen.queryByText(manualNotice)).toBeNull();
    expect(screen.queryByTestId('manual-turning')).toBeNull();
    // The key watch has to end as the sensor takes over, or an arrow would still turn the face
    // against it.
    expect(arrowWatchers.every((watcher) => watcher.stopped)).toBe(true);
  });

  it('takes the place of the bare no-sensor line, and turns nothing while locked', () => {
    showScreen();
    act(() => sources[0]?.listener.onUnavailable());
    // Both conditions now hold, no sensor and 3 s without a heading; CompassNotices then shows the
    // wording for turning by hand in place of the bare line.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(manualNotice)).toBeTruthy();
    expect(screen.queryByText('Máy không có cảm biến la bàn')).toBeNull();
    pressArrow({ direction: 1, withShift: true });
    fireEvent.press(screen.getByRole('button', { name: 'Khóa hướng' }));
    // Were this press counted while locked, the title would read 30° and not 15°.
    pressArrow({ direction: 1, withShift: true });
    expect(title()).toBe('BẮC  15°');
  });
});

describe('warnings on the reading', () => {
  const interference =
    'Có nhiễu từ trường quanh máy: tránh xa kim loại, thiết bị điện, rồi xoay máy theo hình số 8 để hiệu chỉnh';

  it("warns of a strong field that lasts, until it has been back to the Earth's for two seconds", () => {
    const { unmount } = showScreen();
    field(45, 3000);
    // Ten samples, the last 900 ms after the first, are too short to warn. The next call carries
    // on at 1000 ms and brings the warning.
    field(120, 900);
    expect(screen.queryByText(interference)).toBeNull();
    field(120, 300);
    expect(screen.getByText(interference)).toBeTruthy();
    // These samples reach 1800 ms after the first calm one, so the warning stays; the next four
    // run past two seconds and it goes.
    field(50, 1800);
    expect(screen.getByText(interference)).toBeTruthy();
    field(50, 300);
    expect(screen.queryByText(interference)).toBeNull();
    unmount();
    expect(fields[0]?.stop).toHaveBeenCalled();
  });

  it('asks for the phone to be laid flat, with a level, while it is tilted more than 25°', () => {
    showScreen();
    const tilted = (beta: number, gamma: number) =>
      act(() => sources[0]?.listener.onReading({ heading: 90, tilt: { beta, gamma }, source: 'rotation' }));
    // Each angle is under 25°, and so is the tilt they make together, about 22°.
    tilted(10, -20);
    expect(screen.queryByText('Đặt máy nằm ngang để đo chính xác')).toBeNull();
    tilted(30, 5);
    expect(screen.getByText('Đặt máy nằm ngang để đo chính xác')).toBeTruthy();
    expect(screen.getByTestId('bubble-level')).toBeTruthy();
    tilted(3, 2);
    expect(screen.queryByText('Đặt máy nằm ngang để đo chính xác')).toBeNull();
    expect(screen.queryByTestId('bubble-level')).toBeNull();
  });
});

it('turns the face by 360 − heading the short way, resting exactly there', () => {
  showScreen();
  report(90);
  expect(title()).toBe('ĐÔNG  90°');
  expect(faceTurn()).toBe('270deg');
  report(2);
  expect(faceTurn()).toBe('358deg');
  // This step crosses north: 4° on from 358deg would be 362deg, but at rest the face must read
  // exactly 2deg.
  report(358);
  expect(title()).toBe('BẮC  358°');
  expect(faceTurn()).toBe('2deg');
});

describe('without birth information', () => {
  it('shows no verdict, asks for the birth date, and the gender buttons set only the gender', () => {
    showScreen();
    expect(screen.queryByText('CHI TIẾT')).toBeNull();
    expect(screen.getByText('Chọn ngày sinh')).toBeTruthy();
    // Male is the chosen gender before any press.
    expect(pillOf('Nam')).toHaveStyle({ backgroundColor: colors.yellow });

    fireEvent.press(screen.getByRole('button', { name: 'Nữ' }));
    // A gender alone gives no palace: without a date there is no record, and cungThanChu stays
    // empty.
    expect(store.getState().customer).toMatchObject({ gender: 2, userInfo: undefined, cungThanChu: '' });
    expect(pillOf('Nữ')).toHaveStyle({ backgroundColor: colors.yellow });
    expect(pillOf('Nam')).not.toHaveStyle({ backgroundColor: colors.yellow });
  });
});

describe('the birth date', () => {
  it('opens a picker that ends at the moment it opened and adds the gender of that moment', () => {
    showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Nữ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chọn ngày sinh' }));
    const picker = screen.getByTestId('date-picker');
    expect(picker.props).toMatchObject({
      title: 'Chọn ngày sinh',
      confirmText: 'Đồng ý',
      cancelText: 'Huỷ',
      locale: 'vi',
      maximumDate: new Date(2024, 6, 9, 10, 0),
    });

    // Month 2 is March, so the row writes 5/3/1990.
    const born = new Date(1990, 2, 5, 8, 30);
    act(() => picker.props.onConfirm(born));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('5/3/1990')).toBeTruthy();
    expect(store.getState().customer).toMatchObject({ gender: 2, date: born, userInfo: { gender: 2, date: born } });
    expect(store.getState().customer.userInfo?.lunar).toMatchObject({ year: 1990 });
  });

  it('changes nothing when the picker is cancelled', () => {
    showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Chọn ngày sinh' }));
    const before = store.getState().customer;
    act(() => screen.getByTestId('date-picker').props.onCancel());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // Compared by identity: even an equal record put in its place would fail.
    expect(store.getState().customer).toBe(before);
    expect(screen.getByText('Chọn ngày sinh')).toBeTruthy();
  });

  // The dates stand one day outside each limit: the clock is at 9 July 2024, and the first year
  // accepted is 1200.
  it.each([
    ['after today', new Date(2024, 6, 10), 'Ngày sinh không thể sau hôm nay'],
    ['before 1200', new Date(1199, 11, 31), 'Chỉ tính được cho người sinh từ năm 1200 đến năm 2199'],
  ])('refuses a date %s with its reason and stores it nowhere', (_case, date, reason) => {
    const shown = jest.spyOn(notices, 'showMessageError').mockImplementation(() => {});
    showScreen();
    const before = store.getState();
    chooseBirthDate(date);
    expect(shown.mock.calls).toEqual([[reason]]);
    // The whole state must be the same object, so the household has taken nothing either.
    expect(store.getState()).toBe(before);
    expect(screen.getByText('Chọn ngày sinh')).toBeTruthy();
  });

  it('starts from the date already in the state', () => {
    const born = new Date(1985, 10, 20);
    // getInfo counts months from 1 and Date from 0, so 11 and 10 both mean November here.
    store.dispatch(MainActions.setUserInfo({ ...getInfo(20, 11, 1985), gender: 1, date: born }));
    showScreen();
    expect(screen.getByText('20/11/1985')).toBeTruthy();
  });
});

it('the button beside the person row opens the household', () => {
  showScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Gia đình' }));
  expect(openScene).toHaveBeenCalledWith('Household');
});

describe('with birth information', () => {
  it('follows the active person chosen elsewhere, and a gender press keeps that person’s date', () => {
    showScreen();
    chooseBirthDate(new Date(1990, 2, 5));
    act(() => {
      // Passing true makes the added person the active one, whom the row then shows.
      store.dispatch(personAdded({ gender: 1, birthDay: { year: 1985, month: 11, day: 20 } }, true));
    });
    expect(screen.getByText('20/11/1985')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Nữ' }));
    // The press must change the active second person alone: the first keeps gender 1, and both
    // keep their dates. Birth days count months from 1, so the picked month 2 is stored as 3.
    expect(selectPeople(store.getState()).map(({ gender, birthDay }) => [gender, birthDay])).toEqual([
      [1, { year: 1990, month: 3, day: 5 }],
      [2, { year: 1985, month: 11, day: 20 }],
    ]);
    expect(screen.getByText('20/11/1985')).toBeTruthy();
  });

  it('names the person whose reading it is in the person row, where the household gives a name', () => {
    showScreen();
    chooseBirthDate(new Date(1990, 2, 5));
    // The first person, taken from the compass, has no name: the row names no one.
    expect(screen.queryByText('Người 1')).toBeNull();
    act(() => {
      store.dispatch(personAdded({ name: 'Mẹ', gender: 2, birthDay: { year: 1962, month: 5, day: 6 } }, true));
    });
    expect(screen.getByText('Mẹ')).toBeTruthy();
    act(() => {
      store.dispatch(activePersonChosen(selectPeople(store.getState())[0]!.id));
    });
    expect(screen.getByText('5/3/1990')).toBeTruthy();
    // The first person has no name, so the row must drop the last one shown.
    expect(screen.queryByText('Mẹ')).toBeNull();
  });

  it('a gender press sends the whole record with the new gender and the picked date', () => {
    showScreen();
    const born = new Date(1990, 2, 5);
    chooseBirthDate(born);
    // Kept from before the press, so that the two records can be compared.
    const male = store.getState().customer;
    fireEvent.press(screen.getByRole('button', { name: 'Nữ' }));
    const female = store.getState().customer;
    expect(female.userInfo).toEqual({ ...male.userInfo, gender: 2, date: born });
    // The palace depends on the gender as well as the year, so the press must work it out again.
    expect(female.cungThanChu).not.toBe(male.cungThanChu);
    expect(pillOf('Nữ')).toHaveStyle({ backgroundColor: colors.yellow });
  });

  it.each([
    ['1', 'XẤU', colors.gray],
    ['2', 'TỐT', colors.green],
  ] as const)('a verdict of type %p reads %p in its colour and opens the detail', (type, word, colour) => {
    showScreen();
    chooseBirthDate(new Date(1990, 2, 5));
    const { cungThanChu, userInfo } = store.getState().customer;
    // Found for the palace at hand, so the test needs no copy of the verdict table.
    const heading = headingsJudged(cungThanChu)[type];
    report(heading);
    expect(screen.getByText(word)).toHaveStyle({ color: colour });
    const verdict = checkCung(cungThanChu, convertDegree(heading).cung);
    expect(screen.getByText(`Đánh giá:  ${word}`)).toBeTruthy();
    expect(screen.getByText(`Phân tích:  ${verdict?.intro}`)).toBeTruthy();
    expect(screen.getByText(`Hướng: ${convertDegree(heading).name}`)).toBeTruthy();
    expect(screen.getByText(`Mệnh hướng: ${convertDegree(heading).menh}`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Xem chi tiết' }));
    // The detail gets what the screen showed at the press. No theme was chosen here, so 10 is the
    // store's starting one.
    expect(openScene).toHaveBeenCalledWith('Detail', {
      cungThanChu,
      analytic: verdict,
      info: convertDegree(heading),
      userInfo,
      theme: 10,
      strDate: '5/3/1990',
      palaceYear: { year: 1990, count: 'lunar' },
      heading,
      // The clock is fake: it stands still between the press and here.
      readAt: Date.now(),
    });
  });

  it('judges from the Lập Xuân year once that count is chosen, and says so to the detail', () => {
    showScreen();
    // Born after Lập Xuân (4/2) but before Tết (10/2) of 2024: lunar year 2023, Lập Xuân year 2024.
    chooseBirthDate(new Date(2024, 1, 6));
    act(() => {
      store.dispatch(birthYearCountChosen('lapXuan'));
    });
    const { cungThanChu } = store.getState().customer;
    const palace = personalPalace(2024, 1);
    // The stored palace still goes by the lunar year; the chosen count changes what the screen
    // judges from, not the record.
    expect(cungThanChu).toBe(personalPalace(2023, 1));
    // Were the two palaces equal, the test could not tell which one was used.
    expect(palace).not.toBe(cungThanChu);
    const heading = headingsJudged(palace)['2'];
    report(heading);
    const verdict = checkCung(palace, convertDegree(heading).cung);
    expect(screen.getByText(`Phân tích:  ${verdict?.intro}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Xem chi tiết' }));
    expect(openScene).toHaveBeenCalledWith(
      'Detail',
      expect.objectContaining({ cungThanChu: palace, analytic: verdict, palaceYear: { year: 2024, count: 'lapXuan' } }),
    );
  });

  it('opens the eight directions from the verdict box', () => {
    showScreen();
    chooseBirthDate(new Date(1990, 2, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Xem Bát trạch' }));
    expect(openScene).toHaveBeenCalledWith('EightDirections');
  });
});

describe('without a heading to judge', () => {
  // Unlike `report`, this gives a tilt and lets no time pass, so the face's turn should not be
  // read right after it.
  const orient = (heading: number, beta: number) =>
    act(() => sources[0]?.listener.onReading({ heading, tilt: { beta, gamma: 0 }, source: 'rotation' }));

  // Checks the waiting state as a whole: the header, the verdict box, the dash of the mountain
  // line and the disabled record button. The verdict words must be gone too, since one left from
  // the last heading would look current.
  function expectWaiting() {
    expect(screen.getByText('Đang chờ la bàn…')).toBeTruthy();
    expect(screen.getByText('Đánh giá: Đang chờ la bàn…')).toBeTruthy();
    expect(screen.queryByText(/XẤU|TỐT/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Xem chi tiết' })).toBeNull();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ghi' })).toBeDisabled();
    // The person's eight directions need no heading.
    expect(screen.getByRole('button', { name: 'Xem Bát trạch' })).toBeTruthy();
  }

  it('says the compass is awaited and judges nothing before the first heading and while tilted past 65°', () => {
    showScreen();
    chooseBirthDate(new Date(1990, 2, 5));
    expectWaiting();
    // 60° is well past the 25° that asks for a level phone, yet the heading still counts. At 70°
    // the same heading of 22 no longer does.
    orient(22, 60);
    expect(screen.queryByText('Đang chờ la bàn…')).toBeNull();
    expect(screen.getByText(/^Đánh giá: (XẤU|TỐT)$/)).toBeTruthy();
    expect(screen.getByText('Tọa Đinh – Hướng Quý  22°')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ghi' })).toBeEnabled();
    orient(22, 70);
    expectWaiting();
  });

  it('says so in the header without a person too', () => {
    showScreen();
    expect(screen.getByText('Đang chờ la bàn…')).toBeTruthy();
    report(30);
    expect(screen.queryByText('Đang chờ la bàn…')).toBeNull();
  });
});

describe('the lock', () => {
  it('freezes the heading and, once released, asks for the permission and starts the source again', () => {
    showScreen();
    report(90);
    expect(screen.getByTestId('lock-open')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Khóa hướng' }));
    expect(sources[0]?.stop).toHaveBeenCalled();
    expect(screen.getByTestId('lock-closed')).toBeTruthy();
    expect(screen.getByText('Đã khóa')).toBeTruthy();
    // Locking has stopped the source itself, so this report finds no listener.
    report(180);
    expect(title()).toBe('ĐÔNG  90°');
    expect(faceTurn()).toBe('270deg');

    fireEvent.press(screen.getByRole('button', { name: 'Mở khóa hướng' }));
    // One request from the first show and one from the release.
    expect(requestLocationPermission).toHaveBeenCalledTimes(2);
    expect(startHeading).toHaveBeenCalledTimes(2);
    // Goes to the second source, as the first stays stopped.
    report(180);
    expect(title()).toBe('NAM  180°');
    expect(screen.getByRole('button', { name: 'Khóa hướng' })).toBeTruthy();
    expect(screen.getByTestId('lock-open')).toBeTruthy();
    expect(screen.queryByText('Đã khóa')).toBeNull();
  });
  it('also stops the source when the compass is locked from elsewhere, at the heading given', () => {
    showScreen();
    report(90);
    // Locks without the button. The heading is kept to its tenth, whereas a sensor's heading is
    // shown in whole degrees.
    act(() => compassReading.lock(181.3));
    expect(sources[0]?.stop).toHaveBeenCalled();
    expect(title()).toBe('NAM  181.3°');
    expect(screen.getByRole('button', { name: 'Mở khóa hướng' })).toBeTruthy();
  });

  it('is released when the screen leaves, so a new compass starts unlocked at north', () => {
    const { unmount } = showScreen();
    report(90);
    fireEvent.press(screen.getByRole('button', { name: 'Khóa hướng' }));
    // compassReading outlives the screen, so leaving must release the lock; otherwise the next
    // screen would open locked at 90°.
    unmount();
    showScreen();
    expect(title()).toBe('BẮC  0°');
    expect(startHeading).toHaveBeenCalledTimes(2);
  });
});

describe('the map face', () => {
  const position = { latitude: 21.0285, longitude: 105.8542 };

  beforeEach(() => {
    // Chosen before the first render, so the map face is there from the start.
    store.dispatch(MainActions.setTheme(4));
  });

  it('starts at the default region and moves to the position once it is known', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValue(position);
    showScreen();
    expect(getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 });
    expect(screen.getByTestId('satellite-map').props.region).toEqual({
      latitude: 10.78825,
      longitude: 106.4324,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    // The position resolves here. The narrower span of 0.008 tells the found place from the
    // default region's 0.05.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('satellite-map').props.region).toEqual({
      ...position,
      latitudeDelta: 0.008,
      longitudeDelta: 0.008,
    });
  });

  it('keeps its region and logs when the position fails', async () => {
    const failure = new Error('timed out');
    jest.mocked(getCurrentPosition).mockRejectedValue(failure);
    showScreen();
    await act(() => Promise.resolve());
    expect(log).toHaveBeenCalledWith(failure);
    // The span of 0.05 is that of the default region, so the map has not moved.
    expect(screen.getByTestId('satellite-map').props.region).toMatchObject({ latitudeDelta: 0.05 });
  });

  it('says the map is not set up where the build carries no Maps key, and only on the map face', () => {
    showScreen();
    expect(screen.getByText(MAP_NOT_CONFIGURED_NOTICE)).toBeTruthy();
    act(() => {
      store.dispatch(MainActions.setTheme(10));
    });
    expect(screen.queryByText(MAP_NOT_CONFIGURED_NOTICE)).toBeNull();
  });

  it('centres again when the lock is released', () => {
    showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Khóa hướng' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mở khóa hướng' }));
    // Once as the screen showed and once on the release.
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
  });
});

describe('under another scene', () => {
  // liveHeadingScene is shared by these tests, so it is put back in front; otherwise the next
  // screen would start no sensor.
  afterEach(() => act(() => liveHeadingScene.setInFront(true)));

  it('stops the heading and the field while the scene in front does not read the heading, keeping the last reading', () => {
    showScreen();
    report(90);
    act(() => liveHeadingScene.setInFront(false));
    expect(sources.map((source) => source.stopped)).toEqual([true]);
    expect(fields.map((watch) => watch.stopped)).toEqual([true]);
    expect(title()).toBe('ĐÔNG  90°');
    // The reading is held apart from its source, so the last heading stays while nothing runs.
    expect(compassReading.get()).toMatchObject({ sensorHeading: 90, shownHeading: 90 });

    act(() => liveHeadingScene.setInFront(true));
    // Coming back starts a new source and does not revive the stopped one, so the list grows by an
    // entry.
    expect(sources.map((source) => source.stopped)).toEqual([true, false]);
    expect(fields.map((watch) => watch.stopped)).toEqual([true, false]);
    report(180);
    expect(title()).toBe('NAM  180°');
  });

  it('starts no sensor when the screen is first drawn under such a scene, nor while locked', () => {
    act(() => liveHeadingScene.setInFront(false));
    showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Khóa hướng' }));
    // Coming to the front does not undo the lock: the sensors start when the screen is in front
    // and also unlocked.
    act(() => liveHeadingScene.setInFront(true));
    expect(startHeading).not.toHaveBeenCalled();
    expect(startMagneticField).not.toHaveBeenCalled();
  });
});

it('stops the heading source when the screen leaves', () => {
  const view = showScreen();
  view.unmount();
  expect(sources[0]?.stop).toHaveBeenCalled();
});

it('opens the menu from the bottom-left button', () => {
  showScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Mở menu' }));
  expect(openScene).toHaveBeenCalledWith('Menu');
});

describe('the mountain line', () => {
  it('names sitting and facing at the shown heading, and warns on a void line', () => {
    showScreen();
    report(182.4);
    // The sitting side lies 180° from the facing one: facing 182.4° in Ngọ sits at 2.4° in Tý.
    expect(screen.getByText('Tọa Tý – Hướng Ngọ  182°')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // 22° is half a degree short of 22.5°, the edge between the north and north-east sectors, and
    // that is near enough to warn.
    report(22);
    expect(screen.getByText('Tọa Đinh – Hướng Quý  22°')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('Phạm đại không vong: nên xoay lệch khỏi vạch chia');
  });

  it.each([
    [11, 0, '60 Long: Canh Tý'],
    [12, 337.5, '72 Mạch: ô trống'],
    [13, 90, 'Phân Kim: Tân Mão'],
    [3, 2.5, '72 Mạch: Nhâm Tý'],
  ])('on the face of theme %p at %p° names the faced division of its finest ring', (theme, heading, division) => {
    act(() => {
      store.dispatch(MainActions.setTheme(theme));
    });
    showScreen();
    // Checked before any heading, so that the text found below must come from the report.
    expect(screen.queryByText(division)).toBeNull();
    report(heading);
    expect(screen.getByText(division)).toBeTruthy();
  });

  it('names no finer division on the 24 mountains face', () => {
    showScreen();
    // A report of 0 is a real heading, so what is missing below is the finer ring and not the
    // reading.
    report(0);
    expect(screen.queryByText(/^(60 Long|72 Mạch|Phân Kim):/)).toBeNull();
  });

  it('shows a dash before the first heading and while the phone is tilted past 65°, and nothing can be recorded', () => {
    showScreen();
    expect(screen.getByText('—')).toBeTruthy();
    const tilted = (beta: number) =>
      act(() => sources[0]?.listener.onReading({ heading: 22, tilt: { beta, gamma: 0 }, source: 'rotation' }));
    tilted(70);
    expect(screen.getByText('—')).toBeTruthy();
    // An upright reading of 22° brings the void-line warning; at 70° of tilt it must stay away.
    expect(screen.queryByText(/Phạm/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Ghi' })).toBeDisabled();
    tilted(60);
    expect(screen.getByText('Tọa Đinh – Hướng Quý  22°')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ghi' })).toBeEnabled();
  });
});

describe('the readings', () => {
  const record = () => fireEvent.press(screen.getByRole('button', { name: 'Ghi' }));

  it('record the sensor heading unrounded, below the 3° the title needs, with the time', () => {
    showScreen();
    expect(screen.getByRole('button', { name: 'Ghi' })).toBeDisabled();
    report(181.37);
    record();
    // 182.2 rounds to 182, 1° from the 181 shown, so the title stays, but the record takes the
    // value as it came.
    report(182.2);
    record();
    expect(title()).toBe('NAM  181°');
    expect(store.getState().readings).toEqual([
      { heading: 181.37, at: expect.any(Number) },
      { heading: 182.2, at: expect.any(Number) },
    ]);
    // Folded to its count and mean until tapped.
    expect(screen.queryByText(/Trung bình/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Xóa' })).toBeNull();
    fireEvent.press(screen.getByText('2 lần đo · TB 181.8° Ngọ'));
    // The mean of 181.37 and 182.2 is 181.785, written 181.8; each lies 0.415 from it, written
    // 0.4.
    expect(screen.getByText('Trung bình: 181.8°  Ngọ   Lệch xa nhất so với trung bình: 0.4°')).toBeTruthy();
    fireEvent.press(screen.getByText('2 lần đo · TB 181.8° Ngọ'));
    expect(screen.queryByText(/Trung bình/)).toBeNull();
  });

  it('record the locked heading while locked', () => {
    showScreen();
    report(90.6);
    fireEvent.press(screen.getByRole('button', { name: 'Khóa hướng' }));
    report(120);
    record();
    // Locking at 90.6 holds the whole degree shown, 91; the 120 comes after the source has
    // stopped.
    expect(store.getState().readings.map((r) => r.heading)).toEqual([91]);
  });

  it('lock the compass at their mean to a tenth of a degree, and are cleared', () => {
    showScreen();
    for (const heading of [200.04, 203.1]) {
      report(heading);
      record();
    }
    fireEvent.press(screen.getByText(/^2 lần đo/));
    fireEvent.press(screen.getByRole('button', { name: 'Dùng hướng trung bình' }));
    // The mean of 200.04 and 203.1 is 201.57, which is locked as 201.6.
    expect(compassReading.get().lockedHeading).toBeCloseTo(201.6, 9);
    expect(title()).toBe('NAM  201.6°');
    expect(screen.getByRole('button', { name: 'Mở khóa hướng' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Xóa' }));
    expect(store.getState().readings).toEqual([]);
    expect(screen.queryByText(/Trung bình/)).toBeNull();
  });

  it('warn when they lie 5° or more from their mean', () => {
    showScreen();
    // The mean is 5 and each reading lies exactly 5° from it, so the limit itself is enough to
    // warn.
    for (const heading of [0, 10]) {
      report(heading);
      record();
    }
    expect(
      screen.getByText('Có lần đo lệch khỏi hướng trung bình từ 5° trở lên: nơi đo có thể bị nhiễu từ'),
    ).toBeTruthy();
  });
});

describe('the du niên ring', () => {
  function ringInsideFace() {
    const face = screen.getByTestId('compass-face');
    // Searches inside the face alone: a ring drawn elsewhere gives null, and it would not turn
    // with the face.
    return within(face).queryByTestId('du-nien-ring');
  }

  it('stays hidden without a birth date, and its button says why', () => {
    const warn = jest.spyOn(notices, 'showMessageWanning').mockImplementation(() => {});
    showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hiện vòng du niên' }));
    expect(warn).toHaveBeenCalledWith(RING_NEEDS_BIRTH_DATE);
    // The switch stays off in the store too, rather than on with nothing to draw.
    expect(store.getState().compassOptions.ringVisible).toBe(false);
    expect(screen.queryByTestId('du-nien-ring')).toBeNull();
  });

  it('lies inside the face’s turning view when switched on, lets touches through, and goes when switched off', () => {
    showScreen();
    chooseBirthDate(new Date(1990, 2, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Hiện vòng du niên' }));
    expect(store.getState().compassOptions.ringVisible).toBe(true);
    expect(ringInsideFace()).not.toBeNull();
    expect(ringInsideFace()?.props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByRole('button', { name: 'Ẩn vòng du niên' }));
    expect(store.getState().compassOptions.ringVisible).toBe(false);
    expect(screen.queryByTestId('du-nien-ring')).toBeNull();
  });

  it('is not drawn again for a heading report', () => {
    showScreen();
    chooseBirthDate(new Date(1990, 2, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Hiện vòng du niên' }));
    // A new render would bring a new props object, so the same one after a report shows that the
    // ring was not drawn again.
    const drawn = screen.getByTestId('du-nien-ring').props;
    report(90);
    // Without a turned face, unchanged props would prove nothing.
    expect(faceTurn()).not.toBe('360deg');
    // Compared by identity alone: printing a drawing's props would swamp the report.
    expect(screen.getByTestId('du-nien-ring').props === drawn).toBe(true);
  });
});

describe('the year’s afflictions', () => {
  // The clock stands in July 2024, the solar year Giáp Thìn.
  const marksInsideFace = () => within(screen.getByTestId('compass-face')).queryByTestId('affliction-marks');
  // Given as an array, so that both the number of warnings and their order are checked.
  const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.props.children);

  it('lie on the face’s rim inside its turning view when switched on, with the warnings of the line, and go when switched off', () => {
    showScreen();
    // Facing 300° in Tuất sits at 120° in Thìn. Both sides are afflicted this year, but nothing is
    // said while the switch is off.
    report(300);
    expect(alerts()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Hiện sát khí năm 2024' }));
    expect(store.getState().compassOptions.afflictionsVisible).toBe(true);
    expect(marksInsideFace()?.props.pointerEvents).toBe('none');
    expect(alerts()).toEqual([
      'Tọa Thìn phạm Thái Tuế, Nhị Hắc năm 2024: tránh động thổ, sửa chữa lớn ở phía này',
      'Hướng Tuất phạm Tuế Phá năm 2024: tránh động thổ, sửa chữa lớn ở phía này',
    ]);
    // The switch is still on, so the empty list shows that the warnings follow the line.
    report(45);
    expect(alerts()).toEqual([]);
    // Facing 90° sits at 270° in Dậu. The sitting side alone is afflicted here, so one warning
    // comes and not two.
    report(90);
    expect(alerts()).toEqual(['Tọa Dậu phạm Ngũ Hoàng năm 2024: tránh động thổ, sửa chữa lớn ở phía này']);
    fireEvent.press(screen.getByRole('button', { name: 'Ẩn sát khí năm 2024' }));
    expect(store.getState().compassOptions.afflictionsVisible).toBe(false);
    expect(screen.queryByTestId('affliction-marks')).toBeNull();
    // Back on the line that warned twice, now with the switch off.
    report(300);
    expect(alerts()).toEqual([]);
  });

  it('are not switched on where the clock stands outside the calendar’s years, which the switch says', () => {
    // Moves the clock set by beforeEach before the screen reads its year.
    jest.setSystemTime(new Date(2250, 5, 1));
    const warn = jest.spyOn(notices, 'showMessageWanning').mockImplementation(() => {});
    showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hiện sát khí năm 2250' }));
    expect(warn).toHaveBeenCalledWith('Không tính được sát khí cho năm 2250: hãy kiểm tra ngày giờ của máy.');
    expect(store.getState().compassOptions.afflictionsVisible).toBe(false);
  });

  it('are not drawn again for a heading report', () => {
    showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hiện sát khí năm 2024' }));
    const drawn = screen.getByTestId('affliction-marks').props;
    report(90);
    expect(faceTurn()).not.toBe('360deg');
    expect(screen.getByTestId('affliction-marks').props === drawn).toBe(true);
  });
});
