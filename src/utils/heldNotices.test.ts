/*
 * Checks that notices queue until the host is up, in one test because the module's state is never
 * reset.
 */
import { noticeHostIsUp, showWhenHostIsUp } from './heldNotices';

it('holds notices until the host is up, shows them in order then, and shows later ones at once', () => {
  const shown: string[] = [];
  showWhenHostIsUp(() => shown.push('first'));
  showWhenHostIsUp(() => shown.push('second'));
  expect(shown).toEqual([]);
  noticeHostIsUp();
  expect(shown).toEqual(['first', 'second']);
  showWhenHostIsUp(() => shown.push('third'));
  // The queue was emptied by the first call, so nothing is shown twice.
  noticeHostIsUp();
  expect(shown).toEqual(['first', 'second', 'third']);
});
