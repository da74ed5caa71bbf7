import { loadavg } from 'node:os';

/** The machine's load averages over 1, 5 and 15 minutes, as a bench prints them beside its figures. */
export function machineLoad(): string {
  return loadavg()
    .map((load) => load.toFixed(1))
    .join(' ');
}
