import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, colors } from '../../../components';
import type { MarkerCheck } from './markerChecks';
import { VerdictLines } from './VerdictLines';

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
  const { name, facingBearing } = check;
  return (
    <View style={styles.card} testID="marker-card">
      {/* A long reason scrolls in its own box, so that the plan keeps its room on a small phone. */}
      <ScrollView style={styles.lines}>
        <VerdictLines check={check} titleTestID="marker-verdict" />
      </ScrollView>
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
  lines: { maxHeight: 110 },
  spaced: { marginRight: 6, marginTop: 4 },
  card: { paddingHorizontal: 10, paddingVertical: 6, borderTopWidth: 1, borderTopColor: colors.border },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
