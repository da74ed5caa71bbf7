/*
 * Drives the building-age scene through a real store and checks what a user would read or press.
 * Each test dispatches people into the store, renders the scene, then reads its text or fires
 * presses and typing. The clock is frozen and navigation is mocked, so the starting year is fixed
 * and opening another scene shows up as a recorded call. Expected ages follow tuổi mụ: year of
 * building minus birth year plus one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openScene } from '../../navigation';
import { createAppStore, type AppStore } from '../../state';
import { birthYearCountChosen } from '../../state/compassOptions';
import { headOfHouseholdChosen, personAdded, selectPeople } from '../../state/household';
import { BuildingAgeScreen, HOUSEHOLD_EMPTY } from '.';
import { BORROWING_CUSTOM } from './BorrowedAge';
import { BUILDING_YEAR_REFUSED, buildingYearBeforeBirth } from './buildingYear';

// Jest hoists this mock above the imports, so the scene gets the fake openScene and the tests can
// assert on its arguments.
jest.mock('../../navigation', () => ({ openScene: jest.fn(), closeScene: jest.fn() }));

/**
 * Both birthdays fall well after Tết and Lập Xuân, so the birth year is 1990 here and 1993 below
 * under either count.
 */
const father = { name: 'Bố', gender: 1, birthDay: { year: 1990, month: 5, day: 5 } } as const;
const mother = { name: 'Mẹ', gender: 2, birthDay: { year: 1993, month: 8, day: 8 } } as const;

let store: AppStore;
beforeEach(() => {
  // Months count from 0, so 11 is December. The clock has to be set before rendering, because the
  // scene reads the date once, when it mounts, to fill the year field.
  jest.useFakeTimers({ now: new Date(2026, 11, 25, 10, 0) });
  store = createAppStore();
});
afterEach(() => jest.useRealTimers());

/**
 * Dispatch a change of birth-year count before calling this: the field's first year is worked out
 * at mount and is not recomputed later.
 */
function showScreen(personId?: string) {
  render(
    <Provider store={store}>
      <BuildingAgeScreen personId={personId} />
    </Provider>,
  );
}

/**
 * The cast holds because the scene gives this Text a single string child; getByRole throws when no
 * page is shown.
 */
