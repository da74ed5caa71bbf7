import type { DrawingSource } from './types';

export type { DrawingSource, StillDrawingProps } from './types';

/** On Android a still drawing is drawn as any other, with react-native-svg. */
export { SvgDrawing as StillDrawing } from '../../drawings/drawing/SvgDrawing';

/** On Android a drawing has nothing to get ready before it is shown. */
export function prepareStillDrawings(_drawings: readonly DrawingSource[], _size: number): void {}
