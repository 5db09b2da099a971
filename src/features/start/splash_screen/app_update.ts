const versionParts = (version: string): number[] =>
  version.split('.').map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : 0));

/**
 * Orders two dotted version names by their numbers, part by part: "1.2" equals "1.2.0", and a
 * missing or non-numeric part counts as 0. Negative when `a` is the older one.
 */
export const compareVersions = (a: string, b: string): number => {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
};

/**
 * True when the store holds the user at the update dialog: the update is forced and the
 * installed build is older than the store's. A newer build (in review, in a staged roll-out)
 * is never held, and a reply without a store version holds nobody.
 */
export const isUpdateRequired = (
  installedVersion: string,
  storeVersion: string | undefined,
  forcefullyUpdate: number | undefined,
): boolean =>
  forcefullyUpdate === 1 &&
  storeVersion !== undefined &&
  compareVersions(installedVersion, storeVersion) < 0;

/**
 * The app's page in the platform's store app, or null when there is none to open: Google Play
 * by package name on Android, the App Store listing elsewhere.
 */
export const storePageUrl = (
  platform: string,
  packageName: string,
  appStoreId: string,
): string | null => {
  if (platform === 'android') return packageName ? `market://details?id=${packageName}` : null;
  return appStoreId ? `https://apps.apple.com/app/id${appStoreId}` : null;
};
