/** Every key of the preference store, with the type it is always written and read with. */
export const PrefKeys = {
  UserId: 'UserId',
  AccessToken: 'AccessToken',
  AuthKey: 'AuthKey',
  isLoggedIn: 'isLoggedIn',
  userVerified: 'userVerified',
  AppMode: 'AppMode',
  loginType: 'loginType',
  deviceToken: 'deviceToken',
  userName: 'userName',
  email: 'email',
  profileImage: 'profileImage',
  contactNumber: 'contactNumber',
  countryCode: 'countryCode',
  referralCode: 'referralCode',
  emergencyContact: 'emergencyContact',
  SelectedLanguageCode: 'SelectedLanguageCode',
  SelectedCurrency: 'SelectedCurrency',
  serverTimeZone: 'serverTimeZone',
  userPaymentTypeCash: 'userPaymentTypeCash',
  userPaymentTypeCard: 'userPaymentTypeCard',
  userPaymentTypeWallet: 'userPaymentTypeWallet',
  documentStatus: 'documentStatus',
  vehicleStatus: 'vehicleStatus',
  driverCurrentStatus: 'driverCurrentStatus',
  driverPaymentTypeWallet: 'driverPaymentTypeWallet',
  isCashout: 'isCashout',
  isWalletTransfer: 'isWalletTransfer',
  domainDynamicUrl: 'domainDynamicUrl',
  newRequestPojo: 'newRequestPojo',
  newRequestReceivedAt: 'newRequestReceivedAt',
  bgLocationTime: 'bgLocationTime',
  bgLocationData: 'bgLocationData',
  serviceAccountAccessToken: 'serviceAccountAccessToken',
  disclosureDialogOpen: 'disclosureDialogOpen',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** Secrets: kept in the platform's secure key store under the same names, never in plain storage. */
export const SECURE_KEYS: ReadonlySet<PrefKey> = new Set<PrefKey>([
  PrefKeys.AccessToken,
  PrefKeys.AuthKey,
  PrefKeys.serviceAccountAccessToken,
]);

/** What survives a logout. */
export const KEYS_KEPT_AT_LOGOUT: readonly PrefKey[] = [
  PrefKeys.SelectedLanguageCode,
  PrefKeys.SelectedCurrency,
  PrefKeys.domainDynamicUrl,
];

const ALL_KEYS: ReadonlySet<string> = new Set(Object.values(PrefKeys));

export const isPrefKey = (key: string): key is PrefKey => ALL_KEYS.has(key);
