import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps, type RequestResult } from '@/logic/request';
import { ValueSubject } from '@/logic/value_subject';
import { languages } from '@/l10n/languages';
import { getAmountWithCurrency } from '@/format/money';
import { isRecordId } from '@/format/parse';
import type { LatLng } from '@/maps/lat_lng';
import { setMapFitToTour } from '@/maps/map_view_helpers';
import { toMapPolylines, type RouteOutcome } from '@/maps/routes';
import type { OfferRideParams, ScreenNavigator } from '@/navigation/routes';
import { ApiResponse, Status } from '@/networking/api_response';
import { BaseModel } from '@/networking/base_dl';
import type { DialogHandle } from '@/ports/app_ports';
import {
  DEFAULT_ANCHOR,
  type MapController,
  type MapMarker,
  type MapPolyline,
} from '@/platform/map/types';
import type { PushMessage } from '@/platform/push_messaging/types';
import { PUSH_RIDE_STATUS, pushInt } from '@/push/push_rules';
import { logger } from '@/logger/logger';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import {
  OfferCountDowns,
  offerTimeOut,
  type CountDown,
  type CountedOffer,
} from './offer_count_downs';
import { canLowerFare, canRaiseFare, fareRulesOf, type FareRules } from './offer_fare';
import { fromMinorUnits, toMinorUnits } from '@/format/minor_units';
import { homeMarkerPictures } from '@/features/booking/passenger_home/home_marker_pictures';
import { ItemDriverBid, OfferRidePojo } from './offer_ride_dl';
import type { OfferRideRepo } from './offer_ride_repo';

/** The offers are asked for this often while the passenger waits. */
export const POLL_INTERVAL_MS = 10_000;
/** The code of a failed offers reply whose ride waits for offers no more. */
export const RIDE_NOT_WAITING_CODE = 26;
/** A push telling that a driver has made an offer. */
export const PUSH_NEW_OFFER = 8;
/** The `ride_status` of a cancelled ride in a push of type 1. */
const RIDE_CANCELLED = 4;

export const PICKUP_MARKER_ID = 'pickup';
export const DESTINATION_MARKER_ID = 'destination';

export interface OfferRideDeps {
  repo: Pick<
    OfferRideRepo,
    | 'findDriverApi'
    | 'rejectDriverApi'
    | 'acceptDriverApi'
    | 'updatePriceApi'
    | 'cancelRideBookingApi'
  >;
  request: RequestDeps;
  navigator: Pick<ScreenNavigator, 'openScreenWithClearPrevious'>;
  /** The push messages received while the app is in front; yields the unsubscribe. */
  onPushMessage: (listener: (message: PushMessage) => void) => () => void;
  /**
   * Calls the listener each time the app comes back to the foreground or its connection
   * returns; yields the unsubscribe.
   */
  onBackInTouch: (listener: () => void) => () => void;
  notifications: { cancel(id: number): Promise<void>; cancelAll(): Promise<void> };
  openSnackbar: (text: string) => void;
  /** The cancelled-ride dialog; it closes only by its one button, which then runs `onOk`. */
  showRideCancelled: (message: string, onOk: () => void) => DialogHandle;
  /** The route between two position texts, its line sized for the window. */
  route: (origin: string, destination: string, metrics: ScreenMetrics) => Promise<RouteOutcome>;
}

/** What the offer screen is opened with and its logic uses. */
export type OfferRideArgs = Pick<
  OfferRideParams,
  | 'rideId'
  | 'pickupLatLng'
  | 'destinationLatLng'
  | 'minPrice'
  | 'recommendedFare'
  | 'offerValue'
  | 'offeredFare'
>;

/** The accept or decline under way, and the driver whose offer it answers. */
interface Decision {
  driverId: number;
  kind: 'accept' | 'decline';
}

/** One row of the offers sheet. */
export interface OfferRow {
  /** "driver-" and the driver's id: the row's identity across refreshes of the list. */
  key: string;
  offer: ItemDriverBid;
  countDown: CountDown;
  accepting: boolean;
  declining: boolean;
  /** An accept or decline of any row is under way: this row takes no press. */
  inert: boolean;
}

