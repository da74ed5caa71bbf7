import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { scaledSize } from '../../components';

export interface DetailLineProps {
  /** The bold label at the start of the line. */
  label: string;
  /** What follows the label, in normal weight. */
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A line of the detail column: a bold label and its value. */
export function DetailLine({ label, children, style }: DetailLineProps) {
  return (
    <Text style={[styles.line, style]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: scaledSize(14), marginTop: 6 },
  label: { fontWeight: 'bold' },
});
