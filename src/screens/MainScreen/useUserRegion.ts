import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { getCurrentPosition, PositionError, type PositionProblem } from '../../platform/location';
import type { MapRegion } from '../../platform/map';
import { requestLocationPermission, type LocationAnswer } from '../../platform/permission';
import { locationNotice, type LocationNotice } from './locationNotice';

const PERMISSION_RATIONALE = Object.freeze({
  title: 'ZORVEKALIN',
  message: 'Cần truy cập lấy vị trí của bạn trên Bản Đồ',
});
const POSITION_REQUEST = Object.freeze({ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 });
const START_REGION: MapRegion = Object.freeze({
  latitude: 10.78825,
  longitude: 106.4324,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
});
const USER_REGION_SPAN = 0.008;

function logPermissionAnswer(granted: boolean) {
  console.log(granted ? 'You can use the location' : 'location permission denied');
}

const isGranted = (answer: LocationAnswer) => answer === 'precise' || answer === 'approximate';

/**
 * The region of the map face. Each time the heading starts (`running` turns true)
 * the location permission is asked for and, on the map face, the map is centred on
 * the user without waiting for the answer; a centring that failed before a granted
 * answer (on a first launch it is refused for want of the permission) is tried once
 * more. Choosing the map face while the screen is shown centres it too. With the
 * region comes what the map face should say of it: why there is no position, or
 * that it is only approximate.
 */
export function useUserRegion(
  mapShown: boolean,
  running: boolean,
): { region: MapRegion; notice: LocationNotice | undefined } {
  const [region, setRegion] = useState(START_REGION);
  const [answer, setAnswer] = useState<LocationAnswer>();
  const [problem, setProblem] = useState<PositionProblem>();
  const isMounted = useRef(false);

  /** Resolves true once the map has its position, false when the request failed. */
  const centerMapOnUser = useCallback(
    (): Promise<boolean> =>
      getCurrentPosition(POSITION_REQUEST).then(
        ({ latitude, longitude }) => {
          if (isMounted.current) {
            setRegion({ latitude, longitude, latitudeDelta: USER_REGION_SPAN, longitudeDelta: USER_REGION_SPAN });
            setProblem(undefined);
          }
          return true;
        },
        (error: unknown) => {
          console.log(error);
          if (isMounted.current) setProblem(error instanceof PositionError ? error.problem : 'unavailable');
          return false;
        },
      ),
    [],
  );

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onStart = useEffectEvent(() => {
    let centringFailed = false;
    requestLocationPermission(PERMISSION_RATIONALE).then(
      (given) => {
        const granted = isGranted(given);
        logPermissionAnswer(granted);
        if (isMounted.current) setAnswer(given);
        if (granted && centringFailed && isMounted.current) void centerMapOnUser();
      },
      () => {},
    );
    if (mapShown) {
      // Centring never rejects; it tells whether it found the phone.
      void centerMapOnUser().then((found) => {
        centringFailed = !found;
      });
    }
  });
  useEffect(() => {
    if (running) onStart();
  }, [running]);

  const wasMapShown = useRef(mapShown);
  useEffect(() => {
    if (mapShown && !wasMapShown.current) void centerMapOnUser();
    wasMapShown.current = mapShown;
  }, [mapShown, centerMapOnUser]);

  return { region, notice: locationNotice(answer, problem) };
}
