/*
 * Builds SVG text from a drawing by joining strings. The document wrapper joins the markup of its
 * shapes in array order, which is the painting order, so a later shape covers an earlier one. Each
 * shape is written according to its kind; circles and paths share one helper for their paint,
 * while a text writes its own fill and has its content escaped.
 */
import { BASELINE_DROP, FONT_FAMILY, type Drawing, type Paint, type Shape } from './shapes';

/** A text made safe inside SVG markup. */
export const escapeMarkup = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function paintAttributes(paint: Paint): string {
  // SVG fills a shape black when no fill is given, so a missing fill is written out as none;
  // otherwise an open stroked line would gain a black area.
  const pairs: [string, string | number | undefined][] = [
    ['fill', paint.fill ?? 'none'],
    ['fill-opacity', paint.fillOpacity],
    ['stroke', paint.stroke],
    ['stroke-opacity', paint.strokeOpacity],
    ['stroke-width', paint.strokeWidth],
  ];
  // Tests for undefined rather than falsiness, so an opacity or width of 0 is still written.
  return pairs
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');
}

/** One shape as SVG markup. */
export function shapeMarkup(shape: Shape): string {
  switch (shape.kind) {
    case 'circle':
      return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}"${paintAttributes(shape)}/>`;
    case 'path': {
      const rule = shape.fillRule ? ` fill-rule="${shape.fillRule}"` : '';
      const cap = shape.strokeLinecap ? ` stroke-linecap="${shape.strokeLinecap}"` : '';
      const join = shape.strokeLinejoin ? ` stroke-linejoin="${shape.strokeLinejoin}"` : '';
      return `<path d="${shape.d}"${paintAttributes(shape)}${rule}${cap}${join}/>`;
    }
    case 'text': {
      // SVG places text by its baseline, but y here is the centre: size 18 centred at y 20 gets
      // its baseline at 20 + 18 × 0.36 = 26.48.
      const y = shape.y + shape.fontSize * BASELINE_DROP;
      // Turns about the shape's own centre, not the lowered baseline, so the text stays centred on
      // its point at every angle.
      const turn = shape.rotation ? ` transform="rotate(${shape.rotation} ${shape.x} ${shape.y})"` : '';
      const weight = shape.bold ? ' font-weight="bold"' : '';
      return (
        `<text x="${shape.x}" y="${y}" font-size="${shape.fontSize}" font-family="${FONT_FAMILY}"${weight}` +
        ` text-anchor="${shape.anchor ?? 'middle'}" fill="${shape.fill}"${turn}>${escapeMarkup(shape.text)}</text>`
      );
    }
  }
}

/** The shapes as SVG elements, painted in order. */
export function shapesMarkup(shapes: readonly Shape[]): string {
  return shapes.map(shapeMarkup).join('');
}

/** The drawing as a standalone SVG document of the given pixel size. */
export function svgMarkup(picture: Drawing, size: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"` +
    ` viewBox="0 0 ${picture.side} ${picture.side}">` +
    shapesMarkup(picture.shapes) +
    '</svg>'
  );
}