/** The fare card; absent while the fare is no amount. */
export interface FareCard {
  fareMinor: number;
  stepMinor: number;
  canLower: boolean;
  canRaise: boolean;
}

export interface OfferRideView {
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  fare: FareCard | null;
  raisingFare: boolean;
  cancelling: boolean;
  /** The see-through overlay with the ripples: the offers are asked for, or none came. */
  waiting: boolean;
  sheetOpen: boolean;
  offers: readonly OfferRow[];
}

const NO_COUNT_DOWN: CountDown = { secondsLeft: 0, fraction: 0 };

const isLoading = <T>(subject: ValueSubject<ApiResponse<T>>): boolean =>
  subject.valueOrUndefined?.status === Status.loading;

const positionText = ({ latitude, longitude }: LatLng): string => `${latitude},${longitude}`;

/** One row per driver: a driver listed twice keeps the first of his offers. */
const onePerDriver = (offers: readonly ItemDriverBid[]): ItemDriverBid[] => {
  const seen = new Set<number>();
  return offers.filter((offer) => {
    const driverId = offer.driver_id ?? 0;
    if (seen.has(driverId)) return false;
    seen.add(driverId);
    return true;
  });
};

/**
 * The passenger's wait between a booking and an accepted offer. Once the map exists it asks
 * for the drivers' offers every 10 s, never with two requests out at once, and opens the
 * offers sheet while there are some; the passenger declines or accepts one offer at a time,
 * moves the fare by the server's step and sends it, or cancels the ride.
 *
 * Polling stops when the sheet is closed, when the waiting overlay is put away to change the
 * fare, on a push that cancels this ride, after an accept and with the screen; only a fare
 * sent successfully starts it again. A reply that arrives after polling stopped is dropped.
 */
export class OfferRideBloc extends Bloc {
  readonly acceptReply = this.subject<ApiResponse<BaseModel>>();
  readonly declineReply = this.subject<ApiResponse<BaseModel>>();
  readonly updatePriceReply = this.subject<ApiResponse<BaseModel>>();
  readonly offersReply = this.subject<ApiResponse<OfferRidePojo>>();
  readonly cancelRideSubject = this.subject<ApiResponse<BaseModel>>();
  readonly driverList = this.subject<readonly ItemDriverBid[]>();
  readonly markerList = this.subject<readonly MapMarker[]>();
  readonly polylines = this.subject<readonly MapPolyline[]>();
  /** The current fare, in hundredths; empty while the offered fare is no amount. */
  readonly totalAmount = this.subject<number>();
  readonly sheetOpen = this.subject(false);
  readonly decision = this.subject<Decision | null>(null);
  readonly countDowns = this.subject<ReadonlyMap<number, CountDown>>(new Map());

  readonly view = this.viewState((): OfferRideView => ({
    markers: this.markerList.valueOrUndefined ?? [],
    polylines: this.polylines.valueOrUndefined ?? [],
    fare: this.fareCard(),
    raisingFare: isLoading(this.updatePriceReply),
    cancelling: isLoading(this.cancelRideSubject),
    waiting: this.waiting(),
    sheetOpen: this.sheetOpen.value,
    offers: this.sheetOpen.value ? this.rows() : [],
  }));

  readonly rideId: number;
  private readonly rules: FareRules;
  private controller: MapController | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private polling = false;
  /** Counts the stops of polling, so that a reply can tell it was asked for before one. */
  private pollRound = 0;
  private fetching = false;
  /** A fetch asked for while one was out; it goes once that one is back. */
  private fetchAgain: { loading: boolean } | null = null;
  private readonly offerCountDowns = new OfferCountDowns({
    changed: (countDowns) => this.countDowns.add(countDowns),
    ended: () => this.findDriverApi(false),
  });
  private readonly pricing = new OneAtATime();
  private readonly cancelling = new OneAtATime();
  private unsubscribePush: (() => void) | null = null;
  private readonly unsubscribeBackInTouch: () => void;
  private cancelledDialog: DialogHandle | null = null;

