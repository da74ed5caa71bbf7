import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '../../../components';
import type { MarkerCheck } from './markerChecks';
import { PIN_LABELS, UNJUDGED_COLOR, VERDICT_COLORS } from './verdictColors';

export type MarkerLayerProps = {
  checks: readonly MarkerCheck[];
  selectedId: string | undefined;
  /** The picture's size in layout units, before zoom. */
  width: number;
  height: number;
  zoom: SharedValue<number>;
  /** The plan's own gestures, which a marker's drag holds off. */
  planGestures: readonly GestureType[];
  onSelect: (id: string) => void;
  /** A marker dropped at shares of the picture's width and height. */
  onMove: (id: string, x: number, y: number) => void;
};

const PIN = 32;
const PIN_WIDTH = 50;
// The pin is a mark of the plan's drawing: its word is sized to fit it, as the drawing's own words are, and not by the type scale.
const PIN_TYPE = 11;
const ARROW = 30;
// The touch area, centred on the marker's point.
const HIT = 52;
// Pins are drawn whole on a plan at least this many layout units across, and never below this share.
const FULL_PIN_PLAN = 300;
const SMALLEST_PIN = 0.5;

type PinProps = Omit<MarkerLayerProps, 'checks' | 'selectedId'> & { check: MarkerCheck; selected: boolean };

function MarkerPin({ check, selected, width, height, zoom, planGestures, onSelect, onMove }: PinProps) {
  const { marker, verdict, name } = check;
  const x = useSharedValue(marker.x * width);
  const y = useSharedValue(marker.y * height);
  const start = useSharedValue({ x: 0, y: 0 });
  useEffect(() => {
    x.set(marker.x * width);
    y.set(marker.y * height);
  }, [marker.x, marker.y, width, height, x, y]);

  // A press chooses the marker, a drag moves it; either holds off the plan's own press and pan.
  const gesture = useMemo(() => {
    const drag = Gesture.Pan()
      .minDistance(0)
      .blocksExternalGesture(...planGestures)
      .onStart(() => {
        start.set({ x: x.get(), y: y.get() });
        scheduleOnRN(onSelect, marker.id);
      })
      .onUpdate((event) => {
        x.set(Math.min(width, Math.max(0, start.get().x + event.translationX / zoom.get())));
        y.set(Math.min(height, Math.max(0, start.get().y + event.translationY / zoom.get())));
      })
      .onEnd(() => {
        scheduleOnRN(onMove, marker.id, x.get() / width, y.get() / height);
      });
    const press = Gesture.Tap()
      .blocksExternalGesture(...planGestures)
      .onEnd((_, success) => {
        if (success) scheduleOnRN(onSelect, marker.id);
      });
    return Gesture.Race(drag, press);
  }, [planGestures, start, x, y, zoom, width, height, marker.id, onSelect, onMove]);
  // On a plan drawn small the pins shrink with it, so that they leave the plan readable.
  const size = Math.min(1, Math.max(SMALLEST_PIN, Math.min(width, height) / FULL_PIN_PLAN));
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: size }],
  }));
  const color = verdict ? VERDICT_COLORS[verdict.verdict] : UNJUDGED_COLOR;
  const verdictWord = verdict ? `: ${verdict.verdict}` : '';

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[styles.origin, placed]}
        accessibilityRole="button"
        accessibilityLabel={`${name}${verdictWord}`}
        accessibilityHint="Chạm để xem, kéo để dời"
        testID={`plan-marker-${marker.id}`}
      >
        {check.facingBearing !== undefined && (
          <View style={[styles.arrowTurn, { transform: [{ rotate: `${marker.planAngle}deg` }] }]} pointerEvents="none">
            <View style={[styles.arrowShaft, { backgroundColor: color }]} />
            <View style={[styles.arrowHead, { borderBottomColor: color }]} />
          </View>
        )}
        <View style={[styles.pin, { borderColor: color }, selected && { backgroundColor: color }]}>
          <Text
            style={[styles.pinLabel, { color: selected ? colors.white : color }]}
            numberOfLines={1}
            maxFontSizeMultiplier={1}
          >
            {PIN_LABELS[marker.kind]}
          </Text>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/** The things put on the plan, each a pin in its verdict's colour with an arrow the way it faces. */
export function PlanMarkers({ checks, selectedId, ...rest }: MarkerLayerProps) {
  return (
    <>
      {checks.map((check) => (
        <MarkerPin key={check.marker.id} check={check} selected={check.marker.id === selectedId} {...rest} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  origin: { position: 'absolute', left: -HIT / 2, top: -HIT / 2, width: HIT, height: HIT },
  pin: {
    position: 'absolute',
    left: HIT / 2 - PIN_WIDTH / 2,
    top: HIT / 2 - PIN / 2,
    width: PIN_WIDTH,
    height: PIN,
    paddingHorizontal: 3,
    borderRadius: PIN / 2,
    borderWidth: 3,
    backgroundColor: colors.pinGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinLabel: { fontSize: PIN_TYPE, fontWeight: 'bold' },
  // A box as tall as two arrows, centred on the pin, turned about its middle: the arrow is its upper half.
  arrowTurn: {
    position: 'absolute',
    left: HIT / 2 - 4,
    top: HIT / 2 - (PIN / 2 + ARROW),
    width: 8,
    height: 2 * (PIN / 2 + ARROW),
    alignItems: 'center',
  },
  arrowHead: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowShaft: { position: 'absolute', top: 8, width: 3, height: ARROW + PIN / 2 - 8 },
});
