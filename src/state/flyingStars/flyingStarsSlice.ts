import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REPLACEMENT_SCHOOLS, type ReplacementSchool } from '../../fengshui/flyingStars/replacementSchools';
import { isStarNumber } from '../../fengshui/flyingStars/loShu';
import { periodOfCompletion, periodOfYear, type LapXuanSide } from '../../fengshui/flyingStars/flyingStarYears';

/** The house's period as last drawn, kept with the household, and the chart's options. */
export type FlyingStarSettings = Readonly<{
  /** 1–9; undefined until the house's year or period is given. */
  period: number | undefined;
  /** The year the house was finished or moved into; undefined when the period was chosen directly. */
  buildYear: number | undefined;
  /** The month and day of it, where given. */
  buildMonth: number | undefined;
  buildDay: number | undefined;
  onPlan: boolean;
  /** When the replacement chart is offered, as the user's school reads it. */
  replacementSchool: ReplacementSchool;
}>;

/** A completion date as typed, and which side of Lập Xuân where the year turns the period and no day is known. */
export type CompletionInput = Readonly<{
  year: number;
  month?: number | undefined;
  day?: number | undefined;
  side?: LapXuanSide | undefined;
}>;

const initialState: FlyingStarSettings = Object.freeze({
  period: undefined,
  buildYear: undefined,
  buildMonth: undefined,
  buildDay: undefined,
  onPlan: false,
  replacementSchool: 'offCentre',
});

const wholeOrNone = (value: unknown) => (Number.isInteger(value) ? (value as number) : undefined);

const isSchool = (value: unknown): value is ReplacementSchool =>
  typeof value === 'string' && Object.hasOwn(REPLACEMENT_SCHOOLS, value);

/** A saved period of a year that opens a new period, if it is one of the year's two. */
function periodOfTurningYear(year: number, saved: unknown): number {
  const candidates = [periodOfYear(year - 1), periodOfYear(year)];
  return isStarNumber(saved) && candidates.includes(saved) ? saved : periodOfYear(year);
}

/** The settings kept from a stored value, the date of building deciding its period; undefined for no record. */
export function validFlyingStarSettings(raw: unknown): FlyingStarSettings | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const { period, buildYear, buildMonth, buildDay, onPlan, replacementSchool } = raw as Record<string, unknown>;
  const options = {
    onPlan: onPlan === true,
    replacementSchool: isSchool(replacementSchool) ? replacementSchool : initialState.replacementSchool,
  };
  const year = wholeOrNone(buildYear);
  if (year !== undefined && !Number.isNaN(periodOfCompletion(year, undefined, undefined, 'after'))) {
    let month = wholeOrNone(buildMonth);
    let day = month === undefined ? undefined : wholeOrNone(buildDay);
    if (Number.isNaN(periodOfCompletion(year, month, day, 'after'))) [month, day] = [undefined, undefined];
    // Where the year turns the period and no day decides it, the side of Lập Xuân
    // was answered when the chart was drawn, and the period saved with it holds the answer.
    const dated = periodOfCompletion(year, month, day, undefined) ?? periodOfTurningYear(year, period);
    return { ...options, period: dated, buildYear: year, buildMonth: month, buildDay: day };
  }
  return {
    ...options,
    period: isStarNumber(period) ? period : undefined,
    buildYear: undefined,
    buildMonth: undefined,
    buildDay: undefined,
  };
}

const flyingStarsSlice = createSlice({
  name: 'flyingStars',
  initialState,
  reducers: {
    /** The period of the date a house was finished or moved into; a date that decides no period changes nothing. */
    flyingStarCompletionSet(state, { payload }: PayloadAction<CompletionInput>) {
      const { year, month, day, side } = payload;
      const period = periodOfCompletion(year, month, day, side);
      if (period === undefined || Number.isNaN(period)) return state;
      return { ...state, period, buildYear: year, buildMonth: month, buildDay: day };
    },
    flyingStarPeriodChosen(state, { payload }: PayloadAction<number>) {
      return isStarNumber(payload)
        ? { ...state, period: payload, buildYear: undefined, buildMonth: undefined, buildDay: undefined }
        : state;
    },
    flyingStarsOnPlanSet(state, { payload }: PayloadAction<boolean>) {
      return { ...state, onPlan: payload };
    },
    replacementSchoolChosen(state, { payload }: PayloadAction<ReplacementSchool>) {
      return isSchool(payload) ? { ...state, replacementSchool: payload } : state;
    },
    flyingStarSettingsRestored(_state, { payload }: PayloadAction<FlyingStarSettings>) {
      return payload;
    },
  },
});

export const {
  flyingStarCompletionSet,
  flyingStarPeriodChosen,
  flyingStarsOnPlanSet,
  replacementSchoolChosen,
  flyingStarSettingsRestored,
} = flyingStarsSlice.actions;
export const flyingStarsReducer = flyingStarsSlice.reducer;

export const selectFlyingStarSettings = (state: { flyingStars: FlyingStarSettings }) => state.flyingStars;
