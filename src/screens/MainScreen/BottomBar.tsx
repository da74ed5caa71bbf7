import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../drawings';
import { TOUCH_SIZE } from '../../components/Button';
import { colors } from '../../components/colors';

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

/** The visible side of the bar's square buttons; each stands in a touch box of the least touch size. */
export const BAR_BUTTON_SIZE = 40;
// The menu button's outline stands this far in from the left edge.
const EDGE_INSET = 10;

/** The menu button on the left and the lock of the heading on the right. */
export const BottomBar = memo(function BottomBar({ locked, onOpenMenu, onToggleLock, centre, bottom }: BottomBarProps) {
  const LockPicture = locked ? LockedPicture : UnlockedPicture;
  return (
    <View style={[styles.bar, { bottom }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Mở menu"
        onPress={onOpenMenu}
        style={styles.touch}
      >
        <View style={[styles.button, styles.menuButton]}>
          <MenuPicture size={30} />
        </View>
      </TouchableOpacity>
      {centre}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={locked ? 'Mở khóa hướng' : 'Khóa hướng'}
        testID={locked ? 'lock-closed' : 'lock-open'}
        onPress={onToggleLock}
        style={styles.touch}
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
    paddingHorizontal: EDGE_INSET - (TOUCH_SIZE - BAR_BUTTON_SIZE) / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  touch: { width: TOUCH_SIZE, height: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  button: { width: BAR_BUTTON_SIZE, height: BAR_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  menuButton: { borderWidth: 1, borderColor: colors.border, borderRadius: 8 },
});
