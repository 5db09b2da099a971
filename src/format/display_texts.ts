import { languages, type AppLocalizations, type TextKey } from '@/l10n/languages';
import { KeyValueModel } from '@/networking/base_dl';

/** The services the backend knows by id; 2 is retired and shows nothing. */
const SERVICE_NAMES: Readonly<Partial<Record<number, TextKey>>> = {
  1: 'serviceTaxiRide',
  3: 'serviceBikeRide',
  4: 'serviceCourier',
  5: 'serviceRickshaw',
};

const PAYMENT_TYPE_NAMES: Readonly<Partial<Record<number, TextKey>>> = {
  1: 'paymentCash',
  2: 'paymentCard',
  3: 'paymentWallet',
};

const nameOf = (
  names: Readonly<Partial<Record<number, TextKey>>>,
  id: number,
  texts: AppLocalizations,
): string => {
  const key = names[id];
  return key ? texts[key] : '';
};

/** The service's name ("Taxi Ride"), or "" for an id the app does not know. */
export const getServiceName = (serviceId: number, texts: AppLocalizations = languages()): string =>
  nameOf(SERVICE_NAMES, serviceId, texts);

/** The payment type's name ("Cash", "Card", "Wallet"), or "" for any other type. */
export const getPaymentTypeString = (
  paymentType: number,
  texts: AppLocalizations = languages(),
): string => nameOf(PAYMENT_TYPE_NAMES, paymentType, texts);

/** Adds one label-value row to a detail list. */
export const setKeyValuePair = (list: KeyValueModel[], key: string, value: string): void => {
  list.push(new KeyValueModel(key, value));
};

/** Metres as kilometres, rounded to two decimals. */
export const kilometresOf = (metres: number): number => Math.round(metres / 10) / 100;

/** Kilometres in their shortest form with at least one decimal: 3 as "3.0", 2.5 as "2.5". */
export const kilometresText = (km: number): string =>
  Number.isInteger(km) ? km.toFixed(1) : String(km);
