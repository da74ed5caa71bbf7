import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fileRefusal, keptSize, sizeRefusal, UNREADABLE_PICTURE } from './pictureLimits';
import type { PickOutcome, PickPicture, PictureSource } from './types';

export type { PickOutcome, PickPicture, PictureSource, PlanPicture } from './types';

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

export const pickPicture: PickPicture = async (source) => {
  try {
    const chosen = await chooseAsset(source);
    if ('kind' in chosen) return chosen;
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
};
