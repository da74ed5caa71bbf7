import type { PositionProblem } from '../../platform/location';
import type { LocationAnswer } from '../../platform/permission';

/** What the map face says of the position it is centred on, and whether the app's settings can mend it. */
export type LocationNotice = Readonly<{ text: string; settings: boolean }>;

export const POSITION_DENIED_NOTICE =
  'Không lấy được vị trí: ứng dụng chưa được phép dùng vị trí, nên bản đồ đang ở chỗ mặc định. Ứng dụng cần biết vị trí của bạn để đặt bản đồ vệ tinh đúng chỗ.';
export const POSITION_OFF_NOTICE =
  'Không lấy được vị trí: dịch vụ vị trí của máy đang tắt. Hãy bật vị trí rồi chọn lại mặt bản đồ.';
export const POSITION_TIMEOUT_NOTICE =
  'Không lấy được vị trí: chưa bắt được tín hiệu. Hãy ra chỗ thoáng hoặc bật Wi-Fi rồi chọn lại mặt bản đồ.';
export const POSITION_APPROXIMATE_NOTICE =
  'Vị trí chỉ gần đúng: bản đồ có thể lệch vài trăm mét. Cho phép “Vị trí chính xác” trong Cài đặt để đặt bản đồ đúng chỗ.';

/**
 * The map face's word on its position: why there is none (the permission, the
 * device's location off, no fix), or that it is only approximate; nothing when
 * the map stands on a precise position or nothing has been asked yet.
 */
export function locationNotice(
  answer: LocationAnswer | undefined,
  problem: PositionProblem | undefined,
): LocationNotice | undefined {
  const refused = answer === 'denied' || answer === 'blocked' || problem === 'denied';
  if (refused) return { text: POSITION_DENIED_NOTICE, settings: answer === 'blocked' };
  if (problem === 'off') return { text: POSITION_OFF_NOTICE, settings: false };
  if (problem !== undefined) return { text: POSITION_TIMEOUT_NOTICE, settings: false };
  if (answer === 'approximate') return { text: POSITION_APPROXIMATE_NOTICE, settings: true };
  return undefined;
}
