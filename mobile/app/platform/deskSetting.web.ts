/**
 * The web twin. The web build carries the public app config as JSON text, written into the
 * bundle wherever `process.env.APP_MANIFEST` is read (babel-preset-expo does this for web
 * builds; it is what expo-constants parses into `expoConfig`). The config library brings far
 * more than this one value into the first download, so the value is read here directly. Same
 * answers as the phone's: the origin unaltered, an empty text kept, undefined without one.
 */
export function configuredDeskOrigin(): string | undefined {
  const config: unknown = process.env.APP_MANIFEST;
  let parsed: unknown = config;
  if (typeof config === 'string') {
    try {
      parsed = JSON.parse(config);
    } catch {
      return undefined;
    }
  }
  const extra: unknown =
    typeof parsed === 'object' && parsed !== null ? (parsed as { extra?: unknown }).extra : null;
  const value: unknown =
    typeof extra === 'object' && extra !== null
      ? (extra as { quenlathUrl?: unknown }).quenlathUrl
      : undefined;
  return typeof value === 'string' ? value : undefined;
}
