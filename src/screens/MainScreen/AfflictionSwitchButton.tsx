import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { images } from '../../drawings';
import { afflictionsVisibilitySet, selectAfflictionsVisible } from '../../state';
import { useThisSolarYear } from '../timeLayers';
import { FaceLayerSwitch } from './FaceLayerSwitch';

const MarksPicture = images['sat-khi'];

/** Shows or hides this year's afflictions on the face's rim; lit while they are shown. */
export const AfflictionSwitchButton = memo(function AfflictionSwitchButton() {
  const dispatch = useDispatch();
  const shown = useSelector(selectAfflictionsVisible);
  const year = useThisSolarYear();
  const toggle = useCallback(() => dispatch(afflictionsVisibilitySet(!shown)), [dispatch, shown]);
  return (
    <FaceLayerSwitch
      Icon={MarksPicture}
      label={`${shown ? 'Ẩn' : 'Hiện'} sát khí năm ${year}`}
      shown={shown}
      onPress={toggle}
    />
  );
});
