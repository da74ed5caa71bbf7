import * as Location from 'expo-location';
import { Alert, PermissionsAndroid, TurboModuleRegistry, type TurboModule } from 'react-native';

import type { PermissionRationale, RequestLocationPermission } from './types';

export type { LocationAnswer, PermissionRationale, RequestLocationPermission } from './types';

// Android 12 and later ignore a request for the precise position alone: it goes
// with the approximate one, and the user may grant either. React Native's own
// request leaves out what is granted already, so an approximate position could
// never become precise; the location service's request always sends both.
const LOCATION_PERMISSIONS = [
  PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
];

/** The part of React Native's permission module that its JavaScript side keeps to itself. */
interface RationaleQuery extends TurboModule {
  shouldShowRequestPermissionRationale(permission: string): Promise<boolean>;
}

/** Whether Android wants the app to explain itself before asking again (after one refusal). */
async function isRationaleDue(): Promise<boolean> {
  const permissions = TurboModuleRegistry.get<RationaleQuery>('PermissionsAndroid');
  if (!permissions) return false;
  try {
    const due = await Promise.all(
      LOCATION_PERMISSIONS.map((permission) => permissions.shouldShowRequestPermissionRationale(permission)),
    );
    return due.includes(true);
  } catch {
    // No activity to ask: the request itself then says what it can.
    return false;
  }
}

/** Shows why the app asks; resolves true when the user agrees to be asked. */
function explain({ title, message }: PermissionRationale): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: 'Hủy', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Đồng ý', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

export const requestLocationPermission: RequestLocationPermission = async (rationale) => {
  if ((await isRationaleDue()) && !(await explain(rationale))) return 'denied';
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.granted) return answer.android?.accuracy === 'coarse' ? 'approximate' : 'precise';
  return answer.canAskAgain ? 'denied' : 'blocked';
};
