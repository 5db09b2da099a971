import type { PassengerRunningRidePojo } from '@/domain/ride/passenger_running_ride_dl';
import { kilometresText } from '@/format/display_texts';
import { languages } from '@/l10n/languages';

/** The ride statuses the passenger's running ride tells apart. */
export const RideStatus = {
  accepted: 1,
  acceptedToo: 2,
  arrived: 3,
  cancelled: 4,
  running: 5,
  completed: 6,
  finished: 9,
  cancelledToo: 10,
} as const;

const COURIER_SERVICE_ID = 4;

/**
 * The title the bottom bar takes for the status: a text, "" to hide the bar, or undefined when
 * the status changes nothing and the last title stays.
 */
export const statusTitle = (status: number): string | undefined => {
  const texts = languages();
  switch (status) {
    case 1:
    case 2:
      return texts.passengerRideWayToPickup;
    case 3:
      return texts.passengerRideArrived;
    case 5:
      return texts.passengerRideRunning;
    case 6:
      return texts.passengerRideCompleted;
    case 4:
    case 7:
    case 8:
    case 9:
      return '';
    default:
      return undefined;
  }
};

/** What the bottom area offers: the pay or rate button, or the status title bar. */
export type BottomArea = { kind: 'pay' } | { kind: 'rate' } | { kind: 'title' };

/** What the screen shows of a record; no record (loading, an error) counts as in the Part. */
export interface RideVisibility {
  cancelButton: boolean;
  rideCode: boolean;
  callAndChat: boolean;
  bottom: BottomArea;
}

export const rideVisibility = (record: PassengerRunningRidePojo | undefined): RideVisibility => {
  // An unknown status offers no control that acts on the ride ...
  const controls = record?.ride_status ?? RideStatus.cancelledToo;
  // ... and shows what the first statuses show.
  const shown = record?.ride_status ?? 0;
  const courier = record?.service_id === COURIER_SERVICE_ID;
  const paidAndRated = record?.payment_status === 1 && record.user_rating_status === 1;
  let bottom: BottomArea = { kind: 'title' };
  if (shown > RideStatus.running && shown <= RideStatus.finished && !paidAndRated) {
    bottom = record?.payment_status === 1 ? { kind: 'rate' } : { kind: 'pay' };
  }
  return {
    cancelButton: controls <= RideStatus.arrived,
    rideCode:
      record !== undefined &&
      record.is_otp === 1 &&
      (record.otp ?? '').trim() !== '' &&
      shown < RideStatus.running &&
      shown !== RideStatus.cancelled,
    callAndChat:
      controls <= RideStatus.arrived ||
      (courier && controls <= RideStatus.running && controls !== RideStatus.cancelled),
    bottom,
  };
};

/** "2.5", "3.0": the kilometres in their shortest form with at least one decimal. */
export const distanceText = (km: number | undefined): string => {
  if (km === undefined) return '--';
  return kilometresText(km);
};
