import type { ReactElement } from 'react';

/** A picture given as SVG markup, to be sent as a PNG of the given pixel size. */
export type ShareableImage = Readonly<{
  svg: string;
  width: number;
  height: number;
  /** The PNG's file name, with its extension. */
  fileName: string;
  /** The title of the share sheet. */
  title: string;
}>;

/** How a share ended: sent to an app, saved as a download, left by the user, or not possible. */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled' | 'failed';

export type ImageSharing = {
  /** Draws the image as a PNG and offers it to the platform's share sheet (or, on the web, a download). */
  share(image: ShareableImage): Promise<ShareOutcome>;
  /** What the screen lays over itself while an image is drawn; null when nothing is. */
  stage: ReactElement | null;
};
