/*
 * These tests drive the flying-star settings from both ends: validFlyingStarSettings takes raw
 * stored values, and the reducer takes the user's choices. The first part checks that a usable
 * build year overrules a saved period and that broken fields fall away without losing the rest.
 * The reducer tests build on one shared starting state, and rejected input is checked by identity,
 * so a refused action has to hand back the very same object.
 */
import {
  flyingStarPeriodChosen,
  flyingStarsOnPlanSet,
  flyingStarsReducer,
  flyingStarCompletionSet,
  replacementSchoolChosen,
  validFlyingStarSettings,
  type CompletionInput,
} from './flyingStarsSlice';

/**
 * The action type matches no case, so the reducer returns its initial state; later tests compare
 * against this same object.
 */
const start = flyingStarsReducer(undefined, { type: 'start' });

describe('flying-star settings', () => {
  // A build year decides the period: 3 saved with 2010 becomes 8. The year 2024 alone leaves
  // periods 8 and 9 open, so a saved 8 or 9 stays, while a saved 3 falls to 9. An impossible 30
  // February loses month and day but keeps the year.
  it.each([
    [
      { period: 3, buildYear: 2010, onPlan: true },
      { period: 8, buildYear: 2010, onPlan: true },
    ],
    [{ period: 7 }, { period: 7, buildYear: undefined, onPlan: false }],
    [
      { period: 10, buildYear: 1199 },
      { period: undefined, buildYear: undefined, onPlan: false },
    ],
    [
      { period: '8', buildYear: '2010', onPlan: 'yes' },
      { period: undefined, buildYear: undefined, onPlan: false },
    ],
    [
      { buildYear: 2010.5, period: 9 },
      { period: 9, buildYear: undefined, onPlan: false },
    ],
    [{}, { period: undefined, buildYear: undefined, onPlan: false }],
    [
      { period: 8, buildYear: 2024, buildMonth: 2, buildDay: 3 },
      { period: 8, buildYear: 2024, buildMonth: 2, buildDay: 3, onPlan: false },
    ],
    [
      { period: 3, buildYear: 2024, buildMonth: 3 },
      { period: 9, buildYear: 2024, buildMonth: 3, buildDay: undefined },
    ],
    // A year that turns the period keeps the side of Lập Xuân answered before, as its period.
    [
      { period: 8, buildYear: 2024 },
      { period: 8, buildYear: 2024, buildMonth: undefined },
    ],
    [
      { period: 9, buildYear: 2024 },
      { period: 9, buildYear: 2024 },
    ],
    [
      { period: 3, buildYear: 2024 },
      { period: 9, buildYear: 2024 },
    ],
    [
      { period: 8, buildYear: 2023, buildMonth: 2, buildDay: 30 },
      { period: 8, buildYear: 2023, buildMonth: undefined, buildDay: undefined },
    ],
    [
      { period: 8, buildYear: 2010, buildDay: 5 },
      { period: 8, buildYear: 2010, buildMonth: undefined, buildDay: undefined },
    ],
    [
      { period: 7, replacementSchool: 'nearLine' },
      { period: 7, replacementSchool: 'nearLine' },
    ],
    [
      { period: 7, replacementSchool: 'near' },
      { period: 7, replacementSchool: 'offCentre' },
    ],
  ])('keeps %j as %j', (raw, kept) => {
    // Only the listed properties are compared, so a row that leaves out the school or a date part
    // says nothing about it.
    expect(validFlyingStarSettings(raw)).toMatchObject(kept);
  });

  // Both null and an array have typeof 'object', so each needs its own check. As the rows are not
  // all arrays, Jest passes [8] whole.
  it.each([null, 'vận 8', 8, [8]])('finds no settings in %j', (raw) => {
    expect(validFlyingStarSettings(raw)).toBeUndefined();
  });

  it('takes the period of a year, or one chosen directly, and ignores what is out of range', () => {
    const fromYear = flyingStarsReducer(start, flyingStarCompletionSet({ year: 2030 }));
    // toEqual ignores undefined properties, so the empty month and day need no mention here.
    expect(fromYear).toEqual({ period: 9, buildYear: 2030, onPlan: false, replacementSchool: 'offCentre' });
    // Choosing period 4 directly has to clear 2030, or the stored year would contradict the
    // period.
    const chosen = flyingStarsReducer(fromYear, flyingStarPeriodChosen(4));
    expect(chosen).toEqual({ period: 4, buildYear: undefined, onPlan: false, replacementSchool: 'offCentre' });
    expect(flyingStarsReducer(chosen, flyingStarCompletionSet({ year: 2200 }))).toBe(chosen);
    expect(flyingStarsReducer(chosen, flyingStarPeriodChosen(0))).toBe(chosen);
    expect(flyingStarsReducer(chosen, flyingStarsOnPlanSet(true)).onPlan).toBe(true);
    expect(flyingStarsReducer(chosen, replacementSchoolChosen('nearLine')).replacementSchool).toBe('nearLine');
  });

  // The turn lies between 3 and 4 February 2024. Without a month and day the side decides, and
  // without either there is no period; a day with no month counts for nothing.
  it.each<[CompletionInput, number | undefined]>([
    [{ year: 2024, month: 2, day: 3 }, 8],
    [{ year: 2024, month: 2, day: 4 }, 9],
    [{ year: 2024, side: 'before' }, 8],
    [{ year: 2024, side: 'after' }, 9],
    [{ year: 2024 }, undefined],
    [{ year: 2024, month: 2, day: 30 }, undefined],
    [{ year: 2024, day: 3 }, undefined],
  ])('takes the period of a completion on %j: %s', (completion, period) => {
    const taken = flyingStarsReducer(start, flyingStarCompletionSet(completion));
    expect(taken.period).toBe(period);
    // The side is not stored: after a 'before' answer only period 8 next to year 2024 records it.
    if (period === undefined) expect(taken).toBe(start);
    else expect(taken).toMatchObject({ buildYear: 2024, buildMonth: completion.month, buildDay: completion.day });
  });
});
