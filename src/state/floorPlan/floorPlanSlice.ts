import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FINE_TURN_LIMIT, FRONT_EDGES, type FrontEdge } from '../../fengshui/floorPlan/floorPlan';
import { normalizeDegrees } from '../../fengshui/compass/mountains';
import type { PlanPicture } from '../../platform/imagePicker/types';

/** The centre of the house as shares of the picture's width and height, from its top left. */
export type PlanCentre = Readonly<{ x: number; y: number }>;

/** How the plan lies on the ground; kept with the household. */
export type PlanSettings = Readonly<{
  /** Undefined puts the centre in the middle of the picture. */
  centre: PlanCentre | undefined;
  /** Compass degrees the front of the house faces, in [0, 360); undefined until given. */
  facing: number | undefined;
  frontEdge: FrontEdge;
  fineTurn: number;
}>;

/** The plan picture of this run: not looked for yet, none, or shown (and whether a copy is kept on the device). */
export type PlanPictureState =
  | Readonly<{ status: 'unknown' }>
  | Readonly<{ status: 'none' }>
  | Readonly<{ status: 'shown'; picture: PlanPicture; kept: boolean }>;

export type FloorPlanState = Readonly<{ settings: PlanSettings; picture: PlanPictureState }>;

export const DEFAULT_PLAN_SETTINGS: PlanSettings = Object.freeze({
  centre: undefined,
  facing: undefined,
  frontEdge: 'bottom',
  fineTurn: 0,
});

const isShare = (value: unknown): value is number => typeof value === 'number' && value >= 0 && value <= 1;
const isDegrees = (value: unknown): value is number => typeof value === 'number' && value >= 0 && value < 360;

function validCentre(raw: unknown): PlanCentre | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { x, y } = raw as Record<string, unknown>;
  return isShare(x) && isShare(y) ? { x, y } : undefined;
}

/** The settings kept from a stored value, each part falling back to its default; undefined for no record. */
export function validPlanSettings(raw: unknown): PlanSettings | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const { centre, facing, frontEdge, fineTurn } = raw as Record<string, unknown>;
  return {
    centre: validCentre(centre),
    facing: isDegrees(facing) ? facing : undefined,
    frontEdge: FRONT_EDGES.includes(frontEdge as FrontEdge) ? (frontEdge as FrontEdge) : 'bottom',
    fineTurn: typeof fineTurn === 'number' && Math.abs(fineTurn) <= FINE_TURN_LIMIT ? fineTurn : 0,
  };
}

const initialState: FloorPlanState = { settings: DEFAULT_PLAN_SETTINGS, picture: { status: 'unknown' } };

const floorPlanSlice = createSlice({
  name: 'floorPlan',
  initialState,
  reducers: {
    planPictureFound(state, { payload }: PayloadAction<PlanPicture | undefined>) {
      if (state.picture.status !== 'unknown') return state;
      return { ...state, picture: payload ? { status: 'shown', picture: payload, kept: true } : { status: 'none' } };
    },
    /** A new picture replaces the old one; the centre goes back to its middle. */
    planPicturePicked(state, { payload }: PayloadAction<{ picture: PlanPicture; kept: boolean }>) {
      return {
        settings: { ...state.settings, centre: undefined },
        picture: { status: 'shown', picture: payload.picture, kept: payload.kept },
      };
    },
    planCleared(state) {
      return { settings: { ...state.settings, centre: undefined }, picture: { status: 'none' } };
    },
    planCentreMoved(state, { payload }: PayloadAction<PlanCentre>) {
      const centre = validCentre(payload);
      return centre ? { ...state, settings: { ...state.settings, centre } } : state;
    },
    planFacingSet(state, { payload }: PayloadAction<number>) {
      if (!Number.isFinite(payload)) return state;
      return { ...state, settings: { ...state.settings, facing: normalizeDegrees(payload) } };
    },
    planFrontEdgeChosen(state, { payload }: PayloadAction<FrontEdge>) {
      return { ...state, settings: { ...state.settings, frontEdge: payload } };
    },
    planFineTurnSet(state, { payload }: PayloadAction<number>) {
      if (!(Math.abs(payload) <= FINE_TURN_LIMIT)) return state;
      return { ...state, settings: { ...state.settings, fineTurn: payload } };
    },
    planSettingsRestored(state, { payload }: PayloadAction<unknown>) {
      const settings = validPlanSettings(payload);
      return settings ? { ...state, settings } : state;
    },
  },
});

export const {
  planPictureFound,
  planPicturePicked,
  planCleared,
  planCentreMoved,
  planFacingSet,
  planFrontEdgeChosen,
  planFineTurnSet,
  planSettingsRestored,
} = floorPlanSlice.actions;
export const floorPlanReducer = floorPlanSlice.reducer;

type WithFloorPlan = { floorPlan: FloorPlanState };
export const selectPlanSettings = (state: WithFloorPlan): PlanSettings => state.floorPlan.settings;
export const selectPlanPicture = (state: WithFloorPlan): PlanPictureState => state.floorPlan.picture;