  constructor(
    private readonly args: OfferRideArgs,
    private readonly deps: OfferRideDeps,
  ) {
    super();
    this.rideId = args.rideId;
    this.rules = fareRulesOf(args.minPrice, args.recommendedFare, args.offerValue);
    const fare = toMinorUnits(args.offeredFare);
    if (fare !== undefined) this.totalAmount.add(fare);
    this.manageNotification();
    // Offers made while the app was away or off line may have come with pushes it never got.
    this.unsubscribeBackInTouch = deps.onBackInTouch(() => this.findDriverApi(false));
  }

  /** Polling is on: the timer runs and pushes of new offers fetch at once. */
  get isPolling(): boolean {
    return this.polling;
  }

  override dispose(): void {
    this.stopTimer();
    this.offerCountDowns.dispose();
    this.unsubscribePush?.();
    this.unsubscribePush = null;
    this.unsubscribeBackInTouch();
    super.dispose();
  }

  /** The map exists: the route, the two places' pins, and the first fetch of offers. */
  onMapCreated(controller: MapController, metrics: ScreenMetrics): void {
    if (this.disposed || this.controller) return;
    this.controller = controller;
    this.mapApiCall(metrics).catch(logger.failure('The route request'));
    this.setMarkers(metrics);
    this.startFindDriverTimer();
  }

  private async mapApiCall(metrics: ScreenMetrics): Promise<void> {
    const outcome = await this.deps.route(
      positionText(this.args.pickupLatLng),
      positionText(this.args.destinationLatLng),
      metrics,
    );
    if (this.disposed || outcome.kind !== 'route') return;
    const lines = toMapPolylines(outcome.polylines);
    this.polylines.add(lines);
    if (this.controller) setMapFitToTour(lines, this.controller, metrics.mean * 0.05);
  }

  /** The two places' pins, drawn as the passenger home draws them. */
  private setMarkers(metrics: ScreenMetrics): void {
    const texts = languages();
    const pictures = homeMarkerPictures(metrics);
    this.markerList.add([
      {
        id: PICKUP_MARKER_ID,
        coordinate: this.args.pickupLatLng,
        picture: pictures.pickupPin,
        anchor: DEFAULT_ANCHOR,
        title: texts.offerRidePickupLocation,
      },
      {
        id: DESTINATION_MARKER_ID,
        coordinate: this.args.destinationLatLng,
        picture: pictures.destinationPin,
        anchor: DEFAULT_ANCHOR,
        title: texts.offerRideDropLocation,
      },
    ]);
  }

  /** Fetches now with the waiting overlay, and polls from then on. */
  startFindDriverTimer(): void {
    if (this.disposed) return;
    this.polling = true;
    this.timer ??= setInterval(() => this.findDriverApi(false), POLL_INTERVAL_MS);
    this.findDriverApi(true);
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    if (this.polling) this.pollRound += 1;
    this.polling = false;
    this.fetchAgain = null;
  }

  /**
   * One "driver-bid-list", only while polling. While one is out a new one waits for it, and
   * goes once it is back, so that a push or a count-down end is never lost in a tick's fetch.
   */
  findDriverApi = (loading: boolean): void => {
    if (this.disposed || !this.polling) return;
    if (this.fetching) {
      this.fetchAgain = { loading: loading || (this.fetchAgain?.loading ?? false) };
      return;
    }
    void this.fetchOffers(loading);
  };

  private async fetchOffers(loading: boolean): Promise<void> {
    this.fetching = true;
    const round = this.pollRound;
    const current = () => !this.disposed && this.polling && this.pollRound === round;
    // What the request publishes reaches the screen only while its polling goes on.
    const outcome = ValueSubject.empty<ApiResponse<OfferRidePojo>>();
    outcome.subscribe((reply) => {
      if (current()) this.offersReply.add(reply);
    });
    let result: RequestResult<OfferRidePojo>;
    try {
      result = await runBlocRequest(
        {
          bloc: this,
          subject: outcome,
          retry: () => this.findDriverApi(loading),
          operation: 'offerRide.driverBidList',
          poll: !loading,
          call: () => this.deps.repo.findDriverApi(this.rideId),
          parse: OfferRidePojo.fromJson,
          statusOptions: { logout: true, hideMessOnCodeList: [RIDE_NOT_WAITING_CODE] },
        },
        this.deps.request,
      );
    } finally {
      this.fetching = false;
      outcome.close();
    }
    if (current()) this.applyOffers(result);
    const again = this.fetchAgain;
    this.fetchAgain = null;
    if (again) this.findDriverApi(again.loading);
  }

