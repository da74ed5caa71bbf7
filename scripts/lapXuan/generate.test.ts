/*
 * Recomputes every year and compares the rendered text with the checked-in module, so a hand edit
 * or a changed result fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateLapXuanDays } from './generate';
import { renderLapXuanModule } from './render';

describe('the Lập Xuân generator', () => {
  it('wrote the checked-in data module exactly as a fresh run writes it', () => {
    const checkedIn = readFileSync(join(__dirname, '..', '..', 'src', 'calendar', 'lapXuanDays.ts'), 'utf8');
    expect(renderLapXuanModule(generateLapXuanDays())).toBe(checkedIn);
  });
});
