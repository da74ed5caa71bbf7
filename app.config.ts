import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings arrive as environment variables at build time and reach
// the app through `extra`; nothing secret is kept in the repository.
const env = process.env;

// Google's published test identifiers: safe defaults for development builds.
const TEST_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const TEST_BANNER_UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';

// The name under which index.ts registers the root component; the Android
// main activity must ask for the same one.
const APP_NAME = 'zorvekalin';

export const ANDROID_PACKAGE = env.ZORVEKALIN_ANDROID_PACKAGE ?? 'com.zorvekalin.compass';

// A store build must carry the deployment's own keys: without them the map face
// has no map and the banners show Google's test ads.
const RELEASE_SETTINGS = Object.freeze([
  'ZORVEKALIN_GOOGLE_MAPS_API_KEY',
  'ZORVEKALIN_ADMOB_ANDROID_APP_ID',
  'ZORVEKALIN_AD_UNIT_ID',
] as const);

/**
 * The settings a store build lacks: none unless the config is read for one (NODE_ENV=production,
 * or an EAS production profile). The check itself runs when the native project is generated, so
 * that exporting the JavaScript bundles, which also runs under NODE_ENV=production, needs no keys.
 */
export function missingReleaseSettings(environment: Readonly<Record<string, string | undefined>>): string[] {
  const release = environment.NODE_ENV === 'production' || environment.EAS_BUILD_PROFILE === 'production';
  return release ? RELEASE_SETTINGS.filter((name) => !environment[name]?.trim()) : [];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesFile = env.ZORVEKALIN_GOOGLE_SERVICES_JSON;
  const plugins: ExpoConfig['plugins'] = [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#fe1d3d' },
    ],
    '@react-native-community/datetimepicker',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env.ZORVEKALIN_ADMOB_ANDROID_APP_ID ?? TEST_ADMOB_ANDROID_APP_ID,
        iosAppId: env.ZORVEKALIN_ADMOB_IOS_APP_ID ?? TEST_ADMOB_IOS_APP_ID,
      },
    ],
    ['./plugins/withMainComponentName', { name: APP_NAME }],
    './plugins/withMaterialAppTheme',
    './plugins/withOptionalCamera',
    './plugins/withLegacyStorageWrite',
    ['./plugins/withReleaseSettings', { missing: missingReleaseSettings(env) }],
  ];
  if (googleServicesFile) plugins.push('@react-native-firebase/app');

  return {
    ...config,
    name: APP_NAME,
    slug: 'zorvekalin',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    android: {
      package: ANDROID_PACKAGE,
      permissions: [
        // Android 12 and later ignore a request for the precise position that comes without the approximate one.
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        // A normal permission, granted without a prompt; without it Android 12 and
        // later deliver sensor readings at the normal rate, about five a second.
        'android.permission.HIGH_SAMPLING_RATE_SENSORS',
      ],
      // The app reads no shared files, draws no overlays, counts no steps and records
      // no sound (its pictures are photos without video): drop what the template, the
      // sensor library, the picture picker and the media library ask for. The storage
      // write is declared for old Android versions only, by its own plugin.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.ACTIVITY_RECOGNITION',
        'android.permission.RECORD_AUDIO',
      ],
      adaptiveIcon: {
        backgroundColor: '#fe1d3d',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      config: { googleMaps: { apiKey: env.ZORVEKALIN_GOOGLE_MAPS_API_KEY ?? '' } },
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: { favicon: './assets/favicon.png', name: APP_NAME },
    plugins,
    extra: {
      secretKey: env.ZORVEKALIN_SECRET_KEY ?? '',
      keyAdMod: env.ZORVEKALIN_AD_UNIT_ID ?? TEST_BANNER_UNIT_ID,
      googleMapsApiKey: env.ZORVEKALIN_GOOGLE_MAPS_API_KEY ?? '',
      storeHost: env.ZORVEKALIN_STORE_HOST ?? 'https://play.google.com',
      storePackageId: env.ZORVEKALIN_STORE_PACKAGE_ID ?? ANDROID_PACKAGE,
      // The app loads the Firebase module only in builds that carry its configuration.
      firebaseEnabled: Boolean(googleServicesFile),
    },
  };
};
