import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ringVisibilitySet, selectCountedPalace, selectRingVisible } from '../../state';
import { showMessageWanning } from '../../utils/notices';

export const RING_NEEDS_BIRTH_DATE =
  'Vòng du niên cần cung mệnh: hãy bấm “Chọn ngày sinh” ở hàng trên mặt la bàn trước.';

/** Whether the du niên ring is shown, and the switch's press: without a birth date it says why instead. */
export function useRingSwitch(): { ringShown: boolean; toggleRing(): void } {
  const dispatch = useDispatch();
  const ringVisible = useSelector(selectRingVisible);
  const hasPalace = useSelector(selectCountedPalace).palace !== '';
  const toggleRing = useCallback(() => {
    if (!hasPalace) {
      showMessageWanning(RING_NEEDS_BIRTH_DATE);
      return;
    }
    dispatch(ringVisibilitySet(!ringVisible));
  }, [dispatch, hasPalace, ringVisible]);
  return { ringShown: ringVisible && hasPalace, toggleRing };
}