const summary = () => screen.getByRole('summary').props.children as string;
/**
 * Returns raw children: a plain string for a lender, but an array of pieces for a good year, whose
 * text mixes literals and values. That is why good years are checked by count alone.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);
function typeYear(text: string) {
  fireEvent.changeText(screen.getByLabelText('Năm làm nhà'), text);
}

describe('the building-age scene', () => {
  it('checks the head of the household this lunar year, names the rules and offers whose age to borrow', () => {
    store.dispatch(personAdded(father));
    store.dispatch(personAdded(mother));
    showScreen();
    expect(screen.getByLabelText('Năm làm nhà').props.value).toBe('2026');
    expect(screen.getByText('Sinh năm 1990 (Canh Ngọ), tuổi mụ năm 2026: 37')).toBeTruthy();
    // 2026 - 1990 + 1 = 37, and 37 = 4 × 9 + 1, which gives the remainder 1 named in the rule's
    // meaning below.
    expect(summary()).toBe('Năm 2026 (Bính Ngọ) tuổi 37 phạm Kim Lâu Thân: không nên đứng tên làm nhà');
    expect(screen.getByText('Phạm Kim Lâu Thân')).toBeTruthy();
    expect(screen.getByText('Tuổi 37 chia 9 dư 1: hạn rơi vào chính người đứng tên làm nhà.')).toBeTruthy();
    // Born in a year Ngọ, building in one: the clash is shown beside the rules.
    expect(screen.getByText(/^Năm Ngọ là năm tuổi của tuổi Ngọ \(trực Thái Tuế\)/)).toBeTruthy();
    // The father is left out of his own lenders; the mother is 2026 - 1993 + 1 = 34.
    expect(texts('age-lender')).toEqual(['Mẹ: sinh năm 1993 (Quý Dậu), tuổi 34']);
    expect(screen.getByText(BORROWING_CUSTOM)).toBeTruthy();
    expect(texts('good-building-year')).toHaveLength(10);
    expect(screen.getAllByTestId('building-year-row')).toHaveLength(20);
  });

  it('starts with the person marked "Chủ nhà", or the one whose card opened it', () => {
    store.dispatch(personAdded(father));
    store.dispatch(personAdded(mother));
    // The store assigns the ids, so the mother's has to be read back before she can be marked as
    // head.
    const [, second] = selectPeople(store.getState());
    store.dispatch(headOfHouseholdChosen(second?.id as string));
    showScreen();
    expect(summary()).toMatch(/^Năm 2026 \(Bính Ngọ\) tuổi 34 không phạm/);
    // A good age has no borrowing part on its page, so the whole section is left out.
    expect(screen.queryByText('Mượn tuổi')).toBeNull();
    expect(screen.queryByText(/Thái Tuế/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Xem tuổi Mẹ' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Xem tuổi Bố' }));
    expect(summary()).toMatch(/tuổi 37 phạm Kim Lâu Thân/);
  });

  it('opens the calendar on the first month of a good year to choose its day', () => {
    store.dispatch(personAdded(father));
    showScreen();
    // Tết of 2032 falls on 11 February.
    fireEvent.press(screen.getByRole('button', { name: 'Chọn ngày làm nhà năm 2032' }));
    // The calendar opens on the month Tết falls in, since that date is still ahead of the frozen
    // today.
    expect(openScene).toHaveBeenCalledWith('Calendar', { year: 2032, month: 2 });
  });

  it('opens on the person it is given', () => {
    store.dispatch(personAdded(father));
    store.dispatch(personAdded(mother));
    // With nobody marked as head the scene would start with the father, so an age of 34 proves the
    // id passed in wins.
    showScreen(selectPeople(store.getState())[1]?.id);
    expect(summary()).toMatch(/tuổi 34/);
  });

  it('steps and takes a typed year; a year it cannot check is told and the last check stays', () => {
    store.dispatch(personAdded(father));
    showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Năm sau' }));
    expect(summary()).toMatch(/^Năm 2027 \(Đinh Mùi\) tuổi 38 phạm Ngũ Thọ Tử/);
    typeYear('2032');
    expect(summary()).toBe(
      'Năm 2032 (Nhâm Tý) tuổi 43 không phạm Kim Lâu, Hoang Ốc hay Tam Tai: đứng tên làm nhà được',
    );
    // 1980 is before the father's birth in 1990: the refused text stays in the field while the
    // page below keeps 2032, the last year accepted.
    typeYear('1980');
    expect(screen.getByRole('alert')).toHaveTextContent(buildingYearBeforeBirth(1990));
    expect(screen.getByLabelText('Năm làm nhà').props.value).toBe('1980');
    expect(summary()).toMatch(/^Năm 2032/);
    // fireEvent.changeText does not apply the field's maxLength of 4, so all five digits reach the
    // year check.
    typeYear('22000');
    expect(screen.getByRole('alert')).toHaveTextContent(BUILDING_YEAR_REFUSED);
    typeYear('2026');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(summary()).toMatch(/^Năm 2026/);
  });

  it('when no one else can lend, says so and lists the birth years that can', () => {
    store.dispatch(personAdded(father));
    showScreen();
    expect(screen.getByText('Trong gia đình chưa có ai hợp tuổi làm nhà năm 2026.')).toBeTruthy();
    expect(screen.getByText(/^Những năm sinh hợp tuổi làm nhà năm 2026: 2005 \(Ất Dậu\) tuổi 22, /)).toBeTruthy();
  });

  it('counts a January birth from Lập Xuân when that count is chosen', () => {
    // 25/1/1993 is after Tết of 1993 but before its Lập Xuân (4/2): 1993 by the lunar year, 1992 from Lập Xuân.
    store.dispatch(personAdded({ name: 'Con', gender: 1, birthDay: { year: 1993, month: 1, day: 25 } }));
    store.dispatch(birthYearCountChosen('lapXuan'));
    showScreen();
    // Counted from Lập Xuân the birth year is 1992, so the age is 2026 - 1992 + 1 = 35 rather than
    // 34.
    expect(screen.getByText('Sinh năm 1992 (Nhâm Thân), tuổi mụ năm 2026: 35 (tính theo Lập Xuân)')).toBeTruthy();
    expect(summary()).toMatch(/tuổi 35 phạm Kim Lâu Lục Súc/);
  });

  it('with no one in the household, says how to add someone', () => {
    showScreen();
    expect(screen.getByText(HOUSEHOLD_EMPTY)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mở Gia đình' }));
    expect(openScene).toHaveBeenCalledWith('Household');
  });
});
