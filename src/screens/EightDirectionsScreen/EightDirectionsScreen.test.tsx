/*
 * Runs the eight directions scene against a real store, with navigation alone mocked. Births are
 * dispatched before the scene is rendered, either as the customer's own or as people of the
 * household, and the assertions read the texts, the button labels and the store. Some expected
 * values come from the same fengshui functions the screen calls and so check the wiring; the
 * literal degrees and verdicts check the results themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openScene } from '../../navigation';
import { getInfo } from '../../calendar/birthInfo';
import { checkCung, eightDirections, lifeGroup, personalPalace } from '../../fengshui';
import { createAppStore, MainActions, type AppStore } from '../../state';
import { personAdded } from '../../state/household';
import { EightDirectionsScreen, LAP_XUAN_OPTION, NO_BIRTH_DATE } from '.';
import { HOUSEHOLD_HEADING } from './HouseholdDirections';

jest.mock('../../navigation', () => ({ openScene: jest.fn(), closeScene: jest.fn() }));

let store: AppStore;

// A new store for each test, so that no birth, person or year count carries over.
beforeEach(() => {
  store = createAppStore();
});

afterEach(() => {
  jest.clearAllMocks();
});

function showScreen() {
  return render(
    <Provider store={store}>
      <EightDirectionsScreen />
    </Provider>,
  );
}

/**
 * The month counts from 1 here and for `getInfo`, but from 0 for `Date`: `setBirth(5, 3, 1990, 1)`
 * is 5 March 1990.
 */
function setBirth(day: number, month: number, year: number, gender: number) {
  const date = new Date(year, month - 1, day);
  store.dispatch(MainActions.setUserInfo({ ...getInfo(day, month, year), gender, date }));
}

/**
 * The labels of the rows in screen order. The frame's back button has the button role too and is
 * left out by its label.
 */
function rowNames(): string[] {
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
  return labels.filter((label) => label !== 'Quay lại');
}

describe('the eight directions scene', () => {
  it('asks for a birth date before it lists anything', () => {
    // Without a birth the list of directions is empty, so the prompt takes the place of the
    // heading and both groups are left out.
    showScreen();
    expect(screen.getByText(NO_BIRTH_DATE)).toBeTruthy();
    expect(screen.queryByText('Bốn hướng tốt')).toBeNull();
  });

  it('lists the four good then the four bad directions of the person, each with range, du niên, star and grade', () => {
    // A man of lunar 1990 is Khảm.
    setBirth(5, 3, 1990, 1);
    showScreen();
    expect(screen.getByText('Cung Khảm · Đông tứ mệnh')).toBeTruthy();
    // The order is part of the check: the screen cuts the list after the fourth entry and relies
    // on the good ones coming first.
    expect(rowNames()).toEqual(eightDirections('Khảm').map((d) => `${d.directionName} – ${d.duNien}`));
    // The north sector runs through 0°, so its start is a larger number than its end.
    expect(screen.getByText('Bắc  337.5° – 22.5°')).toBeTruthy();
    expect(screen.getByText('Sinh khí · Tham Lang · rất tốt')).toBeTruthy();
    expect(screen.getByText('Ngũ quỷ · Liêm Trinh · rất xấu')).toBeTruthy();
    expect(screen.getByText('Bốn hướng tốt')).toBeTruthy();
    expect(screen.getByText('Bốn hướng xấu')).toBeTruthy();
    for (const d of eightDirections('Khảm')) expect(screen.getByText(d.intro)).toBeTruthy();
  });

  it('opens the detail of a pressed direction as the compass would judge it', () => {
    setBirth(5, 3, 1990, 1);
    showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tây – Họa hại' }));
    // 5 March 1990 falls in lunar year 1990, hence the `palaceYear`. No heading is passed, so the
    // detail opened from here offers no card to share.
    expect(openScene).toHaveBeenCalledWith('Detail', {
      cungThanChu: 'Khảm',
      analytic: checkCung('Khảm', 'Đoài'),
      info: { name: 'Tây  247.5° – 292.5°', menh: 'Âm Kim', cung: 'Đoài' },
      userInfo: store.getState().customer.userInfo,
      theme: 10,
      strDate: '5/3/1990',
      palaceYear: { year: 1990, count: 'lunar' },
    });
  });

  it('switches the count of the birth year, and the palace with it', () => {
    // Between Lập Xuân and Tết of 2024.
    setBirth(6, 2, 2024, 1);
    showScreen();
    // Lập Xuân fell on 4 February 2024 and Tết on 10 February, so a birth on the 6th counts as
    // 2023 by the lunar year and as 2024 by Lập Xuân.
    const lunarPalace = personalPalace(2023, 1);
    const lapXuanPalace = personalPalace(2024, 1);
    expect(screen.getByText(`Năm sinh tính cung: 2023 (theo năm âm lịch)`)).toBeTruthy();
    expect(screen.getByText(`Cung ${lunarPalace} · ${lifeGroup(lunarPalace)}`)).toBeTruthy();

    // The switch writes to the store, and the year, palace and rows must follow from there without
    // a new render call.
    fireEvent(screen.getByLabelText(LAP_XUAN_OPTION), 'valueChange', true);
    expect(store.getState().compassOptions.birthYearCount).toBe('lapXuan');
    expect(screen.getByText(`Năm sinh tính cung: 2024 (theo Lập Xuân)`)).toBeTruthy();
    expect(screen.getByText(`Cung ${lapXuanPalace} · ${lifeGroup(lapXuanPalace)}`)).toBeTruthy();
    expect(rowNames()[0]).toBe(`${eightDirections(lapXuanPalace)[0]?.directionName} – Sinh khí`);

    fireEvent(screen.getByLabelText(LAP_XUAN_OPTION), 'valueChange', false);
    expect(store.getState().compassOptions.birthYearCount).toBe('lunar');
  });
});

