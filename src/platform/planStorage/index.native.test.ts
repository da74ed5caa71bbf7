/*
 * Exercises the Android plan storage against a small disk held in memory, where files are a map
 * from address to content and folders a set of addresses. The tests put a picked picture in a
 * cache folder, save it, and look at both what load returns and what is left on the disk. Setting
 * an error in failing makes one operation throw, which shows how far a save gets and what it
 * cleans up.
 */
import { planStorage } from './index.native';

type FakeDisk = {
  files: Map<string, string>;
  folders: Set<string>;
  failing: { copy?: Error; move?: Error; list?: Error };
};

// A small disk in memory with the parts of expo-file-system the storage uses.
jest.mock('expo-file-system', () => {
  const disk: FakeDisk = { files: new Map(), folders: new Set(), failing: {} };
  // Joins strings and objects with a uri alike, so a File can be built from a Directory and a
  // name, as the storage does.
  const uriOf = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));

  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get extension() {
      const dot = this.name.lastIndexOf('.');
      // The dot is part of the result, as the storage puts the extension straight after the size
      // in the kept name.
      return dot < 0 ? '' : this.name.slice(dot);
    }
    get exists() {
      return disk.files.has(this.uri);
    }
    delete() {
      // Throws for a missing file, which happens when a copy fails before incoming.tmp exists; the
      // storage swallows that error and the first one still reaches the caller.
      if (!disk.files.delete(this.uri)) throw new Error('No such file');
    }
    async copy(destination: File) {
      if (disk.failing.copy) throw disk.failing.copy;
      // A save into an empty disk passes only because the storage creates its folder before
      // copying.
      if (!disk.folders.has(parentOf(destination.uri))) throw new Error('No such folder');
      disk.files.set(destination.uri, disk.files.get(this.uri) ?? '');
    }
    async move(destination: File) {
      // Throws before anything changes, so the temporary file is still under its own name for the
      // storage to delete.
      if (disk.failing.move) throw disk.failing.move;
      disk.files.set(destination.uri, disk.files.get(this.uri) ?? '');
      disk.files.delete(this.uri);
      this.uri = destination.uri;
    }
  }

  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return disk.folders.has(this.uri);
    }
    create() {
      disk.folders.add(this.uri);
    }
    list() {
      if (disk.failing.list) throw disk.failing.list;
      // Only direct children are listed, and as File objects, because the storage skips entries
      // that are not instances of File.
      return [...disk.files.keys()].filter((uri) => parentOf(uri) === this.uri).map((uri) => new File(uri));
    }
    delete() {
      for (const uri of [...disk.files.keys()]) if (uri.startsWith(`${this.uri}/`)) disk.files.delete(uri);
      disk.folders.delete(this.uri);
    }
  }

  return { File, Directory, Paths: { document: new Directory('file:///data/documents') }, disk };
});

/**
 * The same object the mocked classes close over, so changes made by a test show up in the storage
 * at once.
 */
const { disk } = jest.requireMock<{ disk: FakeDisk }>('expo-file-system');
const PLAN_FOLDER = 'file:///data/documents/floorplan';

function picked(name: string, content: string, width = 800, height = 600) {
  const uri = `file:///data/cache/${name}`;
  disk.files.set(uri, content);
  return { uri, width, height };
}

function keptContent(uri: string | undefined) {
  return uri === undefined ? undefined : disk.files.get(uri);
}

beforeEach(() => {
  disk.files.clear();
  disk.folders.clear();
  // Replaced rather than emptied; the classes read disk.failing at each call, so they see the new
  // object.
  disk.failing = {};
});

it('keeps a copy in the document folder and gives it back with its size', async () => {
  const kept = await planStorage.save(picked('a.jpg', 'first plan', 1024, 768));
  expect(kept.uri.startsWith(`${PLAN_FOLDER}/`)).toBe(true);
  expect(kept).toMatchObject({ width: 1024, height: 768 });
  const loaded = await planStorage.load();
  expect(loaded).toEqual(kept);
  expect(keptContent(loaded?.uri)).toBe('first plan');
});

it('replaces the earlier plan and leaves only the new one', async () => {
  await planStorage.save(picked('a.jpg', 'first plan'));
  await planStorage.save(picked('b.png', 'second plan', 640, 480));
  const loaded = await planStorage.load();
  expect(keptContent(loaded?.uri)).toBe('second plan');
  expect(loaded).toMatchObject({ width: 640, height: 480 });
  // The count covers the temporary file as well, so it shows that the old plan was deleted and no
  // incoming.tmp remains.
  expect([...disk.files.keys()].filter((uri) => uri.startsWith(PLAN_FOLDER))).toHaveLength(1);
});

it.each([
  ['the copy', 'copy'],
  ['the rename', 'move'],
] as const)('keeps the earlier plan whole when %s fails', async (_, step) => {
  await planStorage.save(picked('a.jpg', 'first plan'));
  disk.failing[step] = new Error('No space left on device');
  await expect(planStorage.save(picked('b.jpg', 'second plan'))).rejects.toThrow('No space left on device');
  // Old files are deleted only after the rename, so a failure at either step leaves the first plan
  // for load to find.
  expect(keptContent((await planStorage.load())?.uri)).toBe('first plan');
  expect(disk.files.has(`${PLAN_FOLDER}/incoming.tmp`)).toBe(false);
});

it('never reads back a copy cut short before its rename', async () => {
  disk.folders.add(PLAN_FOLDER);
  disk.files.set(`${PLAN_FOLDER}/incoming.tmp`, 'half a pict');
  await expect(planStorage.load()).resolves.toBeUndefined();

  // The name is read as kept at 5, 300 wide and 200 high, while incoming.tmp beside it does not
  // match the pattern and is passed over.
  disk.files.set(`${PLAN_FOLDER}/plan-5-300x200.jpg`, 'earlier plan');
  const loaded = await planStorage.load();
  expect(keptContent(loaded?.uri)).toBe('earlier plan');
  expect(loaded).toMatchObject({ width: 300, height: 200 });
});

it('gives nothing, rather than failing, when the folder cannot be read', async () => {
  await planStorage.save(picked('a.jpg', 'first plan'));
  // The kept file is still on the disk, so undefined here comes from load catching the listing
  // error.
  disk.failing.list = new Error('I/O error');
  await expect(planStorage.load()).resolves.toBeUndefined();
});

it('forgets the plan when removed', async () => {
  await planStorage.save(picked('a.jpg', 'first plan'));
  await planStorage.remove();
  await expect(planStorage.load()).resolves.toBeUndefined();
});
