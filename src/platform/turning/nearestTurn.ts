/**
 * The angle, equal to `target` up to whole turns, that lies nearest to `from`:
 * turning there takes the short way round and never spins across north.
 */
export function nearestTurn(from: number, target: number): number {
  const apart = ((((target - from) % 360) + 540) % 360) - 180;
  return from + apart;
}
