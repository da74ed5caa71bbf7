/*
 * Drives the floor plan scene from the outside, by button names, labels and texts, over a real
 * store. Storage, picture picker, image saver and navigation are mocked, so each test chooses what
 * the device answers and then checks the store and the messages. `showScene` comes first in nearly
 * all tests and waits until the kept plan is loaded. The compass reading lives outside the store
 * and is reset separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pickPicture } from '../../platform/imagePicker';
import { planStorage } from '../../platform/planStorage';
import { getInfo } from '../../calendar/birthInfo';
import { birthYearCountChosen, createAppStore, MainActions } from '../../state';
import { readingRecorded } from '../../state/readings';
import { headOfHouseholdChosen, personAdded, selectPeople } from '../../state/household';
import { NO_COMPASS_FACING } from '../../fengshui';
import { PLAN_NOT_SAVED, planCentreMoved } from '../../state/floorPlan';
import { flyingStarCompletionSet, flyingStarsOnPlanSet } from '../../state/flyingStars';
import { compassReading } from '../../state/compassReading';
import { FloorPlanScreen } from './FloorPlanScreen';
import { FACING_NOT_A_NUMBER } from './facingInput';
import { PLAN_IMAGE_DOWNLOADED, PLAN_IMAGE_FAILED, PLAN_IMAGE_REFUSED, PLAN_IMAGE_SAVED } from './useSavePlanImage';

jest.mock('../../platform/planStorage', () => ({
  planStorage: { load: jest.fn(), save: jest.fn(), remove: jest.fn() },
}));
jest.mock('../../platform/imagePicker', () => ({ pictureSources: ['library', 'camera'], pickPicture: jest.fn() }));
jest.mock('../../navigation', () => ({ openScene: jest.fn(), closeScene: jest.fn() }));
/**
 * The prefix `mock` matters: Jest lifts `jest.mock` above the other statements and lets a factory
 * refer to outer variables only when they are named so.
 */
const mockSavePlanImage = jest.fn();
// Android's ways; the browser has "save" alone.
const mockPlanImageWays = { ways: ['save', 'share'] };
jest.mock('../../platform/planImage', () => ({
  // `ways` is looked up when the hook runs and not when the module is mocked, so a test can change
  // the ways before it renders.
  usePlanImageSaver: () => ({ save: mockSavePlanImage, ways: mockPlanImageWays.ways, canvas: null }),
}));

const storage = jest.mocked(planStorage);
const picker = jest.mocked(pickPicture);
const newPicture = { uri: 'file:///cache/new.jpg', width: 1024, height: 768 };
/**
 * The plan the device holds by default. Its 800×600 size is what the overlay origins further down
 * are worked out from.
 */
const keptPlan = { uri: 'file:///documents/floorplan/plan-1-800x600.jpg', width: 800, height: 600 };

/**
 * Renders the scene over a new store and hands the store back, so that tests can dispatch to it
 * and read it.
 */
async function showScene() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <FloorPlanScreen />
    </Provider>,
  );
  // Loading the plan is asynchronous; the empty `act` lets the promise settle and the scene redraw
  // before a test looks at it.
  await act(async () => {});
  return store;
}

/**
 * `getByRole` throws when there is no such button or more than one, so a press also proves that
 * the button is offered.
 */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

beforeEach(() => {
  // Clears recorded calls but keeps the answers set with `mockResolvedValue`. `load` therefore
  // gets its default again below, and a test that saves, removes or picks sets its own answer.
  jest.clearAllMocks();
  // A single object shared by the module, not part of the new store: a heading locked in one test
  // would otherwise still be there in the next.
  compassReading.reset();
  storage.load.mockResolvedValue(keptPlan);
});

it('lays the sectors over the kept plan once the facing is typed, with 360 as north', async () => {
  const store = await showScene();
  expect(screen.getByText('Cho biết hướng nhà để đặt các phương lên mặt bằng.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Nhập hướng nhà theo độ'), '360');
  press('Đặt hướng đã nhập');
  // 360 and 0 are the same direction, and the store holds the form below 360.
  expect(store.getState().floorPlan.settings.facing).toBe(0);
  expect(screen.getByText('Hướng nhà: 0°')).toBeTruthy();
  expect(screen.queryByText('Cho biết hướng nhà để đặt các phương lên mặt bằng.')).toBeNull();
});