  private applyOffers(result: RequestResult<OfferRidePojo>): void {
    if (result.kind === 'refused') {
      if (result.model.message_code === RIDE_NOT_WAITING_CODE) {
        this.deps.navigator.openScreenWithClearPrevious({
          name: 'PassengerHome',
          params: { checkRunningRide: true },
        });
      }
      return;
    }
    if (result.kind !== 'ok') return;
    const offers = onePerDriver(result.model.driver_bid_list ?? []);
    if (offers.length > 0) {
      this.driverList.add(offers);
      if (!this.sheetOpen.value) this.openDriverBottomSheet();
    } else if (this.sheetOpen.value) {
      this.sheetOpen.add(false);
    }
    this.followCountDowns(offerTimeOut(result.model.time_out));
  }

  private openDriverBottomSheet(): void {
    this.sheetOpen.add(true);
  }

  /** The count-downs follow the rows on show: a sheet that opens again starts them anew. */
  private followCountDowns(timeOut: number): void {
    const shown: CountedOffer[] = this.sheetOpen.value
      ? (this.driverList.valueOrUndefined ?? []).map((offer) => ({
          driverId: offer.driver_id ?? 0,
          usedSeconds: offer.time_diff_seconds,
        }))
      : [];
    this.offerCountDowns.follow(shown, timeOut);
  }

  /** The sheet's "Close", and what follows an accept: sheet closed, polling off, list empty. */
  refreshData = (): void => {
    this.sheetOpen.add(false);
    this.stopTimer();
    this.driverList.add([]);
    this.offerCountDowns.clear();
  };

  /** The waiting overlay's "Raise Fare": the overlay goes, and polling stops, for the fare card. */
  closeLoadingView = (): void => {
    this.offersReply.add(ApiResponse.error(''));
    this.stopTimer();
  };

  farePlus = (): void => {
    this.totalAmount.add((this.totalAmount.valueOrUndefined ?? 0) + this.rules.stepMinor);
  };

  fareMinus = (): void => {
    const lowered = (this.totalAmount.valueOrUndefined ?? 0) - this.rules.stepMinor;
    if (lowered >= this.rules.minMinor) {
      this.totalAmount.add(lowered);
      return;
    }
    this.deps.openSnackbar(
      languages().fareSheetBelowMinimum +
        getAmountWithCurrency(fromMinorUnits(this.rules.minMinor)),
    );
  };

  /** Sends the fare on the card; once it is taken, polling starts again. */
  updatePriceApi = (): Promise<void> =>
    this.pricing.run(async () => {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.updatePriceReply,
          retry: () => void this.updatePriceApi(),
          operation: 'offerRide.updatePrice',
          call: () =>
            this.deps.repo.updatePriceApi(this.rideId, this.totalAmount.valueOrUndefined ?? 0),
          parse: BaseModel.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (result.kind === 'ok') this.startFindDriverTimer();
    });

  /** Accepts the offer, then opens the running ride; no other row takes a press meanwhile. */
  acceptDriverApi = (offer: ItemDriverBid): Promise<void> =>
    this.decide(offer, 'accept', async () => {
      const rideId = isRecordId(offer.ride_id) ? offer.ride_id : this.rideId;
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.acceptReply,
          retry: () => void this.acceptDriverApi(offer),
          operation: 'offerRide.accept',
          call: () => this.deps.repo.acceptDriverApi(rideId, offer.driver_id ?? 0),
          parse: BaseModel.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (result.kind !== 'ok') return;
      this.refreshData();
      this.deps.notifications.cancelAll().catch(logger.failure('Cancelling the notifications'));
      this.deps.navigator.openScreenWithClearPrevious({
        name: 'PassengerRunningRide',
        params: { rideId },
      });
    });

