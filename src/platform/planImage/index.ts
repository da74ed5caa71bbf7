import { useCallback, useMemo } from 'react';

import { useImageSharing } from '../shareImage';
import { planSvg } from './planSvg';
import { planImageHeight, type PlanImageRequest, type PlanImageSaver, type PlanImageWay } from './types';

export type { PlanImageBand, PlanImageOutcome, PlanImageRequest, PlanImageSaver, PlanImageWay } from './types';

// The browser's share sheet, or its download where it has none, is its one way.
const WAYS: readonly PlanImageWay[] = Object.freeze(['save']);

/** The picture's bytes as a data URL: an SVG drawn as an image loads nothing from outside itself. */
async function dataUrlOf(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The plan could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** In the browser the plan goes the way of every shared picture: a canvas, then the share sheet or a download. */
export function usePlanImageSaver(): PlanImageSaver {
  const sharing = useImageSharing();
  const save = useCallback(
    async (request: PlanImageRequest) => {
      const { width, uri } = request.picture;
      const svg = planSvg(request, await dataUrlOf(uri));
      const height = planImageHeight(request);
      const outcome = await sharing.share({ svg, width, height, fileName: 'mat-bang.png', title: 'Mặt bằng' });
      if (outcome === 'failed') throw new Error('The plan could not be drawn');
      return outcome;
    },
    [sharing],
  );
  return useMemo(() => ({ save, ways: WAYS, canvas: sharing.stage }), [save, sharing.stage]);
}
