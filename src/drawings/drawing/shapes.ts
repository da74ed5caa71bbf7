// A picture as plain data: shapes in a square view box, painted in order.
// One renderer draws it with react-native-svg; another writes it as SVG markup.

export type Paint = {
  readonly fill?: string;
  readonly fillOpacity?: number;
  readonly stroke?: string;
  readonly strokeOpacity?: number;
  readonly strokeWidth?: number;
};

export type CircleShape = Paint & {
  readonly kind: 'circle';
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
};

export type PathShape = Paint & {
  readonly kind: 'path';
  readonly d: string;
  readonly fillRule?: 'nonzero' | 'evenodd';
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

export type TextShape = {
  readonly kind: 'text';
  readonly text: string;
  /** Centre of the text: it is drawn centred on this point in both directions (x is its start when it starts there). */
  readonly x: number;
  readonly y: number;
  /** Turn in degrees clockwise about (x, y); 0 is upright. */
  readonly rotation: number;
  readonly fontSize: number;
  readonly fill: string;
  readonly bold?: boolean;
  /** Lines of a list start at x rather than centre on it. */
  readonly anchor?: 'start';
};

export type Shape = CircleShape | PathShape | TextShape;

export type Drawing = {
  /** Side of the square view box. */
  readonly side: number;
  readonly shapes: readonly Shape[];
};

/** SVG text on the web falls back to a serif face unless told; Android maps this name to Roboto. */
export const FONT_FAMILY = 'sans-serif';

/** How far the baseline sits below the centre of a line of text, in font sizes. */
export const BASELINE_DROP = 0.36;

export function drawing(side: number, ...parts: readonly (Shape | readonly Shape[])[]): Drawing {
  return Object.freeze({ side, shapes: Object.freeze(parts.flat()) });
}
