import type { Drawing } from '../../drawings/drawing/shapes';

export type StillDrawingProps = {
  /** What to draw; the same object is shown from the same prepared image. */
  drawing: Drawing;
  /** Side of the square in layout units. */
  size: number;
};

/** A drawing made lazily, where it is wanted. */
export type DrawingSource = () => Drawing;
