import { StyleSheet, Text, View } from 'react-native';

import { LabelledSwitch, textStyles } from '../../components';
import { chartGrid, type FlyingStarChart, type LoShuPalace, type StarNumber } from '../../fengshui';
import { PalaceCell, type PalaceMark } from './PalaceCell';

export interface ChartGridProps {
  chart: FlyingStarChart;
  yearStars: Readonly<Record<LoShuPalace, StarNumber>> | undefined;
  /** How the corner's stars are named, the year's or a month's. */
  cornerName: string;
  /** The palaces marked where the corner's 5 meets the house's 5 or 2. */
  fiveMeetings: readonly LoShuPalace[];
  facingAtBottom: boolean;
  onFacingAtBottom(value: boolean): void;
  pressed: LoShuPalace | undefined;
  onPress(palace: LoShuPalace): void;
}

function markOf(chart: FlyingStarChart, palace: LoShuPalace): PalaceMark {
  if (palace === chart.facingPalace) return 'hướng';
  return palace === chart.sittingPalace ? 'tọa' : undefined;
}

/** The nine palaces in three rows, south on top or the facing palace at the bottom, with the switch between the two. */
export function ChartGrid({
  chart,
  yearStars,
  cornerName,
  fiveMeetings,
  facingAtBottom,
  onFacingAtBottom,
  pressed,
  onPress,
}: ChartGridProps) {
  const bottom = facingAtBottom ? chart.facingPalace : 'Khảm';
  return (
    <View>
      {/* The label says what the switch does when on; off, south is on top, as the grid shows. */}
      <LabelledSwitch
        label="Cung hướng ở dưới (theo mặt bằng)"
        accessibilityLabel="Đặt cung hướng ở dưới"
        value={facingAtBottom}
        onValueChange={onFacingAtBottom}
        style={styles.switchRow}
      />
      <Text style={[textStyles.caption, styles.legend]}>
        Sơn tinh trên trái · hướng tinh trên phải · vận tinh giữa · {cornerName} góc dưới
      </Text>
      {chartGrid(bottom).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((palace) => (
            <PalaceCell
              key={palace}
              palace={palace}
              stars={chart.palaces[palace]}
              yearStar={yearStars?.[palace]}
              cornerName={cornerName}
              fiveMeets={fiveMeetings.includes(palace)}
              mark={markOf(chart, palace)}
              pressed={pressed === palace}
              onPress={onPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { marginBottom: 4 },
  legend: { marginBottom: 4 },
  row: { flexDirection: 'row' },
});
