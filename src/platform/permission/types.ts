/** The texts of the dialog that explains why the app asks. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** Asks for the location permission; resolves true when the precise or the approximate position is granted. */
export type RequestLocationPermission = (rationale: PermissionRationale) => Promise<boolean>;