  /** Declines the offer, then asks for the offers again; no other row takes a press meanwhile. */
  rejectDriverApi = (offer: ItemDriverBid): Promise<void> =>
    this.decide(offer, 'decline', async () => {
      const rideId = isRecordId(offer.ride_id) ? offer.ride_id : this.rideId;
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.declineReply,
          retry: () => void this.rejectDriverApi(offer),
          operation: 'offerRide.decline',
          call: () => this.deps.repo.rejectDriverApi(rideId, offer.driver_id ?? 0),
          parse: BaseModel.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (result.kind === 'ok') this.findDriverApi(false);
    });

  /** One accept or decline at a time, over every row. */
  private async decide(
    offer: ItemDriverBid,
    kind: Decision['kind'],
    send: () => Promise<void>,
  ): Promise<void> {
    if (this.disposed || this.decision.value !== null) return;
    this.decision.add({ driverId: offer.driver_id ?? 0, kind });
    try {
      await send();
    } finally {
      this.decision.add(null);
    }
  }

  cancelRideApi = (): Promise<void> =>
    this.cancelling.run(async () => {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.cancelRideSubject,
          retry: () => void this.cancelRideApi(),
          operation: 'offerRide.cancel',
          call: () => this.deps.repo.cancelRideBookingApi(this.rideId, ''),
          parse: BaseModel.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (result.kind !== 'ok') return;
      this.deps.navigator.openScreenWithClearPrevious({
        name: 'PassengerHome',
        params: { checkRunningRide: false },
      });
    });

  private manageNotification(): void {
    this.unsubscribePush ??= this.deps.onPushMessage((message) => this.onPushMessage(message));
  }

  private onPushMessage({ data }: PushMessage): void {
    if (this.disposed) return;
    const type = pushInt(data, 'notification_type');
    if (type === PUSH_RIDE_STATUS && pushInt(data, 'ride_status') === RIDE_CANCELLED) {
      // A cancellation of an older ride of the passenger's must not end this wait.
      const rideId = pushInt(data, 'ride_id');
      if (rideId !== 0 && rideId !== this.rideId) return;
      this.showOrderCancelDialog(data.message ?? '');
      this.deps.notifications
        .cancel(this.rideId)
        .catch(logger.failure('Cancelling the notification'));
      this.stopTimer();
    } else if (type === PUSH_NEW_OFFER) {
      this.deps.notifications.cancelAll().catch(logger.failure('Cancelling the notifications'));
      if (this.polling) this.findDriverApi(false);
    }
  }

  private showOrderCancelDialog(message: string): void {
    if (this.cancelledDialog?.isOpen) return;
    this.cancelledDialog = this.deps.showRideCancelled(message, () =>
      this.deps.navigator.openScreenWithClearPrevious({
        name: 'PassengerHome',
        params: { checkRunningRide: false },
      }),
    );
  }

  private fareCard(): FareCard | null {
    const fareMinor = this.totalAmount.valueOrUndefined;
    if (fareMinor === undefined) return null;
    return {
      fareMinor,
      stepMinor: this.rules.stepMinor,
      canLower: canLowerFare(fareMinor, this.rules),
      canRaise: canRaiseFare(fareMinor, this.rules),
    };
  }

  private waiting(): boolean {
    const reply = this.offersReply.valueOrUndefined;
    if (reply?.status === Status.loading) return true;
    return reply?.status === Status.completed && (reply.data?.driver_bid_list ?? []).length === 0;
  }

  private rows(): OfferRow[] {
    const decision = this.decision.value;
    const countDowns = this.countDowns.value;
    return (this.driverList.valueOrUndefined ?? []).map((offer) => {
      const driverId = offer.driver_id ?? 0;
      const mine = decision?.driverId === driverId;
      return {
        key: `driver-${driverId}`,
        offer,
        countDown: countDowns.get(driverId) ?? NO_COUNT_DOWN,
        accepting: mine && decision?.kind === 'accept',
        declining: mine && decision?.kind === 'decline',
        inert: decision !== null,
      };
    });
  }
}
