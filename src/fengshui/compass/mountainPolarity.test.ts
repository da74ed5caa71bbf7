/*
 * Checks the derived polarity table against a list written out by hand.
 */
import { MOUNTAIN_POLARITY } from './mountainPolarity';
import { MOUNTAIN_NAMES } from './mountains';

/**
 * A mountain left out of this list is expected to be yin.
 */
const YANG = ['Nhâm', 'Giáp', 'Bính', 'Canh', 'Cấn', 'Dần', 'Tốn', 'Tỵ', 'Khôn', 'Thân', 'Càn', 'Hợi'];

describe('yin and yang of the 24 mountains', () => {
  it.each(MOUNTAIN_NAMES.map((name) => [name, YANG.includes(name) ? 'Dương' : 'Âm']))('%s is %s', (name, polarity) => {
    expect(MOUNTAIN_POLARITY[name as keyof typeof MOUNTAIN_POLARITY]).toBe(polarity);
  });
});
