import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { closeScene, openScene } from '../navigation';
import { images } from '../drawings';
import { colors } from './colors';
import { DebouncedTouchable } from './DebouncedTouchable';

export type HeaderProps = {
  /** True: the button opens the menu; otherwise it goes back to the scene below. */
  isBackMenu?: boolean;
  /** The text in the middle of the bar. */
  title: string;
  // Screens hand all of their own properties on to the header; it reads only the two above.
  [screenProperty: string]: unknown;
};

function openMenu() {
  openScene('Menu');
}

// Memoised apart from the title, which on the compass screen changes with every heading report.
const HeaderButton = memo(function HeaderButton({ isBackMenu }: { isBackMenu: boolean }) {
  const ButtonPicture = isBackMenu ? images.menu : images.back;
  return (
    <DebouncedTouchable
      accessibilityRole="button"
      accessibilityLabel={isBackMenu ? 'Menu' : 'Quay lại'}
      onPress={isBackMenu ? openMenu : closeScene}
      style={styles.button}
    >
      <ButtonPicture size={30} />
    </DebouncedTouchable>
  );
});

/** The bar at the top of every screen: back or menu button, title, and an empty area that keeps the title centred. */
export function Header({ isBackMenu, title }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginTop: top }]}>
      <View style={styles.side}>
        <HeaderButton isBackMenu={isBackMenu === true} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {
    flex: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    // A 44×44 touch target around the 30×30 picture.
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 26,
    fontWeight: 'bold',
    color: colors.white,
    textAlign: 'center',
  },
});
