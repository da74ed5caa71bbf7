import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ImageSharing, ShareableImage, ShareOutcome } from './types';

export type { ImageSharing, ShareableImage, ShareOutcome } from './types';

/** The part of react-native-svg's Svg element that draws it into a bitmap. */
type DrawableSvg = {
  toDataURL(callback: (base64: string) => void, options: { width: number; height: number }): void;
};

type Job = { image: ShareableImage; finish(outcome: ShareOutcome): void };

// The picture shown while it is drawn takes this share of the window, on a dark veil.
const PREVIEW_SHARE = 0.8;
const VEIL = 'rgba(0, 0, 0, 0.7)';
const STATUS_INK = '#ffffff';

/** The PNG, given as base64, kept as a file in the cache, where the share sheet may read it. */
function cachedPng(base64: string, fileName: string): File {
  const file = new File(Paths.cache, fileName);
  file.write(base64, { encoding: 'base64' });
  return file;
}

async function sendPng(base64: string, image: ShareableImage): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) return 'failed';
  const file = cachedPng(base64, image.fileName);
  await Sharing.shareAsync(file.uri, { mimeType: 'image/png', dialogTitle: image.title, UTI: 'public.png' });
  return 'shared';
}

/**
 * Android draws an SVG into a bitmap only once it is on screen: the picture is
 * shown over the screen while it is drawn at full size and handed to the share sheet.
 */
export function useImageSharing(): ImageSharing {
  const [job, setJob] = useState<Job>();
  const drawn = useRef<DrawableSvg | null>(null);
  const window = useWindowDimensions();

  const share = useCallback(
    (image: ShareableImage) =>
      new Promise<ShareOutcome>((resolve) => {
        setJob({
          image,
          finish(outcome) {
            setJob(undefined);
            resolve(outcome);
          },
        });
      }),
    [],
  );

  useEffect(() => {
    const svg = drawn.current;
    if (!job) return;
    if (!svg) {
      job.finish('failed');
      return;
    }
    const { image } = job;
    svg.toDataURL(
      (base64) => {
        sendPng(base64, image).then(job.finish, () => job.finish('failed'));
      },
      { width: image.width, height: image.height },
    );
  }, [job]);

  const stage = useMemo(() => {
    if (!job) return null;
    const { image } = job;
    const scale = Math.min(
      (PREVIEW_SHARE * window.width) / image.width,
      (PREVIEW_SHARE * window.height) / image.height,
    );
    return (
      <View style={styles.veil} accessibilityViewIsModal>
        <SvgXml
          // React 19 hands a function component its ref as a prop, and SvgXml passes its props on to the Svg element.
          {...({ ref: drawn as Ref<DrawableSvg> } as object)}
          xml={image.svg}
          width={image.width * scale}
          height={image.height * scale}
        />
        <View style={styles.status}>
          <ActivityIndicator color={STATUS_INK} />
          <Text style={styles.statusText}>Đang tạo ảnh…</Text>
        </View>
      </View>
    );
  }, [job, window.width, window.height]);

  return useMemo(() => ({ share, stage }), [share, stage]);
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: VEIL,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusText: { color: STATUS_INK, fontSize: 16 },
});
