import { useCallback } from 'react';

import type { PlanPicture } from '../../platform/imagePicker';
import { usePlanImageSaver } from '../../platform/planImage';
import type { PlanCentre } from '../../state/floorPlan';
import type { MarkerCheck } from './markers/markerChecks';
import { markerShapes, verdictBand } from './markers/markerPicture';
import { planOverlayShapes, type OverlayInput } from './planOverlay';
import { planStarShapes, type StarGridInput } from './planStarGrid';

export const PLAN_IMAGE_DRAWING = 'Đang tạo ảnh mặt bằng…';
export const PLAN_IMAGE_DOWNLOADED = 'Đã tải ảnh mặt bằng về máy: mat-bang.png.';
export const PLAN_IMAGE_FAILED = 'Không lưu được ảnh mặt bằng; hãy thử lại.';

export type PlanNotice = Readonly<{ text: string; isError: boolean }>;

/** The things put on the plan, and whose verdicts they carry. */
export type PlanImageMarkers = Readonly<{ checks: readonly MarkerCheck[]; person: string | undefined }>;

/**
 * "Lưu ảnh": the plan with its overlay, the star grid while it is shown and the
 * markers as one PNG, without the pressed sector's highlight, the markers'
 * verdicts listed below the plan.
 */
export function useSavePlanImage(
  picture: PlanPicture | undefined,
  overlay: OverlayInput | undefined,
  starGrid: StarGridInput | undefined,
  centre: PlanCentre | undefined,
  tell: (notice: PlanNotice | undefined) => void,
  markers: PlanImageMarkers,
) {
  const saver = usePlanImageSaver();
  const save = useCallback(async () => {
    if (!picture || !overlay) return;
    const overlayOrigin = { x: (centre?.x ?? 0.5) * picture.width, y: (centre?.y ?? 0.5) * picture.height };
    const heading = markers.person ? `Kiểm tra bố trí – theo ${markers.person}` : 'Kiểm tra bố trí';
    const below = verdictBand(markers.checks, picture.width, heading);
    const request = {
      picture,
      overlayOrigin,
      overlay: [
        ...(starGrid ? planStarShapes(starGrid, picture.width, picture.height) : []),
        ...planOverlayShapes({ ...overlay, selected: undefined }),
        ...markerShapes(markers.checks, picture, overlayOrigin),
      ],
      ...(below && { below }),
    };
    tell({ text: PLAN_IMAGE_DRAWING, isError: false });
    try {
      const outcome = await saver.save(request);
      tell(outcome === 'downloaded' ? { text: PLAN_IMAGE_DOWNLOADED, isError: false } : undefined);
    } catch {
      tell({ text: PLAN_IMAGE_FAILED, isError: true });
    }
  }, [picture, overlay, starGrid, centre, saver, tell, markers]);
  return { save, canvas: saver.canvas };
}
