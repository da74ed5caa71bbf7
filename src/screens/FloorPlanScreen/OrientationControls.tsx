/*
 * Shows one button for each front edge and a pair of buttons that turn the facing by a fixed step
 * either way. It keeps no state: presses go out through the callbacks, and the display changes
 * only when new props come back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, textStyles } from '../../components';
import { degreesText, FINE_TURN_LIMIT, FRONT_EDGES, type FrontEdge } from '../../fengshui';

/**
 * The record type demands a label for each FrontEdge, so a new edge won't compile without one. The
 * labels are also lowercased into the spoken text.
 */
const EDGE_LABELS: Readonly<Record<FrontEdge, string>> = Object.freeze({
  top: 'Trên',
  right: 'Phải',
  bottom: 'Dưới',
  left: 'Trái',
});

/**
 * In degrees. The spoken labels of both buttons spell out 0,5 by hand, so they must change along
 * with this value.
 */
export const FINE_TURN_STEP = 0.5;

/**
 * The sign is written separately from the absolute value, so −0.5 gets a single minus, 0.5 gets a
 * plus and 0 gets no sign.
 */
const signed = (value: number) => `${value > 0 ? '+' : value < 0 ? '−' : ''}${degreesText(Math.abs(value))}°`;

type OrientationControlsProps = {
  frontEdge: FrontEdge;
  fineTurn: number;
  onChooseFrontEdge: (edge: FrontEdge) => void;
  /**
   * Receives a signed difference, not the new angle: the left button sends -0.5, and the parent
   * combines it with the current fine turn.
   */
  onTurn: (step: number) => void;
};

/** Which edge of the plan is the front of the house, and the fine turn of the measured facing. */
export function OrientationControls({ frontEdge, fineTurn, onChooseFrontEdge, onTurn }: OrientationControlsProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[textStyles.label, styles.label]}>Mặt tiền ở cạnh</Text>
        {FRONT_EDGES.map((edge) => (
          <Button
            variant="small"
            style={styles.spaced}
            key={edge}
            label={EDGE_LABELS[edge]}
            selected={edge === frontEdge}
            onPress={() => onChooseFrontEdge(edge)}
            accessibilityLabel={`Mặt tiền ở cạnh ${EDGE_LABELS[edge].toLowerCase()}`}
          />
        ))}
      </View>
      <View style={styles.row}>
        <Text style={[textStyles.label, styles.label]}>Chỉnh hướng</Text>
        <Button
          variant="small"
          style={styles.spaced}
          label={signed(-FINE_TURN_STEP)}
          onPress={() => onTurn(-FINE_TURN_STEP)}
          accessibilityLabel="Xoay ngược 0,5 độ"
        />
        <Text
          style={[textStyles.body, styles.value]}
          accessibilityLabel={`Chỉnh ${signed(fineTurn)}, tối đa ${FINE_TURN_LIMIT}°`}
        >
          {signed(fineTurn)}
        </Text>
        <Button
          variant="small"
          style={styles.spaced}
          label={signed(FINE_TURN_STEP)}
          onPress={() => onTurn(FINE_TURN_STEP)}
          accessibilityLabel="Xoay thuận 0,5 độ"
        />
      </View>
    </View>
  );
}

/**
 * The fixed label width lines up the first buttons of both rows, and the minimum value width keeps
 * the right button from shifting as the sign comes and goes.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { width: 112 },
  value: { minWidth: 56, textAlign: 'center', marginRight: 6 },
  spaced: { marginRight: 6, marginTop: 4 },
});
