import { act, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { usePlanImageSaver, type PlanImageOutcome, type PlanImageSaver, type PlanImageWay } from './index.native';

const written: { uri: string; content: string; encoding?: string }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache' } },
  File: class {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    write(content: string, options?: { encoding?: string }) {
      written.push({ uri: this.uri, content, encoding: options?.encoding });
    }
  },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

/**
 * The media library's Android module as its sources have it: below Android 13 the
 * request asks for the storage write (and, unless write-only, the read), and the save
 * throws without the write; from Android 13 on a write-only request asks for nothing
 * and the save needs nothing.
 */
const mockGallery = { api: 33, userAllows: true, writeGranted: false, asked: [] as string[][], saved: [] as string[] };
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: async (writeOnly = false) => {
    // The hook passes true for writeOnly, so API 29 gives a list with just the storage write,
    // while API 33 gives an empty list.
    const old = mockGallery.api < 33;
    const asked = [
      ...(old ? ['WRITE_EXTERNAL_STORAGE'] : []),
      ...(writeOnly ? [] : old ? ['READ_EXTERNAL_STORAGE'] : ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']),
    ];
    mockGallery.asked.push(asked);
    // An empty request is granted without the user's say, which is why the API 33 case saves even
    // with userAllows false.
    const granted = asked.length === 0 || mockGallery.userAllows;
    mockGallery.writeGranted = old && granted;
    return { granted };
  },
  saveToLibraryAsync: async (uri: string) => {
    if (mockGallery.api < 33 && !mockGallery.writeGranted) throw new Error('Missing WRITE_EXTERNAL_STORAGE permission');
    mockGallery.saved.push(uri);
  },
}));
// The Svg reads its drawing back as the PNG "drawn-png"; the test says when its picture has loaded.
jest.mock('react-native-svg', () => {
  // A class, because the hook takes a ref to the Svg and calls toDataURL on the instance.
  // Rendering the children as they are keeps the picture mock in the tree, where the tests look it
  // up.
  class Svg extends jest.requireActual<typeof import('react')>('react').Component<{ children?: ReactNode }> {
    toDataURL(callback: (base64: string) => void) {
      callback('drawn-png');
    }
    override render() {
      return this.props.children;
    }
  }
  return {
    __esModule: true,
    default: Svg,
    G: ({ children }: { children?: ReactNode }) => children,
    Image: function PictureMock(_: { onLoad: () => void }) {
      return null;
    },
    Path: () => null,
    Circle: () => null,
    Text: () => null,
  };
});

const sharing = jest.mocked(Sharing);
const { Image: PictureMock } = jest.requireMock<{ Image: (props: { onLoad: () => void }) => null }>('react-native-svg');
const request = {
  picture: { uri: 'file:///documents/floorplan/plan-1-800x600.jpg', width: 800, height: 600 },
  overlayOrigin: { x: 400, y: 300 },
  overlay: [],
};

// The saver of the last render, for the test to call.
const current: { saver?: PlanImageSaver } = {};
function Host() {
  const saver = usePlanImageSaver();
  // Without a dependency list the effect runs after every render, so the test gets the saver that
  // goes with the latest state.
  useEffect(() => {
    current.saver = saver;
  });
  // The text stands in for a null canvas, so finding it after a save shows that the hook has
  // cleared its pending request.
  return <View>{saver.canvas ?? <Text>nothing drawn</Text>}</View>;
}

async function saveAndLoad(way: PlanImageWay): Promise<PlanImageOutcome | Error> {
  render(<Host />);
  let outcome: Promise<PlanImageOutcome> | undefined;
  // The state change has to be rendered before the next step, since the picture mock exists only
  // while a request is pending.
  act(() => {
    outcome = current.saver!.save(request, way);
  });
  // The handler is attached before the load is fired, so a rejection becomes a plain value and is
  // never left unhandled.
  const settled = outcome!.catch((error: Error) => error);
  await act(async () => screen.UNSAFE_getByType(PictureMock).props.onLoad());
  return settled;
}

beforeEach(() => {
  jest.clearAllMocks();
  written.length = 0;
  // The object is changed in place because the mock's functions hold on to this very one.
  Object.assign(mockGallery, { api: 33, userAllows: true, writeGranted: false, asked: [], saved: [] });
  // clearAllMocks forgets calls but keeps implementations, so the false set by the test without a
  // share sheet would otherwise carry over.
  sharing.isAvailableAsync.mockResolvedValue(true);
  sharing.shareAsync.mockResolvedValue(undefined);
});

it('draws nothing until asked', () => {
  render(<Host />);
  expect(screen.getByText('nothing drawn')).toBeTruthy();
});

describe('saving to the gallery', () => {
  it.each<[string, number, boolean, PlanImageOutcome, string[], string[]]>([
    ['Android 13 and later asks for nothing', 33, false, 'saved', [], ['file:///cache/mat-bang.png']],
    [
      'Android 10 asks for the write alone',
      29,
      true,
      'saved',
      ['WRITE_EXTERNAL_STORAGE'],
      ['file:///cache/mat-bang.png'],
    ],
    ['a refused write saves nothing', 31, false, 'refused', ['WRITE_EXTERNAL_STORAGE'], []],
  ])('%s', async (_case, api, userAllows, outcome, asked, saved) => {
    Object.assign(mockGallery, { api, userAllows });
    await expect(saveAndLoad('save')).resolves.toBe(outcome);
    // One inner list means one request. Had the read been asked for too, API 29 would show two
    // permissions here instead of one.
    expect(mockGallery.asked).toEqual([asked]);
    expect(mockGallery.saved).toEqual(saved);
    expect(sharing.shareAsync).not.toHaveBeenCalled();
    expect(screen.getByText('nothing drawn')).toBeTruthy();
  });
});

// The share sheet resolves alike whether a picture was sent or the sheet closed.
it('writes the drawn PNG once the picture has loaded and offers it on the share sheet, not counting it as sent', async () => {
  await expect(saveAndLoad('share')).resolves.toBe('offered');
  expect(mockGallery.saved).toEqual([]);
  expect(written).toEqual([{ uri: 'file:///cache/mat-bang.png', content: 'drawn-png', encoding: 'base64' }]);
  expect(sharing.shareAsync).toHaveBeenCalledWith(
    'file:///cache/mat-bang.png',
    expect.objectContaining({ mimeType: 'image/png' }),
  );
  expect(screen.getByText('nothing drawn')).toBeTruthy();
});

it('fails, writing nothing, where the device has no share sheet', async () => {
  sharing.isAvailableAsync.mockResolvedValue(false);
  await expect(saveAndLoad('share')).resolves.toBeInstanceOf(Error);
  // Availability is checked before the PNG goes to the cache, so the failure leaves no file.
  expect(written).toEqual([]);
});

it('gives up on a picture that never loads', async () => {
  // The fake clock must be in place before save is called, because save starts its timeout at
  // once.
  jest.useFakeTimers();
  render(<Host />);
  let outcome: Promise<PlanImageOutcome> | undefined;
  act(() => {
    outcome = current.saver!.save(request, 'save');
  });
  const settled = outcome!.catch((error: Error) => error);
  // This matches the hook's load limit exactly; onLoad is never fired, so the timeout alone
  // settles the promise and removes the canvas.
  act(() => jest.advanceTimersByTime(15_000));
  await expect(settled).resolves.toBeInstanceOf(Error);
  expect(screen.getByText('nothing drawn')).toBeTruthy();
  jest.useRealTimers();
});
