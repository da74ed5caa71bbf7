/*
 * Shows one of three rows for putting things on the plan: the prompt while a kind waits for its
 * press, the list of kinds to pick from, or the two starting buttons. The parent holds both
 * placing and choosing, and the bar only asks for changes through its callbacks.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, textStyles } from '../../../components';
import { roomRule } from '../../../fengshui';
import { MARKER_KINDS, ONE_OF_A_KIND, type MarkerKind, type PlanMarker } from '../../../state/floorPlan';

/**
 * Both labels are shared with the layout check, which quotes the first in its hint and uses the
 * second as its heading.
 */
export const PLACE_MARKERS = 'Đặt đồ';
export const CHECK_LAYOUT = 'Kiểm tra bố trí';

type MarkerBarProps = {
  markers: readonly PlanMarker[];
  /** The kind the next press on the plan puts down; none when not placing. */
  placing: MarkerKind | undefined;
  /**
   * Whether the list of kinds is open; it has no effect while placing is set.
   */
  choosing: boolean;
  onChoosing: (choosing: boolean) => void;
  /**
   * Called with a kind to start placing it, and with undefined to give up.
   */
  onPlace: (kind: MarkerKind | undefined) => void;
  onCheckLayout: () => void;
};

/** "Đặt đồ" with the kinds of things to put on the plan, and "Kiểm tra bố trí". */
export function MarkerBar({ markers, placing, choosing, onChoosing, onPlace, onCheckLayout }: MarkerBarProps) {
  // Tested before choosing, so picking a kind brings up the prompt even if the parent leaves
  // choosing true.
  if (placing) {
    return (
      <View style={styles.row}>
        <Text style={[textStyles.label, styles.hint]} accessibilityRole="alert">
          {`Chạm vào mặt bằng để đặt ${roomRule(placing).name.toLowerCase()}.`}
        </Text>
        <Button
          variant="small"
          style={styles.spaced}
          label="Thôi"
          onPress={() => onPlace(undefined)}
          accessibilityLabel="Thôi đặt đồ"
        />
      </View>
    );
  }
  if (choosing) {
    // A kind listed in ONE_OF_A_KIND leaves the row once a marker of it exists; other kinds stay
    // on offer however many are placed.
    const taken = (kind: MarkerKind) => ONE_OF_A_KIND.includes(kind) && markers.some((m) => m.kind === kind);
    return (
      <ScrollView horizontal contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled">
        {MARKER_KINDS.filter((kind) => !taken(kind)).map((kind) => (
          <Button
            variant="small"
            style={styles.spaced}
            key={kind}
            label={roomRule(kind).name}
            onPress={() => onPlace(kind)}
            accessibilityLabel={`Đặt ${roomRule(kind).name}`}
          />
        ))}
        <Button
          variant="small"
          style={styles.spaced}
          label="Thôi"
          onPress={() => onChoosing(false)}
          accessibilityLabel="Thôi đặt đồ"
        />
      </ScrollView>
    );
  }
  // The count joins the label only when there are markers, so three of them read "Kiểm tra bố trí
  // (3)", while the spoken label stays without it.
  return (
    <View style={styles.row}>
      <Button variant="small" style={styles.spaced} label={PLACE_MARKERS} onPress={() => onChoosing(true)} />
      <Button
        variant="small"
        style={styles.spaced}
        label={markers.length > 0 ? `${CHECK_LAYOUT} (${markers.length})` : CHECK_LAYOUT}
        onPress={onCheckLayout}
        accessibilityLabel={CHECK_LAYOUT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginRight: 6, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  hint: { flex: 1, marginTop: 4 },
});
