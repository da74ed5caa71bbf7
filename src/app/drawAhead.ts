/** On Android every scene is drawn when it opens: nothing is drawn ahead. */
export function drawScenesAhead(): void {}
