// Writes src/calendar/lapXuanDays.ts from a fresh computation of every year.
// Usage: npm run generate:lap-xuan
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateLapXuanDays } from './generate';
import { renderLapXuanModule } from './render';

const LAP_XUAN_MODULE = join(__dirname, '..', '..', 'src', 'calendar', 'lapXuanDays.ts');

writeFileSync(LAP_XUAN_MODULE, renderLapXuanModule(generateLapXuanDays()));
console.log(`wrote ${LAP_XUAN_MODULE}`);
