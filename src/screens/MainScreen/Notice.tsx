import { StyleSheet, Text } from 'react-native';

import { colors } from '../../components/colors';

/** One line of warning over the face, dark behind white so that it reads on every face. */
export function Notice({ text }: { text: string }) {
  return (
    <Text accessibilityRole="alert" style={styles.notice}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexShrink: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(1, 1, 1, 0.72)',
    color: colors.white,
    fontSize: 15,
    textAlign: 'center',
  },
});
