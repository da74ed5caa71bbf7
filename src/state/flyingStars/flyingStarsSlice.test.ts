import {
  flyingStarPeriodChosen,
  flyingStarsOnPlanSet,
  flyingStarsReducer,
  flyingStarYearSet,
  validFlyingStarSettings,
} from './flyingStarsSlice';

const start = flyingStarsReducer(undefined, { type: 'start' });

describe('flying-star settings', () => {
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
  ])('keeps %j as %j', (raw, kept) => {
    expect(validFlyingStarSettings(raw)).toEqual(kept);
  });

  it.each([null, 'vận 8', 8, [8]])('finds no settings in %j', (raw) => {
    expect(validFlyingStarSettings(raw)).toBeUndefined();
  });

  it('takes the period of a year, or one chosen directly, and ignores what is out of range', () => {
    const fromYear = flyingStarsReducer(start, flyingStarYearSet(2030));
    expect(fromYear).toEqual({ period: 9, buildYear: 2030, onPlan: false });
    const chosen = flyingStarsReducer(fromYear, flyingStarPeriodChosen(4));
    expect(chosen).toEqual({ period: 4, buildYear: undefined, onPlan: false });
    expect(flyingStarsReducer(chosen, flyingStarYearSet(2200))).toBe(chosen);
    expect(flyingStarsReducer(chosen, flyingStarPeriodChosen(0))).toBe(chosen);
    expect(flyingStarsReducer(chosen, flyingStarsOnPlanSet(true)).onPlan).toBe(true);
  });
});
