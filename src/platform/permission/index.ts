import type { RequestLocationPermission } from './types';

export type { LocationAnswer, PermissionRationale, RequestLocationPermission } from './types';

// A browser shows its own prompt, with its own texts, on the first position
// request; only a refusal means the permission is missing. A page cannot tell a
// precise position from an approximate one, nor open the browser's settings.
export const requestLocationPermission: RequestLocationPermission = () =>
  new Promise((resolve) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      resolve('denied');
      return;
    }
    geolocation.getCurrentPosition(
      () => resolve('precise'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'precise'),
      { maximumAge: Infinity },
    );
  });
