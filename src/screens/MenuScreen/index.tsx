import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { storeSettings } from '../../app/AppConfig';
import { openScene } from '../../app/navigation';
import { colors, Header } from '../../components';
import { openUrl } from '../../platform/urlOpener';
import { connectCustomer, type CustomerProps } from '../../state';
import { MenuButton } from './MenuButton';
import { menuRows, type MenuAction } from './menuRows';
import { ratingLink } from './ratingLink';

const background = [colors.LinearGradientRed1, colors.LinearGradientRed1, colors.LinearGradientRed1] as const;

function openRatingPage() {
  // The store page opens outside the app; a link that cannot be opened leaves the menu as it is.
  openUrl(ratingLink(storeSettings)).catch(() => undefined);
}

/** The menu: the compass faces to choose from, and the store page for rating the app. */
export function MenuScreen({ setTheme }: Pick<CustomerProps, 'setTheme'>) {
  const run = useCallback(
    (action: MenuAction) => {
      if (action.kind === 'rate') {
        openRatingPage();
        return;
      }
      if (action.kind === 'scene') {
        openScene(action.scene);
        return;
      }
      setTheme(action.theme);
      openScene('Main');
    },
    [setTheme],
  );

  return (
    <LinearGradient colors={background} style={styles.screen}>
      <StatusBar style="dark" />
      {/* The header keeps clear of the status bar itself. */}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
        <Header title="Menu" />
        <View style={styles.panel}>
          {menuRows.map((row, index) => (
            <View key={index} style={[styles.row, index > 0 && styles.rowBelow]}>
              {row.map((button) => (
                <MenuButton
                  key={button.label}
                  label={button.label}
                  icon={button.icon}
                  onPress={() => run(button.action)}
                />
              ))}
            </View>
          ))}
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

export default connectCustomer(MenuScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, backgroundColor: colors.white, padding: 10 },
  row: { flexDirection: 'row' },
  rowBelow: { marginTop: 10 },
});
