import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { facedDivisionText, type FaceColours, type ImageName } from '../../drawings';
import { colors } from '../../components/colors';
import { scaledSize } from '../../components/scaledSize';
import { afflictionWarnings } from '../../fengshui/time/afflictionPlaces';
import { mountainLineText } from '../../fengshui/compass/mountainLine';
import { isHeadingDefined, useCompassReading, type CompassReading } from '../../state';
import { useShownYearAfflictions } from './useYearAfflictions';

export type MountainLineProps = {
  /** The face's colours, which the line is written in. */
  palette: FaceColours;
  /** The face in use, whose finest ring's faced division the line names. */
  face: ImageName;
};

/** The shown heading, where there is one to name: none before the first reading or on a phone tilted too far. */
const selectNamedHeading = (reading: CompassReading) => (isHeadingDefined(reading) ? reading.shownHeading : undefined);
const selectVoidWarning = (reading: CompassReading) => mountainLineText(selectNamedHeading(reading)).warning;

// The line changes with every shown heading, the warning only at a void line:
// each reads its own part, so that a heading report renders the line's text alone.
const SittingAndFacing = memo(function SittingAndFacing({ palette, face }: MountainLineProps) {
  const heading = useCompassReading(selectNamedHeading);
  const { line } = mountainLineText(heading);
  const division = heading === undefined ? undefined : facedDivisionText(face, heading);
  return (
    <View style={[styles.pill, { backgroundColor: palette.ground, borderColor: palette.accent }]}>
      <Text style={[styles.line, { color: palette.accent }]}>{line}</Text>
      {division !== undefined && <Text style={[styles.division, { color: palette.text }]}>{division}</Text>}
    </View>
  );
});

const VoidLineWarning = memo(function VoidLineWarning() {
  const warning = useCompassReading(selectVoidWarning);
  if (warning === undefined) return null;
  return (
    <Text accessibilityRole="alert" style={styles.warning}>
      {warning}
    </Text>
  );
});

// One text of the warnings, a line each, so that the reading is the same until they change.
const WARNING_BREAK = '\n';

/** While the year's afflictions are shown, a warning for the sitting or facing side that lies in one. */
const AfflictionWarnings = memo(function AfflictionWarnings() {
  const { year, afflictions } = useShownYearAfflictions();
  const selectWarnings = useCallback(
    (reading: CompassReading) =>
      afflictions ? afflictionWarnings(selectNamedHeading(reading), afflictions, year).join(WARNING_BREAK) : '',
    [afflictions, year],
  );
  const warnings = useCompassReading(selectWarnings);
  if (warnings === '') return null;
  return (
    <>
      {warnings.split(WARNING_BREAK).map((warning) => (
        <Text key={warning} accessibilityRole="alert" style={styles.warning}>
          {warning}
        </Text>
      ))}
    </>
  );
});

/** Sitting and facing among the 24 mountains at the shown heading, the faced division, the void-line warning and the afflictions'. */
export const MountainLine = memo(function MountainLine({ palette, face }: MountainLineProps) {
  return (
    <View style={styles.column} pointerEvents="none">
      <SittingAndFacing palette={palette} face={face} />
      <VoidLineWarning />
      <AfflictionWarnings />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  pill: { alignItems: 'center', paddingHorizontal: 14, paddingVertical: 3, borderRadius: 14, borderWidth: 1 },
  line: { fontSize: scaledSize(15), fontWeight: 'bold', textAlign: 'center' },
  division: { fontSize: scaledSize(13), fontWeight: 'bold', textAlign: 'center' },
  warning: {
    fontSize: scaledSize(12),
    fontWeight: 'bold',
    color: colors.red,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    textAlign: 'center',
    marginHorizontal: 12,
  },
});
