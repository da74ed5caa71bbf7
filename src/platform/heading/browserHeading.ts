import { takeHeldOrientation } from './heldOrientation';
import { headingFromCompassHeading, headingFromOrientationAlpha, tiltFromOrientation } from './headingReadings';
import type { HeadingListener, IsHeadingPermissionNeeded, RequestHeadingPermission, StartHeading } from './types';

/** Orientation events as browsers send them, with Safari's compass field. */
type OrientationEvent = Event & {
  alpha?: number | null;
  beta?: number | null;
  gamma?: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
};

/** Safari asks the user before it sends orientation events. */
type OrientationPermission = { requestPermission?: () => Promise<'granted' | 'denied'> };

function headingOf(event: OrientationEvent): number | undefined {
  if (event.type === 'deviceorientationabsolute') return headingFromOrientationAlpha(event.alpha);
  return event.absolute === true
    ? headingFromOrientationAlpha(event.alpha)
    : headingFromCompassHeading(event.webkitCompassHeading);
}

function report(event: OrientationEvent, listener: HeadingListener) {
  const heading = headingOf(event);
  if (heading === undefined) return;
  listener.onReading({ heading, tilt: tiltFromOrientation(event.beta, event.gamma), source: 'rotation' });
}

function orientationPermission(): OrientationPermission | undefined {
  return (globalThis as { DeviceOrientationEvent?: OrientationPermission }).DeviceOrientationEvent;
}

// One question at a time: a tap that reaches both the page and the button asks once.
let pendingAnswer: Promise<'granted' | 'denied'> | undefined;
// Once allowed, there is nothing more to ask in this page.
let allowed = false;

function askOnce(): Promise<'granted' | 'denied'> {
  const permission = orientationPermission();
  const request = permission?.requestPermission;
  if (!request) return Promise.resolve('granted');
  if (pendingAnswer) return pendingAnswer;
  const answer = request.call(permission);
  const forget = () => {
    pendingAnswer = undefined;
  };
  answer.then((given) => {
    allowed ||= given === 'granted';
    forget();
  }, forget);
  pendingAnswer = answer;
  return answer;
}

// Safari grants the sensors only from a tap: ask at once, and if that is refused
// for want of a gesture, ask again on the first tap.
function askOrientationPermission(): () => void {
  if (!orientationPermission()?.requestPermission) return () => {};
  let listening = true;
  const askOnTap = () => {
    window.removeEventListener('click', askOnTap);
    askOnce().catch(() => {});
  };
  askOnce().catch(() => {
    if (listening) window.addEventListener('click', askOnTap);
  });
  return () => {
    listening = false;
    window.removeEventListener('click', askOnTap);
  };
}

/**
 * Safari on the iPhone sends orientation events only once the user has allowed
 * them from a tap. Other browsers that have the request answer it at once.
 */
export const isHeadingPermissionNeeded: IsHeadingPermissionNeeded = () =>
  !allowed && typeof orientationPermission()?.requestPermission === 'function';

export const requestHeadingPermission: RequestHeadingPermission = () =>
  askOnce().then(
    (answer) => answer === 'granted',
    () => false,
  );

// Chrome's absolute event is tied to north; its plain `deviceorientation` is not,
// so that one serves only where it says it is absolute or carries Safari's compass.
export const start: StartHeading = (listener) => {
  if (typeof window === 'undefined') return { stop() {} };
  if (!('ondeviceorientation' in window) && !('ondeviceorientationabsolute' in window)) {
    listener.onUnavailable();
    return { stop() {} };
  }
  const type = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
  const onOrientation = (event: Event) => report(event as OrientationEvent, listener);
  window.addEventListener(type, onOrientation);
  const held = takeHeldOrientation(window);
  if (held) report(held as OrientationEvent, listener);
  const forgetPermission = askOrientationPermission();
  return {
    stop() {
      window.removeEventListener(type, onOrientation);
      forgetPermission();
    },
  };
};
