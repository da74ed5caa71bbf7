// The CPU time the page's main thread spends between two user-timing marks, read
// from a Chromium trace: a trace gives each task the time its thread ran, which
// does not grow while other programs on a busy machine hold the processor.
import type { CDPSession } from 'playwright-core';

type TraceEvent = {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly tdur?: number;
};

const CATEGORIES = ['blink.user_timing', 'disabled-by-default-devtools.timeline'];

/** The trace of the page while `run` runs: its tasks and its user-timing marks. */
export async function tracePage(session: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  // The protocol types trace events as open records; these fields are in every one.
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  session.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((done) => session.once('Tracing.tracingComplete', () => done()));
  await session.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: CATEGORIES },
  });
  try {
    await run();
  } finally {
    await session.send('Tracing.end');
    await complete;
    session.off('Tracing.dataCollected', collect);
  }
  return events;
}

/**
 * For each `start` mark followed by an `end` mark, the milliseconds the marks'
 * thread ran between them: each task's thread time, in the share of the task
 * that lies between the marks.
 */
export function threadTimeBetweenMarks(events: readonly TraceEvent[], start: string, end: string): number[] {
  const marks = events.filter((event) => event.name === start || event.name === end).sort((a, b) => a.ts - b.ts);
  const [first] = marks;
  if (!first) return [];
  const tasks = events.filter(
    (event) => event.name === 'RunTask' && event.ph === 'X' && event.pid === first.pid && event.tid === first.tid,
  );
  const times: number[] = [];
  let from: number | undefined;
  for (const mark of marks) {
    if (mark.name === start) {
      from = mark.ts;
      continue;
    }
    if (from === undefined) continue;
    const [opened, closed] = [from, mark.ts];
    let threadTime = 0;
    for (const task of tasks) {
      const wall = task.dur ?? 0;
      const overlap = Math.min(closed, task.ts + wall) - Math.max(opened, task.ts);
      if (wall > 0 && overlap > 0) threadTime += ((task.tdur ?? 0) * overlap) / wall;
    }
    times.push(threadTime / 1000);
    from = undefined;
  }
  return times;
}
