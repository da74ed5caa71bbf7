/** The texts of the dialog that explains why the app asks. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/**
 * What the user allowed: the precise position, only the approximate one, nothing
 * for now, or nothing and never to be asked again (only the system's settings can
 * change it then).
 */
export type LocationAnswer = 'precise' | 'approximate' | 'denied' | 'blocked';

/** Asks for the location permission, the precise and the approximate position together. */
export type RequestLocationPermission = (rationale: PermissionRationale) => Promise<LocationAnswer>;
