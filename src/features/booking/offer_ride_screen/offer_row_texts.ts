import { getAmountWithCurrency, getRatingString } from '@/format/money';
import type { AppLocalizations } from '@/l10n/languages';
import type { ItemDriverBid } from './offer_ride_dl';

type Texts = Pick<
  AppLocalizations,
  | 'offerRideNoName'
  | 'offerRideNoRating'
  | 'offerRideMinutes'
  | 'offerRideKilometres'
  | 'listSeparator'
>;

/** A value the backend writes as it likes (a number or a text); anything else shows nothing. */
const asWritten = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The vehicle's type, make and model, each empty when absent. */
export const vehicleLine = (offer: ItemDriverBid): string =>
  [offer.vehicle_type_name ?? '', offer.vehicle_company ?? '', offer.model_name ?? ''].join(' ');

export const driverName = (offer: ItemDriverBid, texts: Texts): string =>
  offer.user_name ?? texts.offerRideNoName;

/** "4.50 (12)": the average and the number of ratings behind it; "--" without a rating. */
export const ratingText = (offer: ItemDriverBid, texts: Texts): string =>
  offer.rating !== undefined && offer.rating > 0
    ? `${getRatingString(offer.rating)} (${offer.total_ratings ?? 0})`
    : texts.offerRideNoRating;

/** "4 Mins, 1.2 Km": how far the driver is, as the backend wrote it. */
export const timeAndDistance = (offer: ItemDriverBid, texts: Texts): string =>
  `${asWritten(offer.time)} ${texts.offerRideMinutes}${texts.listSeparator}${asWritten(offer.distance)} ${texts.offerRideKilometres}`;

/** The driver's price in the money format. */
export const offerPrice = (offer: ItemDriverBid): string =>
  getAmountWithCurrency(offer.offered_price);
