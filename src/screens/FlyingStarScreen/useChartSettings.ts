import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { solarYearOfDate, typedYear } from '../../calendar';
import {
  annualStars,
  compassFacing,
  degreesText,
  facingSourceText,
  flyingStarChart,
  periodOfCompletion,
  periodOfYear,
  replacementChart,
  takesReplacementChart,
  type CompassFacing,
  type LapXuanSide,
  type LoShuPalace,
  type ReplacementSchool,
  NO_COMPASS_FACING,
} from '../../fengshui';
import { compassReading } from '../../state';
import {
  flyingStarCompletionSet,
  flyingStarPeriodChosen,
  replacementSchoolChosen,
  selectFlyingStarSettings,
  type CompletionInput,
} from '../../state/flyingStars';
import { selectReadings } from '../../state/readings';
import { useCompassFacing } from '../../state/useCompassFacing';
import {
  DATE_WITHOUT_YEAR,
  DAY_WITHOUT_MONTH,
  DEGREES_REFUSED,
  STAR_YEAR_REFUSED,
  missingDayText,
  typedBuildYear,
  typedDay,
  typedDegrees,
  typedMonth,
} from './typedInput';

/** Where the house's period came from: its date of completion, chosen as it is, or not yet given. */
export type PeriodSource =
  | {
      readonly kind: 'date';
      readonly year: number;
      readonly month: number | undefined;
      readonly day: number | undefined;
    }
  | { readonly kind: 'chosen' }
  | { readonly kind: 'none' };

export type ChartSettings = Readonly<{
  facing: number | undefined;
  /** Where a facing taken from the compass came from ("Theo la bàn: …"); undefined for typed degrees. */
  facingSource: string | undefined;
  /** The house's own period; undefined until its year or period is given. */
  period: number | undefined;
  periodSource: PeriodSource;
  /** The year whose stars are laid over the chart, and whose period judges the stars. */
  starYear: number;
  presentPeriod: number;
  replacementSchool: ReplacementSchool;
}>;

export type ChartFields = Readonly<{
  degrees: string;
  buildYear: string;
  buildMonth: string;
  buildDay: string;
  starYear: string;
}>;

type HouseFacing = Readonly<{ facing: number | undefined; facingSource: string | undefined; starYear: number }>;

const fieldText = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The completion typed, or the refusals of what does not read as one. */
function readCompletion(fields: ChartFields): { completion: CompletionInput | undefined } | { refusals: string[] } {
  const year = typedBuildYear(fields.buildYear);
  const month = typedMonth(fields.buildMonth);
  const day = typedDay(fields.buildDay);
  const refusals = [year, month, day].flatMap((entry) => ('refusal' in entry ? [entry.refusal] : []));
  if (refusals.length > 0 || !('value' in year) || !('value' in month) || !('value' in day)) return { refusals };
  if (year.value === undefined) {
    return month.value === undefined && day.value === undefined
      ? { completion: undefined }
      : { refusals: [DATE_WITHOUT_YEAR] };
  }
  if (month.value === undefined && day.value !== undefined) return { refusals: [DAY_WITHOUT_MONTH] };
  if (Number.isNaN(periodOfCompletion(year.value, month.value, day.value, 'after'))) {
    return { refusals: [missingDayText(year.value, month.value as number, day.value as number)] };
  }
  return { completion: { year: year.value, month: month.value, day: day.value } };
}

/**
 * What the flying-star chart is drawn from: the facing, taken from the compass
 * (named by where it came from) or typed; the house's period from the date it
 * was finished or moved into, or chosen (kept with the household); and the
 * year whose stars are laid over it and whose period judges them. Typed fields
 * take effect together, and only when all of them read.
 */
