import { readDeploymentSettings } from './deploymentSettings';
import { expoExtra } from './expoExtra';

const settings = readDeploymentSettings(expoExtra());

/** The app's built-in configuration; the two keys come with each deployment. */
export const AppConfig = Object.freeze({
  live: true,
  secretKey: settings.secretKey,
  /** The Google Mobile Ads unit of the banners. */
  keyAdMod: settings.keyAdMod,
});

/** Where the rating link points: the store's host and the app's identifier there. */
export const storeSettings = Object.freeze({
  host: settings.storeHost,
  packageId: settings.storePackageId,
});

export const mapSettings = Object.freeze({
  googleMapsApiKey: settings.googleMapsApiKey,
});

/** Whether the deployment supplied a Firebase configuration for this build. */
export const firebaseEnabled = settings.firebaseEnabled;
