/**
 * The `extra` of the app's Expo config. The web export writes the public config
 * as JSON text in place of `process.env.APP_MANIFEST`, the same text that
 * expo-constants reads there, so the page does without that package and the
 * native-module core it brings.
 */
export function expoExtra(): unknown {
  const manifest = process.env.APP_MANIFEST;
  if (!manifest) return undefined;
  try {
    return (JSON.parse(manifest) as { extra?: unknown }).extra;
  } catch {
    return undefined;
  }
}
