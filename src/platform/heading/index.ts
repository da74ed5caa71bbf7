// Browsers: the orientation events of the page.
export { isHeadingPermissionNeeded, requestHeadingPermission, start } from './browserHeading';
export type {
  HeadingListener,
  HeadingReading,
  HeadingWatch,
  IsHeadingPermissionNeeded,
  RequestHeadingPermission,
  StartHeading,
  Tilt,
} from './types';
