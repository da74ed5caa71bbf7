import { useId, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button, type ButtonVariant } from './Button';
import { colors } from './colors';
import { textStyles } from './typeScale';

export type DialogAction = {
  label: string;
  onPress(): void;
  /** Secondary by default; the step the dialog asks for may be primary or danger. */
  variant?: ButtonVariant;
};

export type DialogProps = {
  /** The question or the form's heading. */
  title: string;
  /** A line under the title that says what the step means. */
  message?: string;
  /** The form's fields, between the message and the actions. */
  children?: ReactNode;
  /** The buttons at the foot, left to right: the way out first, the step asked for last. */
  actions: readonly DialogAction[];
  /** The phone's back button and the way out. */
  onCancel(): void;
};

/** A confirmation or a small form over the dimmed scene: one look for both, named by its title for screen readers. */
export function Dialog({ title, message, children, actions, onCancel }: DialogProps) {
  const titleId = useId();
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel} aria-labelledby={titleId}>
      <View style={styles.backdrop}>
        <View
          style={styles.box}
          accessibilityViewIsModal
          accessibilityRole={children === undefined ? 'alert' : undefined}
        >
          <Text style={textStyles.title} accessibilityRole="header" nativeID={titleId}>
            {title}
          </Text>
          {message !== undefined && <Text style={[textStyles.body, styles.message]}>{message}</Text>}
          {children}
          <View style={styles.actions}>
            {actions.map((action) => (
              <Button key={action.label} label={action.label} onPress={action.onPress} variant={action.variant} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
    padding: 16,
  },
  box: { width: '100%', maxWidth: 420, padding: 20, borderRadius: 8, backgroundColor: colors.white },
  message: { marginTop: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 10, marginTop: 16 },
});
