import {
  bearingAtPlanAngle,
  byNeedOfFix,
  convertDegree,
  isAtHouseCentre,
  markerVerdict,
  planSectorAt,
  roomRule,
  type MarkerPlace,
  type MarkerVerdict,
  type Palace,
  type PlanOrientation,
} from '../../../fengshui';
import type { MarkerKind, PlanCentre, PlanMarker } from '../../../state/floorPlan';

/** A marker as the plan judges it. */
export type MarkerCheck = Readonly<{
  marker: PlanMarker;
  /** "Bếp", or "Giường 2" where the plan has more than one bed. */
  name: string;
  place: MarkerPlace;
  /** Compass degrees its arrow points; none for a thing that does not face. */
  facingBearing: number | undefined;
  /** None without a person to judge for. */
  verdict: MarkerVerdict | undefined;
}>;

export type PlanFrame = Readonly<{
  /** The picture's size, in pixels. */
  width: number;
  height: number;
  centre: PlanCentre | undefined;
  orientation: PlanOrientation;
}>;

/** Whether a kind of thing has a front that faces somewhere. */
export const facesSomewhere = (kind: MarkerKind): boolean => roomRule(kind).facings.length > 0;

/** The marker's name, numbered among markers of its kind when there are several. */
export function markerName(marker: PlanMarker, markers: readonly PlanMarker[]): string {
  const sameKind = markers.filter((m) => m.kind === marker.kind);
  const { name } = roomRule(marker.kind);
  return sameKind.length > 1 ? `${name} ${sameKind.indexOf(marker) + 1}` : name;
}

/** Each marker's sector (or the centre), the way it points and its verdict for a person. */
export function markerChecks(markers: readonly PlanMarker[], frame: PlanFrame, person: Palace): readonly MarkerCheck[] {
  const centre = { x: (frame.centre?.x ?? 0.5) * frame.width, y: (frame.centre?.y ?? 0.5) * frame.height };
  return markers.map((marker) => {
    const point = { x: marker.x * frame.width, y: marker.y * frame.height };
    const sector = planSectorAt(point, centre, frame.orientation);
    const place: MarkerPlace = !sector || isAtHouseCentre(point, centre, frame) ? 'centre' : sector.palace;
    const facingBearing = facesSomewhere(marker.kind)
      ? bearingAtPlanAngle(marker.planAngle, frame.orientation)
      : undefined;
    const facingHouse = facingBearing === undefined ? undefined : convertDegree(facingBearing).cung;
    return {
      marker,
      name: markerName(marker, markers),
      place,
      facingBearing,
      verdict: person === '' ? undefined : markerVerdict(person, marker.kind, place, facingHouse),
    };
  });
}

/** The checks with the ones most in need of a fix first; unjudged ones keep their order. */
export function checksByNeedOfFix(checks: readonly MarkerCheck[]): readonly MarkerCheck[] {
  return byNeedOfFix(checks.map((check) => ({ check, verdict: check.verdict?.verdict ?? 'tốt' }))).map(
    ({ check }) => check,
  );
}
