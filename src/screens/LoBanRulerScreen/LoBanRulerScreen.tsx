/*
 * Turns a typed length into readings on one Lỗ Ban ruler or on all of them. The text in the box is
 * the only stored length; the millimetres are worked out from it on each render and passed to the
 * cards. A length picked on a card travels back as millimetres, is written into the box in the
 * current unit and is then read like typed input. Without a usable length the hint stands where
 * the cards would be.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, colors, ScreenFrame, textSize, textStyles } from '../../components';
import { LO_BAN_RULERS, type LoBanRulerName } from '../../fengshui';
import { lengthText, readLength, type LengthUnit } from './lengthInput';
import { ReadingCard } from './ReadingCard';

/**
 * Only the first choice comes from this prop; a new value while the screen stays mounted does not
 * move the selection.
 */
export type LoBanRulerProps = {
  /** The ruler to read with first: a door's or an altar's, when opened from a marker of the plan. */
  ruler?: LoBanRulerName;
};

export const ALL_RULERS = 'Cả ba thước';
export const LENGTH_HINT = 'Nhập chiều dài để xem nó rơi vào cung nào trên thước.';
export const TAPE_NOTE =
  'Kéo thước sang trái hay phải để đổi chiều dài. Ứng dụng tính theo chu kỳ danh nghĩa 522, 429 và 388 mm; có thước cuộn và dụng cụ dùng 520 và 390 mm, nên số đo sát mép một cung có thể đọc khác trên thước của bạn.';

/**
 * 'all' is a choice of this screen and not a ruler name, so it has to be handled before the rulers
 * are filtered by name.
 */
type Choice = LoBanRulerName | 'all';

const UNITS: readonly LengthUnit[] = ['cm', 'mm'];

/** The Lỗ Ban ruler: where a typed length falls on the ruler for what is measured, or on all three. */
export function LoBanRulerScreen({ ruler = 52.2 }: LoBanRulerProps) {
  const [text, setText] = useState('');
  const [unit, setUnit] = useState<LengthUnit>('cm');
  const [choice, setChoice] = useState<Choice>(ruler);
  // The result is one of three: nothing to read, an error to show, or a length in millimetres.
  // With an error `mm` is undefined too, so the error and the hint appear together.
  const typed = readLength(text, unit);
  const mm = typed && 'mm' in typed ? typed.mm : undefined;

  // Takes millimetres, whatever unit is shown. It is rebuilt when the unit changes; a stale one
  // would write the number in the former unit.
  const takeLength = useCallback((length: number) => setText(lengthText(length, unit)), [unit]);
  // Keeps the length and rewrites the number: 81,5 in cm is 815 mm, so choosing mm puts 815 in the
  // box. `mm` was read under the old unit, so the conversion must use it rather than read the text
  // again under the new one. Text that gives no length stays as typed and is read again in the
  // next unit.
  const chooseUnit = (next: LengthUnit) => {
    if (mm !== undefined) setText(lengthText(mm, next));
    setUnit(next);
  };
  // A list in both cases, so one map draws either a single card or the full set.
  const shown = choice === 'all' ? LO_BAN_RULERS : LO_BAN_RULERS.filter((r) => r.name === choice);

  return (
    <ScreenFrame title="Thước Lỗ Ban" band={colors.accent} scroll contentStyle={styles.column}>
      <Text style={textStyles.subheading}>Chiều dài</Text>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          keyboardType="decimal-pad"
          placeholder={unit === 'cm' ? 'ví dụ 81,5' : 'ví dụ 815'}
          placeholderTextColor={colors.mutedInk}
          accessibilityLabel={`Chiều dài (${unit})`}
          testID="lo-ban-length"
        />
        {UNITS.map((u) => (
          <Button
            key={u}
            variant="small"
            style={styles.spaced}
            label={u}
            selected={unit === u}
            onPress={() => chooseUnit(u)}
            accessibilityLabel={`Đo bằng ${u}`}
          />
        ))}
      </View>
      {typed && 'error' in typed && (
        <Text style={styles.error} accessibilityRole="alert" testID="lo-ban-error">
          {typed.error}
        </Text>
      )}
      <Text style={[textStyles.subheading, styles.spacedLabel]}>Đo cho</Text>
      <View style={styles.choices}>
        {LO_BAN_RULERS.map((r) => (
          <Button
            key={r.name}
            variant="small"
            style={styles.spaced}
            label={r.measures}
            selected={choice === r.name}
            onPress={() => setChoice(r.name)}
          />
        ))}
        <Button
          variant="small"
          style={styles.spaced}
          label={ALL_RULERS}
          selected={choice === 'all'}
          onPress={() => setChoice('all')}
        />
      </View>
      {mm === undefined ? (
        <Text style={[textStyles.body, styles.hint]}>{LENGTH_HINT}</Text>
      ) : (
        shown.map((r) => (
          <ReadingCard key={r.name} ruler={r} mm={mm} unit={unit} onLength={takeLength} compact={choice === 'all'} />
        ))
      )}
      <Text style={[textStyles.caption, styles.help]}>{TAPE_NOTE}</Text>
    </ScreenFrame>
  );
}

/**
 * Shared spacing: `spaced` gives the unit and ruler buttons a top margin, which also separates the
 * lines when the ruler choices wrap.
 */
const styles = StyleSheet.create({
  column: { padding: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginRight: 6, marginTop: 4 },
  spacedLabel: { marginTop: 8 },
  // The box gives up width to the unit buttons: a browser's text box is wide on its own.
  input: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    minHeight: 44,
    marginRight: 6,
    marginTop: 4,
    paddingHorizontal: 10,
    fontSize: textSize('title'),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.white,
    color: colors.ink,
  },
  error: {
    marginTop: 6,
    padding: 6,
    backgroundColor: colors.failurePanel,
    color: colors.failureInk,
    fontSize: textSize('label'),
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  hint: { marginTop: 12, color: colors.mutedInk },
  help: { marginTop: 14 },
});
