/*
 * Drives the household screen as a user would, through button names and labels, against a real
 * store under a fixed clock. Each test fills the store by dispatching or through the form,
 * renders, presses, then checks both the store and the text of the cards. Navigation and the date
 * picker are mocked, so opening a scene is seen as a call and a date is confirmed directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openScene } from '../../navigation';
import { createAppStore, type AppStore } from '../../state';
import { personAdded, selectActivePerson, selectHeadOfHousehold, selectPeople } from '../../state/household';
import { HouseholdScreen, HOUSEHOLD_FULL } from '.';
import { BIRTH_DAY_MISSING } from './PersonForm';

jest.mock('../../navigation', () => ({ openScene: jest.fn(), closeScene: jest.fn() }));
// The picker becomes a bare View that carries its props, which lets a test call `onConfirm`
// itself.
jest.mock('../../platform/datePicker', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so an imported
  // View could not be used here.
  const { View } = jest.requireActual('react-native');
  return { DatePicker: (props: object) => <View testID="date-picker" {...props} /> };
});

let store: AppStore;
beforeEach(() => {
  // Months count from 0, so this is 9 July 2024 at 10:00. The clock is set before the store is
  // created, so that both store and screen see the same day.
  jest.useFakeTimers({ now: new Date(2024, 6, 9, 10, 0) });
  store = createAppStore();
});
afterEach(() => jest.useRealTimers());

function showScreen() {
  render(
    <Provider store={store}>
      <HouseholdScreen />
    </Provider>,
  );
}

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * `onConfirm` is called straight from the props, outside `fireEvent`, so `act` is needed for the
 * resulting state updates to be rendered before the next check.
 */
function pickDate(date: Date) {
  press('Chọn ngày sinh');
  act(() => screen.getByTestId('date-picker').props.onConfirm(date));
}

/**
 * Flattens each card to one string, its non-empty texts in order and joined by " | ", so a single
 * comparison covers both content and order. `queryAll` returns an empty list where there are no
 * cards instead of throwing.
 */
function cards() {
  return screen.queryAllByTestId('person-card').map((card) =>
    within(card)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' | '),
  );
}

/**
 * `as const` keeps the gender as the literal 2 rather than any number.
 */
const mother = { name: 'Mẹ', gender: 2, birthDay: { year: 1962, month: 5, day: 6 } } as const;
const father = { name: 'Bố', gender: 1, birthDay: { year: 1960, month: 3, day: 4 } } as const;

