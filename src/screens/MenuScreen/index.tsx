import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { storeSettings } from '../../app/AppConfig';
import { colors, ScreenFrame, textStyles } from '../../components';
import { prepareStillImages } from '../../drawings';
import { openScene } from '../../navigation';
import { privacyOptionsRequired, showPrivacyOptions } from '../../platform/banner';
import { openUrl } from '../../platform/urlOpener';
import { connectCustomer, type CustomerProps } from '../../state';
import { ICON_SIZE, MenuButton } from './MenuButton';
import { menuSections, privacyButton, ratingButton, rowsOf, type MenuAction, type MenuButtonSpec } from './menuRows';
import { ratingLink } from './ratingLink';

function openRatingPage() {
  // The store page opens outside the app; a link that cannot be opened leaves the menu as it is.
  openUrl(ratingLink(storeSettings)).catch(() => undefined);
}

/** Whether the ads' consent rules of the user's region want a way back to their choices. */
function usePrivacyOptionsRequired(): boolean {
  const [required, setRequired] = useState(false);
  useEffect(() => {
    let shown = true;
    // The question never rejects: a consent service that cannot answer requires nothing.
    void privacyOptionsRequired().then((answer) => {
      if (shown) setRequired(answer);
    });
    return () => {
      shown = false;
    };
  }, []);
  return required;
}

/** The menu: the compass faces to choose from, the tools, and the store page for rating the app. */
export function MenuScreen({ setTheme }: Pick<CustomerProps, 'setTheme'>) {
  const privacyOffered = usePrivacyOptionsRequired();
  const run = useCallback(
    (action: MenuAction) => {
      if (action.kind === 'rate') {
        openRatingPage();
        return;
      }
      if (action.kind === 'privacy') {
        void showPrivacyOptions();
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

  const row = (buttons: readonly MenuButtonSpec[], key: string) => (
    <View key={key} style={styles.row}>
      {buttons.map((button) => (
        <MenuButton key={button.label} label={button.label} icon={button.icon} onPress={() => run(button.action)} />
      ))}
    </View>
  );

  return (
    <ScreenFrame
      title="Menu"
      band={colors.LinearGradientRed1}
      background={colors.white}
      scroll
      contentStyle={styles.panel}
    >
      {menuSections.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={[textStyles.subheading, styles.sectionTitle]} accessibilityRole="header">
            {section.title}
          </Text>
          {rowsOf(section.buttons).map((buttons, index) => row(buttons, `${section.title}-${index}`))}
        </View>
      ))}
      {row(privacyOffered ? [ratingButton, privacyButton] : [ratingButton], 'rating')}
    </ScreenFrame>
  );
}

export default connectCustomer(MenuScreen);

/** Once this file is loaded: the icons get ready, so that the menu opens at once. */
export function prepareFirstDraw(): void {
  const buttons = [...menuSections.flatMap((section) => section.buttons), ratingButton, privacyButton];
  prepareStillImages(
    buttons.map((button) => button.icon),
    ICON_SIZE,
  );
}

const styles = StyleSheet.create({
  panel: { padding: 10 },
  section: { marginBottom: 6 },
  sectionTitle: { marginHorizontal: 5, marginBottom: 2 },
  row: { flexDirection: 'row', marginTop: 10 },
});
