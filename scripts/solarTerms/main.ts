// Writes src/calendar/solarTermDays.ts from a fresh computation of every year.
// Usage: npm run generate:solar-terms
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSolarTermDays } from './generate';
import { renderSolarTermDaysModule } from './render';

const SOLAR_TERM_DAYS_MODULE = join(__dirname, '..', '..', 'src', 'calendar', 'solarTermDays.ts');

writeFileSync(SOLAR_TERM_DAYS_MODULE, renderSolarTermDaysModule(generateSolarTermDays()));
console.log(`wrote ${SOLAR_TERM_DAYS_MODULE}`);
