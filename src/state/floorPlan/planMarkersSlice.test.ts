/*
 * Covers the list of things placed on the plan, from a stored value and through actions. Both ways
 * share the same rules: a sound marker, an id not yet used, one door, stove, altar or desk, and a
 * limit on the total. Refused changes are checked by identity, and the picture actions of the
 * floor plan slice must empty the list.
 */
import { planCleared, planPicturePicked } from './floorPlanSlice';
import {
  MOST_MARKERS,
  markerMoved,
  markerPlaced,
  markerRemoved,
  markerTurned,
  planMarkersReducer,
  planMarkersRestored,
  validPlanMarkers,
  type PlanMarker,
  type PlanMarkersState,
} from './planMarkersSlice';

/**
 * Its 270 is also what -90 becomes once brought within one turn, which a row below relies on.
 */
const stove: PlanMarker = { id: 's', kind: 'stove', x: 0.8, y: 0.5, planAngle: 270 };
const bed: PlanMarker = { id: 'b1', kind: 'bed', x: 0.2, y: 0.2, planAngle: 0 };
const run = (...actions: { type: string }[]): PlanMarkersState =>
  actions.reduce(planMarkersReducer, planMarkersReducer(undefined, { type: 'start' }));

describe('validPlanMarkers', () => {
  // Items are taken in order and each is measured against those already kept, so the first of two
  // clashing markers wins. A sound id reused by another kind is still dropped.
  it.each([
    ['sound markers', [stove, bed], [stove, bed]],
    ['an angle past a turn, brought within one', [{ ...stove, planAngle: -90 }], [stove]],
    ['a marker off the picture', [{ ...stove, x: 1.2 }, bed], [bed]],
    [
      'an unknown kind and a missing id',
      [
        { ...stove, kind: 'sofa' },
        { ...bed, id: '' },
      ],
      [],
    ],
    ['a second stove', [stove, { ...stove, id: 's2' }], [stove]],
    ['a second bed', [bed, { ...bed, id: 'b2' }], [bed, { ...bed, id: 'b2' }]],
    ['the same id twice', [bed, { ...stove, id: 'b1' }], [bed]],
    ['an angle as text', [{ ...stove, planAngle: '270' }], []],
  ])('keeps what is sound of %s', (_, raw, kept) => {
    expect(validPlanMarkers(raw)).toEqual(kept);
  });

  // Undefined differs from an empty list: it tells the restoring action to leave the present
  // markers alone.
  it.each([null, {}, 'markers', 3])('gives nothing for %p', (raw) => {
    expect(validPlanMarkers(raw)).toBeUndefined();
  });
});

describe('planMarkersReducer', () => {
  it('places, moves, turns and removes a marker', () => {
    const placed = run(markerPlaced(stove), markerPlaced(bed));
    expect(placed).toEqual([stove, bed]);
    const moved = planMarkersReducer(placed, markerMoved({ id: 's', x: 0.1, y: 0.9 }));
    expect(moved[0]).toEqual({ ...stove, x: 0.1, y: 0.9 });
    // 375 less one full turn is 15. This and the removal both start from `moved`, not from each
    // other's result.
    expect(planMarkersReducer(moved, markerTurned({ id: 's', planAngle: 375 }))[0]?.planAngle).toBe(15);
    expect(planMarkersReducer(moved, markerRemoved('s'))).toEqual([bed]);
  });

  it('ignores a move off the picture, a turn that is no number and a second stove', () => {
    const placed = run(markerPlaced(stove));
    expect(planMarkersReducer(placed, markerMoved({ id: 's', x: -0.1, y: 0.5 }))).toBe(placed);
    expect(planMarkersReducer(placed, markerTurned({ id: 's', planAngle: NaN }))).toBe(placed);
    // The id is new, so it is the second stove that is refused and not a repeated id.
    expect(planMarkersReducer(placed, markerPlaced({ ...stove, id: 'other' }))).toBe(placed);
  });

  it(`holds at most ${MOST_MARKERS} markers`, () => {
    // Beds with ids of their own pass every other rule, so only the limit can refuse one: of 25,
    // the last, b24, is left out.
    const beds = Array.from({ length: MOST_MARKERS + 1 }, (_, i) => markerPlaced({ ...bed, id: `b${i}` }));
    expect(run(...beds)).toHaveLength(MOST_MARKERS);
  });

  it('starts a new picture, or none, with no markers, and restores only a list', () => {
    const placed = run(markerPlaced(stove));
    const picture = { uri: 'file:///plan.jpg', width: 800, height: 600 };
    // These two actions belong to the other slice; one dispatch resets the centre there and clears
    // the markers here.
    expect(planMarkersReducer(placed, planPicturePicked({ picture, kept: true }))).toEqual([]);
    expect(planMarkersReducer(placed, planCleared())).toEqual([]);
    expect(planMarkersReducer(placed, planMarkersRestored('bad'))).toBe(placed);
    // A restored list replaces the present one and is not added to it: the stove is gone.
    expect(planMarkersReducer(placed, planMarkersRestored([bed]))).toEqual([bed]);
  });
});
