// The least web app that does the compass screen's visible job with the same
// libraries: the heading's title over the 24 Sơn face, turned in the same
// 150 ms animation, as the one screen of a native stack, as the app's compass
// is. The web bench measures the app against it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, AppRegistry, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SvgDrawing } from '../../../src/drawings/drawing/SvgDrawing';
import { drawingOf } from '../../../src/drawings/drawings';
import { convertDegree } from '../../../src/fengshui/compass/convertDegree';

const MIN_HEADING_CHANGE = 3;
const face = drawingOf('24son');

function useHeading(): number {
  const [heading, setHeading] = useState(0);
  useEffect(() => {
    // Kept in the effect's closure because the listener is added once and would see only the first
    // render's `heading`.
    let shown = 0;
    const onOrientation = (event: DeviceOrientationEvent) => {
      if (event.alpha === null) return;
      // `alpha` grows counter-clockwise and a heading clockwise, so 270 becomes 90.
      const next = Math.round((360 - event.alpha) % 360);
      // The shorter way round the circle: from 358 to 2 gives 184 - 180 = 4, not 356.
      const apart = Math.abs(((next - shown + 540) % 360) - 180);
      if (apart < MIN_HEADING_CHANGE) return;
      // Moves only with an accepted reading, so a slow drift of 1° steps still adds up to a
      // change.
      shown = next;
      setHeading(next);
    };
    window.addEventListener('deviceorientationabsolute', onOrientation);
    return () => window.removeEventListener('deviceorientationabsolute', onOrientation);
  }, []);
  return heading;
}

function LeastCompass() {
  const heading = useHeading();
  const { width } = useWindowDimensions();
  const size = width * 0.9;
  const [angle] = useState(() => new Animated.Value(360));
  // The last target, unwrapped: it may leave 0–360. It starts at 360, the resting angle of heading
  // 0, so the first effect turns nothing.
  const aimedAt = useRef(360);
  useEffect(() => {
    const resting = 360 - heading;
    // Picks the turn nearest the last target, at most 180° either way. Heading 0 to 350 aims at
    // 370 (+10); then heading 10 aims at 350 (-20), not 340° round. Adding 540 keeps the remainder
    // positive, as `%` keeps the sign.
    const target = aimedAt.current + ((((resting - aimedAt.current) % 360) + 540) % 360) - 180;
    aimedAt.current = target;
    const turn = Animated.timing(angle, {
      toValue: target,
      duration: 150,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    turn.start();
    // A new heading stops the running turn, and the next starts from the angle reached.
    return () => turn.stop();
  }, [angle, heading]);
  // Interpolation extends past its input range by default, so a target of 370 gives 370deg without
  // a jump.
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        {convertDegree(heading).name}
      </Text>
      <Animated.View testID="compass-face" style={{ width: size, height: size, transform: [{ rotate }] }}>
        <SvgDrawing drawing={face} size={size} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fe1d3d' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#ffffff', marginBottom: 24 },
});

const Stack = createNativeStackNavigator();

function LeastApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={LeastCompass} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('least', () => LeastApp);
// The key must match the one registered above, which has to come first.
AppRegistry.runApplication('least', { rootTag: document.getElementById('root') });