describe('the household scene', () => {
  it('starts empty with a word on what it is for', () => {
    showScreen();
    expect(cards()).toEqual([]);
    expect(screen.getByText(/Chưa có ai/)).toBeTruthy();
  });

  it('adds a person with a trimmed name, the chosen gender and the birth date; the first one becomes active', () => {
    showScreen();
    press('Thêm người');
    fireEvent.changeText(screen.getByLabelText('Tên gọi'), '  Bà nội  ');
    press('Nữ');
    // Late in the evening on purpose for the check: a shift to another time zone could move the
    // day. This date is also the first day of the lunar year, so a slip of one day back would
    // change the lunar year on the card too.
    pickDate(new Date(1990, 0, 27, 23, 30));
    press('Lưu');
    expect(selectPeople(store.getState())).toEqual([
      { id: expect.any(String), name: 'Bà nội', gender: 2, birthDay: { year: 1990, month: 1, day: 27 } },
    ]);
    expect(cards()).toEqual([
      'Bà nội | Nữ | Đang xem | Dương lịch: 27/1/1990 | Âm lịch: 1/1/1990 (Canh Ngọ) | Cung Cấn · Tây tứ mệnh | Bát trạch | Tuổi làm nhà | Sửa | Xóa',
    ]);
    // The `customer` state has to follow the person who has just become active.
    expect(store.getState().customer).toMatchObject({ gender: 2, cungThanChu: 'Cấn' });
  });

  // The first row is just one day past the fixed clock and the second falls in the year before the
  // earliest one accepted, so both test close to the limits.
  it.each([
    ['after today', new Date(2024, 6, 10), 'Ngày sinh không thể sau hôm nay'],
    ['before 1200', new Date(1199, 0, 1), 'Chỉ tính được cho người sinh từ năm 1200 đến năm 2199'],
  ])('refuses a birth date %s with its reason and saves nothing', (_case, date, reason) => {
    showScreen();
    press('Thêm người');
    pickDate(date);
    expect(screen.getByRole('alert')).toHaveTextContent(reason);
    // The button keeps its unfilled name, which shows that the refused date was not held; saving
    // then complains of a missing date.
    expect(screen.getByRole('button', { name: 'Chọn ngày sinh' })).toBeTruthy();
    press('Lưu');
    expect(screen.getByRole('alert')).toHaveTextContent(BIRTH_DAY_MISSING);
    expect(selectPeople(store.getState())).toEqual([]);
  });

  it('a cancelled entry adds no one', () => {
    showScreen();
    press('Thêm người');
    pickDate(new Date(1990, 0, 1));
    press('Hủy');
    expect(selectPeople(store.getState())).toEqual([]);
    expect(screen.queryByLabelText('Tên gọi')).toBeNull();
  });

  it('edits a person from what it holds, a blank name falling back to its place', () => {
    store.dispatch(personAdded(father));
    store.dispatch(personAdded(mother));
    showScreen();
    press('Sửa Mẹ');
    expect(screen.getByLabelText('Tên gọi').props.value).toBe('Mẹ');
    expect(screen.getByRole('button', { name: 'Ngày sinh 6/5/1962' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Tên gọi'), '   ');
    press('Nam');
    press('Lưu');
    // The blank name must not be stored as text. The card's "Người 2" comes from the person's
    // place in the list, index 1 plus 1.
    expect(selectPeople(store.getState())[1]).toEqual({ id: expect.any(String), gender: 1, birthDay: mother.birthDay });
    expect(cards()[1]).toMatch(/^Người 2 \| Nam \| Dương lịch: 6\/5\/1962/);
  });

  it('makes another person the one the compass shows, whose eight directions open from its card', () => {
    store.dispatch(personAdded(father));
    store.dispatch(personAdded(mother));
    showScreen();
    press('Xem trên la bàn cho Mẹ');
    expect(selectActivePerson(store.getState())?.name).toBe('Mẹ');
    expect(store.getState().customer).toMatchObject({ gender: 2, date: new Date(1962, 4, 6) });
    expect(cards()[1]).toContain('Đang xem');
    expect(screen.queryByRole('button', { name: 'Xem trên la bàn cho Mẹ' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Xem trên la bàn cho Bố' })).toBeTruthy();
    press('Bát trạch của Mẹ');
    expect(openScene).toHaveBeenCalledWith('EightDirections');
  });

  it('marks one person "Chủ nhà", the mark moving with the next choice; a household of one is not asked', () => {
    store.dispatch(personAdded(father));
    showScreen();
    expect(screen.queryByRole('button', { name: 'Đặt Bố làm chủ nhà' })).toBeNull();
    // The screen is already mounted here, so the dispatch re-renders it and needs `act`; the
    // dispatches made before `showScreen` do not.
    act(() => {
      store.dispatch(personAdded(mother));
    });
    press('Đặt Mẹ làm chủ nhà');
    expect(selectHeadOfHousehold(store.getState())?.name).toBe('Mẹ');
    expect(cards()[1]).toMatch(/^Mẹ \| Nữ \| Chủ nhà \| Dương lịch/);
    expect(screen.queryByRole('button', { name: 'Đặt Mẹ làm chủ nhà' })).toBeNull();
    press('Đặt Bố làm chủ nhà');
    // The trailing " |" ties the match to the mark as an entry of its own, not to the button that
    // offers the role.
    expect(cards().map((card) => card.includes('Chủ nhà |'))).toEqual([true, false]);
    expect(selectActivePerson(store.getState())?.name).toBe('Bố');
  });

  it('opens the building-age check of the person whose card it is', () => {
    store.dispatch(personAdded(father));
    store.dispatch(personAdded(mother));
    showScreen();
    press('Tuổi làm nhà của Mẹ');
    expect(openScene).toHaveBeenCalledWith('BuildingAge', { personId: selectPeople(store.getState())[1]?.id });
  });

  it('says on a card when this solar year is the person’s own or clashes with it', () => {
    // The clock stands in July 2024, Giáp Thìn.
    store.dispatch(personAdded({ name: 'Ông', gender: 1, birthDay: { year: 1964, month: 6, day: 1 } }));
    store.dispatch(personAdded({ name: 'Bà', gender: 2, birthDay: { year: 1970, month: 6, day: 1 } }));
    store.dispatch(personAdded(father));
    showScreen();
    // The branches repeat every 12 years: 2024 - 1964 is 60, a whole number of rounds, so the year
    // is the person's own; 2024 - 1970 is 54, which leaves 6, the opposite branch. For 1960 the
    // remainder is 4, so no line is expected.
    expect(cards().map((card) => card.split(' | ').find((line) => line.startsWith('Năm 2024')))).toEqual([
      'Năm 2024 là năm tuổi (Thìn)',
      'Năm 2024 xung Thái Tuế (Tuất)',
      undefined,
    ]);
  });

  it('removes a person only once the removal is confirmed', () => {
    store.dispatch(personAdded(father));
    store.dispatch(personAdded(mother));
    showScreen();
    press('Xóa Bố');
    expect(screen.getByText('Xóa Bố khỏi gia đình?')).toBeTruthy();
    press('Không xóa');
    expect(selectPeople(store.getState())).toHaveLength(2);
    press('Xóa Bố');
    press('Xóa hẳn');
    // The person removed was the active one, so the checks below also require the mark and
    // `customer` to pass to the one who remains.
    expect(selectPeople(store.getState()).map((person) => person.name)).toEqual(['Mẹ']);
    expect(cards()[0]).toMatch(/^Mẹ \| Nữ \| Đang xem/);
    expect(store.getState().customer).toMatchObject({ gender: 2, cungThanChu: expect.any(String) });
  });

  it('offers no thirteenth place', () => {
    // Twelve people without names fill the household; the last card then reads "Người 12", again
    // from its place.
    for (let day = 1; day <= 12; day += 1)
      store.dispatch(personAdded({ gender: 1, birthDay: { year: 1990, month: 1, day } }));
    showScreen();
    expect(cards()).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'Thêm người' })).toBeNull();
    expect(screen.getByText(HOUSEHOLD_FULL)).toBeTruthy();
    expect(cards()[11]).toMatch(/^Người 12 /);
  });
});
