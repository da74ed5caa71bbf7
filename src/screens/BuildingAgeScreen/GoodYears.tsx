import { StyleSheet, Text, View } from 'react-native';

import type { YearCheck } from '../../almanac';
import { Button, textStyles } from '../../components';
import { birthYearText } from './buildingAgePage';

export type GoodYearsProps = {
  years: readonly YearCheck[];
  /** Opens the calendar to choose a day in that year. */
  onChooseDay(year: number): void;
};

/** The next good years, each with the age the person will be and the way to choose its day. */
export function GoodYears({ years, onChooseDay }: GoodYearsProps) {
  if (years.length === 0) return <Text style={textStyles.note}>Không còn năm nào hợp tuổi trong lịch.</Text>;
  return (
    <View style={styles.list}>
      {years.map(({ year, check }) => (
        <View key={year} style={styles.row}>
          <Text style={[textStyles.body, styles.year]} testID="good-building-year">
            {birthYearText(year)}: tuổi {check.age}
          </Text>
          <Button
            variant="small"
            label="Chọn ngày"
            accessibilityLabel={`Chọn ngày làm nhà năm ${year}`}
            onPress={() => onChooseDay(year)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  year: { flex: 1 },
});
