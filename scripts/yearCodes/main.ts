// Writes src/calendar/yearCodes.ts from a fresh computation of every year.
// Usage: npm run generate:year-codes [-- --sun low-precision]
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SunTheory } from './astronomy';
import { allYears, generateYearCodes } from './generate';
import { renderYearCodesModule } from './render';

const YEAR_CODES_MODULE = join(__dirname, '..', '..', 'src', 'calendar', 'yearCodes.ts');

function sunTheoryFromArguments(args: readonly string[]): SunTheory {
  const at = args.indexOf('--sun');
  // Without the flag the theory is vsop87.
  if (at === -1) return 'vsop87';
  // When `--sun` comes last, this is undefined and ends in the error below.
  const value = args[at + 1];
  if (value === 'vsop87' || value === 'low-precision') {
    // The command line spells it `low-precision`, the type `lowPrecision`.
    return value === 'vsop87' ? 'vsop87' : 'lowPrecision';
  }
  throw new Error(`--sun takes vsop87 or low-precision, not ${String(value)}`);
}

const theory = sunTheoryFromArguments(process.argv.slice(2));
// The text is computed before the write starts, so an error in the computation leaves the old
// module as it was.
writeFileSync(YEAR_CODES_MODULE, renderYearCodesModule(generateYearCodes(allYears(), theory), theory));
console.log(`wrote ${YEAR_CODES_MODULE}`);
