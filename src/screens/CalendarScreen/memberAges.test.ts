/*
 * Drives memberAges through the app's own store: a person is added, a way of counting the birth
 * year is chosen, and the selector's members are passed in, so the setting and the year's name are
 * checked together.
 */
import { birthYearCountChosen, createAppStore } from '../../state';
import { selectHouseholdPalaces } from '../../state/compassOptions/householdPalaces';
import { personAdded } from '../../state/household';
import { memberAges } from './memberAges';

describe('memberAges', () => {
  // Born on 1 February 1990: after Tết (27 January, Canh Ngọ) but before Lập Xuân (4 February).
  it.each([
    ['lunar', 'Canh Ngọ', 'Ngọ'],
    ['lapXuan', 'Kỷ Tỵ', 'Tỵ'],
  ] as const)('counts the birth year as the app is set to: %s gives %s', (count, yearName, branch) => {
    const store = createAppStore();
    store.dispatch(personAdded({ name: 'Lan', gender: 2, birthDay: { year: 1990, month: 2, day: 1 } }));
    store.dispatch(birthYearCountChosen(count));
    // The action carries no id, so here it need only be a string. The lunar count takes 1990, Canh
    // Ngọ; the Lập Xuân count still takes 1989, Kỷ Tỵ.
    expect(memberAges(selectHouseholdPalaces(store.getState()))).toEqual([
      { id: expect.any(String), name: 'Lan', yearName, branch },
    ]);
  });
});
