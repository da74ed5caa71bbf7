import type { ReactNode } from 'react';

/** How long a turn to a new angle takes. */
export const TURN_DURATION_MS = 150;

export type TurningViewProps = {
  /**
   * The resting turn, clockwise, in degrees. A new value turns the view there
   * the short way round in a short slowing animation; at rest the turn is
   * exactly this value.
   */
  turn: number;
  /** Side of the square view. */
  size: number;
  testID?: string;
  /** Drawn inside the view, so they turn with it. */
  children: ReactNode;
};
