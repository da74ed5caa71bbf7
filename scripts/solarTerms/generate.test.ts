/*
 * Recomputes the day of each solar term for every year, renders the result as module text and
 * compares it with the file under src/calendar, character for character.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSolarTermDays } from './generate';
import { renderSolarTermDaysModule } from './render';

describe('the solar-term generator', () => {
  it('wrote the checked-in data module exactly as a fresh run writes it', () => {
    const checkedIn = readFileSync(join(__dirname, '..', '..', 'src', 'calendar', 'solarTermDays.ts'), 'utf8');
    expect(renderSolarTermDaysModule(generateSolarTermDays())).toBe(checkedIn);
  });
});
