// Browsers: the orientation events of the page.
export { start } from './browserHeading';
export type { HeadingListener, HeadingReading, HeadingWatch, StartHeading, Tilt } from './types';
