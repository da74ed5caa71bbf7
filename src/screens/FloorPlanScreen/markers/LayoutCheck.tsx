/*
 * Draws a panel that lists the verdict on each marker, over whatever its parent shows. The checks
 * come in already judged; the panel only has them ordered and hands each one to VerdictLines. It
 * keeps no state, so opening and closing it is up to the parent.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, colors, textStyles } from '../../../components';
import { checksByNeedOfFix, type MarkerCheck } from './markerChecks';
import { CHECK_LAYOUT, PLACE_MARKERS } from './MarkerBar';
import { VerdictLines } from './VerdictLines';

/**
 * Quotes the button through its own constant, so the hint still matches if that label changes.
 */
export const NO_MARKERS = `Chưa có đồ nào trên mặt bằng. Bấm “${PLACE_MARKERS}” để đặt cửa chính, bếp, bàn thờ, giường, bàn làm việc, nhà vệ sinh.`;

type LayoutCheckProps = {
  /**
   * May come in any order, since sorting happens at render; an empty list shows the hint instead.
   */
  checks: readonly MarkerCheck[];
  /** Whose verdicts these are. */
  person: string | undefined;
  /**
   * Only reports the press; the panel stays until the parent stops rendering it.
   */
  onClose: () => void;
};

/** Every marker with its verdict, the ones most in need of a fix first. */
export function LayoutCheck({ checks, person, onClose }: LayoutCheckProps) {
  return (
    <View style={styles.panel} testID="layout-check">
      <View style={styles.header}>
        <Text style={textStyles.heading} accessibilityRole="header">
          {CHECK_LAYOUT}
        </Text>
        <Button
          variant="small"
          style={styles.spaced}
          label="Đóng"
          onPress={onClose}
          accessibilityLabel={`Đóng ${CHECK_LAYOUT.toLowerCase()}`}
        />
      </View>
      {person && <Text style={[textStyles.note, styles.person]}>{`Theo ${person}`}</Text>}
      <ScrollView contentContainerStyle={styles.list}>
        {checks.length === 0 && <Text style={[textStyles.label, styles.line]}>{NO_MARKERS}</Text>}
        {checksByNeedOfFix(checks).map((check) => (
          <View key={check.marker.id} style={styles.item} testID="layout-check-item">
            <VerdictLines check={check} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The panel is pinned to all four edges of its parent, and its zIndex lifts it over siblings with
 * a lower one.
 */
const styles = StyleSheet.create({
  spaced: { marginRight: 6, marginTop: 4 },
  panel: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.white, zIndex: 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 4,
  },
  person: { paddingHorizontal: 10 },
  list: { padding: 10, paddingBottom: 24 },
  item: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.border },
  line: { marginTop: 2 },
});
