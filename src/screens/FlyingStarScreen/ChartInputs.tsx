import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../components';
import type { ChartFields, ChartSettings } from './useChartSettings';

export interface ChartInputsProps {
  settings: ChartSettings;
  fields: ChartFields;
  refusal: string | undefined;
  onEdit(name: keyof ChartFields, text: string): void;
  onTakeCompass(): void;
  onApply(): void;
  onChoosePeriod(period: number): void;
}

const PERIODS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

function Button({ label, onPress, small }: { label: string; onPress(): void; small?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, small && styles.small]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Field({ label, value, onChange }: { label: string; value: string; onChange(text: string): void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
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

/** The facing, the year of building and the year of the stars, typed or taken from the compass, and the period chosen directly. */
export function ChartInputs({
  settings,
  fields,
  refusal,
  onEdit,
  onTakeCompass,
  onApply,
  onChoosePeriod,
}: ChartInputsProps) {
  const { period, periodSource } = settings;
  return (
    <View>
      <View style={styles.row}>
        <Field label="Hướng nhà (độ)" value={fields.degrees} onChange={(text) => onEdit('degrees', text)} />
        <Button label="Lấy theo la bàn" onPress={onTakeCompass} />
      </View>
      <View style={styles.row}>
        <Field
          label="Năm xây nhà / nhập trạch"
          value={fields.buildYear}
          onChange={(text) => onEdit('buildYear', text)}
        />
        <Field label="Năm xem sao" value={fields.starYear} onChange={(text) => onEdit('starYear', text)} />
      </View>
      <Button label="Lập bàn" onPress={onApply} />
      {refusal !== undefined && (
        <Text style={styles.refusal} accessibilityRole="alert">
          {refusal}
        </Text>
      )}
      <Text style={styles.period}>
        {periodSource.kind === 'year'
          ? `Năm ${periodSource.year} thuộc vận ${period}`
          : `Vận ${period}, chọn trực tiếp`}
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
  field: { flex: 1, marginRight: 6 },
  label: { fontSize: 13, color: colors.gray },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 8,
    paddingVertical: 6,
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
  small: { paddingHorizontal: 8 },
  buttonText: { color: colors.white, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  refusal: { color: colors.LinearGradientRed2, fontSize: 14, marginTop: 6 },
  period: { fontSize: 14, marginTop: 8 },
  chips: { flexDirection: 'row', marginTop: 4 },
  chip: {
    flex: 1,
    minHeight: 44,
    marginHorizontal: 1,
    borderWidth: 1,
    borderColor: colors.border,
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: colors.LinearGradientRed2, borderColor: colors.LinearGradientRed2 },
  chipText: { textAlign: 'center', fontSize: 16 },
  chipTextChosen: { color: colors.white, fontWeight: 'bold' },
});
