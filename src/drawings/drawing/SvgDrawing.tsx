/*
 * Turns a drawing, a plain list of shapes in a square of its own units, into react-native-svg
 * elements. SvgDrawing maps the shapes through renderShape, and the viewBox scales them to the
 * size asked for, so a new size needs no new shapes.
 */
import { memo, useMemo, type ReactElement } from 'react';
import Svg, { Circle, Path, Text } from 'react-native-svg';

import { BASELINE_DROP, FONT_FAMILY, type Drawing, type Shape } from './shapes';

/** One shape as a react-native-svg element. */
export function renderShape(shape: Shape, key: number): ReactElement {
  switch (shape.kind) {
    case 'circle':
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} {...paintProps(shape)} />;
    case 'path':
      return (
        <Path
          key={key}
          d={shape.d}
          fillRule={shape.fillRule}
          strokeLinecap={shape.strokeLinecap}
          strokeLinejoin={shape.strokeLinejoin}
          {...paintProps(shape)}
        />
      );
    case 'text':
      // The shape's y is the middle of the line but SVG places text by its baseline, hence the
      // drop. The rotation turns about the undropped point, so the text stays centred on it at any
      // angle.
      return (
        <Text
          key={key}
          x={shape.x}
          y={shape.y + shape.fontSize * BASELINE_DROP}
          fontSize={shape.fontSize}
          fontFamily={FONT_FAMILY}
          fontWeight={shape.bold ? 'bold' : 'normal'}
          textAnchor={shape.anchor ?? 'middle'}
          fill={shape.fill}
          transform={shape.rotation ? `rotate(${shape.rotation} ${shape.x} ${shape.y})` : undefined}
        >
          {shape.text}
        </Text>
      );
  }
}

function paintProps(shape: Exclude<Shape, { kind: 'text' }>) {
  // SVG fills with black by default, so a shape without a fill must say "none".
  return {
    fill: shape.fill ?? 'none',
    fillOpacity: shape.fillOpacity,
    stroke: shape.stroke,
    strokeOpacity: shape.strokeOpacity,
    strokeWidth: shape.strokeWidth,
  };
}

type SvgDrawingProps = {
  /** What to draw; the same object draws the same shapes without building them again. */
  drawing: Drawing;
  /** Side of the square in layout units. */
  size: number;
};

/** Draws a drawing scaled into a size×size square. */
export const SvgDrawing = memo(function SvgDrawing({ drawing, size }: SvgDrawingProps) {
  // Keyed on the object's identity: an equal drawing built anew on each render would rebuild all
  // its elements. The map index serves as the key.
  const shapes = useMemo(() => drawing.shapes.map(renderShape), [drawing]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${drawing.side} ${drawing.side}`}>
      {shapes}
    </Svg>
  );
});