export function useChartSettings() {
  const dispatch = useDispatch();
  const readings = useSelector(selectReadings);
  const stored = useSelector(selectFlyingStarSettings);
  const [thisYear] = useState(() => solarYearOfDate(new Date()));
  const [house, setHouse] = useState<HouseFacing>(() => {
    const found = compassFacing(compassReading.get(), readings, Date.now());
    return { facing: found?.facing, facingSource: found && facingSourceText(found), starYear: thisYear };
  });
  const [fields, setFields] = useState<ChartFields>(() => ({
    degrees: house.facing === undefined ? '' : degreesText(house.facing),
    buildYear: fieldText(stored.buildYear),
    buildMonth: fieldText(stored.buildMonth),
    buildDay: fieldText(stored.buildDay),
    starYear: String(thisYear),
  }));
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  // A completion whose year opens a new period at Lập Xuân, waiting to be told which side of it.
  const [askingSide, setAskingSide] = useState<CompletionInput | undefined>(undefined);
  const [facingAtBottom, setFacingAtBottom] = useState(false);
  const [pressed, setPressed] = useState<LoShuPalace | undefined>(undefined);
  const [replacementShown, setReplacementShown] = useState(false);

  const takeFacing = useCallback((found: CompassFacing) => {
    setRefusal(undefined);
    setFields((current) => ({ ...current, degrees: degreesText(found.facing) }));
    setHouse((current) => ({ ...current, facing: found.facing, facingSource: facingSourceText(found) }));
  }, []);
  const noFacing = useCallback(() => setRefusal(NO_COMPASS_FACING), []);
  const compass = useCompassFacing(takeFacing, noFacing, { askAtStart: true });

  const settings = useMemo<ChartSettings>(() => {
    const periodSource: PeriodSource =
      stored.buildYear !== undefined
        ? { kind: 'date', year: stored.buildYear, month: stored.buildMonth, day: stored.buildDay }
        : stored.period === undefined
          ? { kind: 'none' }
          : { kind: 'chosen' };
    return {
      ...house,
      period: stored.period,
      periodSource,
      presentPeriod: periodOfYear(house.starYear),
      replacementSchool: stored.replacementSchool,
    };
  }, [house, stored]);

  const editField = useCallback((name: keyof ChartFields, text: string) => {
    setFields((current) => ({ ...current, [name]: text }));
  }, []);

  const applyFields = useCallback(() => {
    const facing = typedDegrees(fields.degrees);
    const starYear = typedYear(fields.starYear);
    const read = readCompletion(fields);
    const refused = [
      facing === undefined ? DEGREES_REFUSED : undefined,
      ...('refusals' in read ? read.refusals : []),
      starYear === undefined ? STAR_YEAR_REFUSED : undefined,
    ].filter((text) => text !== undefined);
    if (facing === undefined || starYear === undefined || 'refusals' in read) {
      setRefusal(refused.join('\n'));
      return;
    }
    setRefusal(undefined);
    const { completion } = read;
    const undecided =
      completion !== undefined &&
      periodOfCompletion(completion.year, completion.month, completion.day, undefined) === undefined;
    setAskingSide(undecided ? completion : undefined);
    if (completion !== undefined && !undecided) dispatch(flyingStarCompletionSet(completion));
    setHouse((current) => {
      // A field still showing the compass's figure keeps the compass's unrounded facing and its source.
      const keepsCompass =
        current.facingSource !== undefined &&
        current.facing !== undefined &&
        degreesText(current.facing) === fields.degrees.trim();
      return keepsCompass ? { ...current, starYear } : { facing, facingSource: undefined, starYear };
    });
  }, [fields, dispatch]);

  const answerSide = useCallback(
    (side: LapXuanSide) => {
      if (askingSide !== undefined) dispatch(flyingStarCompletionSet({ ...askingSide, side }));
      setAskingSide(undefined);
    },
    [askingSide, dispatch],
  );

  const choosePeriod = useCallback(
    (period: number) => {
      setAskingSide(undefined);
      dispatch(flyingStarPeriodChosen(period));
    },
    [dispatch],
  );
  const chooseSchool = useCallback(
    (school: ReplacementSchool) => dispatch(replacementSchoolChosen(school)),
    [dispatch],
  );

  const { facing, period } = settings;
  const mainChart = useMemo(
    () => (facing === undefined || period === undefined ? undefined : flyingStarChart(facing, period)),
    [facing, period],
  );
  const replacement = useMemo(
    () =>
      facing === undefined || period === undefined || !takesReplacementChart(facing, settings.replacementSchool)
        ? undefined
        : replacementChart(facing, period),
    [facing, period, settings.replacementSchool],
  );
  const yearStars = useMemo(() => annualStars(settings.starYear), [settings.starYear]);

  return {
    settings,
    fields,
    refusal,
    askingSide: askingSide?.year,
    mainChart,
    replacement,
    chart: replacementShown && replacement !== undefined ? replacement : mainChart,
    replacementShown: replacementShown && replacement !== undefined,
    yearStars,
    facingAtBottom,
    pressed,
    earlierReadings: compass,
    editField,
    takeCompassFacing: compass.take,
    applyFields,
    answerSide,
    choosePeriod,
    chooseSchool,
    setReplacementShown,
    setFacingAtBottom,
    setPressed,
  };
}
