/**
 * A page that shows its first frame before its script runs listens to the
 * orientation events from its first bytes: a small script in its head keeps
 * the latest event until the heading source starts and takes it, so a heading
 * sent while the script was on its way is shown as soon as the app runs.
 */
const HELD_EVENT = '__heldOrientation__';
const STOP_HOLDING = '__stopHoldingOrientation__';

type HoldingPage = { [HELD_EVENT]?: Event; [STOP_HOLDING]?: () => void };

/** The script element the web build writes into the page's head, before any other script. */
export function orientationHoldingScript(): string {
  return (
    '<script>(function(){' +
    "var type='ondeviceorientationabsolute' in window?'deviceorientationabsolute':'deviceorientation';" +
    `function hold(event){window.${HELD_EVENT}=event}` +
    'addEventListener(type,hold);' +
    `window.${STOP_HOLDING}=function(){removeEventListener(type,hold)}` +
    '})()</script>'
  );
}

/** Ends the page's holding, and gives the event it kept last, if any. */
export function takeHeldOrientation(page: object): Event | undefined {
  const holding = page as HoldingPage;
  holding[STOP_HOLDING]?.();
  const event = holding[HELD_EVENT];
  delete holding[STOP_HOLDING];
  delete holding[HELD_EVENT];
  return event;
}
