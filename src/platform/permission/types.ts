/** The texts of the dialog that explains why the app asks. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** Asks for the precise-location permission; resolves true when it is granted. */
export type RequestLocationPermission = (rationale: PermissionRationale) => Promise<boolean>;
