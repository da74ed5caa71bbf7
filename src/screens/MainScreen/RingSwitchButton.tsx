import { memo } from 'react';

import { images } from '../../drawings';
import { FaceLayerSwitch } from './FaceLayerSwitch';
import { useRingSwitch } from './useRingSwitch';

const RingPicture = images['du-nien-ring'];

/** Shows or hides the du niên ring over the face; lit while it is shown. */
export const RingSwitchButton = memo(function RingSwitchButton() {
  const { ringShown, toggleRing } = useRingSwitch();
  return (
    <FaceLayerSwitch
      Icon={RingPicture}
      label={ringShown ? 'Ẩn vòng du niên' : 'Hiện vòng du niên'}
      shown={ringShown}
      onPress={toggleRing}
    />
  );
});
