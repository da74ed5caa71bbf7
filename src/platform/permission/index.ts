import type { RequestLocationPermission } from './types';

export type { PermissionRationale, RequestLocationPermission } from './types';

// A browser shows its own prompt, with its own texts, on the first position
// request; only a refusal means the permission is missing.
export const requestLocationPermission: RequestLocationPermission = () =>
  new Promise((resolve) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      resolve(false);
      return;
    }
    geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { maximumAge: Infinity },
    );
  });
