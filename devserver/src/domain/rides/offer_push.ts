import type { DevTexts } from '../../base/texts';
import type { PushPayload } from '../push';
import { amountOf } from './money';
import type { FleetDriver } from './nearby_drivers';
import type { Bid, Ride, RidePlace } from './ride_store';

/** A push that tells the passenger of a new offer; a tap on it opens the ride's offer screen. */
export const NOTIFICATION_NEW_OFFER = 8;

const positionText = (place: RidePlace): string => `${place.lat},${place.long}`;

/** "JOD 3.45": the currency, then the amount with two decimals. */
export const moneyText = (currency: string, minor: number): string =>
  `${currency} ${amountOf(minor).toFixed(2)}`;

/** The push of a new offer: everything the offer screen opens with, each value as text. */
export const newOfferPush = (
  ride: Ride,
  bid: Bid,
  driver: FleetDriver,
  texts: DevTexts,
): PushPayload => {
  const title = texts.newOfferTitle;
  const message = `${texts.newOfferFrom} ${driver.firstName}: ${moneyText(ride.currency, bid.priceMinor)}`;
  return {
    notification: { title, body: message },
    data: {
      notification_type: String(NOTIFICATION_NEW_OFFER),
      title,
      message,
      ride_id: String(ride.rideId),
      service_id: String(ride.serviceId),
      pickup_address: ride.pickup.address,
      destination_address: ride.destination.address,
      pickup_latlng: positionText(ride.pickup),
      destination_latlng: positionText(ride.destination),
      item_description: ride.courier.itemDescription,
      recipient_name: ride.courier.recipientName,
      recipient_contact_number: ride.courier.recipientContactNumber,
      offered_price: String(amountOf(ride.offeredFareMinor)),
      min_bargain_amt: String(amountOf(ride.minPriceMinor)),
      recommended_fare_amt: String(amountOf(ride.recommendedFareMinor)),
      offer_value: String(amountOf(ride.offerStepMinor)),
    },
  };
};
