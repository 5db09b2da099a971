/** What the installed app says about itself. */
export interface PackageInfo {
  /** The version name users see in the store, e.g. "1.4.2"; empty when the platform has none. */
  versionName: string;
  /** The Android package name (on iOS the bundle id); the store page is found by it. */
  packageName: string;
  /** The name the phone shows under the app's icon; empty when the platform has none. */
  displayName: string;
}

export type ReadPackageInfo = () => PackageInfo;
