import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../drawings';
import { colors } from '../../components';

export type BottomBarProps = {
  /** Whether the heading updates are stopped. */
  locked: boolean;
  onOpenMenu(): void;
  onToggleLock(): void;
  /** What stands between the two buttons. */
  centre?: ReactNode;
  /** Distance of the bar from the bottom of the screen: the banner's strip, where one is shown. */
  bottom: number;
};

const MenuPicture = images.back;
// The padlock shows the state: shut while the heading is held, open while it follows the phone.
const LockedPicture = images['lock-outline'];
const UnlockedPicture = images['lock-open-variant-outline'];

// Each 40×40 button reaches 44 with the slop.
const hitSlop = Object.freeze({ top: 2, bottom: 2, left: 2, right: 2 });

/** The menu button on the left and the lock of the heading on the right. */
export const BottomBar = memo(function BottomBar({ locked, onOpenMenu, onToggleLock, centre, bottom }: BottomBarProps) {
  const LockPicture = locked ? LockedPicture : UnlockedPicture;
  return (
    <View style={[styles.bar, { bottom }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Mở menu"
        hitSlop={hitSlop}
        onPress={onOpenMenu}
        style={[styles.button, styles.menuButton]}
      >
        <MenuPicture size={30} />
      </TouchableOpacity>
      {centre}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={locked ? 'Mở khóa hướng' : 'Khóa hướng'}
        testID={locked ? 'lock-closed' : 'lock-open'}
        hitSlop={hitSlop}
        onPress={onToggleLock}
        style={styles.button}
      >
        <LockPicture size={32} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menuButton: { borderWidth: 1, borderColor: colors.border, borderRadius: 8 },
});
