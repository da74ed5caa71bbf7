/*
 * Drives the start-up gate with fake timers, moving the clock to just before and just after each
 * limit. A waiting task may run only after a heading or missing-sensor report joined with the
 * compass's first frame, or after one of the two limits, and then one painted frame later.
 */
import { createCompassReadingStore } from './compassReading';
import { COMPASS_SHOWN_LIMIT_MS, createFirstAnswer, FIRST_ANSWER_LIMIT_MS } from './firstAnswer';

// The clock is faked before a gate is created, so its limits and the wait for a painted frame run
// on test time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A first answer on a reading of its own, with one task waiting for it. */
function waitingTask() {
  // An answered gate cannot be reset, so each case needs a new one, apart from the app's shared
  // reading.
  const reading = createCompassReadingStore();
  const answer = createFirstAnswer(reading);
  const task = jest.fn();
  answer.whenAnswered(task);
  return { reading, answer, task };
}

// The frame that shows the answer, then the timer set from it.
const PAINT_MS = 50;

describe('the first answer of the compass', () => {
  it.each([
    [
      'its first heading',
      (reading: ReturnType<typeof createCompassReadingStore>) => reading.report({ heading: 90, source: 'rotation' }),
    ],
    [
      'the news that there is no sensor',
      (reading: ReturnType<typeof createCompassReadingStore>) => reading.markUnavailable(),
    ],
  ])('runs the waiting work once the frame after %s is painted, and once only', async (_case, answerWith) => {
    const { reading, answer, task } = waitingTask();
    answer.compassShown();
    // Half the limit, so what answers next is the reading and not the timer.
    await jest.advanceTimersByTimeAsync(FIRST_ANSWER_LIMIT_MS / 2);
    expect(task).not.toHaveBeenCalled();
    answerWith(reading);
    // Answering only schedules the work; nothing runs inside the sensor's own report.
    expect(task).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(PAINT_MS);
    expect(task).toHaveBeenCalledTimes(1);
    reading.report({ heading: 180, source: 'rotation' });
    // Lets the limit started by `compassShown` run out as well: it finds the gate already answered
    // and does nothing.
    await jest.advanceTimersByTimeAsync(FIRST_ANSWER_LIMIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('goes on without a heading once the limit after the first frame has passed, and not before the first frame', async () => {
    const { answer, task } = waitingTask();
    // Neither limit has started yet, so even three times the shorter one releases nothing.
    await jest.advanceTimersByTimeAsync(3 * FIRST_ANSWER_LIMIT_MS);
    expect(task).not.toHaveBeenCalled();
    answer.compassShown();
    // Stops at 999 ms; the next 50 ms cover the last millisecond, the frame and the timer after
    // it.
    await jest.advanceTimersByTimeAsync(FIRST_ANSWER_LIMIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(PAINT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('goes on without the compass once the longer limit after the app was first drawn has passed', async () => {
    const { reading, answer, task } = waitingTask();
    answer.appShown();
    // Without `compassShown` this heading does not count as an answer, which leaves the longer
    // limit as the only way on.
    reading.report({ heading: 90, source: 'rotation' });
    await jest.advanceTimersByTimeAsync(COMPASS_SHOWN_LIMIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(PAINT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs work asked for after the answer soon, after a frame', async () => {
    const { reading, answer, task } = waitingTask();
    answer.compassShown();
    reading.report({ heading: 10, source: 'rotation' });
    await jest.advanceTimersByTimeAsync(PAINT_MS);
    const later = jest.fn();
    // The queue is already emptied, so this task gets a frame of its own and the first task is not
    // run again.
    answer.whenAnswered(later);
    expect(later).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(PAINT_MS);
    expect(later).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('a heading that comes before the first frame', () => {
  it('is answered only after the first frame, so that nothing waiting runs while the app is still being drawn', async () => {
    const { reading, answer, task } = waitingTask();
    reading.report({ heading: 90, source: 'rotation' });
    await jest.advanceTimersByTimeAsync(3 * FIRST_ANSWER_LIMIT_MS);
    expect(task).not.toHaveBeenCalled();
    answer.compassShown();
    // The stored heading answers at the first frame itself: 50 ms is enough, far short of the 1000
    // ms limit.
    await jest.advanceTimersByTimeAsync(PAINT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
