import type { PlanPicture } from '../imagePicker/types';

/** Keeps one plan picture on the device, across restarts. */
export interface PlanStorage {
  /** The kept picture; nothing when none is kept or what is there cannot be read. Never rejects. */
  load(): Promise<PlanPicture | undefined>;
  /**
   * Keeps a copy of the picture in place of the one kept before, and gives the kept copy.
   * Rejects when it cannot; the one kept before then stays, whole.
   */
  save(picture: PlanPicture): Promise<PlanPicture>;
  /** Forgets the kept picture; rejects when it cannot. */
  remove(): Promise<void>;
}
