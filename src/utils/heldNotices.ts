// A notice shown before the notice host is on screen would be lost, so it waits for the host.
let hostShown = false;
const held: (() => void)[] = [];

/** Shows the notice now, or as soon as the notice host has been shown. */
export function showWhenHostIsUp(show: () => void): void {
  if (hostShown) show();
  else held.push(show);
}

/** Called once the notice host is on screen: shows the notices that waited for it. */
export function noticeHostIsUp(): void {
  hostShown = true;
  held.splice(0).forEach((show) => show());
}