it('refuses typed degrees that are no number and keeps the facing', async () => {
  const store = await showScene();
  fireEvent.changeText(screen.getByLabelText('Nhập hướng nhà theo độ'), 'nam');
  press('Đặt hướng đã nhập');
  expect(screen.getByText(FACING_NOT_A_NUMBER)).toBeTruthy();
  expect(store.getState().floorPlan.settings.facing).toBeUndefined();
});

it('takes the facing from a locked compass, and says so when the compass has none', async () => {
  const store = await showScene();
  press('Lấy hướng từ la bàn');
  // Nothing has been locked or reported since the reset, so the press has no heading to take.
  expect(screen.getByText(NO_COMPASS_FACING)).toBeTruthy();
  act(() => compassReading.lock(182.5));
  press('Lấy hướng từ la bàn');
  expect(store.getState().floorPlan.settings.facing).toBe(182.5);
  expect(screen.getByText('Hướng nhà: 182.5°')).toBeTruthy();
  expect(screen.getByTestId('plan-facing-source').props.children).toBe('Theo la bàn: khóa ở 182.5°');
  // A facing that was found also takes the earlier notice away.
  expect(screen.queryByText(NO_COMPASS_FACING)).toBeNull();
});

describe('readings of an earlier day', () => {
  // Only the clock is fixed: the plan is still loaded by real timers.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2026, 11, 25, 9, 0),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask', 'clearTimeout'],
    }),
  );
  // Gives the real clock back, as the tests after this group do not expect the date to be fixed.
  afterEach(() => jest.useRealTimers());

  // Leaves the scene just after the press on the compass button: three readings stand on 12
  // December, thirteen days before the fixed now, and the compass itself points to 200. Both tests
  // start from there and differ in the answer they give.
  async function withReadingsOfDec12() {
    const store = await showScene();
    for (const [heading, hour] of [
      [80, 9],
      [90, 10],
      [100, 11],
    ] as const) {
      act(() => {
        store.dispatch(readingRecorded(heading, new Date(2026, 11, 12, hour).getTime()));
      });
    }
    // A live heading different from the readings' mean of 90, so the facing that ends up in the
    // store tells which of the two was used.
    act(() => compassReading.report({ heading: 200, source: 'rotation' }));
    press('Lấy hướng từ la bàn');
    return store;
  }

  it('are used only once the user says so', async () => {
    const store = await withReadingsOfDec12();
    expect(screen.getByText('Dùng 3 lần đo ngày 12/12?')).toBeTruthy();
    // The question alone changes nothing; the facing waits for the answer.
    expect(store.getState().floorPlan.settings.facing).toBeUndefined();
    press('Dùng các lần đo cũ');
    // The mean of 80, 90 and 100. It is compared to nine decimals because averaging angles can
    // leave a tiny rounding error.
    expect(store.getState().floorPlan.settings.facing).toBeCloseTo(90, 9);
    expect(screen.getByTestId('plan-facing-source').props.children).toBe('Theo la bàn: trung bình 3 lần đo ngày 12/12');
    expect(screen.queryByText('Dùng 3 lần đo ngày 12/12?')).toBeNull();
  });

  it('give way to the heading of now when the user says no', async () => {
    const store = await withReadingsOfDec12();
    press('Không dùng các lần đo cũ');
    expect(store.getState().floorPlan.settings.facing).toBe(200);
    expect(screen.getByTestId('plan-facing-source').props.children).toBe('Theo la bàn: hướng hiện tại');
  });
});

it('turns the facing by half degrees, no further than 15°', async () => {
  const store = await showScene();
  // 32 half degrees would make 16, but the turn stops at 15, so one step back gives 14.5. Without
  // the limit it would be 15.5.
  for (let i = 0; i < 32; i += 1) press('Xoay thuận 0,5 độ');
  press('Xoay ngược 0,5 độ');
  expect(store.getState().floorPlan.settings.fineTurn).toBe(14.5);
  press('Mặt tiền ở cạnh trái');
  expect(store.getState().floorPlan.settings.frontEdge).toBe('left');
});

