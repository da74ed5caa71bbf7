/*
 * Draws a 200 mm window of a ruler as coloured SVG bands, with a fixed needle in the middle and
 * the length written below it. The length belongs to the parent: it comes in as `mm`, a drag
 * reports a new one through `onSlide`, and the strip moves once the parent passes that back.
 * Layout gives the width, the width gives the pixels per millimetre, and drawing and dragging
 * share that scale. stripSections cuts the sections to the window; draggedLength turns finger
 * travel into a length.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { colors, textSize } from '../../components';
import type { LoBanRuler } from '../../fengshui';
import { draggedLength, STRIP_HALF_SPAN_MM, stripSections } from './rulerStrip';

type RulerStripProps = {
  ruler: LoBanRuler;
  mm: number;
  /** The length slid by dragging the strip. */
  onSlide: (mm: number) => void;
  /**
   * The lowest 18 px are kept for the length's text, so 64 leaves bands 46 px high.
   */
  height?: number;
};

// A Lỗ Ban tape prints its good sections in red and its bad ones in black.
const GOOD = colors.overlayRed;
const BAD = colors.tapeBlack;
const FONT = 'sans-serif';
const NAME_SIZE = textSize('caption');
const LENGTH_SIZE = textSize('fine');
// A section's name is written only where it fits: its bold letters are about this wide.
const NAME_LETTER_WIDTH = NAME_SIZE * 0.54;

/** A stretch of the ruler around the length, with a needle at the length; dragging it slides the length. */
export function RulerStrip({ ruler, mm, onSlide, height = 64 }: RulerStripProps) {
  // Zero until the first layout, and nothing is drawn while it is.
  const [width, setWidth] = useState(0);
  // A strip 340 px wide shows its 200 mm at 1.7 px each.
  const pxPerMm = width / (2 * STRIP_HALF_SPAN_MM);
  // Where a drag started: the length then and the finger's place on the page.
  const [drag, setDrag] = useState<{ startMm: number; startX: number }>();
  const endDrag = () => setDrag(undefined);
  // The strip claims a touch at its start and refuses to give it up when asked, so that a
  // scrolling parent does not take over a drag midway.
  const touch = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => setDrag({ startMm: mm, startX: event.nativeEvent.pageX }),
    onResponderMove: (event: GestureResponderEvent) => {
      // Measured from where the drag began, not from the last move, so the rounding to whole
      // millimetres does not add up. At 1.7 px/mm, 34 px left from 810 gives 830. The scale check
      // keeps a zero width out of the division.
      if (drag && pxPerMm > 0) onSlide(draggedLength(drag.startMm, event.nativeEvent.pageX - drag.startX, pxPerMm));
    },
    onResponderRelease: endDrag,
    onResponderTerminate: endDrag,
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Negative below 100 mm: at 20 it is −80, which keeps the needle in the middle and leaves the
  // space before zero empty.
  const left = mm - STRIP_HALF_SPAN_MM;
  // With `left` at 710 and 1.7 px/mm, 783 mm falls at 124.1 px.
  const x = (length: number) => (length - left) * pxPerMm;
  const band = height - 18;
  return (
    <View
      style={[styles.strip, { height }]}
      onLayout={onLayout}
      {...touch}
      accessibilityLabel={`Thước ${String(ruler.name).replace('.', ',')}: kéo sang trái hoặc phải để đổi chiều dài`}
      testID={`lo-ban-strip-${ruler.cycleMm}`}
    >
      {width > 0 && (
        <Svg width={width} height={height}>
          {stripSections(ruler, mm).map((section) => {
            const from = x(section.fromMm);
            const sectionWidth = x(section.toMm) - from;
            return (
              <G key={section.fromMm}>
                <Rect
                  x={from}
                  y={0}
                  width={sectionWidth}
                  height={band}
                  fill={section.good ? GOOD : BAD}
                  stroke={colors.white}
                  strokeWidth={1}
                />
                {section.subMarksMm.map((mark) => (
                  <Line
                    key={`m${mark}`}
                    x1={x(mark)}
                    x2={x(mark)}
                    y1={band - 10}
                    y2={band}
                    stroke={colors.white}
                    strokeWidth={1}
                  />
                ))}
                {sectionWidth > section.name.length * NAME_LETTER_WIDTH && (
                  <SvgText
                    x={from + sectionWidth / 2}
                    y={band / 2 + 1}
                    fill={colors.white}
                    fontSize={NAME_SIZE}
                    fontWeight="bold"
                    fontFamily={FONT}
                    textAnchor="middle"
                  >
                    {section.name}
                  </SvgText>
                )}
              </G>
            );
          })}
          <Line x1={width / 2} x2={width / 2} y1={0} y2={height - 2} stroke={colors.yellow} strokeWidth={3} />
          <SvgText
            x={width / 2}
            y={height - 4}
            fill={colors.ink}
            fontSize={LENGTH_SIZE}
            fontFamily={FONT}
            textAnchor="middle"
          >
            {`${String(Math.round(mm * 10) / 10).replace('.', ',')} mm`}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    marginTop: 8,
    backgroundColor: colors.whiteBackground,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
