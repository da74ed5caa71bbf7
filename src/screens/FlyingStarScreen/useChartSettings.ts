import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { solarYearOfDate } from '../../calendar';
import { annualStars, flyingStarChart, periodOfYear, type LoShuPalace } from '../../fengshui';
import { compassFacing } from '../../fengshui';
import { compassReading } from '../../state';
import { flyingStarPeriodChosen, flyingStarYearSet, selectFlyingStarSettings } from '../../state/flyingStars';
import { selectReadings } from '../../state/readings';
import {
  BUILD_YEAR_REFUSED,
  DEGREES_REFUSED,
  STAR_YEAR_REFUSED,
  degreesText,
  typedDegrees,
  typedYear,
} from './typedInput';

/** Where the chart's period came from: a year of building or moving in, or chosen as it is. */
export type PeriodSource = { readonly kind: 'year'; readonly year: number } | { readonly kind: 'chosen' };

export type ChartSettings = Readonly<{
  facing: number | undefined;
  facingFrom: 'compass' | 'typed';
  period: number;
  periodSource: PeriodSource;
  starYear: number;
}>;

export type ChartFields = Readonly<{ degrees: string; buildYear: string; starYear: string }>;

type HouseFacing = Readonly<{ facing: number | undefined; facingFrom: 'compass' | 'typed'; starYear: number }>;

/**
 * What the flying-star chart is drawn from: the facing, taken from the compass
 * or typed, the period from a year or chosen (kept with the household), and the
 * year whose stars are laid over it. Typed fields take effect together, and
 * only when all of them read.
 */
export function useChartSettings() {
  const dispatch = useDispatch();
  const readings = useSelector(selectReadings);
  const stored = useSelector(selectFlyingStarSettings);
  const [thisYear] = useState(() => solarYearOfDate(new Date()));
  const [house, setHouse] = useState<HouseFacing>(() => ({
    facing: compassFacing(compassReading.get(), readings),
    facingFrom: 'compass',
    starYear: thisYear,
  }));
  const [fields, setFields] = useState<ChartFields>(() => ({
    degrees: house.facing === undefined ? '' : degreesText(house.facing),
    buildYear: String(stored.buildYear ?? thisYear),
    starYear: String(thisYear),
  }));
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const [facingAtBottom, setFacingAtBottom] = useState(false);
  const [pressed, setPressed] = useState<LoShuPalace | undefined>(undefined);

  const settings = useMemo<ChartSettings>(() => {
    const periodSource: PeriodSource =
      stored.period === undefined
        ? { kind: 'year', year: thisYear }
        : stored.buildYear === undefined
          ? { kind: 'chosen' }
          : { kind: 'year', year: stored.buildYear };
    return { ...house, period: stored.period ?? periodOfYear(thisYear), periodSource };
  }, [house, stored, thisYear]);

  const editField = useCallback((name: keyof ChartFields, text: string) => {
    setFields((current) => ({ ...current, [name]: text }));
  }, []);

  const takeCompassFacing = useCallback(() => {
    const facing = compassFacing(compassReading.get(), readings);
    if (facing === undefined) {
      setRefusal('La bàn chưa có hướng: hãy khóa la bàn, ghi số đo hoặc nhập số độ.');
      return;
    }
    setRefusal(undefined);
    setFields((current) => ({ ...current, degrees: degreesText(facing) }));
    setHouse((current) => ({ ...current, facing, facingFrom: 'compass' }));
  }, [readings]);

  const applyFields = useCallback(() => {
    const facing = typedDegrees(fields.degrees);
    const buildYear = typedYear(fields.buildYear);
    const starYear = typedYear(fields.starYear);
    if (facing === undefined || buildYear === undefined || starYear === undefined) {
      const refused = [
        facing === undefined ? DEGREES_REFUSED : undefined,
        buildYear === undefined ? BUILD_YEAR_REFUSED : undefined,
        starYear === undefined ? STAR_YEAR_REFUSED : undefined,
      ];
      setRefusal(refused.filter((text) => text !== undefined).join('\n'));
      return;
    }
    setRefusal(undefined);
    dispatch(flyingStarYearSet(buildYear));
    setHouse((current) => {
      // A field still showing the compass's figure keeps the compass's unrounded facing.
      const keepsCompass =
        current.facingFrom === 'compass' &&
        current.facing !== undefined &&
        degreesText(current.facing) === fields.degrees.trim();
      return keepsCompass ? { ...current, starYear } : { facing, facingFrom: 'typed', starYear };
    });
  }, [fields, dispatch]);

  const choosePeriod = useCallback((period: number) => dispatch(flyingStarPeriodChosen(period)), [dispatch]);

  const chart = useMemo(
    () => (settings.facing === undefined ? undefined : flyingStarChart(settings.facing, settings.period)),
    [settings.facing, settings.period],
  );
  const yearStars = useMemo(() => annualStars(settings.starYear), [settings.starYear]);

  return {
    settings,
    fields,
    refusal,
    chart,
    yearStars,
    facingAtBottom,
    pressed,
    editField,
    takeCompassFacing,
    applyFields,
    choosePeriod,
    setFacingAtBottom,
    setPressed,
  };
}
