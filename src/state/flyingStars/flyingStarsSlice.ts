import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isStarNumber, periodOfYear } from '../../fengshui';

const FIRST_YEAR = 1200;
const LAST_YEAR = 2199;

/** The house's period as last drawn, kept with the household, and whether its stars lie over the floor plan. */
export type FlyingStarSettings = Readonly<{
  /** 1–9; undefined until a chart is drawn, when this year's period stands in. */
  period: number | undefined;
  /** The year of building or moving in the period came from; undefined when it was chosen directly. */
  buildYear: number | undefined;
  onPlan: boolean;
}>;

const initialState: FlyingStarSettings = Object.freeze({ period: undefined, buildYear: undefined, onPlan: false });

const isBuildYear = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= FIRST_YEAR && (value as number) <= LAST_YEAR;

/** The settings kept from a stored value, a year deciding the period it belongs to; undefined for no record. */
export function validFlyingStarSettings(raw: unknown): FlyingStarSettings | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const { period, buildYear, onPlan } = raw as Record<string, unknown>;
  const shown = onPlan === true;
  if (isBuildYear(buildYear)) return { period: periodOfYear(buildYear), buildYear, onPlan: shown };
  return { period: isStarNumber(period) ? period : undefined, buildYear: undefined, onPlan: shown };
}

const flyingStarsSlice = createSlice({
  name: 'flyingStars',
  initialState,
  reducers: {
    /** The period of a year of building or moving in; a year out of range changes nothing. */
    flyingStarYearSet(state, { payload }: PayloadAction<number>) {
      return isBuildYear(payload) ? { ...state, period: periodOfYear(payload), buildYear: payload } : state;
    },
    flyingStarPeriodChosen(state, { payload }: PayloadAction<number>) {
      return isStarNumber(payload) ? { ...state, period: payload, buildYear: undefined } : state;
    },
    flyingStarsOnPlanSet(state, { payload }: PayloadAction<boolean>) {
      return { ...state, onPlan: payload };
    },
    flyingStarSettingsRestored(_state, { payload }: PayloadAction<FlyingStarSettings>) {
      return payload;
    },
  },
});

export const { flyingStarYearSet, flyingStarPeriodChosen, flyingStarsOnPlanSet, flyingStarSettingsRestored } =
  flyingStarsSlice.actions;
export const flyingStarsReducer = flyingStarsSlice.reducer;

export const selectFlyingStarSettings = (state: { flyingStars: FlyingStarSettings }) => state.flyingStars;
