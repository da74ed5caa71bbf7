import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button as KitButton, colors } from '../../components';
import { lapXuanDayOfFebruary, periodOfYear, type LapXuanSide } from '../../fengshui';
import type { ChartFields, ChartSettings, PeriodSource } from './useChartSettings';

export interface ChartInputsProps {
  settings: ChartSettings;
  fields: ChartFields;
  refusal: string | undefined;
  /** The year of completion whose side of Lập Xuân is asked for. */
  askingSide: number | undefined;
  onEdit(name: keyof ChartFields, text: string): void;
  onTakeCompass(): void;
  onApply(): void;
  onAnswerSide(side: LapXuanSide): void;
  onChoosePeriod(period: number): void;
}

const PERIODS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

export const NO_PERIOD = 'Nhập năm xây xong hoặc năm dọn vào để lập bàn';

function Button({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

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
      <Text style={styles.label} numberOfLines={2}>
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

const lapXuanText = (year: number) => `${lapXuanDayOfFebruary(year)}/2`;

/** Where the house's period came from, in a line. */
function periodLine(source: PeriodSource, period: number | undefined): string {
  switch (source.kind) {
    case 'none':
      return NO_PERIOD;
    case 'chosen':
      return `Vận ${period}, chọn trực tiếp`;
    case 'date': {
      const { year, month, day } = source;
      if (day !== undefined) return `Ngày ${day}/${month}/${year} thuộc vận ${period}`;
      if (month !== undefined && month !== 2) return `Tháng ${month}/${year} thuộc vận ${period}`;
      if (periodOfYear(year) === periodOfYear(year - 1)) return `Năm ${year} thuộc vận ${period}`;
      const side = period === periodOfYear(year) ? 'từ' : 'trước';
      return `Năm ${year}, ${side} ngày ${lapXuanText(year)}, thuộc vận ${period}`;
    }
  }
}

/** The question for a year whose Lập Xuân opens a new period, when no day was given. */
function SideQuestion({ year, onAnswer }: { year: number; onAnswer(side: LapXuanSide): void }) {
  const day = lapXuanText(year);
  return (
    <View style={styles.question} accessibilityRole="alert">
      <Text style={styles.questionText}>{`Năm ${year} đổi vận ngày ${day}: nhà xong trước hay sau ngày này?`}</Text>
      <View style={styles.wrapRow}>
        <KitButton label={`Trước ${day}`} accessibilityLabel={`Xong trước ${day}`} onPress={() => onAnswer('before')} />
        <KitButton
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
  const { period, periodSource } = settings;
  return (
    <View>
      <View style={styles.row}>
        <Field label="Hướng nhà (độ)" value={fields.degrees} onChange={(text) => onEdit('degrees', text)} />
        <Button label="Lấy hướng từ la bàn" onPress={onTakeCompass} />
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
        <Button label="Lập bàn" onPress={onApply} />
      </View>
      {refusal !== undefined && (
        <Text style={styles.refusal} accessibilityRole="alert">
          {refusal}
        </Text>
      )}
      {askingSide !== undefined && <SideQuestion year={askingSide} onAnswer={onAnswerSide} />}
      <Text style={styles.period} testID="chart-period">
        {periodLine(periodSource, period)}
      </Text>
      <View style={styles.chips}>
        {PERIODS.map((p) => (
          <Pressable
            key={p}
            accessibilityRole="button"
            accessibilityLabel={`Vận ${p}`}
            accessibilityState={{ selected: p === period }}
            onPress={() => onChoosePeriod(p)}
            style={[styles.chip, p === period && styles.chipChosen]}
          >
            <Text style={[styles.chipText, p === period && styles.chipTextChosen]}>{p}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 6 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  field: { flex: 1, minWidth: 0, marginRight: 6 },
  narrow: { flex: 0, flexBasis: 64, width: 64 },
  label: { fontSize: 13, color: colors.mutedInk },
  input: {
    width: '100%',
    minWidth: 0,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 44,
    fontSize: 16,
    backgroundColor: colors.white,
  },
  button: {
    backgroundColor: colors.LinearGradientRed2,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  refusal: { color: colors.LinearGradientRed2, fontSize: 14, marginTop: 6 },
  question: { marginTop: 6, padding: 8, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white },
  questionText: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  period: { fontSize: 14, marginTop: 8 },
  // Nine periods in rows of five: each chip keeps a 44×44 touch box on a 360-wide phone.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  chip: {
    flexBasis: '18%',
    minWidth: 44,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.border,
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: colors.LinearGradientRed2, borderColor: colors.LinearGradientRed2 },
  chipText: { textAlign: 'center', fontSize: 16 },
  chipTextChosen: { color: colors.white, fontWeight: 'bold' },
});
