import { act, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { createRef, useEffect, type ReactElement, type Ref } from 'react';

import { useImageSharing, type ImageSharing, type ShareOutcome } from '.';

type DrawCall = { xml: string; options: { width: number; height: number } };
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside variables
 * only when the names start with "mock".
 */
const mockDrawCalls: DrawCall[] = [];
const mockWritten: { uri: string; content: string; encoding?: string }[] = [];

jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { useImperativeHandle } = jest.requireActual('react');
  // Like the real element, it hands its ref a toDataURL that answers with base64 PNG data.
  function SvgXml({ xml, ref }: { xml: string; ref?: Ref<unknown> }) {
    // The handle is set as the element is committed, before the hook's effect reads the ref; an
    // empty ref there would end the share as 'failed'.
    useImperativeHandle(ref, () => ({
      toDataURL(callback: (base64: string) => void, options: DrawCall['options']) {
        mockDrawCalls.push({ xml, options });
        callback('iVBORw0KGgo=');
      },
    }));
    return null;
  }
  return { ...actual, SvgXml, RealSvgXml: actual.SvgXml };
});
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      // Joined with no separator, so the cache folder's address has to end in a slash.
      this.uri = `${folder.uri}${name}`;
    }
    write(content: string, options?: { encoding?: string }) {
      mockWritten.push({ uri: this.uri, content, encoding: options?.encoding });
    }
  },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const image = { svg: '<svg/>', width: 1080, height: 1350, fileName: 'la-ban.png', title: 'Chia sẻ kết quả đo' };

const host: { sharing?: ImageSharing } = {};
function Host() {
  const sharing = useImageSharing();
  // The test drives the hook from outside, as the screen's button does.
  useEffect(() => {
    host.sharing = sharing;
  });
  // The stage has to be rendered: it holds the element the hook draws from.
  return sharing.stage;
}

beforeEach(() => {
  // Emptied in place, since the mocks hold on to these same arrays.
  mockDrawCalls.length = 0;
  mockWritten.length = 0;
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
});

async function shareFromHost(): Promise<ShareOutcome> {
  render(<Host />);
  let outcome: Promise<ShareOutcome> | undefined;
  // The braces keep the promise from being returned, so this act stays synchronous and flushes the
  // render and the effect that starts the drawing. The second act waits for the outcome and
  // flushes the stage's removal.
  act(() => {
    outcome = host.sharing?.share(image);
  });
  return act(() => outcome as Promise<ShareOutcome>);
}

describe('sharing an image on Android', () => {
  it('draws the shown SVG at full size, keeps the PNG in the cache and opens the share sheet with it', async () => {
    expect(await shareFromHost()).toBe('shared');
    expect(mockDrawCalls).toEqual([{ xml: '<svg/>', options: { width: 1080, height: 1350 } }]);
    expect(mockWritten).toEqual([{ uri: 'file:///cache/la-ban.png', content: 'iVBORw0KGgo=', encoding: 'base64' }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/la-ban.png', {
      mimeType: 'image/png',
      dialogTitle: 'Chia sẻ kết quả đo',
      UTI: 'public.png',
    });
    expect(screen.queryByText('Đang tạo ảnh…')).toBeNull();
  });

  // The first case stops before a file is written, the second after; both still have to clear the
  // stage.
  it.each([
    ['no share sheet on the phone', () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false)],
    ['a share sheet that fails', () => jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('no activity'))],
  ])('ends as failed with %s, and takes the picture away', async (_, arrange) => {
    arrange();
    expect(await shareFromHost()).toBe('failed');
    expect(screen.queryByText('Đang tạo ảnh…')).toBeNull();
  });

  it('relies on SvgXml handing its ref to the drawable Svg element', () => {
    const { RealSvgXml } = jest.requireMock<{ RealSvgXml: (props: { xml: string }) => ReactElement }>(
      'react-native-svg',
    );
    const ref = createRef<{ toDataURL?: unknown }>();
    render(<RealSvgXml {...({ ref } as object)} xml='<svg width="10" height="10"><circle r="4"/></svg>' />);
    expect(typeof ref.current?.toDataURL).toBe('function');
  });
});
