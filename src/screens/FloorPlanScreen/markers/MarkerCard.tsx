import { StyleSheet, Text, View } from 'react-native';

import { Button, colors } from '../../../components';
import type { MarkerCheck } from './markerChecks';
import { UNJUDGED_COLOR, VERDICT_COLORS } from './verdictColors';

export const NO_PERSON_VERDICT = 'Chọn ngày sinh, hoặc một người trong Gia đình, để xem đồ này đặt có hợp không.';
/** How much a press of a turning button turns a marker. */
export const TURN_STEP = 15;

type MarkerCardProps = {
  check: MarkerCheck;
  onTurn: (step: number) => void;
  onRemove: () => void;
  /** Opens the Lỗ Ban ruler for a door's or an altar's size; none for other things. */
  onMeasure: (() => void) | undefined;
};

/** The chosen marker: its verdict with the reason and the fixes, its turning buttons, and its removal. */
export function MarkerCard({ check, onTurn, onRemove, onMeasure }: MarkerCardProps) {
  const { verdict, name, facingBearing } = check;
  const color = verdict ? VERDICT_COLORS[verdict.verdict] : UNJUDGED_COLOR;
  return (
    <View style={styles.card} testID="marker-card">
      <Text style={[styles.title, { color }]} testID="marker-verdict">
        {verdict ? `${name}: ${verdict.verdict}` : name}
      </Text>
      <Text style={styles.line}>{verdict ? verdict.reason : NO_PERSON_VERDICT}</Text>
      {verdict?.fixes.map((fix) => (
        <Text key={fix} style={styles.fix}>{`→ ${fix}.`}</Text>
      ))}
      <View style={styles.buttons}>
        {facingBearing !== undefined && (
          <>
            <Button
              variant="small"
              style={styles.spaced}
              label={`↺ ${TURN_STEP}°`}
              onPress={() => onTurn(-TURN_STEP)}
              accessibilityLabel={`Xoay ${name.toLowerCase()} ngược ${TURN_STEP}°`}
            />
            <Button
              variant="small"
              style={styles.spaced}
              label={`↻ ${TURN_STEP}°`}
              onPress={() => onTurn(TURN_STEP)}
              accessibilityLabel={`Xoay ${name.toLowerCase()} thuận ${TURN_STEP}°`}
            />
          </>
        )}
        {onMeasure && <Button variant="small" style={styles.spaced} label="Thước Lỗ Ban" onPress={onMeasure} />}
        <Button
          variant="small"
          style={styles.spaced}
          label="Xóa"
          onPress={onRemove}
          accessibilityLabel={`Xóa ${name.toLowerCase()}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginRight: 6, marginTop: 4 },
  card: { paddingHorizontal: 10, paddingVertical: 6, borderTopWidth: 1, borderTopColor: colors.border },
  title: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 13, marginTop: 2, color: colors.black },
  fix: { fontSize: 13, marginTop: 2, fontWeight: 'bold', color: colors.black },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
