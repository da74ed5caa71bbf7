/** The deployment settings that the app's Expo config carries in `extra`. */
export type DeploymentSettings = {
  secretKey: string;
  keyAdMod: string;
  storeHost: string;
  storePackageId: string;
  googleMapsApiKey: string;
  firebaseEnabled: boolean;
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads the settings from the config's `extra`; a missing or mistyped entry reads as empty or off. */
export function readDeploymentSettings(extra: unknown): DeploymentSettings {
  const record: Partial<Record<keyof DeploymentSettings, unknown>> =
    typeof extra === 'object' && extra !== null ? extra : {};
  return Object.freeze({
    secretKey: textOf(record.secretKey),
    keyAdMod: textOf(record.keyAdMod),
    storeHost: textOf(record.storeHost),
    storePackageId: textOf(record.storePackageId),
    googleMapsApiKey: textOf(record.googleMapsApiKey),
    firebaseEnabled: record.firebaseEnabled === true,
  });
}
