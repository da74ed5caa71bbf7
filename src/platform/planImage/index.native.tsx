import { File, Paths } from 'expo-file-system';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { useCallback, useMemo, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Svg, { G, Image as SvgImage, Rect } from 'react-native-svg';

import { renderShape } from '../../drawings/drawing/SvgDrawing';
import {
  planImageHeight,
  type PlanImageOutcome,
  type PlanImageRequest,
  type PlanImageSaver,
  type PlanImageWay,
} from './types';

export type { PlanImageBand, PlanImageOutcome, PlanImageRequest, PlanImageSaver, PlanImageWay } from './types';

const WAYS: readonly PlanImageWay[] = Object.freeze(['save', 'share']);

const PLAN_IMAGE_NAME = 'mat-bang.png';
// A picture that has not loaded by then will not.
const LOAD_TIMEOUT_MS = 15_000;

type Pending = Readonly<{
  request: PlanImageRequest;
  way: PlanImageWay;
  resolve: (outcome: PlanImageOutcome) => void;
  reject: (error: unknown) => void;
}>;

/** What toDataURL needs of the drawn Svg. */
type DataUrlSource = { toDataURL(callback: (base64: string) => void): void };

function cachedPng(base64: string): File {
  const file = new File(Paths.cache, PLAN_IMAGE_NAME);
  file.write(base64, { encoding: 'base64' });
  return file;
}

// The media store takes the picture into the gallery. Only the write is asked
// for: Android 13 and later need nothing for it, older versions the storage write.
async function saveToGallery(base64: string): Promise<PlanImageOutcome> {
  if (!(await requestPermissionsAsync(true)).granted) return 'refused';
  await saveToLibraryAsync(cachedPng(base64).uri);
  return 'saved';
}

// Android's share sheet reports its closing alike whether a picture was sent or not.
async function sharePng(base64: string): Promise<PlanImageOutcome> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('No share sheet on this device');
  await Sharing.shareAsync(cachedPng(base64).uri, { mimeType: 'image/png', dialogTitle: 'Chia sẻ ảnh mặt bằng' });
  return 'offered';
}

/**
 * Android draws the PNG with react-native-svg: the picture and the overlay in
 * an Svg laid out at the picture's size in device pixels, behind the screen's
 * content, read back with toDataURL once the picture has loaded.
 */
export function usePlanImageSaver(): PlanImageSaver {
  const [pending, setPending] = useState<Pending>();
  const drawn = useRef<DataUrlSource | null>(null);

  const save = useCallback(
    (request: PlanImageRequest, way: PlanImageWay) =>
      new Promise<PlanImageOutcome>((resolve, reject) => {
        const timer = setTimeout(() => finish(() => reject(new Error('The plan did not load'))), LOAD_TIMEOUT_MS);
        const finish = (settle: () => void) => {
          clearTimeout(timer);
          setPending(undefined);
          settle();
        };
        setPending({
          request,
          way,
          resolve: (outcome) => finish(() => resolve(outcome)),
          reject: (error) => finish(() => reject(error)),
        });
      }),
    [],
  );

  const capture = useCallback(() => {
    const source = drawn.current;
    if (!pending || !source) return;
    source.toDataURL((base64) => {
      (pending.way === 'save' ? saveToGallery : sharePng)(base64).then(pending.resolve, pending.reject);
    });
  }, [pending]);

  const canvas = useMemo(() => {
    if (!pending) return null;
    const { picture, overlayOrigin, overlay, below } = pending.request;
    const ratio = PixelRatio.get();
    const height = planImageHeight(pending.request);
    return (
      <View style={styles.behind} pointerEvents="none">
        <Svg
          ref={(svg) => {
            drawn.current = svg as unknown as DataUrlSource | null;
          }}
          width={picture.width / ratio}
          height={height / ratio}
          viewBox={`0 0 ${picture.width} ${height}`}
        >
          <SvgImage href={{ uri: picture.uri }} width={picture.width} height={picture.height} onLoad={capture} />
          <G transform={`translate(${overlayOrigin.x} ${overlayOrigin.y})`}>{overlay.map(renderShape)}</G>
          {below && (
            <>
              <Rect x={0} y={picture.height} width={picture.width} height={below.height} fill="#ffffff" />
              <G transform={`translate(0 ${picture.height})`}>{below.shapes.map(renderShape)}</G>
            </>
          )}
        </Svg>
      </View>
    );
  }, [pending, capture]);

  return useMemo(() => ({ save, ways: WAYS, canvas }), [save, canvas]);
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', left: 0, top: 0, zIndex: -1 },
});
