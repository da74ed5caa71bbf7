import { getInfo } from '../../calendar/birthInfo';
import { MainActions } from '../actions';
import { createAppStore } from '../store';
import { birthYearCountChosen, initialCompassOptions, validCompassOptions } from './compassOptionsSlice';
import { selectCountedPalace } from './selectors';

function storeWithBirth(day: number, month: number, year: number, gender: number) {
  const store = createAppStore();
  store.dispatch(MainActions.setUserInfo({ ...getInfo(day, month, year), gender }));
  return store;
}

describe('the counted palace', () => {
  it.each([
    // Between Lập Xuân (4/2) and Tết (10/2) of 2024
    [5, 2, 2024, 1, 'Tốn', 2023, 'Chấn', 2024],
    // Between Tết (29/1) and Lập Xuân (3/2) of 2025
    [1, 2, 2025, 2, 'Tốn', 2025, 'Chấn', 2024],
    // Past both
    [3, 2, 2025, 1, 'Khôn', 2025, 'Khôn', 2025],
  ])(
    'of %i/%i/%i, gender %i: %s of %i by the lunar year, %s of %i from Lập Xuân',
    (day, month, year, gender, lunarPalace, lunarYear, lapXuanPalace, lapXuanYear) => {
      const store = storeWithBirth(day, month, year, gender);
      expect(selectCountedPalace(store.getState())).toEqual({
        palace: lunarPalace,
        palaceYear: { year: lunarYear, count: 'lunar' },
      });
      // The lunar count is the palace the customer state has always held.
      expect(store.getState().customer.cungThanChu).toBe(lunarPalace);
      store.dispatch(birthYearCountChosen('lapXuan'));
      expect(selectCountedPalace(store.getState())).toEqual({
        palace: lapXuanPalace,
        palaceYear: { year: lapXuanYear, count: 'lapXuan' },
      });
    },
  );

  it('is no palace without a birth date, whatever the count', () => {
    const store = createAppStore();
    store.dispatch(birthYearCountChosen('lapXuan'));
    expect(selectCountedPalace(store.getState()).palace).toBe('');
  });
});

describe('validCompassOptions', () => {
  it.each([
    [{ birthYearCount: 'lapXuan', ringVisible: true }, { birthYearCount: 'lapXuan', ringVisible: true }],
    [{ birthYearCount: 'lunar', ringVisible: false }, initialCompassOptions],
    [{ birthYearCount: 'solar', ringVisible: 'yes' }, initialCompassOptions],
    [{ ringVisible: true }, { birthYearCount: 'lunar', ringVisible: true }],
    [{}, initialCompassOptions],
  ])('reads %p as %p', (raw, options) => {
    expect(validCompassOptions(raw)).toEqual(options);
  });

  it.each([null, 'lapXuan', [true], 3])('refuses %p', (raw) => {
    expect(validCompassOptions(raw)).toBeUndefined();
  });
});