describe('the household section', () => {
  it('is not there for one person', () => {
    setBirth(5, 3, 1990, 1);
    showScreen();
    expect(screen.queryByText(HOUSEHOLD_HEADING)).toBeNull();
  });

  it('lists the sectors good for everyone of one life group', () => {
    // Khảm and Ly share the four good sectors of the east group.
    store.dispatch(personAdded({ name: 'Bố', gender: 1, birthDay: { year: 1990, month: 3, day: 5 } }, true));
    // By his lunar year 1973 this man has the palace Ly, a different palace from Khảm but of the
    // same group.
    store.dispatch(personAdded({ name: 'Ông', gender: 1, birthDay: { year: 1973, month: 6, day: 1 } }));
    showScreen();
    expect(screen.getByText('Bố')).toBeTruthy();
    expect(screen.getByText(HOUSEHOLD_HEADING)).toBeTruthy();
    // A shared line has a single string as its child, so `children` is the whole text. The order
    // compared is the one the sectors are listed in, from north clockwise.
    const shared = screen.getAllByText(/: tốt cho mọi người$/).map((line) => line.props.children);
    expect(shared).toEqual(
      ['Bắc  337.5° – 22.5°', 'Đông  67.5° – 112.5°', 'Đông Nam  112.5° – 157.5°', 'Nam  157.5° – 202.5°'].map(
        (range) => `${range}: tốt cho mọi người`,
      ),
    );
    expect(screen.getByText('Tây Bắc  292.5° – 337.5°: xấu cho Bố, Ông')).toBeTruthy();
  });

  it('says whom each sector is bad for when the groups differ', () => {
    store.dispatch(personAdded({ name: 'Bố', gender: 1, birthDay: { year: 1990, month: 3, day: 5 } }, true));
    // The man of 1985 has the palace Càn, of the west group. Khảm is of the east group, so each
    // sector is good for one of the two and bad for the other.
    store.dispatch(personAdded({ name: 'Con', gender: 1, birthDay: { year: 1985, month: 6, day: 1 } }));
    showScreen();
    expect(screen.getByText('Không có hướng nào tốt cho mọi người.')).toBeTruthy();
    // Khảm's Tuyệt mệnh is Càn's Diên niên; Khảm's Phục vị is Càn's Lục sát.
    expect(screen.getByText('Tây Nam  202.5° – 247.5°: xấu cho Bố')).toBeTruthy();
    expect(screen.getByText('Bắc  337.5° – 22.5°: xấu cho Con')).toBeTruthy();
  });
});
