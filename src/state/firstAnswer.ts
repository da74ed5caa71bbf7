import { compassReading, type CompassReadingStore } from './compassReading';

/** How long after the first frame the start-up waits for a heading before it goes on without one. */
export const FIRST_ANSWER_LIMIT_MS = 1000;

/**
 * The moment the compass has given its first answer: its first heading (or the
 * news that no sensor will give one) shown on a painted frame, or the limit
 * passed after the first frame, for a page whose sensor stays silent. The work
 * the heading does not need waits for it, so that nothing holds the heading back.
 */
export type FirstAnswer = {
  /** Runs `task` once the compass has answered; at once (after a frame) when it already has. */
  whenAnswered(task: () => void): void;
  /** The app's first frame is on screen: the limit starts. */
  firstShown(): void;
};

/** Runs `run` once the frame being drawn now has been painted. */
function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

export function createFirstAnswer(reading: CompassReadingStore): FirstAnswer {
  let answered = false;
  let limitStarted = false;
  const waiting: (() => void)[] = [];
  const answer = () => {
    if (answered) return;
    answered = true;
    unsubscribe();
    afterPaint(() => waiting.splice(0).forEach((task) => task()));
  };
  const unsubscribe = reading.subscribe(() => {
    if (reading.get().source !== 'pending') answer();
  });
  return {
    whenAnswered(task) {
      if (answered && waiting.length === 0) afterPaint(task);
      else waiting.push(task);
    },
    firstShown() {
      if (limitStarted) return;
      limitStarted = true;
      if (reading.get().source !== 'pending') answer();
      else setTimeout(answer, FIRST_ANSWER_LIMIT_MS);
    },
  };
}

/** The first answer of the app's compass. */
export const firstAnswer = createFirstAnswer(compassReading);