it('shows the facing with its fine turn, past north as well', async () => {
  await showScene();
  // The decimal comma is accepted: "359,5" is read as 359.5.
  fireEvent.changeText(screen.getByLabelText('Nhập hướng nhà theo độ'), '359,5');
  press('Đặt hướng đã nhập');
  press('Xoay thuận 0,5 độ');
  press('Xoay thuận 0,5 độ');
  // 359.5 and two half degrees make 360.5, shown as 0.5.
  expect(screen.getByText('Hướng nhà: 0.5°')).toBeTruthy();
  // Four steps back take the fine turn from +1 to -1, and 359.5 - 1 is 358.5: the facing crosses
  // north in the other direction too.
  for (let i = 0; i < 4; i += 1) press('Xoay ngược 0,5 độ');
  expect(screen.getByText('Hướng nhà: 358.5°')).toBeTruthy();
});

it('removes the plan only once the question is answered yes', async () => {
  storage.remove.mockResolvedValue(undefined);
  const store = await showScene();
  press('Xóa mặt bằng');
  // Answers the question with no; a second press on remove has to ask again.
  press('Giữ mặt bằng');
  expect(storage.remove).not.toHaveBeenCalled();
  press('Xóa mặt bằng');
  press('Đồng ý xóa mặt bằng');
  // Removal is asynchronous, and the picture leaves the store only after the device has answered.
  await act(async () => {});
  expect(storage.remove).toHaveBeenCalledTimes(1);
  expect(store.getState().floorPlan.picture).toEqual({ status: 'none' });
});

it('keeps the plan on screen when it cannot be removed from the device', async () => {
  storage.remove.mockRejectedValue(new Error('I/O error'));
  const store = await showScene();
  press('Xóa mặt bằng');
  press('Đồng ý xóa mặt bằng');
  await act(async () => {});
  expect(screen.getByText('Không xóa được ảnh mặt bằng đã lưu trong máy; hãy thử lại.')).toBeTruthy();
  // The plan has to stay in the store because its file is still on the device.
  expect(store.getState().floorPlan.picture).toMatchObject({ status: 'shown', picture: keptPlan });
});

describe('picking a plan', () => {
  it('keeps the new plan in memory, and says so, when it cannot be saved', async () => {
    picker.mockResolvedValue({ kind: 'picked', picture: newPicture });
    storage.save.mockRejectedValue(new Error('No space left on device'));
    const store = await showScene();
    press('Chọn ảnh mặt bằng');
    await act(async () => {});
    expect(screen.getByText(PLAN_NOT_SAVED)).toBeTruthy();
    // `kept: false` marks a plan that is shown but not stored; its address is still the one the
    // picker gave.
    expect(store.getState().floorPlan.picture).toEqual({ status: 'shown', picture: newPicture, kept: false });
  });

  it('shows the kept copy once it is saved, its centre back in the middle', async () => {
    const kept = { ...newPicture, uri: 'file:///documents/floorplan/plan-2-1024x768.jpg' };
    picker.mockResolvedValue({ kind: 'picked', picture: newPicture });
    storage.save.mockResolvedValue(kept);
    const store = await showScene();
    act(() => {
      // Moves the centre off the middle first, as otherwise the check that a new plan resets it
      // would pass without any reset.
      store.dispatch(planCentreMoved({ x: 0.2, y: 0.7 }));
    });
    press('Chọn ảnh mặt bằng');
    await act(async () => {});
    // The address is now that of the stored copy and no longer the picker's cache file.
    expect(store.getState().floorPlan.picture).toEqual({ status: 'shown', picture: kept, kept: true });
    // An unset centre stands for the middle of the plan.
    expect(store.getState().floorPlan.settings.centre).toBeUndefined();
  });

  it('keeps the plan there was when the picture is refused', async () => {
    picker.mockResolvedValue({ kind: 'refused', message: 'Ảnh quá lớn' });
    const store = await showScene();
    press('Chụp ảnh mặt bằng');
    await act(async () => {});
    expect(screen.getByText('Ảnh quá lớn')).toBeTruthy();
    // A refused picture must not reach storage, where it could take the place of the kept plan.
    expect(storage.save).not.toHaveBeenCalled();
    expect(store.getState().floorPlan.picture).toMatchObject({ status: 'shown', picture: keptPlan });
  });
});

