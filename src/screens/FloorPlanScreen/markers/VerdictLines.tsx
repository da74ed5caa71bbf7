import { StyleSheet, Text } from 'react-native';

import { colors, textSize } from '../../../components';
import type { MarkerCheck } from './markerChecks';
import { UNJUDGED_COLOR, VERDICT_COLORS } from './verdictColors';

export const NO_PERSON_VERDICT = 'Chọn ngày sinh, hoặc một người trong Gia đình, để xem đồ này đặt có hợp không.';

type VerdictLinesProps = {
  check: MarkerCheck;
  /** Names the title line for tests that read the verdict. */
  titleTestID?: string;
};

/** A marker's name and verdict in the verdict's colour, the reason, and the fixes, best first. */
export function VerdictLines({ check, titleTestID }: VerdictLinesProps) {
  const { verdict, name } = check;
  const color = verdict ? VERDICT_COLORS[verdict.verdict] : UNJUDGED_COLOR;
  return (
    <>
      <Text style={[styles.title, { color }]} testID={titleTestID}>
        {verdict ? `${name}: ${verdict.verdict}` : name}
      </Text>
      <Text style={styles.line}>{verdict ? verdict.reason : NO_PERSON_VERDICT}</Text>
      {verdict?.fixes.map((fix) => (
        <Text key={fix} style={[styles.line, styles.fix]}>{`→ ${fix}.`}</Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: textSize('subheading'), fontWeight: 'bold' },
  line: { fontSize: textSize('caption'), marginTop: 2, color: colors.ink },
  fix: { fontWeight: 'bold' },
});
