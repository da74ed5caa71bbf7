import { createHeadingFilter } from './headingFilter';
import { headingFromCompassHeading, headingFromOrientationAlpha } from './headingReadings';
import type { StartHeading } from './types';

/** Orientation events as browsers send them, with Safari's compass field. */
type OrientationEvent = Event & { alpha?: number | null; absolute?: boolean; webkitCompassHeading?: number };

/** Safari asks the user before it sends orientation events. */
type OrientationPermission = { requestPermission?: () => Promise<'granted' | 'denied'> };

function readingOf(event: OrientationEvent): number | undefined {
  if (event.type === 'deviceorientationabsolute') return headingFromOrientationAlpha(event.alpha);
  return event.absolute === true
    ? headingFromOrientationAlpha(event.alpha)
    : headingFromCompassHeading(event.webkitCompassHeading);
}

// Safari grants the sensors only from a tap: ask at once, and if that is refused
// for want of a gesture, ask again on the first tap.
function askOrientationPermission(): () => void {
  const permission = (globalThis as { DeviceOrientationEvent?: OrientationPermission }).DeviceOrientationEvent;
  const request = permission?.requestPermission;
  if (!request) return () => {};
  let listening = true;
  const askOnTap = () => {
    window.removeEventListener('click', askOnTap);
    request.call(permission).catch(() => {});
  };
  request.call(permission).catch(() => {
    if (listening) window.addEventListener('click', askOnTap);
  });
  return () => {
    listening = false;
    window.removeEventListener('click', askOnTap);
  };
}

// Chrome's absolute event is tied to north; its plain `deviceorientation` is not,
// so that one serves only where it says it is absolute or carries Safari's compass.
export const start: StartHeading = (minChange, callback) => {
  if (typeof window === 'undefined') return { stop() {} };
  const report = createHeadingFilter(minChange, callback);
  const type = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
  const listener = (event: Event) => report(readingOf(event as OrientationEvent));
  window.addEventListener(type, listener);
  const forgetPermission = askOrientationPermission();
  return {
    stop() {
      window.removeEventListener(type, listener);
      forgetPermission();
    },
  };
};
