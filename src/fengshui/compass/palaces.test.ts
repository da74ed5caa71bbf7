/*
 * Checks that the sector table closes on itself: the index modulo 8 pairs the last palace with the
 * first, so a gap or overlap anywhere fails.
 */
import { PALACES, SECTOR_WIDTH } from './palaces';

describe('the palaces’ sectors', () => {
  it.each(PALACES.map((palace, index) => [palace.name, palace.sectorFrom, PALACES[(index + 1) % 8]!]))(
    '%s’s sector, from %p°, ends where the next palace’s begins',
    (_name, from, next) => {
      // For Khảm, 337.5 + 45 = 382.5, which wraps to 22.5, where Cấn begins.
      expect((from + SECTOR_WIDTH) % 360).toBe(next.sectorFrom);
    },
  );

  it('eight sectors of the one width go round the circle once, Khảm’s centred on north', () => {
    expect(PALACES.length * SECTOR_WIDTH).toBe(360);
    expect(PALACES[0]).toMatchObject({ name: 'Khảm', sectorFrom: 360 - SECTOR_WIDTH / 2 });
  });
});
