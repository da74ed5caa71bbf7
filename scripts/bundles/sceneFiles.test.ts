/*
 * Tests the regular expressions that read the scene table as plain text, first on a sample, then
 * on the real file, and the pattern built from the folders they find. An entry written in a form
 * they miss would drop out without an error, which the count against the real table catches.
 */
import { readSceneTable, sceneFileFolders, sceneKeys, screenEntryPattern } from './sceneFiles';

/**
 * Main has no file import, and the last entry is wrapped so that the key sits on a line below its
 * brace.
 */
const sample = `export const sceneTable = Object.freeze([
  { key: 'Main', title: 'Laucher', screen: mainScreen },
  { key: 'Menu', title: 'Menu', file: () => import('../screens/MenuScreen') },
  {
    key: 'FlyingStars',
    title: 'Huyền Không',
    file: () => import('../screens/FlyingStarScreen'),
  },
] as const satisfies readonly Scene[]);`;

describe('the scene table as the bundle check reads it', () => {
  it('finds the keys and the folders fetched apart, across wrapped lines', () => {
    expect(sceneKeys(sample)).toEqual(['Main', 'Menu', 'FlyingStars']);
    expect(sceneFileFolders(sample)).toEqual(['MenuScreen', 'FlyingStarScreen']);
  });

  it('reads a folder for every scene of the real table but the first, which is drawn first', () => {
    const table = readSceneTable();
    const keys = sceneKeys(table);
    expect(keys[0]).toBe('Main');
    expect(sceneFileFolders(table)).toHaveLength(keys.length - 1);
  });

  it.each([
    ['/app/src/screens/MenuScreen/index.tsx', true],
    ['/app/src/screens/FlyingStarScreen/index.ts', true],
    ['/app/src/screens/MenuScreen/MenuButton.tsx', false],
    ['/app/src/screens/MainScreen/index.tsx', false],
  ])('%s is a late screen entry: %s', (source, late) => {
    // Only a listed folder's own index.ts or index.tsx counts, so MenuButton.tsx inside MenuScreen
    // does not.
    expect(screenEntryPattern(['MenuScreen', 'FlyingStarScreen']).test(source)).toBe(late);
  });
});
