/** An arrow key pressed: towards a larger heading (right, up) or a smaller one (left, down), and whether Shift was held. */
export type ArrowPress = { direction: 1 | -1; withShift: boolean };

/** Whether the device is likely to have arrow keys that can turn the face, as far as it can tell now. */
export type HasArrowKeys = () => boolean;

/** Calls `callback` for every arrow key pressed outside a text field; returns the way to stop. */
export type WatchArrowKeys = (callback: (press: ArrowPress) => void) => () => void;
