import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** Where the app's scene table lives; the bundle check reads its text, since the table imports screens. */
export const SCENE_TABLE = resolve(__dirname, '../../src/app/scenes.ts');

/** The screen folders that the scene table fetches as files of their own, in table order. */
export function sceneFileFolders(tableSource: string): string[] {
  return [...tableSource.matchAll(/\bfile:\s*\(\)\s*=>\s*import\(\s*'\.\.\/screens\/([\w-]+)'\s*\)/g)].map(
    (match) => match[1] as string,
  );
}

/** The route keys of the scene table, in table order. */
export function sceneKeys(tableSource: string): string[] {
  return [...tableSource.matchAll(/\{\s*key:\s*'(\w+)'/g)].map((match) => match[1] as string);
}

/** A source-map path of the entry file of any of these screen folders. */
export function screenEntryPattern(folders: readonly string[]): RegExp {
  return new RegExp(`/src/screens/(${folders.join('|')})/index\\.tsx?$`);
}

export function readSceneTable(): string {
  return readFileSync(SCENE_TABLE, 'utf8');
}
