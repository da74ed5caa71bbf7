import { fileRefusal, keptSize, sizeRefusal, UNREADABLE_PICTURE } from './pictureLimits';
import type { PickPicture, PictureSource, TakePendingPicture } from './types';

export type { PickOutcome, PickPicture, PictureSource, PlanPicture, TakePendingPicture } from './types';

/** A browser offers its own file dialog, which also reaches the camera on a phone. */
export const pictureSources: readonly PictureSource[] = Object.freeze(['library']);

/** Opens the browser's file dialog; nothing when the user closes it without a choice. */
function chooseFile(source: PictureSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** Loads a picture far enough to know its size; rejects for one the browser cannot read. */
function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The browser cannot decode this picture'));
    image.src = url;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be drawn'))), type, 0.9),
  );
}

/** The picture drawn at a smaller size, as a PNG for drawings that came as one and a JPEG for photos. */
async function scaledDown(image: HTMLImageElement, file: File, width: number, height: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas in this browser');
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, width, height);
  return canvasBlob(canvas, file.type === 'image/png' ? 'image/png' : 'image/jpeg');
}

export const pickPicture: PickPicture = async (source) => {
  const file = await chooseFile(source);
  if (!file) return { kind: 'cancelled' };
  const refusal = fileRefusal(file.type, file.size);
  if (refusal) return { kind: 'refused', message: refusal };
  const fileUrl = URL.createObjectURL(file);
  try {
    const image = await loadImage(fileUrl);
    const { naturalWidth, naturalHeight } = image;
    const sizeProblem = sizeRefusal(naturalWidth, naturalHeight);
    if (sizeProblem) {
      URL.revokeObjectURL(fileUrl);
      return { kind: 'refused', message: sizeProblem };
    }
    const size = keptSize(naturalWidth, naturalHeight);
    if (size.width === naturalWidth && size.height === naturalHeight) {
      return { kind: 'picked', picture: { uri: fileUrl, ...size } };
    }
    const blob = await scaledDown(image, file, size.width, size.height);
    URL.revokeObjectURL(fileUrl);
    return { kind: 'picked', picture: { uri: URL.createObjectURL(blob), ...size } };
  } catch {
    URL.revokeObjectURL(fileUrl);
    return { kind: 'refused', message: UNREADABLE_PICTURE };
  }
};

/** A browser page that is closed loses its file dialog with it: nothing waits for the next start. */
export const takePendingPicture: TakePendingPicture = () => Promise.resolve(undefined);
