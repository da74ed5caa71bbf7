/*
 * Draws one palace as a pressable cell and gives screen readers the same facts as a single label.
 * The cell is memoised and takes onPress with the palace as its argument, so the grid can hand one
 * function to all nine cells instead of a new one for each. The mark, the pressed state and the
 * meeting with a 5 arrive already decided; the cell only turns them into colour and text.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, textSize } from '../../components';
import { PALACE_DIRECTIONS, type ChartPalace, type LoShuPalace, type StarNumber } from '../../fengshui';

/**
 * Undefined stands for the palaces that are neither facing nor sitting.
 */
export type PalaceMark = 'hướng' | 'tọa' | undefined;

export interface PalaceCellProps {
  palace: LoShuPalace;
  stars: ChartPalace;
  /** The year's or the month's star in this palace. */
  yearStar: StarNumber | undefined;
  /** How that star is named: "sao năm" or "sao tháng". */
  cornerName: string;
  /** Whether that star is a 5 meeting the house's 5 or 2 here. */
  fiveMeets: boolean;
  /**
   * Sets the border colour and the word between the two upper stars, and is also read out in the
   * label.
   */
  mark: PalaceMark;
  pressed: boolean;
  onPress(palace: LoShuPalace): void;
}

/**
 * Keyed by the mark's own text, so a new mark in PalaceMark needs a colour here too.
 */
const MARK_COLOURS = { hướng: colors.emphasis, tọa: colors.blueInk } as const;

/** One palace of the chart: mountain star top left, water star top right, period star below, year star in a corner. */
export const PalaceCell = memo(function PalaceCell({
  palace,
  stars,
  yearStar,
  cornerName,
  fiveMeets,
  mark,
  pressed,
  onPress,
}: PalaceCellProps) {
  const markColour = mark === undefined ? undefined : MARK_COLOURS[mark];
  // Parts that do not apply are undefined and are filtered out before joining, so no empty commas
  // are left. A facing palace reads "Cung Ly, Nam, hướng, sơn tinh 1, hướng tinh 8, vận tinh 4,
  // sao năm 6". The tests match this order and wording.
  const label = [
    `Cung ${palace}`,
    PALACE_DIRECTIONS[palace],
    mark,
    `sơn tinh ${stars.mountain}, hướng tinh ${stars.water}, vận tinh ${stars.period}`,
    yearStar === undefined ? undefined : `${cornerName} ${yearStar}`,
    fiveMeets ? 'sao 5 gặp sao 5 hoặc 2 của nhà' : undefined,
  ]
    .filter((part) => part !== undefined)
    .join(', ');
  // The visible text is shorter than the label: the centre shows its name without a direction, and
  // a meeting is shown by ⚠ and a red ground, which the label puts into words.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: pressed }}
      onPress={() => onPress(palace)}
      style={[styles.cell, markColour !== undefined && { borderColor: markColour }, pressed && styles.pressed]}
    >
      <View style={styles.topRow}>
        <Text style={styles.outerStar}>{stars.mountain}</Text>
        {mark !== undefined && (
          <Text style={[styles.mark, { color: markColour }]}>{mark === 'hướng' ? 'HƯỚNG' : 'TỌA'}</Text>
        )}
        <Text style={styles.outerStar}>{stars.water}</Text>
      </View>
      <Text style={styles.periodStar}>{stars.period}</Text>
      <View style={styles.bottomRow}>
        <Text style={styles.name} numberOfLines={2}>
          {palace === 'Trung cung' ? palace : `${palace}\n${PALACE_DIRECTIONS[palace]}`}
        </Text>
        {yearStar !== undefined && (
          <Text style={[styles.yearStar, fiveMeets && styles.fiveMeets]} testID={fiveMeets ? 'five-meets' : undefined}>
            {fiveMeets ? `⚠${yearStar}` : yearStar}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The border is 2 wide in every state, so a mark changes only its colour and the cells keep their
 * size.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    aspectRatio: 1.15,
    margin: 2,
    padding: 5,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
  },
  pressed: { backgroundColor: colors.pressedCell },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  outerStar: { fontSize: textSize('figure'), fontWeight: 'bold', color: colors.ink },
  mark: { fontSize: textSize('fine'), fontWeight: 'bold', marginTop: 4 },
  periodStar: { fontSize: textSize('heading'), textAlign: 'center', color: colors.mutedInk },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  name: { fontSize: textSize('fine'), color: colors.mutedInk, flexShrink: 1 },
  yearStar: { fontSize: textSize('caption'), fontWeight: 'bold', color: colors.actionInk },
  fiveMeets: { color: colors.white, backgroundColor: colors.red, paddingHorizontal: 3, borderRadius: 3 },
});
