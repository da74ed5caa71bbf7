import { compassReading, type CompassReadingStore } from './compassReading';

/** How long after the compass's first frame the start-up waits for a heading before it goes on without one. */
export const FIRST_ANSWER_LIMIT_MS = 1000;

/** How long after the app's first frame the start-up waits for the compass to be drawn at all (another scene may come first). */
export const COMPASS_SHOWN_LIMIT_MS = 3000;

/**
 * The moment the compass has given its first answer: its first heading (or the
 * news that no sensor will give one) shown on a painted frame of the compass,
 * or a limit passed, for a page whose sensor stays silent or that opens on
 * another scene. The work the heading does not need waits for it, so that
 * nothing holds the heading back.
 */
export type FirstAnswer = {
  /** Runs `task` once the compass has answered; at once (after a frame) when it already has. */
  whenAnswered(task: () => void): void;
  /** The compass screen's first frame is on screen: a heading that has come is its answer, else the limit starts. */
  compassShown(): void;
  /** The app's first frame is on screen, whichever scene it shows: the longer limit starts. */
  appShown(): void;
};

/** Runs `run` once the frame being drawn now has been painted. */
function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

export function createFirstAnswer(reading: CompassReadingStore): FirstAnswer {
  let answered = false;
  let shown = false;
  let appLimitStarted = false;
  const waiting: (() => void)[] = [];
  const answer = () => {
    if (answered) return;
    answered = true;
    unsubscribe();
    afterPaint(() => waiting.splice(0).forEach((task) => task()));
  };
  // A heading that came before the compass was drawn is answered by the compass's first frame.
  const unsubscribe = reading.subscribe(() => {
    if (shown && reading.get().source !== 'pending') answer();
  });
  return {
    whenAnswered(task) {
      if (answered && waiting.length === 0) afterPaint(task);
      else waiting.push(task);
    },
    compassShown() {
      if (shown) return;
      shown = true;
      if (reading.get().source !== 'pending') answer();
      else setTimeout(answer, FIRST_ANSWER_LIMIT_MS);
    },
    appShown() {
      if (appLimitStarted) return;
      appLimitStarted = true;
      setTimeout(answer, COMPASS_SHOWN_LIMIT_MS);
    },
  };
}

/** The first answer of the app's compass. */
export const firstAnswer = createFirstAnswer(compassReading);
