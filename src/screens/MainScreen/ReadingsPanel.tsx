/*
 * Shows the recorded readings and acts on them. The readings and their summary come from the
 * store, and readingsPanelText turns them into finished lines, an optional warning and an optional
 * heading to lock at; only the folded or open state is kept here. Locking goes straight to the
 * compass reading, while clearing is dispatched to the store and returns through the selectors.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TOUCH_SIZE } from '../../components/Button';
import { colors } from '../../components/colors';
import { scaledSize } from '../../components/scaledSize';
import { compassReading } from '../../state';
import { readingsCleared, selectReadings, selectReadingsSummary } from '../../state/readings';
import { readingsPanelText } from './readingsPanel';

type PanelButtonProps = { text: string; disabled?: boolean; onPress(): void };

/** A yellow pill of the open panel, in a touch box of the least touch size. */
function PanelButton({ text, disabled = false, onPress }: PanelButtonProps) {
  // The touch box is at least TOUCH_SIZE high and centres the pill, so a tap just above or below
  // the yellow still counts. Disabling both fades the button and stops its presses.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.touch, disabled && styles.disabled]}
    >
      <View style={styles.button}>
        <Text style={styles.buttonText}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The recorded readings, their mean and spread, with a lock at the mean and a
 * way to clear them: folded to one line with the count and the mean until
 * tapped, so that it keeps the face's room. A warning shows folded too.
 */
export const ReadingsPanel = memo(function ReadingsPanel() {
  const [open, setOpen] = useState(false);
  // Works from the previous value, so it needs no dependencies and stays the same function.
  const toggle = useCallback(() => setOpen((was) => !was), []);
  const readings = useSelector(selectReadings);
  const summary = useSelector(selectReadingsSummary);
  const dispatch = useDispatch();
  const panel = readingsPanelText(readings, summary);
  // Undefined where there is no panel or no heading to lock at; the lock button is then disabled.
  const lockAt = panel?.lockAt;
  const lockAtMean = () => {
    // Compared with undefined because 0 is a heading too: a plain truth test would ignore a mean
    // of exactly 0°.
    if (lockAt !== undefined) compassReading.lock(lockAt);
  };
  const clear = () => dispatch(readingsCleared());
  // Comes after all the hooks, which must run on every render. The component stays mounted while
  // it draws nothing, so a panel cleared while open is open again at the next reading.
  if (!panel) return null;
  // Built before the fold is decided, as both forms show it. Without a warning this is false,
  // which React draws as nothing.
  const warning = panel.warning !== undefined && (
    <Text accessibilityRole="alert" style={styles.warning}>
      {panel.warning}
    </Text>
  );
  // The same line heads both forms, so the tap that opens the panel also closes it; the arrow and
  // the hint follow the state.
  const fold = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityHint={open ? 'Thu gọn các lần đo' : 'Xem các lần đo'}
      onPress={toggle}
      style={styles.fold}
    >
      <Text style={styles.summary}>{panel.foldedLine}</Text>
      <Text style={styles.summary}>{open ? '▴' : '▾'}</Text>
    </TouchableOpacity>
  );
  // Folded, the single readings, the spread and the buttons are not mounted at all, so the footer
  // measures lower and leaves the face more room.
  if (!open) {
    return (
      <View style={styles.panel} accessibilityLabel="Các lần đo">
        {fold}
        {warning}
      </View>
    );
  }
  return (
    <View style={styles.panel} accessibilityLabel="Các lần đo">
      {fold}
      <View style={styles.items}>
        {panel.items.map((item) => (
          <Text key={item.key} style={styles.item}>
            {item.text}
          </Text>
        ))}
      </View>
      <Text style={styles.summary}>
        {panel.meanLine}
        {panel.spreadLine !== undefined && `   ${panel.spreadLine}`}
      </Text>
      {warning}
      <View style={styles.buttons}>
        <PanelButton text="Dùng hướng trung bình" disabled={lockAt === undefined} onPress={lockAtMean} />
        <PanelButton text="Xóa" onPress={clear} />
      </View>
    </View>
  );
});

/**
 * The panel stretches across the footer, which centres its other children. The warning's hidden
 * overflow lets its white ground follow the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    marginHorizontal: 10,
    paddingHorizontal: 10,
    // The fold's touch box reaches the panel's top edge.
    paddingBottom: 4,
    borderRadius: 10,
    backgroundColor: colors.shade,
    gap: 4,
  },
  fold: { minHeight: TOUCH_SIZE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  items: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 2 },
  item: { fontSize: scaledSize(11), color: colors.white },
  summary: { fontSize: scaledSize(13), fontWeight: 'bold', color: colors.white },
  warning: {
    fontSize: scaledSize(12),
    fontWeight: 'bold',
    color: colors.red,
    backgroundColor: colors.white,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  touch: { minHeight: TOUCH_SIZE, justifyContent: 'center' },
  button: {
    minHeight: 36,
    minWidth: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 18,
    backgroundColor: colors.yellow,
  },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: scaledSize(12), fontWeight: 'bold', color: colors.black },
});
