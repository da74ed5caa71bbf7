import { Directory, File, Paths } from 'expo-file-system';

import type { PlanPicture } from '../imagePicker/types';
import type { PlanStorage } from './types';

export type { PlanStorage } from './types';

const FOLDER_NAME = 'floorplan';
const INCOMING_NAME = 'incoming.tmp';
// A kept picture's name carries when it was kept and its size, so that the
// name alone, given by one rename, says what the file is.
const KEPT_NAME = /^plan-(\d+)-(\d+)x(\d+)\.[a-z0-9]+$/i;

function folder(): Directory {
  return new Directory(Paths.document, FOLDER_NAME);
}

type KeptFile = { file: File; keptAt: number; width: number; height: number };

function keptFiles(where: Directory): KeptFile[] {
  if (!where.exists) return [];
  return where.list().flatMap((entry) => {
    const match = entry instanceof File ? KEPT_NAME.exec(entry.name) : null;
    if (!match) return [];
    return [{ file: entry as File, keptAt: Number(match[1]), width: Number(match[2]), height: Number(match[3]) }];
  });
}

function newest(files: KeptFile[]): KeptFile | undefined {
  return files.reduce<KeptFile | undefined>((best, f) => (best && best.keptAt >= f.keptAt ? best : f), undefined);
}

function deleteQuietly(file: File): void {
  try {
    file.delete();
  } catch {
    // An old copy left behind is ignored at the next load and deleted at the next save.
  }
}

export const planStorage: PlanStorage = {
  async load() {
    try {
      const kept = newest(keptFiles(folder()));
      return kept && { uri: kept.file.uri, width: kept.width, height: kept.height };
    } catch {
      return undefined;
    }
  },

  async save(picture: PlanPicture) {
    const where = folder();
    where.create({ intermediates: true, idempotent: true });
    const before = keptFiles(where);
    const source = new File(picture.uri);
    // The copy is made under a name that load never reads, then renamed in one step.
    const incoming = new File(where, INCOMING_NAME);
    if (incoming.exists) incoming.delete();
    const keptAt = Math.max(Date.now(), ...before.map((f) => f.keptAt + 1));
    const kept = new File(where, `plan-${keptAt}-${picture.width}x${picture.height}${source.extension || '.jpg'}`);
    try {
      await source.copy(incoming);
      await incoming.move(kept);
    } catch (error) {
      deleteQuietly(incoming);
      throw error;
    }
    for (const old of before) deleteQuietly(old.file);
    return { uri: kept.uri, width: picture.width, height: picture.height };
  },

  async remove() {
    const where = folder();
    if (where.exists) where.delete();
  },
};
