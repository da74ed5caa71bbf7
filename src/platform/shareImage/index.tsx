import { useMemo } from 'react';

import type { ImageSharing, ShareableImage, ShareOutcome } from './types';

export type { ImageSharing, ShareableImage, ShareOutcome } from './types';

/** The SVG drawn into a canvas of its own pixel size, as a PNG. */
async function pngOf({ svg, width, height }: ShareableImage): Promise<Blob> {
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    const picture = new Image(width, height);
    picture.src = url;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(picture, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((png) => (png ? resolve(png) : reject(new Error('no png'))), 'image/png'),
    );
  } finally {
    URL.revokeObjectURL(url);
  }
}

function download(png: Blob, fileName: string): void {
  const url = URL.createObjectURL(png);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy long before this.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

const isAbort = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';

async function shareImage(image: ShareableImage): Promise<ShareOutcome> {
  let png: Blob;
  try {
    png = await pngOf(image);
  } catch {
    return 'failed';
  }
  const file = new File([png], image.fileName, { type: 'image/png' });
  const shared = { files: [file], title: image.title };
  if (typeof navigator.canShare === 'function' && navigator.canShare(shared)) {
    try {
      await navigator.share(shared);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
      // A share sheet that fails for another reason leaves the download.
    }
  }
  download(png, image.fileName);
  return 'downloaded';
}

/** On the web the picture is drawn off screen: there is nothing to lay over the screen. */
export function useImageSharing(): ImageSharing {
  return useMemo(() => ({ share: shareImage, stage: null }), []);
}
