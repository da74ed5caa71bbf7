import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fileRefusal, keptSize, sizeRefusal, UNREADABLE_PICTURE } from './pictureLimits';
import type { PickOutcome, PickPicture, PictureSource, TakePendingPicture } from './types';

export type { PickOutcome, PickPicture, PictureSource, PlanPicture, TakePendingPicture } from './types';

/** The sources this platform offers, in the order the buttons show them. */
export const pictureSources: readonly PictureSource[] = Object.freeze(['library', 'camera']);

export const CAMERA_REFUSED =
  'Ứng dụng chưa được phép dùng máy ảnh. Hãy mở Cài đặt › Ứng dụng › zorvekalin › Quyền, cho phép Máy ảnh rồi thử lại.';

const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };
// Plans are line drawings: a high quality keeps thin walls and small text sharp.
const KEPT_QUALITY = 0.9;

async function chooseAsset(source: PictureSource): Promise<ImagePicker.ImagePickerAsset | PickOutcome> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'refused', message: CAMERA_REFUSED };
  }
  // The system photo picker needs no permission of the app.
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(pickerOptions)
      : await ImagePicker.launchImageLibraryAsync(pickerOptions);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ?? { kind: 'cancelled' };
}

/** Checks a chosen picture before anything decodes it, scales it down and keeps it. */
async function keepAsset(chosen: ImagePicker.ImagePickerAsset): Promise<PickOutcome> {
  try {
    const refusal =
      fileRefusal(chosen.mimeType, chosen.fileSize) ??
      // The gallery measures the picture without decoding it; 0 means it could not.
      sizeRefusal(chosen.width, chosen.height);
    if (refusal) return { kind: 'refused', message: refusal };
    const size = keptSize(chosen.width, chosen.height);
    const image = await ImageManipulator.manipulate(chosen.uri).resize(size).renderAsync();
    const kept = await image.saveAsync({ format: SaveFormat.JPEG, compress: KEPT_QUALITY });
    return { kind: 'picked', picture: { uri: kept.uri, width: kept.width, height: kept.height } };
  } catch {
    // A picture the platform cannot decode fails in the manipulator.
    return { kind: 'refused', message: UNREADABLE_PICTURE };
  }
}

export const pickPicture: PickPicture = async (source) => {
  try {
    const chosen = await chooseAsset(source);
    return 'kind' in chosen ? chosen : await keepAsset(chosen);
  } catch {
    return { kind: 'refused', message: UNREADABLE_PICTURE };
  }
};

/**
 * The photo of a camera or gallery left open when Android stopped the app to
 * free memory: the picker holds it for the next start, which takes it once.
 */
export const takePendingPicture: TakePendingPicture = async () => {
  try {
    const pending = await ImagePicker.getPendingResultAsync();
    if (pending === null) return undefined;
    if ('code' in pending) return { kind: 'refused', message: UNREADABLE_PICTURE };
    const asset = pending.canceled ? undefined : pending.assets[0];
    return asset ? await keepAsset(asset) : undefined;
  } catch {
    return undefined;
  }
};
