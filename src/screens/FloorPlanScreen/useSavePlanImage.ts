import { useCallback } from 'react';

import type { PlanPicture } from '../../platform/imagePicker';
import { usePlanImageSaver, type PlanImageOutcome, type PlanImageWay } from '../../platform/planImage';
import type { PlanCentre } from '../../state/floorPlan';
import type { MarkerCheck } from './markers/markerChecks';
import { markerShapes, verdictBand } from './markers/markerPicture';
import { planOverlayShapes, sectorLabelShapes, type OverlayInput } from './planOverlay';
import { planStarShapes, type StarGridInput } from './planStarGrid';

export const PLAN_IMAGE_DRAWING = 'Đang tạo ảnh mặt bằng…';
export const PLAN_IMAGE_DOWNLOADED = 'Đã tải ảnh mặt bằng về máy: mat-bang.png.';
export const PLAN_IMAGE_SAVED = 'Đã lưu ảnh vào thư viện';
export const PLAN_IMAGE_REFUSED =
  'Chưa được phép lưu ảnh vào thư viện: hãy cho phép khi máy hỏi, hoặc trong Cài đặt của máy.';
export const PLAN_IMAGE_FAILED = 'Không lưu được ảnh mặt bằng; hãy thử lại.';

export type PlanNotice = Readonly<{ text: string; isError: boolean }>;

// A share sheet says nothing of what became of the picture, and a closed one is no news.
const OUTCOME_NOTICES: Readonly<Partial<Record<PlanImageOutcome, PlanNotice>>> = Object.freeze({
  saved: { text: PLAN_IMAGE_SAVED, isError: false },
  downloaded: { text: PLAN_IMAGE_DOWNLOADED, isError: false },
  refused: { text: PLAN_IMAGE_REFUSED, isError: true },
});

/** The things put on the plan, and whose verdicts they carry. */
export type PlanImageMarkers = Readonly<{ checks: readonly MarkerCheck[]; person: string | undefined }>;

/**
 * "Lưu ảnh" and, where the platform has it apart, "Chia sẻ": the plan with its overlay, the star grid while it is shown and the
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
  const send = useCallback(
    async (way: PlanImageWay) => {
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
          // The picture has no ring around it: its labels are written on it.
          ...sectorLabelShapes(overlay),
          ...markerShapes(markers.checks, picture, overlayOrigin),
        ],
        ...(below && { below }),
      };
      tell({ text: PLAN_IMAGE_DRAWING, isError: false });
      try {
        tell(OUTCOME_NOTICES[await saver.save(request, way)]);
      } catch {
        tell({ text: PLAN_IMAGE_FAILED, isError: true });
      }
    },
    [picture, overlay, starGrid, centre, saver, tell, markers],
  );
  const save = useCallback(() => send('save'), [send]);
  const share = useCallback(() => send('share'), [send]);
  return { save, share: saver.ways.includes('share') ? share : undefined, canvas: saver.canvas };
}
