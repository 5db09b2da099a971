/** The three kinds of value the preference store keeps. */
export type PrefKind = 'text' | 'integer' | 'truth';

interface KindTypes {
  text: string;
  integer: number;
  truth: boolean;
}

/**
 * Every key of the preference store with the kind it is always written and read with. The
 * names are the stored names, so a key renamed here would strand what devices already hold.
 */
const prefSchema = {
  UserId: 'integer',
  AccessToken: 'text',
  AuthKey: 'text',
  isLoggedIn: 'truth',
  userVerified: 'integer',
  AppMode: 'integer',
  loginType: 'text',
  deviceToken: 'text',
  userName: 'text',
  email: 'text',
  profileImage: 'text',
  contactNumber: 'text',
  countryCode: 'text',
  referralCode: 'text',
  emergencyContact: 'text',
  SelectedLanguageCode: 'text',
  SelectedCurrency: 'text',
  serverTimeZone: 'text',
  userPaymentTypeCash: 'truth',
  userPaymentTypeCard: 'truth',
  userPaymentTypeWallet: 'truth',
  documentStatus: 'integer',
  vehicleStatus: 'integer',
  driverCurrentStatus: 'integer',
  driverPaymentTypeWallet: 'truth',
  isCashout: 'truth',
  isAutoSettle: 'truth',
  isWalletTransfer: 'truth',
  domainDynamicUrl: 'text',
  newRequestPojo: 'text',
  newRequestReceivedAt: 'integer',
  bgLocationTime: 'text',
  bgLocationData: 'text',
  serviceAccountAccessToken: 'text',
  disclosureDialogOpen: 'truth',
} as const satisfies Record<string, PrefKind>;

export type PrefKey = keyof typeof prefSchema;

/** The type each key is read and written with. */
export type PrefTypes = { [K in PrefKey]: KindTypes[(typeof prefSchema)[K]] };

export type PrefValue = PrefTypes[PrefKey];

/** The keys whose values have the given type: `PrefKeyOf<string>` are the text keys. */
export type PrefKeyOf<T extends PrefValue> = {
  [K in PrefKey]: PrefTypes[K] extends T ? K : never;
}[PrefKey];

/** The keys by name, for call sites: `PrefKeys.UserId`. */
export const PrefKeys = Object.fromEntries(Object.keys(prefSchema).map((key) => [key, key])) as {
  readonly [K in PrefKey]: K;
};

const ALL_KEYS: ReadonlySet<string> = new Set(Object.keys(prefSchema));

/** Secrets: kept in the platform's secure key store under the same names, never in plain storage. */
export const SECURE_KEYS: ReadonlySet<PrefKey> = new Set([
  PrefKeys.AccessToken,
  PrefKeys.AuthKey,
  PrefKeys.serviceAccountAccessToken,
] satisfies PrefKeyOf<string>[]);

/** What survives a logout. */
export const KEYS_KEPT_AT_LOGOUT: readonly PrefKey[] = [
  PrefKeys.SelectedLanguageCode,
  PrefKeys.SelectedCurrency,
  PrefKeys.domainDynamicUrl,
];

export const isPrefKey = (key: string): key is PrefKey => ALL_KEYS.has(key);

const hasKind: { [Kind in PrefKind]: (value: unknown) => value is KindTypes[Kind] } = {
  text: (value) => typeof value === 'string',
  integer: (value): value is number => typeof value === 'number' && Number.isInteger(value),
  truth: (value) => typeof value === 'boolean',
};

/** True when the value has the type the schema gives the key. */
export const isValueOf = <K extends PrefKey>(key: K, value: unknown): value is PrefTypes[K] =>
  hasKind[prefSchema[key]](value);
