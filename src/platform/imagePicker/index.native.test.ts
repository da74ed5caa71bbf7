/*
 * Drives pickPicture and takePendingPicture with a mocked picker and manipulator, so no camera,
 * gallery or decoder runs. Each test sets what the picker answers, then checks the outcome and, in
 * some, which steps were never reached. The mocked resize hands its size on to the saved picture,
 * so the sizes in the outcomes are those the code under test worked out.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { CAMERA_REFUSED, pickPicture, takePendingPicture } from './index.native';
import { PICTURE_TOO_LARGE, UNREADABLE_PICTURE } from './pictureLimits';

// Jest hoists these mocks above the imports, so index.native loads with them in place.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));
// SaveFormat has to be here: keepAsset reads SaveFormat.JPEG inside its try, and a missing one
// would turn up as an unreadable picture.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const resize = jest.fn();

type Asset = Partial<ImagePicker.ImagePickerAsset>;
/**
 * The defaults pass every limit and need no scaling; the spread comes last, so a case names only
 * the fields it is about.
 */
function chosen(asset: Asset): ImagePicker.ImagePickerResult {
  return {
    canceled: false,
    assets: [{ uri: 'file:///cache/picked.jpg', width: 1200, height: 900, ...asset }],
  } as ImagePicker.ImagePickerResult;
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the defaults are set again below;
  // otherwise the failing resize of one test would carry over to the next.
  jest.clearAllMocks();
  resize.mockImplementation((size: { width: number; height: number }) => ({
    renderAsync: async () => ({
      saveAsync: async () => ({ uri: 'file:///cache/scaled.jpg', ...size }),
    }),
  }));
  manipulate.mockReturnValue({ resize } as unknown as ReturnType<typeof ImageManipulator.manipulate>);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
});

// The scale is 2048 / 4000 = 0.512, and 3000 × 0.512 = 1536.
it('scales a large photo down to 2048 px on its long side before it is kept', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue(chosen({ width: 4000, height: 3000, mimeType: 'image/jpeg' }));
  await expect(pickPicture('library')).resolves.toEqual({
    kind: 'picked',
    picture: { uri: 'file:///cache/scaled.jpg', width: 2048, height: 1536 },
  });
  expect(resize).toHaveBeenCalledWith({ width: 2048, height: 1536 });
});

it('takes a photo with the camera once the camera is allowed', async () => {
  picker.launchCameraAsync.mockResolvedValue(chosen({ width: 800, height: 600 }));
  await expect(pickPicture('camera')).resolves.toMatchObject({ kind: 'picked', picture: { width: 800, height: 600 } });
});

it('says how to allow the camera when it is refused, and opens nothing', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
  await expect(pickPicture('camera')).resolves.toEqual({ kind: 'refused', message: CAMERA_REFUSED });
  expect(CAMERA_REFUSED).toContain('Cài đặt');
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

// The large pictures each break one limit: 12,000 × 800 is only 9.6 million pixels but too long,
// while 10,000 × 10,000 is just within the side limit and fails on its pixels.
it.each([
  ['a file that is not a picture', { mimeType: 'application/pdf' }, UNREADABLE_PICTURE],
  ['a file over 25 MB', { fileSize: 26 * 1024 * 1024 }, PICTURE_TOO_LARGE],
  ['a picture over 10,000 px a side', { width: 12_000, height: 800 }, PICTURE_TOO_LARGE],
  ['a scan of 100 million pixels', { width: 10_000, height: 10_000 }, PICTURE_TOO_LARGE],
  ['a picture the gallery could not measure', { width: 0, height: 0 }, UNREADABLE_PICTURE],
])('refuses %s without decoding it', async (_, asset, message) => {
  picker.launchImageLibraryAsync.mockResolvedValue(chosen(asset));
  await expect(pickPicture('library')).resolves.toEqual({ kind: 'refused', message });
  expect(manipulate).not.toHaveBeenCalled();
});

it('refuses a picture the platform cannot decode', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue(chosen({}));
  // The rejection comes from renderAsync, after the limits have passed, and keepAsset's catch
  // turns it into a refusal.
  resize.mockReturnValue({ renderAsync: () => Promise.reject(new Error('Could not decode the image')) });
  await expect(pickPicture('library')).resolves.toEqual({ kind: 'refused', message: UNREADABLE_PICTURE });
});

it('keeps nothing when the user closes the gallery', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickPicture('library')).resolves.toEqual({ kind: 'cancelled' });
});

describe('a photo left behind when Android stopped the app', () => {
  it('goes through the same check and scaling as a picked one', async () => {
    picker.getPendingResultAsync.mockResolvedValue(chosen({ width: 4000, height: 3000 }));
    await expect(takePendingPicture()).resolves.toEqual({
      kind: 'picked',
      picture: { uri: 'file:///cache/scaled.jpg', width: 2048, height: 1536 },
    });
  });

  // A closed camera gives undefined here, not 'cancelled' as in pickPicture. The failed picker is
  // told by its code, which must be looked at before the assets: it has none, and reading them
  // would throw and end as undefined.
  it.each([
    ['nothing waiting', null, undefined],
    ['a closed camera', { canceled: true, assets: null }, undefined],
    [
      'a picker that failed',
      { code: 'ERR_FAILED_TO_READ_IMAGE', message: 'failed' },
      { kind: 'refused', message: UNREADABLE_PICTURE },
    ],
    [
      'a scan too large to decode',
      chosen({ width: 10_000, height: 10_000 }),
      { kind: 'refused', message: PICTURE_TOO_LARGE },
    ],
  ])('gives %s', async (_, pending, outcome) => {
    picker.getPendingResultAsync.mockResolvedValue(
      pending as Awaited<ReturnType<typeof ImagePicker.getPendingResultAsync>>,
    );
    await expect(takePendingPicture()).resolves.toEqual(outcome);
  });
});
