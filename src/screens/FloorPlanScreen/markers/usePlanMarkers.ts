/*
 * Joins the markers kept in the store with the screen's own short-lived state: which marker is
 * selected, which kind is waiting to be put down, and whether the user is choosing a kind. Placing
 * takes two steps: a kind is set first, then a point on the picture turns it into a stored marker,
 * which becomes the selected one. Turning and removing act on the selection, while moving takes an
 * id.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { planAngleOfBearing, type Palace, type PlanPoint } from '../../../fengshui';
import {
  markerMoved,
  markerPlaced,
  markerRemoved,
  markerTurned,
  selectPlanMarkers,
  type MarkerKind,
} from '../../../state/floorPlan';
import { markerChecks, type PlanFrame } from './markerChecks';

/** The plan's markers judged for a person, the one chosen, and what the user does with them. */
export function usePlanMarkers(frame: PlanFrame | undefined, person: Palace) {
  const markers = useSelector(selectPlanMarkers);
  const dispatch = useDispatch();
  const [selectedId, setSelectedId] = useState<string>();
  const [placing, setPlacing] = useState<MarkerKind>();
  const [choosing, setChoosing] = useState(false);
  // Goes into the new id beside the time, so that two markers made in the same millisecond still
  // differ. A ref keeps the count without causing a render.
  const made = useRef(0);

  const checks = useMemo(() => (frame ? markerChecks(markers, frame, person) : []), [markers, frame, person]);
  // Looked up from the current checks, so it carries the latest angle. It is undefined when there
  // is no frame or the marker is gone.
  const selected = checks.find((c) => c.marker.id === selectedId);

  const place = useCallback((kind: MarkerKind | undefined) => {
    setChoosing(false);
    setPlacing(kind);
  }, []);
  /** Puts the kind being placed at a pixel of the picture; false when nothing was being placed. */
  const placeAt = useCallback(
    (pixel: PlanPoint): boolean => {
      if (!placing || !frame) return false;
      const x = pixel.x / frame.width;
      const y = pixel.y / frame.height;
      // A point outside the picture still returns true, because a kind is being placed; nothing is
      // added and the kind keeps waiting for another point.
      if (x < 0 || x > 1 || y < 0 || y > 1) return true;
      made.current += 1;
      const id = `${placing}-${Date.now().toString(36)}-${made.current}`;
      // A new thing points where the house faces; the user turns it from there.
      const { orientation } = frame;
      const planAngle = planAngleOfBearing(orientation.facing + orientation.fineTurn, orientation);
      dispatch(markerPlaced({ id, kind: placing, x, y, planAngle }));
      setPlacing(undefined);
      setSelectedId(id);
      return true;
    },
    [placing, frame, dispatch],
  );
  const move = useCallback((id: string, x: number, y: number) => dispatch(markerMoved({ id, x, y })), [dispatch]);
  const turn = useCallback(
    (step: number) => {
      // The step is added to the angle seen at the last render, so this callback must be rebuilt
      // whenever the selection's data changes, or repeated turns would not add up.
      if (selected) dispatch(markerTurned({ id: selected.marker.id, planAngle: selected.marker.planAngle + step }));
    },
    [selected, dispatch],
  );
  const remove = useCallback(() => {
    if (!selected) return;
    dispatch(markerRemoved(selected.marker.id));
    setSelectedId(undefined);
  }, [selected, dispatch]);

  return {
    markers,
    checks,
    selected,
    placing,
    choosing,
    setChoosing,
    place,
    placeAt,
    select: setSelectedId,
    move,
    turn,
    remove,
  };
}
