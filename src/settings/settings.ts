import Constants from 'expo-constants';

/** Raised at start when a deployment setting that the running build needs is not configured. */
export class MissingSettingError extends Error {
  constructor(readonly setting: string) {
    super(`Missing deployment setting: ${setting}`);
    this.name = 'MissingSettingError';
  }
}

export interface FirebasePlatformOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export interface DeploymentSettings {
  publicIpLookupUrl: string;
  firebaseAndroid: FirebasePlatformOptions;
  firebaseIos: FirebasePlatformOptions;
}

type RawSettings = Partial<{
  publicIpLookupUrl: unknown;
  firebaseAndroid: Record<string, unknown>;
  firebaseIos: Record<string, unknown>;
}>;

const readRaw = (): RawSettings => {
  const extra = Constants.expoConfig?.extra as { settings?: RawSettings } | undefined;
  return extra?.settings ?? {};
};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Reads one setting and fails with its name when it is blank, so that a build made without
 * its deployment values stops with a message that says what to configure.
 */
export const requireSetting = (name: string, value: unknown): string => {
  const found = text(value);
  if (!found) throw new MissingSettingError(name);
  return found;
};

const firebaseOptions = (
  prefix: string,
  raw: Record<string, unknown> | undefined,
  extraKeys: readonly (keyof FirebasePlatformOptions)[],
): FirebasePlatformOptions => {
  const source = raw ?? {};
  const keys: (keyof FirebasePlatformOptions)[] = [
    'apiKey',
    'appId',
    'messagingSenderId',
    'projectId',
    'databaseURL',
    'storageBucket',
    ...extraKeys,
  ];
  const options: Partial<FirebasePlatformOptions> = {};
  for (const key of keys) options[key] = requireSetting(`${prefix}.${key}`, source[key]);
  return options as FirebasePlatformOptions;
};

/** Settings of a phone build; every value is required there. */
export const loadPhoneSettings = (raw: RawSettings = readRaw()): DeploymentSettings => ({
  publicIpLookupUrl: requireSetting('publicIpLookupUrl', raw.publicIpLookupUrl),
  firebaseAndroid: firebaseOptions('firebaseAndroid', raw.firebaseAndroid, []),
  firebaseIos: firebaseOptions('firebaseIos', raw.firebaseIos, [
    'androidClientId',
    'iosClientId',
    'iosBundleId',
  ]),
});

/** Optional settings of any build: blank when not configured. */
export const optionalSetting = (name: keyof RawSettings, raw: RawSettings = readRaw()): string =>
  text(raw[name]);
