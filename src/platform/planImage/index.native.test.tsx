import { act, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { usePlanImageSaver, type PlanImageOutcome, type PlanImageSaver } from './index.native';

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
// The Svg reads its drawing back as the PNG "drawn-png"; the test says when its picture has loaded.
jest.mock('react-native-svg', () => {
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
  useEffect(() => {
    current.saver = saver;
  });
  return <View>{saver.canvas ?? <Text>nothing drawn</Text>}</View>;
}

async function saveAndLoad(): Promise<PlanImageOutcome | Error> {
  render(<Host />);
  let outcome: Promise<PlanImageOutcome> | undefined;
  act(() => {
    outcome = current.saver!.save(request);
  });
  const settled = outcome!.catch((error: Error) => error);
  await act(async () => screen.UNSAFE_getByType(PictureMock).props.onLoad());
  return settled;
}

beforeEach(() => {
  jest.clearAllMocks();
  written.length = 0;
  sharing.isAvailableAsync.mockResolvedValue(true);
  sharing.shareAsync.mockResolvedValue(undefined);
});

it('draws nothing until asked', () => {
  render(<Host />);
  expect(screen.getByText('nothing drawn')).toBeTruthy();
});

it('writes the drawn PNG once the picture has loaded and hands it to the share sheet', async () => {
  await expect(saveAndLoad()).resolves.toBe('shared');
  expect(written).toEqual([{ uri: 'file:///cache/mat-bang.png', content: 'drawn-png', encoding: 'base64' }]);
  expect(sharing.shareAsync).toHaveBeenCalledWith(
    'file:///cache/mat-bang.png',
    expect.objectContaining({ mimeType: 'image/png' }),
  );
  expect(screen.getByText('nothing drawn')).toBeTruthy();
});

it('fails, writing nothing, where the device has no share sheet', async () => {
  sharing.isAvailableAsync.mockResolvedValue(false);
  await expect(saveAndLoad()).resolves.toBeInstanceOf(Error);
  expect(written).toEqual([]);
});

it('gives up on a picture that never loads', async () => {
  jest.useFakeTimers();
  render(<Host />);
  let outcome: Promise<PlanImageOutcome> | undefined;
  act(() => {
    outcome = current.saver!.save(request);
  });
  const settled = outcome!.catch((error: Error) => error);
  act(() => jest.advanceTimersByTime(15_000));
  await expect(settled).resolves.toBeInstanceOf(Error);
  expect(screen.getByText('nothing drawn')).toBeTruthy();
  jest.useRealTimers();
});
