import type { TextKey } from '@/l10n/languages';

/** The ride statuses this screen tells apart. */
export const RideStatus = {
  accepted: 1,
  acceptedToo: 2,
  arrived: 3,
  cancelled: 4,
  started: 5,
  completed: 6,
  cashCollected: 7,
  rated: 8,
  finished: 9,
  cancelledToo: 10,
} as const;

export const PAYMENT_CASH = 1;
/** The courier service: its rides keep call and chat until the ride is completed. */
export const COURIER_SERVICE_ID = 4;

export const isCancelled = (status: number): boolean =>
  status === RideStatus.cancelled || status === RideStatus.cancelledToo;

/**
 * The status the main button moves the ride to; 0 when it has none to move to (a cancelled,
 * finished or unknown ride), and the button then takes no press.
 */
export const getRideStatusForApi = (
  rideStatus: number,
  paymentType: number | undefined,
): number => {
  switch (rideStatus) {
    case RideStatus.accepted:
    case RideStatus.acceptedToo:
      return RideStatus.arrived;
    case RideStatus.arrived:
      return RideStatus.started;
    case RideStatus.started:
      return RideStatus.completed;
    case RideStatus.completed:
      return paymentType === PAYMENT_CASH ? RideStatus.cashCollected : RideStatus.rated;
    case RideStatus.cashCollected:
      return RideStatus.rated;
    case RideStatus.rated:
      return RideStatus.finished;
    default:
      return 0;
  }
};

/** The main button's text at a status; null keeps the text it has. */
export const buttonTextFor = (status: number): TextKey | null => {
  switch (status) {
    case RideStatus.arrived:
      return 'driverRideStartRide';
    case RideStatus.started:
    case RideStatus.rated:
      return 'driverRideCompleteRide';
    case RideStatus.completed:
      return 'driverRideCollectPayment';
    case RideStatus.cashCollected:
      return 'driverRideRateUser';
    default:
      return null;
  }
};

export interface PanelVisibility {
  cancelRide: boolean;
  callAndChat: boolean;
}

/** What the screen offers at a status; nothing while no status is known yet. */
export const panelVisibility = (status: number | undefined, serviceId: number): PanelVisibility => {
  if (status === undefined) return { cancelRide: false, callAndChat: false };
  const courier = serviceId === COURIER_SERVICE_ID;
  return {
    cancelRide: status <= RideStatus.arrived,
    callAndChat: courier
      ? status <= RideStatus.started && status !== RideStatus.cancelled
      : status <= RideStatus.arrived,
  };
};

/** The number to dial: only "+" and digits, so that no other text reaches the dialler. */
export const dialNumber = (contactNumber: string | undefined): string =>
  `tel:${(contactNumber ?? '').replace(/[^+0-9]/g, '')}`;

/** The Google Maps directions link to the target position text, its values encoded. */
export const navigationUrl = (target: string): string =>
  `https://www.google.com/maps/dir/?${new URLSearchParams({
    api: '1',
    destination: target,
    travelmode: 'driving',
    dir_action: 'navigate',
  }).toString()}`;
