import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PlanPoint } from '../../fengshui';
import type { PlanPicture } from '../../platform/imagePicker';
import type { PlanCentre } from '../../state/floorPlan';
import { PlanOverlay } from './PlanOverlay';
import { PlanStarGrid } from './PlanStarGrid';
import { sectorLabels, type OverlayInput } from './planOverlay';
import { PlanRing } from './PlanRing';
import { pictureBox, ringThickness } from './planRing';
import type { StarGridInput } from './planStarGrid';
import { fitPicture, MAX_ZOOM, MIN_ZOOM, viewportToPicture, type Size } from './planLayout';
import { colors } from '../../components';
import type { PlanZoom } from './usePlanZoom';

/** What a layer drawn over the picture gets to place itself and to keep its own drags apart from the plan's. */
export type PlanLayerFrame = Readonly<{
  /** The picture's size in layout units, before zoom. */
  width: number;
  height: number;
  zoom: SharedValue<number>;
  planGestures: readonly GestureType[];
}>;

type PlanViewProps = {
  picture: PlanPicture;
  /** Nothing until the facing is known. */
  overlay: OverlayInput | undefined;
  /** The house's flying stars in a 3×3 grid about the house's centre, when asked for. */
  starGrid?: StarGridInput;
  centre: PlanCentre | undefined;
  onCentreMoved: (centre: PlanCentre) => void;
  /** A press on the plan, at a pixel of the picture. */
  onPressPlan: (pixel: PlanPoint) => void;
  /** Drawn over the picture and its centre, zoomed and panned with it. */
  layer?: (frame: PlanLayerFrame) => ReactNode;
  /** The zoom and pan the scene holds. */
  view: PlanZoom;
};

const HANDLE_SIZE = 44;
const MIDDLE: PlanCentre = Object.freeze({ x: 0.5, y: 0.5 });

// A screen reader moves the centre by a twentieth of the plan a step, where a finger drags it.
const CENTRE_STEP = 0.05;
const CENTRE_MOVES = Object.freeze({
  up: { label: 'Dời lên', x: 0, y: -1 },
  down: { label: 'Dời xuống', x: 0, y: 1 },
  left: { label: 'Dời sang trái', x: -1, y: 0 },
  right: { label: 'Dời sang phải', x: 1, y: 0 },
} as const);
const CENTRE_ACTIONS = Object.entries(CENTRE_MOVES).map(([name, { label }]) => ({ name, label }));

function stepCentre(centre: PlanCentre, action: string): PlanCentre {
  const move: { x: number; y: number } | undefined = (CENTRE_MOVES as Record<string, { x: number; y: number }>)[action];
  if (!move) return centre;
  // Kept to hundredths, so that steps back and forth come back to the same place.
  const within = (value: number) => Math.min(1, Math.max(0, Math.round(value * 100) / 100));
  return { x: within(centre.x + move.x * CENTRE_STEP), y: within(centre.y + move.y * CENTRE_STEP) };
}

/**
 * The plan in its viewport: pinch to zoom and drag to pan, on the UI thread;
 * the overlay follows the centre handle; a press names a pixel of the picture.
 */
