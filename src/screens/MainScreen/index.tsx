import { StyleSheet, View } from 'react-native';

import { colors, Header } from '../../components';

/** The first scene: for now only its header, with the menu button and the title of heading 0. */
export default function MainScreen() {
  return (
    <View style={styles.screen}>
      <Header isBackMenu title="BẮC  0°" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LinearGradientRed3 },
});
