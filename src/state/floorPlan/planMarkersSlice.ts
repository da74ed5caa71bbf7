import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { normalizeDegrees } from '../../fengshui/compass/mountains';
import { planCleared, planPicturePicked } from './floorPlanSlice';

/** The things of the house a user can put on the plan. */
export type MarkerKind = 'door' | 'stove' | 'altar' | 'bed' | 'desk' | 'toilet';

export const MARKER_KINDS: readonly MarkerKind[] = Object.freeze(['door', 'stove', 'altar', 'bed', 'desk', 'toilet']);

/** A house has one of these; beds and toilets may be many. */
export const ONE_OF_A_KIND: readonly MarkerKind[] = Object.freeze(['door', 'stove', 'altar', 'desk']);

/** More than any house plan needs, few enough for the plan to stay readable. */
export const MOST_MARKERS = 24;

/** A thing put on the plan: where, as shares of the picture from its top left, and the way it points. */
export type PlanMarker = Readonly<{
  id: string;
  kind: MarkerKind;
  x: number;
  y: number;
  /** Degrees clockwise from the picture's top that its arrow points: it stays put on the plan when the plan is turned. */
  planAngle: number;
}>;

export type PlanMarkersState = readonly PlanMarker[];

const isShare = (value: unknown): value is number => typeof value === 'number' && value >= 0 && value <= 1;

function validMarker(raw: unknown): PlanMarker | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { id, kind, x, y, planAngle } = raw as Record<string, unknown>;
  if (typeof id !== 'string' || id === '' || !MARKER_KINDS.includes(kind as MarkerKind)) return undefined;
  if (!isShare(x) || !isShare(y) || typeof planAngle !== 'number' || !Number.isFinite(planAngle)) return undefined;
  return { id, kind: kind as MarkerKind, x, y, planAngle: normalizeDegrees(planAngle) };
}

// A second door, stove, altar or desk, or one past the most, is not added.
function admits(markers: PlanMarkersState, marker: PlanMarker): boolean {
  if (markers.length >= MOST_MARKERS || markers.some((m) => m.id === marker.id)) return false;
  return !(ONE_OF_A_KIND.includes(marker.kind) && markers.some((m) => m.kind === marker.kind));
}

/** The markers kept from a stored value, each unsound one dropped; undefined for no list. */
export function validPlanMarkers(raw: unknown): PlanMarkersState | undefined {
  if (!Array.isArray(raw)) return undefined;
  return raw.reduce<PlanMarker[]>((kept, item) => {
    const marker = validMarker(item);
    return marker && admits(kept, marker) ? [...kept, marker] : kept;
  }, []);
}

const replaced = (markers: PlanMarkersState, id: string, change: (m: PlanMarker) => PlanMarker | undefined) =>
  markers.map((m) => (m.id === id ? (change(m) ?? m) : m));

const initialState: PlanMarkersState = [];

const planMarkersSlice = createSlice({
  name: 'planMarkers',
  initialState,
  reducers: {
    markerPlaced(state, { payload }: PayloadAction<PlanMarker>) {
      const marker = validMarker(payload);
      return marker && admits(state, marker) ? [...state, marker] : state;
    },
    markerMoved(state, { payload }: PayloadAction<{ id: string; x: number; y: number }>) {
      const { id, x, y } = payload;
      return isShare(x) && isShare(y) ? replaced(state, id, (m) => ({ ...m, x, y })) : state;
    },
    markerTurned(state, { payload }: PayloadAction<{ id: string; planAngle: number }>) {
      const { id, planAngle } = payload;
      if (!Number.isFinite(planAngle)) return state;
      return replaced(state, id, (m) => ({ ...m, planAngle: normalizeDegrees(planAngle) }));
    },
    markerRemoved(state, { payload }: PayloadAction<string>) {
      return state.filter((m) => m.id !== payload);
    },
    planMarkersRestored(state, { payload }: PayloadAction<unknown>) {
      return validPlanMarkers(payload) ?? state;
    },
  },
  // The things stand on one plan: a new picture, or none, starts with none of them.
  extraReducers: (builder) => {
    builder.addCase(planPicturePicked, () => initialState).addCase(planCleared, () => initialState);
  },
});

export const { markerPlaced, markerMoved, markerTurned, markerRemoved, planMarkersRestored } = planMarkersSlice.actions;
export const planMarkersReducer = planMarkersSlice.reducer;

export const selectPlanMarkers = (state: { planMarkers: PlanMarkersState }): PlanMarkersState => state.planMarkers;
