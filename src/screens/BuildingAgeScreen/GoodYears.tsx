import { StyleSheet, Text, View } from 'react-native';

import type { YearCheck } from '../../almanac';
import { textStyles } from '../../components';
import { birthYearText } from './buildingAgePage';

/** The next good years, each with the age the person will be. */
export function GoodYears({ years }: { years: readonly YearCheck[] }) {
  if (years.length === 0) return <Text style={textStyles.note}>Không còn năm nào hợp tuổi trong lịch.</Text>;
  return (
    <View style={styles.list}>
      {years.map(({ year, check }) => (
        <Text key={year} style={textStyles.body} testID="good-building-year">
          {birthYearText(year)}: tuổi {check.age}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
});
