import { PermissionsAndroid } from 'react-native';

import type { RequestLocationPermission } from './types';

export type { PermissionRationale, RequestLocationPermission } from './types';

export const requestLocationPermission: RequestLocationPermission = async ({ title, message }) => {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
    title,
    message,
    buttonPositive: 'Đồng ý',
    buttonNegative: 'Huỷ',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};
