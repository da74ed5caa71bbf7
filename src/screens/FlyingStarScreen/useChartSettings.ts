import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { solarYearOf } from '../../calendar';
import { annualStars, flyingStarChart, periodOfYear, type LoShuPalace } from '../../fengshui';
import { compassFacing, compassReading } from '../../state';
import { selectReadings, type ReadingsState } from '../../state/readings';
import { BUILD_YEAR_REFUSED, DEGREES_REFUSED, STAR_YEAR_REFUSED, degreesText, typedDegrees, typedYear } from './typedInput';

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

function thisSolarYear(): number {
  const today = new Date();
  return solarYearOf(today.getDate(), today.getMonth() + 1, today.getFullYear());
}

function firstSettings(readings: ReadingsState): { settings: ChartSettings; fields: ChartFields } {
  const year = thisSolarYear();
  const facing = compassFacing(compassReading.get(), readings);
  return {
    settings: {
      facing,
      facingFrom: 'compass',
      period: periodOfYear(year),
      periodSource: { kind: 'year', year },
      starYear: year,
    },
    fields: { degrees: facing === undefined ? '' : degreesText(facing), buildYear: String(year), starYear: String(year) },
  };
}

/**
 * What the flying-star chart is drawn from: the facing, taken from the compass
 * or typed, the period from a year or chosen, and the year whose stars are
 * laid over it. Typed fields take effect together, and only when all of them read.
 */
export function useChartSettings() {
  const readings = useSelector(selectReadings);
  const [first] = useState(() => firstSettings(readings));
  const [settings, setSettings] = useState<ChartSettings>(first.settings);
  const [fields, setFields] = useState<ChartFields>(first.fields);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const [facingAtBottom, setFacingAtBottom] = useState(false);
  const [pressed, setPressed] = useState<LoShuPalace | undefined>(undefined);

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
    setSettings((current) => ({ ...current, facing, facingFrom: 'compass' }));
  }, [readings]);

  const applyFields = useCallback(() => {
    const facing = typedDegrees(fields.degrees);
    const buildYear = typedYear(fields.buildYear);
    const starYear = typedYear(fields.starYear);
    const refused = [
      facing === undefined && DEGREES_REFUSED,
      buildYear === undefined && BUILD_YEAR_REFUSED,
      starYear === undefined && STAR_YEAR_REFUSED,
    ].filter((text): text is string => typeof text === 'string');
    if (facing === undefined || buildYear === undefined || starYear === undefined) {
      setRefusal(refused.join('\n'));
      return;
    }
    setRefusal(undefined);
    setSettings((current) => {
      // A field still showing the compass's figure keeps the compass's unrounded facing.
      const keepsCompass =
        current.facingFrom === 'compass' &&
        current.facing !== undefined &&
        degreesText(current.facing) === fields.degrees.trim();
      return {
        facing: keepsCompass ? current.facing : facing,
        facingFrom: keepsCompass ? 'compass' : 'typed',
        period: periodOfYear(buildYear),
        periodSource: { kind: 'year', year: buildYear },
        starYear,
      };
    });
  }, [fields]);

  const choosePeriod = useCallback((period: number) => {
    setSettings((current) => ({ ...current, period, periodSource: { kind: 'chosen' } }));
  }, []);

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
