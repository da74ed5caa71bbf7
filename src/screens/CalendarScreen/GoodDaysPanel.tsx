/*
 * Draws the form of a good-day search and the days found, and holds no state of its own. Each
 * press on a choice builds a whole new search object and hands it to onChange, so a button changes
 * its look only when the parent passes the new search back. The printed dates come from
 * searchRange, which runSearch also uses, so they match the days searched as long as both get the
 * same month and the same today. A press on a found day sends its date to onOpenDay.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PURPOSES, type GoodDay, type Purpose } from '../../almanac';
import { dayMonthYearText, type CivilDay } from '../../calendar';
import { Button, colors, textStyles } from '../../components';
import { lunarDayText } from './dayPageLines';
import { SEARCH_SPANS, searchRange, spanText, type GoodDaySearch, type SearchSpan } from './goodDaySearch';
import type { MemberAge } from './memberAges';
import type { ShownMonth } from './monthJump';

type GoodDaysPanelProps = {
  search: GoodDaySearch;
  shown: ShownMonth;
  today: CivilDay;
  members: readonly MemberAge[];
  /**
   * Shown as given, without a check against `search`: the heading puts this list's length beside
   * the purpose in `search`, so the parent must pass the two in step.
   */
  found: readonly GoodDay[];
  onChange(search: GoodDaySearch): void;
  onOpenDay(date: CivilDay): void;
  onBack(): void;
};

/**
 * A wrapping row of buttons with the chosen value marked. It is generic so that onChoose receives
 * the exact type, Purpose or SearchSpan, rather than a bare string or number. The values serve as
 * React keys, so they must be distinct.
 */
function Choices<Value extends string | number>({
  values,
  chosen,
  text,
  onChoose,
}: {
  values: readonly Value[];
  chosen: Value;
  text(value: Value): string;
  onChoose(value: Value): void;
}) {
  return (
    <View style={styles.choices}>
      {values.map((value) => (
        <Button
          key={String(value)}
          label={text(value)}
          variant="small"
          selected={value === chosen}
          onPress={() => onChoose(value)}
        />
      ))}
    </View>
  );
}

/**
 * A purpose is already the Vietnamese text to show, such as "Nhập trạch", so it labels its button
 * unchanged.
 */
const sameText = (value: Purpose) => value;

/** "Chọn ngày tốt": the undertaking, the span and the people counted, then the fitting days, each opening its page. */
export function GoodDaysPanel({
  search,
  shown,
  today,
  members,
  found,
  onChange,
  onOpenDay,
  onBack,
}: GoodDaysPanelProps) {
  // With December 2026 shown, 25 December as today and a span of 3, this runs from 25/12/2026 to
  // 28/2/2027; with another month shown it would start on the 1st.
  const { from, to } = searchRange(shown, search.months, today);
  // The search stores who is left out, not who is counted, so a person newly added to the
  // household is counted without any change here. With ['a'] left out, toggling 'b' gives ['a',
  // 'b'], and toggling 'a' gives []. The old array is copied, not altered.
  const toggle = (id: string) =>
    onChange({
      ...search,
      leftOut: search.leftOut.includes(id) ? search.leftOut.filter((other) => other !== id) : [...search.leftOut, id],
    });
  // Needed only for the hint under an empty result: counting fewer people is suggested only when
  // somebody is counted. An id left out that matches no member has no effect.
  const counted = members.filter((member) => !search.leftOut.includes(member.id));
  // Found days are keyed by their date and reasons by their own text, so a date may appear once in
  // the list and a reason once within its day.
  return (
    <View style={styles.panel}>
      <Button label="Về lịch tháng" variant="small" onPress={onBack} style={styles.back} />
      <Text style={textStyles.title} accessibilityRole="header">
        Chọn ngày tốt
      </Text>
      <Text style={[textStyles.note, styles.label]}>Việc cần làm</Text>
      <Choices
        values={PURPOSES}
        chosen={search.purpose}
        text={sameText}
        onChoose={(purpose) => onChange({ ...search, purpose })}
      />
      <Text style={[textStyles.note, styles.label]}>Trong khoảng</Text>
      <Choices
        values={SEARCH_SPANS}
        chosen={search.months}
        text={spanText}
        onChoose={(months: SearchSpan) => onChange({ ...search, months })}
      />
      <Text style={[textStyles.label, styles.range]}>{`Từ ${dayMonthYearText(from)} đến ${dayMonthYearText(to)}`}</Text>
      <Text style={[textStyles.note, styles.label]}>Tính tuổi của</Text>
      {members.length === 0 ? (
        <Text style={textStyles.label}>Chưa có ai trong Gia đình: chỉ xét ngày, không xét tuổi.</Text>
      ) : (
        <View style={styles.choices}>
          {members.map((member) => (
            <Button
              key={member.id}
              label={`${member.name} (${member.yearName})`}
              variant="small"
              selected={!search.leftOut.includes(member.id)}
              onPress={() => toggle(member.id)}
            />
          ))}
        </View>
      )}
      <Text style={[textStyles.subheading, styles.heading]} accessibilityRole="header">
        {found.length > 0 ? `${found.length} ngày hợp việc ${search.purpose.toLowerCase()}` : 'Không có ngày nào hợp'}
      </Text>
      {found.length === 0 && (
        <Text style={textStyles.label}>
          {counted.length > 0 ? 'Thử chọn khoảng dài hơn, hoặc bớt người cần tính tuổi.' : 'Thử chọn khoảng dài hơn.'}
        </Text>
      )}
      {found.map((day) => (
        <TouchableOpacity
          key={dayMonthYearText(day.date)}
          accessibilityRole="button"
          accessibilityLabel={`Xem ngày ${dayMonthYearText(day.date)}`}
          onPress={() => onOpenDay(day.date)}
          style={styles.found}
          testID="good-day"
        >
          <Text style={textStyles.subheading}>
            {`${day.almanac.weekday}, ${dayMonthYearText(day.date)} · âm lịch ${lunarDayText(day.almanac)}`}
          </Text>
          {day.reasons.map((reason) => (
            <Text key={reason} style={textStyles.label}>
              {`• ${reason}`}
            </Text>
          ))}
          <Text style={textStyles.note}>
            {`Giờ tốt: ${day.goodHours.map((hour) => `${hour.branch} (${hour.from}–${hour.to})`).join(', ')}`}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12 },
  back: { alignSelf: 'flex-start', marginBottom: 8 },
  label: { marginTop: 12, marginBottom: 4 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  range: { marginTop: 6 },
  heading: { marginTop: 16, marginBottom: 4 },
  found: {
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
});
