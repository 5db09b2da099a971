import type { JsonObject } from '../../base/json';
import type { DevTexts } from '../../base/texts';
import { amountOf } from './money';

/** The courier service: its bookings carry a recipient and an item. */
export const COURIER_SERVICE_ID = 4;

/** A service the backend offers, with its tariff in hundredths of the passenger's currency. */
export interface DevService {
  serviceId: number;
  nameKey: 'serviceTaxi' | 'serviceBike' | 'serviceCourier';
  baseFareMinor: number;
  perKmMinor: number;
  perMinuteMinor: number;
  /** No fare is recommended or accepted below this. */
  minimumFareMinor: number;
  /** The step by which the offer screen raises or lowers the fare. */
  offerStepMinor: number;
}

export const SERVICES: readonly DevService[] = [
  {
    serviceId: 1,
    nameKey: 'serviceTaxi',
    baseFareMinor: 100,
    perKmMinor: 35,
    perMinuteMinor: 5,
    minimumFareMinor: 150,
    offerStepMinor: 25,
  },
  {
    serviceId: 3,
    nameKey: 'serviceBike',
    baseFareMinor: 60,
    perKmMinor: 20,
    perMinuteMinor: 3,
    minimumFareMinor: 100,
    offerStepMinor: 10,
  },
  {
    serviceId: COURIER_SERVICE_ID,
    nameKey: 'serviceCourier',
    baseFareMinor: 150,
    perKmMinor: 40,
    perMinuteMinor: 5,
    minimumFareMinor: 200,
    offerStepMinor: 50,
  },
];

export const findService = (serviceId: number): DevService | undefined =>
  SERVICES.find((service) => service.serviceId === serviceId);

/** One entry of the "home" reply's `services`. */
export const serviceEntry = (service: DevService, texts: DevTexts): JsonObject => ({
  service_id: service.serviceId,
  service_name: texts[service.nameKey],
  cost_for_km: amountOf(service.perKmMinor),
  min_offer_fare_amount: amountOf(service.minimumFareMinor),
  // No tile pictures are served here; the app shows its placeholder for an empty address.
  service_icon: '',
});

export interface FareRange {
  /** The highest fare the passenger may offer, and the one the fare sheet starts from. */
  recommendedMinor: number;
  /** The lowest fare the passenger may offer: a fifth below the recommended one. */
  minPriceMinor: number;
}

/** The fare range of a route, from its hundredths of kilometres and its whole minutes. */
export const fareRange = (service: DevService, kmMinor: number, minutes: number): FareRange => {
  // Everything in ten-thousandths first, so the one rounding happens at the end.
  const cost = Math.round(
    (service.baseFareMinor * 100 +
      kmMinor * service.perKmMinor +
      minutes * service.perMinuteMinor * 100) /
      100,
  );
  const recommendedMinor = Math.max(service.minimumFareMinor, cost);
  const minPriceMinor = Math.max(service.minimumFareMinor, Math.round((recommendedMinor * 4) / 5));
  return { recommendedMinor, minPriceMinor };
};