export function PlanView({
  picture,
  overlay,
  starGrid,
  centre = MIDDLE,
  onCentreMoved,
  onPressPlan,
  layer,
  view,
}: PlanViewProps) {
  const [frame, setFrame] = useState<Size>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  // The sectors' labels lie on a ring around the picture, once the facing is known.
  const labels = useMemo(() => (overlay ? sectorLabels(overlay) : []), [overlay]);
  const [labelSizes, setLabelSizes] = useState<readonly (Size | undefined)[]>([]);
  const measureLabel = useCallback(
    (index: number, size: Size) =>
      setLabelSizes((old) => {
        const sizes = [...old];
        sizes[index] = size;
        return sizes;
      }),
    [],
  );
  const ring = labels.length > 0 ? ringThickness(labelSizes.filter((size) => size !== undefined)) : 0;
  const box = useMemo(() => pictureBox(picture, frame, ring), [picture, frame, ring]);
  const viewport = useMemo<Size>(() => ({ width: box.width, height: box.height }), [box]);
  const fit = useMemo(() => fitPicture(picture, viewport), [picture, viewport]);

  const { zoom, panX, panY } = view;
  const gestureStart = useSharedValue({ zoom: 1, panX: 0, panY: 0, x: 0, y: 0 });
  // The centre in layout units from the picture's top left, before zoom.
  const centreX = useSharedValue(centre.x * fit.width);
  const centreY = useSharedValue(centre.y * fit.height);
  useEffect(() => {
    centreX.set(centre.x * fit.width);
    centreY.set(centre.y * fit.height);
  }, [centre, fit, centreX, centreY]);
  // A new picture starts unzoomed.
  useEffect(() => {
    zoom.set(1);
    panX.set(0);
    panY.set(0);
  }, [picture, zoom, panX, panY]);

  const pressAt = useCallback(
    (x: number, y: number, atZoom: number, atPanX: number, atPanY: number) => {
      onPressPlan(viewportToPicture({ x, y }, fit, { zoom: atZoom, panX: atPanX, panY: atPanY }, viewport));
    },
    [fit, viewport, onPressPlan],
  );
  const commitCentre = useCallback(
    (x: number, y: number) => onCentreMoved({ x: x / fit.width, y: y / fit.height }),
    [fit, onCentreMoved],
  );

  const { gesture, handleDrag, planGestures } = useMemo(() => {
    const pan = Gesture.Pan()
      .minDistance(4)
      .averageTouches(true)
      .onStart(() => {
        gestureStart.set({ ...gestureStart.get(), panX: panX.get(), panY: panY.get() });
      })
      .onUpdate((event) => {
        panX.set(gestureStart.get().panX + event.translationX);
        panY.set(gestureStart.get().panY + event.translationY);
      });
    const pinch = Gesture.Pinch()
      .onStart((event) => {
        gestureStart.set({ zoom: zoom.get(), panX: panX.get(), panY: panY.get(), x: event.focalX, y: event.focalY });
      })
      .onUpdate((event) => {
        const start = gestureStart.get();
        const next = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, start.zoom * event.scale));
        // The point under the fingers stays under them.
        const fromCentreX = start.x - viewport.width / 2;
        const fromCentreY = start.y - viewport.height / 2;
        panX.set(fromCentreX - (fromCentreX - start.panX) * (next / start.zoom));
        panY.set(fromCentreY - (fromCentreY - start.panY) * (next / start.zoom));
        zoom.set(next);
      });
    const press = Gesture.Tap()
      .maxDistance(8)
      .onEnd((event, success) => {
        if (success) scheduleOnRN(pressAt, event.x, event.y, zoom.get(), panX.get(), panY.get());
      });
    // Dragging the centre moves the centre, not the plan.
    const drag = Gesture.Pan()
      .minDistance(0)
      .blocksExternalGesture(pan, press)
      .onStart(() => {
        gestureStart.set({ ...gestureStart.get(), x: centreX.get(), y: centreY.get() });
      })
      .onUpdate((event) => {
        centreX.set(Math.min(fit.width, Math.max(0, gestureStart.get().x + event.translationX / zoom.get())));
        centreY.set(Math.min(fit.height, Math.max(0, gestureStart.get().y + event.translationY / zoom.get())));
      })
      .onEnd(() => {
        scheduleOnRN(commitCentre, centreX.get(), centreY.get());
      });
    return {
      gesture: Gesture.Race(press, Gesture.Simultaneous(pan, pinch)),
      handleDrag: drag,
      planGestures: [pan, press],
    };
  }, [gestureStart, panX, panY, zoom, centreX, centreY, viewport, fit, pressAt, commitCentre]);

  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: panX.get() }, { translateY: panY.get() }, { scale: zoom.get() }],
  }));
  const following = useAnimatedStyle(() => ({
    transform: [{ translateX: centreX.get() }, { translateY: centreY.get() }],
  }));
  // The centre in the frame, where the zoom about the viewport's middle and the pan put it.
  const centreInFrame = useDerivedValue(() => {
    const middleX = box.width / 2;
    const middleY = box.height / 2;
    return {
      x: box.left + middleX + panX.get() + zoom.get() * (fit.left + centreX.get() - middleX),
      y: box.top + middleY + panY.get() + zoom.get() * (fit.top + centreY.get() - middleY),
    };
  });

  const reach = Math.hypot(picture.width, picture.height) * fit.scale;
  const ready = viewport.width > 0 && viewport.height > 0;
  return (
    <View style={styles.frame} onLayout={onLayout} testID="plan-frame">
      <GestureDetector gesture={gesture}>
        <View
          style={[styles.viewport, { left: box.left, top: box.top, width: box.width, height: box.height }]}
          testID="plan-viewport"
        >
          {ready && (
            <Animated.View style={[StyleSheet.absoluteFill, zoomed]}>
              <View
                style={[styles.sheet, { left: fit.left, top: fit.top, width: fit.width, height: fit.height }]}
                testID="plan-picture"
              >
                <Image source={{ uri: picture.uri }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
                {starGrid && (
                  <Animated.View style={[styles.origin, following]} pointerEvents="none">
                    <PlanStarGrid input={starGrid} width={picture.width} height={picture.height} scale={fit.scale} />
                  </Animated.View>
                )}
                {overlay && (
                  <Animated.View style={[styles.origin, following]} pointerEvents="none">
                    <View style={[styles.overlay, { left: -reach, top: -reach }]}>
                      <PlanOverlay input={overlay} scale={fit.scale} />
                    </View>
                  </Animated.View>
                )}
                <GestureDetector gesture={handleDrag}>
                  <Animated.View
                    style={[styles.handle, following]}
                    accessible
                    accessibilityRole="button"
                    accessibilityLabel="Tâm nhà"
                    accessibilityHint="Kéo để đặt vào tâm ngôi nhà"
                    accessibilityActions={CENTRE_ACTIONS}
                    onAccessibilityAction={(event) => onCentreMoved(stepCentre(centre, event.nativeEvent.actionName))}
                    testID="plan-centre"
                  />
                </GestureDetector>
                {layer?.({ width: fit.width, height: fit.height, zoom, planGestures })}
              </View>
            </Animated.View>
          )}
        </View>
      </GestureDetector>
      {labels.length > 0 && (
        <PlanRing
          labels={labels}
          box={box}
          frame={frame}
          centre={centreInFrame}
          sizes={labelSizes}
          onMeasured={measureLabel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The plan keeps this much room however large the texts around it are.
  frame: { flex: 1, minHeight: 200, overflow: 'hidden', backgroundColor: colors.pictureGround },
  viewport: { position: 'absolute', overflow: 'hidden' },
  sheet: { position: 'absolute', overflow: 'hidden', backgroundColor: colors.white },
  origin: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
  overlay: { position: 'absolute' },
  handle: {
    position: 'absolute',
    left: -HANDLE_SIZE / 2,
    top: -HANDLE_SIZE / 2,
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.overlayRed,
    backgroundColor: colors.handleGround,
  },
});
