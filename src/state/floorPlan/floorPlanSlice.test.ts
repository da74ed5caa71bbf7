/*
 * Checks the floor plan's two ways in: stored settings, which are repaired part by part, and
 * actions, which are ignored when their value is out of range. Both must leave settings inside the
 * same bounds. The picture cases follow its status from unknown to shown or none, and what each
 * change does to the centre.
 */
import {
  DEFAULT_PLAN_SETTINGS,
  floorPlanReducer,
  planCentreMoved,
  planCleared,
  planFacingSet,
  planFineTurnSet,
  planPictureFound,
  planPicturePicked,
  validPlanSettings,
  type FloorPlanState,
} from './floorPlanSlice';

/**
 * An unhandled action yields the initial state: default settings and a picture not looked for yet.
 */
const start = floorPlanReducer(undefined, { type: 'start' });
const picture = { uri: 'file:///plan.jpg', width: 800, height: 600 };
const run = (...actions: { type: string }[]): FloorPlanState => actions.reduce(floorPlanReducer, start);

describe('validPlanSettings', () => {
  // One bad part costs only itself, but a centre counts as one part: x 1.2 discards the sound y
  // 0.5 too. A stored 360 is dropped, while the same number set by an action becomes 0.
  it.each([
    [
      'a whole record',
      { centre: { x: 0.25, y: 1 }, facing: 180, frontEdge: 'left', fineTurn: -2.5 },
      { centre: { x: 0.25, y: 1 }, facing: 180, frontEdge: 'left', fineTurn: -2.5 },
    ],
    ['a centre off the picture', { centre: { x: 1.2, y: 0.5 }, facing: 90 }, { ...DEFAULT_PLAN_SETTINGS, facing: 90 }],
    ['a facing of 360', { facing: 360, frontEdge: 'top' }, { ...DEFAULT_PLAN_SETTINGS, frontEdge: 'top' }],
    ['a facing as text', { facing: '180', fineTurn: 3 }, { ...DEFAULT_PLAN_SETTINGS, fineTurn: 3 }],
    ['an unknown edge and a turn past 15°', { frontEdge: 'front', fineTurn: 15.5 }, DEFAULT_PLAN_SETTINGS],
    ['an empty record', {}, DEFAULT_PLAN_SETTINGS],
  ])('keeps what is sound of %s', (_, raw, settings) => {
    expect(validPlanSettings(raw)).toEqual(settings);
  });

  // The list needs its own check, as an array is an object too and would otherwise come back as
  // default settings.
  it.each([null, 'plan', 12, [{ facing: 180 }]])('gives nothing for %p', (raw) => {
    expect(validPlanSettings(raw)).toBeUndefined();
  });
});

describe('floorPlanReducer', () => {
  it('takes 360° as 0° and ignores a facing that is no number', () => {
    expect(run(planFacingSet(360)).settings.facing).toBe(0);
    expect(run(planFacingSet(90), planFacingSet(NaN)).settings.facing).toBe(90);
  });

  it('keeps the fine turn within ±15°', () => {
    // The limit itself is allowed. A turn past it is refused and not cut down to 15, so the
    // earlier 4 stays.
    expect(run(planFineTurnSet(-15)).settings.fineTurn).toBe(-15);
    expect(run(planFineTurnSet(4), planFineTurnSet(15.5)).settings.fineTurn).toBe(4);
  });

  it('ignores a centre off the picture', () => {
    expect(run(planCentreMoved({ x: 0.3, y: 0.6 }), planCentreMoved({ x: -0.1, y: 0.5 })).settings.centre).toEqual({
      x: 0.3,
      y: 0.6,
    });
  });

  it('puts the centre back in the middle for a new picture, and for none', () => {
    // The centre is a share of the old picture and means nothing on another one; the facing
    // belongs to the house and stays.
    const moved = run(planFacingSet(45), planCentreMoved({ x: 0.3, y: 0.6 }));
    const picked = floorPlanReducer(moved, planPicturePicked({ picture, kept: true }));
    expect(picked.settings).toEqual({ ...DEFAULT_PLAN_SETTINGS, facing: 45 });
    const cleared = floorPlanReducer(moved, planCleared());
    expect(cleared).toEqual({ settings: { ...DEFAULT_PLAN_SETTINGS, facing: 45 }, picture: { status: 'none' } });
  });

  it('lets a stored picture found late not replace one just picked', () => {
    // The search for a stored picture may end after the user has picked one. A found picture
    // counts only while the status is unknown, so the pick and its `kept: false` remain.
    const picked = run(
      planPicturePicked({ picture, kept: false }),
      planPictureFound({ ...picture, uri: 'file:///old.jpg' }),
    );
    expect(picked.picture).toEqual({ status: 'shown', picture, kept: false });
    expect(run(planPictureFound(undefined)).picture).toEqual({ status: 'none' });
  });
});
