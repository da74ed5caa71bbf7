// Browsers: the orientation events of the page.
export { start } from './browserHeading';
export type { HeadingCallback, HeadingWatch, StartHeading } from './types';
