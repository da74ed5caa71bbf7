/*
 * Draws the form that sets up a flying-star chart while keeping no state of its own. Typed text
 * comes in through fields and goes back through onEdit at each change; the other callbacks report
 * the buttons, and the caller decides what to apply. What is typed and what is in force travel
 * apart: the inputs show fields, while the period line and the selected chip show settings. A
 * refusal or a question about Lập Xuân appears between the two only when the caller passes one.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, colors, textSize, textStyles } from '../../components';
import { lapXuanDayOfFebruary, periodOfYear, type LapXuanSide } from '../../fengshui';
import type { ChartFields, ChartSettings, PeriodSource } from './useChartSettings';

export interface ChartInputsProps {
  settings: ChartSettings;
  fields: ChartFields;
  /**
   * Left undefined, no alert is drawn; otherwise the text is shown as it comes.
   */
  refusal: string | undefined;
  /** The year of completion whose side of Lập Xuân is asked for. */
  askingSide: number | undefined;
  /**
   * The name is the key in ChartFields, so one callback serves all five inputs. The text is passed
   * on unparsed.
   */
  onEdit(name: keyof ChartFields, text: string): void;
  onTakeCompass(): void;
  onApply(): void;
  onAnswerSide(side: LapXuanSide): void;
  onChoosePeriod(period: number): void;
}

const PERIODS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * Shown for a source of kind 'none', and exported so that the tests can look for the same words.
 */
export const NO_PERIOD = 'Nhập năm xây xong hoặc năm dọn vào để lập bàn';

/**
 * The label doubles as the input's accessibility label, which is how the tests find each field, so
 * rewording one breaks those lookups.
 */
function Field({
  label,
  value,
  onChange,
  narrow,
}: {
  label: string;
  value: string;
  onChange(text: string): void;
  narrow?: boolean;
}) {
  return (
    <View style={[styles.field, narrow && styles.narrow]}>
      <Text style={textStyles.caption} numberOfLines={2}>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        keyboardType="numeric"
        style={styles.input}
      />
    </View>
  );
}

/**
 * Day before month, as in "4/2" for 2024. The 2 is fixed because Lập Xuân falls in February.
 */
const lapXuanText = (year: number) => `${lapXuanDayOfFebruary(year)}/2`;

/** Where the house's period came from, in a line. */
function periodLine(source: PeriodSource, period: number | undefined): string {
  // There is no default, so a new kind of PeriodSource needs its own case or the line would come
  // back undefined.
  switch (source.kind) {
    case 'none':
      return NO_PERIOD;
    case 'chosen':
      return `Vận ${period}, chọn trực tiếp`;
    case 'date': {
      const { year, month, day } = source;
      // The cases run from the most exact date to the least; a day settles the period without any
      // word about Lập Xuân.
      if (day !== undefined) return `Ngày ${day}/${month}/${year} thuộc vận ${period}`;
      // Any month but February lies wholly on one side of Lập Xuân. February without a day does
      // not, so it falls through to the lines for a bare year.
      if (month !== undefined && month !== 2) return `Tháng ${month}/${year} thuộc vận ${period}`;
      // When the year before has the same period, the side makes no difference: 2009 and 2010 are
      // both of period 8.
      if (periodOfYear(year) === periodOfYear(year - 1)) return `Năm ${year} thuộc vận ${period}`;
      // The side is read back from the period. For 2024, whose own period is 9, a period of 9
      // gives "từ" and a period of 8 gives "trước".
      const side = period === periodOfYear(year) ? 'từ' : 'trước';
      return `Năm ${year}, ${side} ngày ${lapXuanText(year)}, thuộc vận ${period}`;
    }
  }
}

/** The question for a year whose Lập Xuân opens a new period, when no day was given. */
function SideQuestion({ year, onAnswer }: { year: number; onAnswer(side: LapXuanSide): void }) {
  // The day itself counts as after: the second button reads "from 4/2 on" and answers 'after'.
  const day = lapXuanText(year);
  return (
    <View style={styles.question} accessibilityRole="alert">
      <Text
        style={[textStyles.body, styles.questionText]}
      >{`Năm ${year} đổi vận ngày ${day}: nhà xong trước hay sau ngày này?`}</Text>
      <View style={styles.wrapRow}>
        <Button label={`Trước ${day}`} accessibilityLabel={`Xong trước ${day}`} onPress={() => onAnswer('before')} />
        <Button
          label={`Từ ${day} trở đi`}
          accessibilityLabel={`Xong từ ${day} trở đi`}
          onPress={() => onAnswer('after')}
        />
      </View>
    </View>
  );
}

/** The facing, the date the house was finished or moved into and the year of the stars, typed or taken from the compass, and the period chosen directly. */
export function ChartInputs({
  settings,
  fields,
  refusal,
  askingSide,
  onEdit,
  onTakeCompass,
  onApply,
  onAnswerSide,
  onChoosePeriod,
}: ChartInputsProps) {
  // While the period is undefined, none of the nine chips matches it and none is selected.
  const { period, periodSource } = settings;
  return (
    <View>
      <View style={styles.row}>
        <Field label="Hướng nhà (độ)" value={fields.degrees} onChange={(text) => onEdit('degrees', text)} />
        <Button label="Lấy hướng từ la bàn" onPress={onTakeCompass} style={styles.action} />
      </View>
      <View style={styles.row}>
        <Field
          label="Năm hoàn thành / nhập trạch"
          value={fields.buildYear}
          onChange={(text) => onEdit('buildYear', text)}
        />
        <Field label="Tháng" narrow value={fields.buildMonth} onChange={(text) => onEdit('buildMonth', text)} />
        <Field label="Ngày" narrow value={fields.buildDay} onChange={(text) => onEdit('buildDay', text)} />
      </View>
      <View style={styles.row}>
        <Field label="Năm xem sao" value={fields.starYear} onChange={(text) => onEdit('starYear', text)} />
        <Button variant="primary" label="Lập bàn" onPress={onApply} style={styles.action} />
      </View>
      {refusal !== undefined && (
        <Text style={[textStyles.label, styles.refusal]} accessibilityRole="alert">
          {refusal}
        </Text>
      )}
      {askingSide !== undefined && <SideQuestion year={askingSide} onAnswer={onAnswerSide} />}
      <Text style={[textStyles.label, styles.period]} testID="chart-period">
        {periodLine(periodSource, period)}
      </Text>
      <View style={styles.chips}>
        {PERIODS.map((p) => (
          <Button
            key={p}
            label={String(p)}
            accessibilityLabel={`Vận ${p}`}
            selected={p === period}
            onPress={() => onChoosePeriod(p)}
            style={styles.chip}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * In Field, narrow comes after field in the style array, so its fixed 64 replaces the flex of 1
 * for month and day.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 6 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  field: { flex: 1, minWidth: 0, marginRight: 6 },
  narrow: { flex: 0, flexBasis: 64, width: 64 },
  input: {
    width: '100%',
    minWidth: 0,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 44,
    fontSize: textSize('subheading'),
    color: colors.ink,
    backgroundColor: colors.white,
  },
  // Beside a field, the button keeps to its label's width.
  action: { flexShrink: 1 },
  refusal: { color: colors.refusal, marginTop: 6 },
  question: { marginTop: 6, padding: 8, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white },
  questionText: { fontWeight: 'bold' },
  period: { marginTop: 8 },
  // Nine periods in rows of five: each chip keeps a 44×44 touch box on a 360-wide phone.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  chip: { flexBasis: '18%' },
});
