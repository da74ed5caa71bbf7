import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { images } from '../../drawings';
import { annualAfflictions } from '../../fengshui/time/afflictions';
import { afflictionsVisibilitySet, selectAfflictionsVisible } from '../../state';
import { showMessageWanning } from '../../utils/notices';
import { useThisSolarYear } from '../../components/timeLayers';
import { FaceLayerSwitch } from './FaceLayerSwitch';

const MarksPicture = images['sat-khi'];

/** Shows or hides this year's afflictions on the face's rim; lit while they are shown. */
export const AfflictionSwitchButton = memo(function AfflictionSwitchButton() {
  const dispatch = useDispatch();
  const shown = useSelector(selectAfflictionsVisible);
  const year = useThisSolarYear();
  const toggle = useCallback(() => {
    // A clock set outside the calendar's years has no afflictions to mark.
    if (!shown && annualAfflictions(year) === undefined) {
      showMessageWanning(`Không tính được sát khí cho năm ${year}: hãy kiểm tra ngày giờ của máy.`);
      return;
    }
    dispatch(afflictionsVisibilitySet(!shown));
  }, [dispatch, shown, year]);
  return (
    <FaceLayerSwitch
      Icon={MarksPicture}
      label={`${shown ? 'Ẩn' : 'Hiện'} sát khí năm ${year}`}
      shown={shown}
      onPress={toggle}
    />
  );
});
