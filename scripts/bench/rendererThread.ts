// The CPU time that the page's main thread (a renderer process's first thread) has used,
// read from /proc: unlike a clock in the page, it does not grow while other
// programs on a busy machine hold the processor.
import { readdirSync, readFileSync } from 'node:fs';

const TICKS_PER_SECOND = 100;

function readText(path: string): string | undefined {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

/** Utime and stime of a /proc stat line, in ticks; the name in parentheses may hold blanks. */
function cpuTicks(stat: string): number {
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return Number(fields[11]) + Number(fields[12]);
}

function parentOf(pid: number): number {
  const stat = readText(`/proc/${pid}/stat`) ?? '';
  return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
}

function descendsFrom(pid: number, ancestor: number): boolean {
  for (let current = pid; current > 1; current = parentOf(current)) if (current === ancestor) return true;
  return false;
}

/** Milliseconds of CPU used so far by the main threads of every renderer the browser process started. */
export function rendererMainThreadMs(browserPid: number): number {
  let ticks = 0;
  for (const entry of readdirSync('/proc')) {
    const pid = Number(entry);
    if (!Number.isInteger(pid) || !(readText(`/proc/${pid}/cmdline`) ?? '').includes('--type=renderer')) continue;
    if (!descendsFrom(pid, browserPid)) continue;
    // The process's own first thread runs the page's script, style and layout.
    ticks += cpuTicks(readText(`/proc/${pid}/task/${pid}/stat`) ?? '');
  }
  return (ticks * 1000) / TICKS_PER_SECOND;
}
