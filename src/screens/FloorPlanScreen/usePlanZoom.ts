import { useCallback, useMemo } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** The plan's zoom and pan, on the UI thread, and the way back to the whole plan. */
export type PlanZoom = Readonly<{
  zoom: SharedValue<number>;
  panX: SharedValue<number>;
  panY: SharedValue<number>;
  /** Eases back to the whole plan in its frame. */
  fitWhole: () => void;
}>;

/** Held by the scene, so that its toolbar can show the whole plan that the plan's view zooms. */
export function usePlanZoom(): PlanZoom {
  const zoom = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const fitWhole = useCallback(() => {
    zoom.set(withTiming(1));
    panX.set(withTiming(0));
    panY.set(withTiming(0));
  }, [zoom, panX, panY]);
  return useMemo(() => ({ zoom, panX, panY, fitWhole }), [zoom, panX, panY, fitWhole]);
}
