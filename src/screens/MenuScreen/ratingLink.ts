/** Where the app's page lives on the Google Play store. */
export interface StoreSettings {
  /** The store's web host, with or without its scheme ("https://play.google.com"). */
  host: string;
  /** The app's package identifier on the store. */
  packageId: string;
}

const DETAILS_PATH = '/store/apps/details';

/** The store page of the app, for rating it: host, details path, and `id` = the package identifier. */
export function ratingLink({ host, packageId }: StoreSettings): string {
  const origin = host.trim().replace(/\/+$/, '');
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(origin) ? origin : `https://${origin}`;
  return `${withScheme}${DETAILS_PATH}?id=${encodeURIComponent(packageId)}`;
}