it('names whose du niên the plan shows', async () => {
  const store = await showScene();
  // With no birth known there is no palace to judge by, so the line is absent.
  expect(screen.queryByText(/^Du niên theo/)).toBeNull();
  act(() => {
    // Born 5/3/1990, lunar year 1990: a man of the palace Khảm.
    store.dispatch(MainActions.setUserInfo({ ...getInfo(5, 3, 1990), gender: 1, date: new Date(1990, 2, 5) }));
  });
  // The household takes the birth date as its first person.
  expect(screen.getByText('Du niên theo Người 1 (cung Khảm)')).toBeTruthy();
});

it('reckons the palace by the count of the birth year the compass uses', async () => {
  const store = await showScene();
  act(() => {
    // Born 25/1/2023, after Tết but before Lập Xuân: a man of Tốn by the lunar year 2023, of Khôn by 2022.
    store.dispatch(MainActions.setUserInfo({ ...getInfo(25, 1, 2023), gender: 1, date: new Date(2023, 0, 25) }));
  });
  expect(screen.getByText('Du niên theo Người 1 (cung Tốn)')).toBeTruthy();
  act(() => {
    // The birth stays as it is; changing the count alone must be enough to change the palace.
    store.dispatch(birthYearCountChosen('lapXuan'));
  });
  expect(screen.getByText('Du niên theo Người 1 (cung Khôn)')).toBeTruthy();
});

it('judges the plan for the head of the household once there are two people, and for the one marked "Chủ nhà"', async () => {
  const store = await showScene();
  act(() => {
    // Added without the flag that makes a person active, yet the plan follows him, as he is the
    // only one there.
    store.dispatch(personAdded({ name: 'Bố', gender: 1, birthDay: { year: 1985, month: 6, day: 15 } }));
  });
  // One person: the person the compass follows, with no mark of the head.
  expect(screen.getByText('Du niên theo Bố (cung Càn)')).toBeTruthy();
  act(() => {
    // A woman born 5/3/1990 becomes the active person, and with no one marked, the head.
    store.dispatch(personAdded({ name: 'Mẹ', gender: 2, birthDay: { year: 1990, month: 3, day: 5 } }, true));
  });
  expect(screen.getByText('Du niên theo Chủ nhà Mẹ (cung Cấn)')).toBeTruthy();
  act(() => {
    // People are listed in the order they were added, so the first is "Bố".
    store.dispatch(headOfHouseholdChosen(selectPeople(store.getState())[0]?.id as string));
  });
  // Marked "Chủ nhà", the father's palace judges the plan while the compass follows the mother.
  expect(screen.getByText('Du niên theo Chủ nhà Bố (cung Càn)')).toBeTruthy();
  // Marking the head must leave the active person alone: the second in the list, "Mẹ", is still
  // the one the compass follows.
  expect(store.getState().household.activePersonId).toBe(selectPeople(store.getState())[1]?.id);
});

