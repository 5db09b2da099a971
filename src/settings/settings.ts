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

export interface AuthKeyRunLengths {
  prefix: number;
  suffix: number;
}

export interface DeploymentSettings {
  publicIpLookupUrl: string;
  firebaseAndroid: FirebasePlatformOptions;
  firebaseIos: FirebasePlatformOptions;
  cloudIdentityPassword: string;
  cloudIdentityDomain: string;
  authKeyRunLengths: AuthKeyRunLengths;
}

type RawSettings = Partial<{
  publicIpLookupUrl: unknown;
  googleWebClientId: unknown;
  googleIosClientId: unknown;
  firebaseAndroid: Record<string, unknown>;
  firebaseIos: Record<string, unknown>;
  fcmServiceAccount: unknown;
  cloudIdentityPassword: unknown;
  cloudIdentityDomain: unknown;
  authKeyPrefixLength: unknown;
  authKeySuffixLength: unknown;
  appStoreId: unknown;
  mapTileUrl: unknown;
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

/** A run length of the authorization value: a whole number from 0 up, else missing. */
const requireRunLength = (name: string, value: unknown): number => {
  const found = requireSetting(name, typeof value === 'number' ? String(value) : value);
  if (!/^\d{1,3}$/.test(found)) throw new MissingSettingError(name);
  return Number(found);
};

/** The password shared by the users' cloud identities. */
export const cloudIdentityPassword = (raw: RawSettings = readRaw()): string =>
  requireSetting('cloudIdentityPassword', raw.cloudIdentityPassword);

/** The domain of the cloud identities of users who have no e-mail address. */
export const cloudIdentityDomain = (raw: RawSettings = readRaw()): string =>
  requireSetting('cloudIdentityDomain', raw.cloudIdentityDomain);

/** The lengths of the random runs around the digest, agreed with the backend. */
export const authKeyRunLengths = (raw: RawSettings = readRaw()): AuthKeyRunLengths => ({
  prefix: requireRunLength('authKeyPrefixLength', raw.authKeyPrefixLength),
  suffix: requireRunLength('authKeySuffixLength', raw.authKeySuffixLength),
});

/** Settings of a phone build; every value is required there. */
export const loadPhoneSettings = (raw: RawSettings = readRaw()): DeploymentSettings => ({
  publicIpLookupUrl: requireSetting('publicIpLookupUrl', raw.publicIpLookupUrl),
  firebaseAndroid: firebaseOptions('firebaseAndroid', raw.firebaseAndroid, []),
  firebaseIos: firebaseOptions('firebaseIos', raw.firebaseIos, [
    'androidClientId',
    'iosClientId',
    'iosBundleId',
  ]),
  cloudIdentityPassword: cloudIdentityPassword(raw),
  cloudIdentityDomain: cloudIdentityDomain(raw),
  authKeyRunLengths: authKeyRunLengths(raw),
});

/**
 * The settings the browser build needs, checked at start so that a build made without them
 * says so at once instead of failing at the first sign-in.
 */
export const checkBrowserSettings = (raw: RawSettings = readRaw()): void => {
  cloudIdentityPassword(raw);
  cloudIdentityDomain(raw);
  authKeyRunLengths(raw);
};

/** Optional settings of any build: blank when not configured. */
export const optionalSetting = (name: keyof RawSettings, raw: RawSettings = readRaw()): string =>
  text(raw[name]);

/** The app's App Store listing number; blank where the build has no listing (the browser). */
export const appStoreId = (raw: RawSettings = readRaw()): string => text(raw.appStoreId);

export interface GoogleSignInClientIds {
  /** The audience of the id tokens that the backend checks; Android needs it too. */
  webClientId: string;
  /** Blank outside iOS builds. */
  iosClientId: string;
}

/** Read when Google sign-in starts, so that a build without them fails only that flow. */
export const googleSignInClientIds = (raw: RawSettings = readRaw()): GoogleSignInClientIds => ({
  webClientId: requireSetting('googleWebClientId', raw.googleWebClientId),
  iosClientId: text(raw.googleIosClientId),
});
