import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { stillImages, type ImageName } from '../../drawings';
import { colors } from '../../components';

export interface MenuButtonProps {
  /** The text beside the icon, also read out by screen readers. */
  label: string;
  icon: ImageName;
  onPress: () => void;
}

/** The icons' side. */
export const ICON_SIZE = 50;

/** One box of the menu: the icon on the left, the label filling the rest. */
export function MenuButton({ label, icon, onPress }: MenuButtonProps) {
  const Icon = stillImages[icon];
  return (
    <TouchableOpacity style={styles.box} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.icon}>
        <Icon size={ICON_SIZE} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 72,
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: colors.border,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginHorizontal: 10 },
  label: { flex: 1, fontSize: 16, paddingRight: 6 },
});