// The centre is a fraction of the plan's width and height, starting at 0.5 and 0.5. One action
// moves it by 0.05, and up means a smaller `y`.
it.each([
  ['Dời lên', { x: 0.5, y: 0.45 }],
  ['Dời sang phải', { x: 0.55, y: 0.5 }],
])('lets a screen reader move the centre of the house: "%s"', async (action, moved) => {
  const store = await showScene();
  // No layout runs in the tests, so the size of the frame is sent by hand; 320×240 has the same
  // 4:3 shape as the 800×600 plan.
  fireEvent(screen.getByTestId('plan-frame'), 'layout', { nativeEvent: { layout: { width: 320, height: 240 } } });
  const centre = screen.getByRole('button', { name: 'Tâm nhà' });
  expect(centre.props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual([
    'Dời lên',
    'Dời xuống',
    'Dời sang trái',
    'Dời sang phải',
  ]);
  // The label is what the user hears, while the event carries the action's name, so the name is
  // looked up from the label.
  const name = centre.props.accessibilityActions.find((a: { label: string }) => a.label === action).name;
  fireEvent(centre, 'accessibilityAction', { nativeEvent: { actionName: name } });
  expect(store.getState().floorPlan.settings.centre).toEqual(moved);
});

it('keeps the centre on the plan when a screen reader moves it past the edge', async () => {
  const store = await showScene();
  act(() => {
    // One step of 0.05 to the right would give 1.03, outside the plan, so the result is held at 1
    // and `y` stays untouched.
    store.dispatch(planCentreMoved({ x: 0.98, y: 0.5 }));
  });
  fireEvent(screen.getByTestId('plan-frame'), 'layout', { nativeEvent: { layout: { width: 320, height: 240 } } });
  fireEvent(screen.getByRole('button', { name: 'Tâm nhà' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'right' },
  });
  expect(store.getState().floorPlan.settings.centre).toEqual({ x: 1, y: 0.5 });
});

it('offers only the picture before there is a plan, and the setup once there is one', async () => {
  // Replaces the default answer from `beforeEach`: undefined means the device holds no plan.
  storage.load.mockResolvedValue(undefined);
  picker.mockResolvedValue({ kind: 'picked', picture: newPicture });
  storage.save.mockResolvedValue(newPicture);
  await showScene();
  // The same names are looked for twice, absent before the plan and present after it, so a
  // misspelt name fails in the second round.
  const setup = [
    'Lấy hướng từ la bàn',
    'Mặt tiền ở cạnh dưới',
    'Xoay thuận 0,5 độ',
    'Tắt sát khí trên mặt bằng',
    'Vừa khung, xem trọn mặt bằng',
  ];
  for (const name of setup) expect(screen.queryByRole('button', { name })).toBeNull();
  expect(screen.queryByLabelText('Nhập hướng nhà theo độ')).toBeNull();
  expect(screen.queryByLabelText('Phi tinh trên mặt bằng')).toBeNull();
  expect(screen.queryByText(/^Chạm vào một phương/)).toBeNull();

  press('Chọn ảnh mặt bằng');
  await act(async () => {});
  expect(picker).toHaveBeenCalledWith('library');
  for (const name of setup) expect(screen.getByRole('button', { name })).toBeTruthy();
  expect(screen.getByLabelText('Nhập hướng nhà theo độ')).toBeTruthy();
  expect(screen.queryByText(/^Chưa có mặt bằng/)).toBeNull();
});

it('takes a photo of the plan from the empty scene where there is a camera', async () => {
  storage.load.mockResolvedValue(undefined);
  // A cancelled pick leaves the scene as it was; the test is about the source asked for.
  picker.mockResolvedValue({ kind: 'cancelled' });
  await showScene();
  press('Chụp ảnh mặt bằng');
  await act(async () => {});
  expect(picker).toHaveBeenCalledWith('camera');
});

it('says there is no plan only once the device has been looked through', async () => {
  // Holds the promise's `resolve`, so the test decides when the device answers. The promise runs
  // its callback at once, so `answer` is already the real one by the time it is called.
  let answer: (found: undefined) => void = () => {};
  storage.load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const store = createAppStore();
  render(
    <Provider store={store}>
      <FloorPlanScreen />
    </Provider>,
  );
  // While loading is still pending, the scene must not claim that there is no plan.
  expect(screen.queryByText(/^Chưa có mặt bằng/)).toBeNull();
  await act(async () => answer(undefined));
  expect(screen.getByText(/^Chưa có mặt bằng/)).toBeTruthy();
});

describe('"Lưu ảnh"', () => {
  // The shared path to a saved picture. On the way it checks that the button is missing until a
  // facing is set, since there are no sectors to draw before that.
  async function saveImage() {
    await showScene();
    expect(screen.queryByRole('button', { name: 'Lưu ảnh mặt bằng' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Nhập hướng nhà theo độ'), '90');
    press('Đặt hướng đã nhập');
    press('Lưu ảnh mặt bằng');
    await act(async () => {});
  }

  it('draws the plan at its own size with the overlay about the centre, and says where a download went', async () => {
    mockSavePlanImage.mockResolvedValue('downloaded');
    await saveImage();
    // The origin is in pixels of the picture and not of the screen: half of 800 and half of 600
    // for a centre that was not moved.
    expect(mockSavePlanImage).toHaveBeenCalledWith(
      expect.objectContaining({ picture: keptPlan, overlayOrigin: { x: 400, y: 300 } }),
      'save',
    );
    expect(screen.getByText(PLAN_IMAGE_DOWNLOADED)).toBeTruthy();
  });

  it('carries the star grid, cut around the moved centre, while it is shown', async () => {
    mockSavePlanImage.mockResolvedValue('downloaded');
    const store = await showScene();
    act(() => {
      // The stars are drawn with a completion year, the switch for the plan and a facing all set;
      // the facing is typed below.
      store.dispatch(flyingStarCompletionSet({ year: 2010 }));
      store.dispatch(flyingStarsOnPlanSet(true));
      store.dispatch(planCentreMoved({ x: 0.25, y: 0.5 }));
    });
    fireEvent.changeText(screen.getByLabelText('Nhập hướng nhà theo độ'), '180');
    press('Đặt hướng đã nhập');
    press('Lưu ảnh mặt bằng');
    await act(async () => {});
    // The latest call of the saver; its first argument describes the picture to draw.
    const [request] = mockSavePlanImage.mock.calls.at(-1) ?? [];
    // 0.25 of 800 and 0.5 of 600: the overlay follows the moved centre.
    expect(request.overlayOrigin).toEqual({ x: 200, y: 300 });
    // Picks three cell names out of the overlay's shapes, two outer palaces and the middle one, as
    // a sign that the grid was drawn.
    const cellNames = request.overlay.flatMap((s: { kind: string; text?: string }) =>
      s.kind === 'text' && ['Ly', 'Khảm', 'Trung cung'].includes(s.text ?? '') ? [s.text] : [],
    );
    // Sorted, because the order of drawing does not matter here; the exact list also proves that
    // each name is drawn once.
    expect(cellNames.sort()).toEqual(['Khảm', 'Ly', 'Trung cung']);
  });

  it('says so when the picture cannot be made', async () => {
    // A rejected promise stands for a failure and gets its own message, apart from the outcome
    // 'refused' below, which is an ordinary answer.
    mockSavePlanImage.mockRejectedValue(new Error('No share sheet on this device'));
    await saveImage();
    expect(screen.getByText(PLAN_IMAGE_FAILED)).toBeTruthy();
  });

  it.each([
    ['saved to the gallery', 'saved', PLAN_IMAGE_SAVED],
    ['refused the gallery write', 'refused', PLAN_IMAGE_REFUSED],
  ])('says when the picture was %s', async (_case, outcome, text) => {
    mockSavePlanImage.mockResolvedValue(outcome);
    await saveImage();
    expect(mockSavePlanImage).toHaveBeenCalledWith(expect.anything(), 'save');
    // Read through the test id, so the text must appear in the scene's message line itself.
    expect(screen.getByTestId('plan-message')).toHaveTextContent(text);
  });
});

describe('"Chia sẻ"', () => {
  afterEach(() => {
    // `clearAllMocks` does not touch this plain object, so the ways are put back by hand for the
    // tests that follow.
    mockPlanImageWays.ways = ['save', 'share'];
  });

  it('sends the same picture on and, as the sheet says nothing of what became of it, claims nothing', async () => {
    mockSavePlanImage.mockResolvedValue('offered');
    await showScene();
    fireEvent.changeText(screen.getByLabelText('Nhập hướng nhà theo độ'), '90');
    press('Đặt hướng đã nhập');
    press('Chia sẻ ảnh mặt bằng');
    await act(async () => {});
    // The same request as for saving; only the second argument tells the two ways apart.
    expect(mockSavePlanImage).toHaveBeenCalledWith(
      expect.objectContaining({ picture: keptPlan, overlayOrigin: { x: 400, y: 300 } }),
      'share',
    );
    // 'offered' says no more than that the sheet was opened, so the scene shows neither success
    // nor failure.
    expect(screen.queryByTestId('plan-message')).toBeNull();
  });

  it('is not offered apart where saving already goes through the share sheet', async () => {
    // Set before the scene is rendered, as the hook reads the ways while rendering.
    mockPlanImageWays.ways = ['save'];
    await showScene();
    fireEvent.changeText(screen.getByLabelText('Nhập hướng nhà theo độ'), '90');
    press('Đặt hướng đã nhập');
    // Saving must still be there, which shows that the missing share button is not merely due to a
    // missing facing.
    expect(screen.getByRole('button', { name: 'Lưu ảnh mặt bằng' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Chia sẻ ảnh mặt bằng' })).toBeNull();
  });
});
