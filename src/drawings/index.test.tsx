/*
 * Checks the exported picture table: its keys match the declared names in any order, it is frozen,
 * and each component renders at the requested size with a path or circle inside.
 */
import { render } from '@testing-library/react-native';

import { imageNames, images } from './index';

it('offers exactly the named pictures, read-only', () => {
  expect(Object.keys(images).sort()).toEqual([...imageNames].sort());
  expect(Object.isFrozen(images)).toBe(true);
});

it.each(imageNames)('draws %s into a square of the given size', (name) => {
  const Picture = images[name];
  const svg = render(<Picture size={64} />).toJSON();
  expect(svg).toMatchObject({ props: { width: 64, height: 64 } });
  expect(JSON.stringify(svg)).toMatch(/RNSVG(Path|Circle)/);
});
