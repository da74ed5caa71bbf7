import { StyleSheet, Text, View } from 'react-native';

import type { DayAlmanac } from '../../almanac';
import { dayMonthYearText, type CivilDay } from '../../calendar';
import { Button, textStyles } from '../../components';
import { dayLines } from './dayPageLines';
import type { MemberAge } from './memberAges';

/** What the almanacs do not agree on, said where the bad days are read. */
export const BOOKS_DIFFER =
  'Các sách lịch không hoàn toàn giống nhau: ngày Dương Công Kỵ tháng 7 có sách ghi mùng 1 thay cho mùng 8, tháng 2 có sách ghi 12 thay cho 11. Ở đây theo mùng 8 tháng 7 và 11 tháng 2.';

type DayPageProps = {
  date: CivilDay;
  almanac: DayAlmanac;
  members: readonly MemberAge[];
  onBack(): void;
  /** The name of the page the back button returns to. */
  backLabel: string;
};

/** One day as an almanac page: its names, its term, trực, mansion and spirit, good hours, bad days and clashes. */
export function DayPage({ date, almanac, members, onBack, backLabel }: DayPageProps) {
  return (
    <View style={styles.page}>
      <Button label={backLabel} variant="small" onPress={onBack} style={styles.back} />
      <Text style={textStyles.title} accessibilityRole="header">
        {`${almanac.weekday}, ${dayMonthYearText(date)}`}
      </Text>
      {dayLines(almanac, members).map((line) => (
        <View key={line.label} style={styles.line}>
          <Text style={textStyles.note}>{line.label}</Text>
          <Text style={textStyles.body}>{line.text}</Text>
        </View>
      ))}
      <Text style={[textStyles.subheading, styles.heading]} accessibilityRole="header">
        Giờ hoàng đạo
      </Text>
      <View style={styles.hours}>
        {almanac.goodHours.map((hour) => (
          <Text key={hour.branch} style={[textStyles.body, styles.hour]} testID="good-hour">
            {`${hour.branch} ${hour.from}–${hour.to}`}
          </Text>
        ))}
      </View>
      <Text style={[textStyles.caption, styles.help]}>{BOOKS_DIFFER}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  back: { alignSelf: 'flex-start', marginBottom: 8 },
  line: { marginTop: 8 },
  heading: { marginTop: 14 },
  hours: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  hour: { width: '50%', paddingVertical: 3 },
  help: { marginTop: 16 },
});
