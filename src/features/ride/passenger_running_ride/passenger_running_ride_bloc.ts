import { kilometresOf } from '@/format/display_texts';
import { liveRecordKey, liveRecordPath, readLivePosition } from '@/domain/ride/live_ride_position';
import {
  PassengerRunningRidePojo,
  setPaymentStatus,
} from '@/domain/ride/passenger_running_ride_dl';
import type { PassengerRunningRideRepo } from '@/domain/ride/passenger_running_ride_repo';
import { formattedTime } from '@/format/date_time';
import { languages } from '@/l10n/languages';
import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { logger } from '@/logger/logger';
import { getDoubleFromDynamic } from '@/format/money';
import { convertStringLatLongToLatLongObject, type LatLng } from '@/maps/lat_lng';
import { setMapFitToTour } from '@/maps/map_view_helpers';
import { type RideMarkerPictures, vehicleOfService } from '@/maps/ride_marker_pictures';
import { toMapPolylines, type RouteOutcome } from '@/maps/routes';
import type { JsonObject } from '@/models/json';
import type { ScreenNavigator } from '@/navigation/routes';
import { ApiResponse, Status } from '@/networking/api_response';
import { BaseModel, KeyValueModel } from '@/networking/base_dl';
import type { DialogHandle } from '@/ports/app_ports';
import {
  DEFAULT_ANCHOR,
  type MapController,
  type MapMarker,
  type MapPolyline,
} from '@/platform/map/types';
import type { PushMessage } from '@/platform/push_messaging/types';
import type { DbValue } from '@/platform/realtime_db/types';
import { PUSH_RIDE_STATUS, pushInt } from '@/push/push_rules';
import type { ValueSubject } from '@/logic/value_subject';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import { RideStatus, statusTitle } from './passenger_running_ride_rules';

/** The record is asked for this often until the driver has arrived. */
export const POLL_INTERVAL_MS = 30_000;
/** How long a tap on "Call" keeps the next ones from dialling again. */
export const CALL_GUARD_MS = 1500;
/** The zoom the camera takes to the driver's first known position. */
export const DRIVER_ZOOM = 20;

export const PICKUP_MARKER_ID = 'pickup';
export const DESTINATION_MARKER_ID = 'destination';
export const DRIVER_MARKER_ID = 'DriverMarker';
/** The picture the chat shows while the driver's own is missing. */
export const DRIVER_AVATAR = 'assets/images/avatar_driver.png';

/** A fetch asked for by a push, and what that push said of the ride. */
type FetchCause = 'screen' | 'poll' | { pushedStatus: number; message: string };

export interface PassengerRideDialogs {
  /** The cancellation notice; only its "Ok" closes it, and then runs `onOk`. */
  showCancelled(message: string, onOk: () => void): DialogHandle;
  /** The completion dialog; its "Submit" runs `onSubmit` and leaves the dialog to the caller. */
  showCompleted(onSubmit: () => void): DialogHandle;
  /**
   * The passenger's cancel dialog; it shows the progress of `request` on its "Submit" and hands
   * over each valid reason.
   */
  showCancel(
    request: ValueSubject<ApiResponse<BaseModel>>,
    onReason: (reason: string) => void,
  ): DialogHandle;
  /** The passenger's rating of the driver; it hands over the stars and the trimmed comment. */
  showReview(onSubmit: (rating: number, comment: string) => void): DialogHandle;
  showVehicle(rows: readonly KeyValueModel[], imageUrl: string): DialogHandle;
}

export interface PassengerRunningRideDeps {
  repo: Pick<PassengerRunningRideRepo, 'getRideDetail' | 'rideUserRating'>;
  /** "cancel-ride" with the passenger's reason. */
  cancelRide: (rideId: number, reason: string) => Promise<JsonObject>;
  request: RequestDeps;
  navigator: Pick<ScreenNavigator, 'openScreen' | 'openScreenWithClearPrevious'>;
  /** The push messages received while the app is in front; yields the unsubscribe. */
  onPushMessage: (listener: (message: PushMessage) => void) => () => void;
  cancelNotification: (id: number) => Promise<void>;
  /**
   * Calls the listener each time the app comes back to the foreground or its connection
   * returns; yields the unsubscribe.
   */
  onBackInTouch: (listener: () => void) => () => void;
  /** Follows the database value at the path; yields the unsubscribe. */
  followValue: (path: string, listener: (value: DbValue) => void) => () => void;
  removeValue: (path: string) => Promise<void>;
  /** The chat root the live position records hang below. */
  chatRoot: () => string;
  /**
   * Removes the passenger's own copy of the conversation with the driver and the passenger's
   * list entries for the driver; the driver's copy stays.
   */
  finishChat: (driverId: number | undefined) => void;
  /** The route between two position texts, its line sized for the window. */
  route: (origin: string, destination: string, metrics: ScreenMetrics) => Promise<RouteOutcome>;
  pictures: (metrics: ScreenMetrics) => RideMarkerPictures;
  dialogs: PassengerRideDialogs;
  /** The ride payment screen; true once "ride-payment" went through. */
  selectPayment: (amount: number, rideId: number) => Promise<boolean | undefined>;
  openUrl: (url: string) => Promise<void>;
}

export type RideCard =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'ride'; record: PassengerRunningRidePojo };

export interface PassengerRunningRideView {
  card: RideCard;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  /** Kilometres to show, or undefined for "--". */
  distanceKm: number | undefined;
  time: string | undefined;
  /** Undefined while none was published; "" hides the title bar. */
  title: string | undefined;
  cancelling: boolean;
  rating: boolean;
}

const logFailure =
  (what: string) =>
  (error: unknown): void =>
    logger.warn(`${what} failed`, error);

/** Only digits and a leading plus reach the dialler. */
export const dialNumber = (contact: string): string => contact.replace(/[^+0-9]/g, '');

/** Only the ride's own driver may move its marker: a value another user wrote is ignored. */
const writtenBy = (value: DbValue, driverId: number): boolean =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  getDoubleFromDynamic(value.u_) === driverId;

const isCancelled = (status: number): boolean =>
  status === RideStatus.cancelled || status === RideStatus.cancelledToo;

/**
 * The passenger's ride from the accepted offer to its end. It keeps the ride's receipt record
 * fresh (at the start, every 30 s until the driver has arrived, on each push about the ride and
 * after the passenger's actions), draws the route, the pins and the driver's live position,
 * and runs the passenger's cancel, payment and rating. A push only prompts a fetch: what the
 * server then answers decides the cancellation notice and the completion.
 */
export class PassengerRunningRideBloc extends Bloc {
  readonly ride = this.subject<ApiResponse<PassengerRunningRidePojo>>();
  readonly pins = this.subject<readonly MapMarker[]>();
  readonly routeLines = this.subject<readonly MapPolyline[]>();
  readonly driverMarker = this.subject<readonly MapMarker[]>();
  readonly cancelRequest = this.subject<ApiResponse<BaseModel>>();
  readonly ratingRequest = this.subject<ApiResponse<BaseModel>>();
  readonly distance = this.subject<number>(0);
  readonly time = this.subject<string>(formattedTime(0));
  readonly statusTitle = this.subject<string>();

  readonly view = this.viewState((): PassengerRunningRideView => ({
    card: this.card(),
    markers: [...(this.pins.valueOrUndefined ?? []), ...(this.driverMarker.valueOrUndefined ?? [])],
    polylines: this.routeLines.valueOrUndefined ?? [],
    distanceKm: this.distance.valueOrUndefined,
    time: this.time.valueOrUndefined,
    title: this.statusTitle.valueOrUndefined,
    cancelling: this.cancelRequest.valueOrUndefined?.status === Status.loading,
    rating: this.ratingRequest.valueOrUndefined?.status === Status.loading,
  }));

  private heldStatus = 0;
  private record: PassengerRunningRidePojo | undefined;
  private controller: MapController | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private fetching = false;
  /** What was asked for while a fetch was out; it goes once that one is back. */
  private fetchAgain: { loading: boolean; cause: FetchCause } | null = null;
  /** Counts route requests, so that a late reply of an older one is dropped. */
  private routeRound = 0;
  private firstDriverPosition: string | undefined;
  private following: { path: string; stop: () => void } | null = null;
  private unsubscribePush: (() => void) | null = null;
  private readonly unsubscribeBackInTouch: () => void;
  private shown = true;
  private cancelNoticeShown = false;
  private completionShown = false;
  private leaving = false;
  private callGuard: ReturnType<typeof setTimeout> | null = null;
  private readonly cancelling = new OneAtATime();
  private readonly rating = new OneAtATime();
  private readonly pictures: RideMarkerPictures;

  constructor(
    readonly rideId: number,
    private readonly metrics: ScreenMetrics,
    private readonly deps: PassengerRunningRideDeps,
  ) {
    super();
    this.pictures = deps.pictures(metrics);
    this.getRideDetailApi(true);
    this.manageNotification();
    this.startTimer();
    this.unsubscribeBackInTouch = deps.onBackInTouch(() => {
      if (this.shown) this.getRideDetailApi(true);
    });
  }

  /**
   * Whether the screen is the one on top. Another screen over it (the chat, a receipt) is
   * what the user came back to: the ride is not fetched behind it.
   */
  setShown(shown: boolean): void {
    this.shown = shown;
  }

  override dispose(): void {
    this.unsubscribePush?.();
    this.unsubscribePush = null;
    this.unsubscribeBackInTouch();
    this.stopTimer();
    this.stopFollowing();
    if (this.callGuard !== null) clearTimeout(this.callGuard);
    this.callGuard = null;
    this.controller = null;
    super.dispose();
  }

  /** Whether the 30 s poll still runs. */
  get isPolling(): boolean {
    return this.timer !== null;
  }

  onMapCreated(controller: MapController): void {
    if (this.disposed) return;
    this.controller = controller;
    this.getRideDetailApi(true);
  }

  /**
   * Asks for the record; `loading` shows the placeholder meanwhile. Never two at once: one
   * asked for while another is out goes once that one is back.
   */
  getRideDetailApi = (loading = true, cause: FetchCause = loading ? 'screen' : 'poll'): void => {
    if (this.disposed || this.leaving) return;
    if (this.fetching) {
      const pending = this.fetchAgain;
      // A push's word on the ride outranks a plain refresh asked for meanwhile.
      const keptCause = typeof cause === 'object' || !pending ? cause : pending.cause;
      this.fetchAgain = { loading: loading || (pending?.loading ?? false), cause: keptCause };
      return;
    }
    void this.fetchRecord(loading, cause);
  };

  private async fetchRecord(loading: boolean, cause: FetchCause): Promise<void> {
    this.fetching = true;
    try {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.ride,
          retry: () => this.getRideDetailApi(true),
          operation: 'passengerRunningRide.rideReceiptDetails',
          poll: !loading,
          call: () => this.deps.repo.getRideDetail(this.rideId),
          parse: PassengerRunningRidePojo.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (result.kind === 'ok') this.applyRecord(result.model, cause);
      else if (result.kind === 'refused' || result.kind === 'failed') this.stopTimer();
    } finally {
      this.fetching = false;
    }
    const again = this.fetchAgain;
    this.fetchAgain = null;
    if (again) this.getRideDetailApi(again.loading, again.cause);
  }

  private applyRecord(record: PassengerRunningRidePojo, cause: FetchCause): void {
    this.record = record;
    this.heldStatus = record.ride_status ?? 0;
    if (this.firstDriverPosition === undefined && record.driver_latlong !== undefined) {
      this.firstDriverPosition = record.driver_latlong;
    }
    const pushed = typeof cause === 'object' ? cause : undefined;
    const paidAndRated = record.payment_status === 1 && record.user_rating_status === 1;
    const finishedByPush =
      pushed?.pushedStatus === RideStatus.finished && this.heldStatus === RideStatus.finished;
    if ((paidAndRated || finishedByPush) && !this.completionShown) {
      this.showOrderCompletedDialog();
    } else {
      const title = statusTitle(this.heldStatus);
      if (title !== undefined) this.statusTitle.add(title);
      this.drawRoutes(record);
    }
    if (this.heldStatus >= RideStatus.arrived) this.stopTimer();
    if (isCancelled(this.heldStatus)) {
      const message =
        pushed && isCancelled(pushed.pushedStatus) && pushed.message.trim() !== ''
          ? pushed.message
          : languages().passengerRideCancelled;
      this.showOrderCancelDialog(message);
      return;
    }
    this.followDriver(record);
  }

  private startTimer(): void {
    this.timer ??= setInterval(() => {
      // A tick while a fetch is out would only queue a copy of what that fetch brings.
      if (!this.fetching) this.getRideDetailApi(false);
    }, POLL_INTERVAL_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private manageNotification(): void {
    this.unsubscribePush ??= this.deps.onPushMessage((message) => this.onPushMessage(message));
  }

  /**
   * A push about this ride is taken as a prompt to ask the server; what it says the ride is
   * comes with that fetch (anyone able to send a push could otherwise end the ride here).
   */
  private onPushMessage({ data }: PushMessage): void {
    if (this.disposed) return;
    if (pushInt(data, 'notification_type') !== PUSH_RIDE_STATUS) return;
    if (pushInt(data, 'ride_id') !== this.rideId) return;
    this.getRideDetailApi(false, {
      pushedStatus: pushInt(data, 'ride_status'),
      message: data.message ?? '',
    });
  }

  /** The route, distance and time, and the two pins, for the record's status. */
  private drawRoutes(record: PassengerRunningRidePojo): void {
    this.routeRound += 1;
    const round = this.routeRound;
    const status = this.heldStatus;
    const pickup = record.pickup_latlong ?? '';
    const drop = record.destination_latlong ?? '';
    if (status === RideStatus.arrived) {
      this.distance.add(0);
      this.time.add(formattedTime(0));
      this.routeLines.add([]);
      this.pins.add([]);
      return;
    }
    this.setMarkers(pickup, drop);
    const towardsPickup = status === RideStatus.accepted || status === RideStatus.acceptedToo;
    const driverAt = record.driver_latlong ?? '';
    const lineStart = towardsPickup ? (this.firstDriverPosition ?? driverAt) : pickup;
    const lineEnd = towardsPickup ? pickup : drop;
    this.requestRoute(lineStart, lineEnd, round, {
      line: true,
      eta: status > RideStatus.acceptedToo,
    });
    if (status < RideStatus.arrived && driverAt !== '') {
      this.requestRoute(driverAt, pickup, round, { line: false, eta: true });
    }
  }

  private requestRoute(
    origin: string,
    destination: string,
    round: number,
    use: { line: boolean; eta: boolean },
  ): void {
    if (origin === '' || destination === '') return;
    this.deps
      .route(origin, destination, this.metrics)
      .then((outcome) => {
        if (this.disposed || round !== this.routeRound || outcome.kind === 'noRoute') return;
        const route = outcome.kind === 'route' ? outcome : undefined;
        if (use.eta) {
          this.distance.add(kilometresOf(route?.distance ?? 0));
          this.time.add(formattedTime(route?.duration ?? 0));
        }
        const lines = route ? toMapPolylines(route.polylines) : [];
        if (use.line) this.routeLines.add(lines);
        if (this.controller && lines.length > 0) {
          setMapFitToTour(lines, this.controller, this.metrics.mean * 0.05);
        }
      })
      .catch(logFailure('The route request'));
  }

  /** The pins sit at the ride's own pickup and destination, whatever the route drawn. */
  private setMarkers(pickupText: string, dropText: string): void {
    const texts = languages();
    const pickup = convertStringLatLongToLatLongObject(pickupText);
    const drop = convertStringLatLongToLatLongObject(dropText);
    const pins: MapMarker[] = [];
    if (pickup) {
      pins.push({
        id: PICKUP_MARKER_ID,
        coordinate: pickup,
        picture: this.pictures.pickupPin,
        anchor: DEFAULT_ANCHOR,
        title: texts.passengerRidePickupLocation,
      });
    }
    if (drop) {
      pins.push({
        id: DESTINATION_MARKER_ID,
        coordinate: drop,
        picture: this.pictures.destinationPin,
        anchor: DEFAULT_ANCHOR,
        title: texts.passengerRideDropLocation,
      });
    }
    this.pins.add(pins);
  }

  /**
   * Follows the driver's live position record while the ride has a driver on the way or on
   * board. Only values the ride's own driver wrote move the marker; after the ride (status 6
   * and up) nothing is followed any more.
   */
  private followDriver(record: PassengerRunningRidePojo): void {
    const key = liveRecordKey(record.booking_no);
    const driverId = record.driver_id;
    if (key === null || driverId === undefined || this.heldStatus >= RideStatus.completed) {
      this.stopFollowing();
      return;
    }
    const path = liveRecordPath(this.deps.chatRoot(), key);
    if (this.following?.path === path) return;
    this.stopFollowing();
    const stop = this.deps.followValue(path, (value) => {
      if (this.disposed || !writtenBy(value, driverId)) return;
      const position = readLivePosition(value);
      if (position) this.moveDriverMarker(position);
    });
    this.following = { path, stop };
  }

  private stopFollowing(): void {
    this.following?.stop();
    this.following = null;
  }

  private moveDriverMarker(position: LatLng): void {
    const markers = this.driverMarker.valueOrUndefined;
    const existing = markers?.find((marker) => marker.id === DRIVER_MARKER_ID);
    if (!existing) {
      this.driverMarker.add([
        ...(markers ?? []),
        {
          id: DRIVER_MARKER_ID,
          coordinate: position,
          picture: this.pictures.vehicle(vehicleOfService(this.record?.service_id)),
          // The driver's later positions glide in; the camera follows only the first.
          glides: true,
          anchor: DEFAULT_ANCHOR,
          title: this.record?.driver_name ?? '',
        },
      ]);
      this.controller?.animateCamera(position, DRIVER_ZOOM);
      return;
    }
    this.driverMarker.add(
      (markers ?? []).map((marker) =>
        marker.id === DRIVER_MARKER_ID ? { ...marker, coordinate: position } : marker,
      ),
    );
  }

  private showOrderCancelDialog(message: string): void {
    this.stopFollowing();
    if (this.cancelNoticeShown) return;
    this.cancelNoticeShown = true;
    const key = liveRecordKey(this.record?.booking_no);
    if (key !== null) {
      this.deps
        .removeValue(liveRecordPath(this.deps.chatRoot(), key))
        .catch(logFailure('Removing the live position'));
    }
    this.deps.cancelNotification(this.rideId).catch(logFailure('Cancelling the notification'));
    this.deps.dialogs.showCancelled(message, () => this.goHome());
  }

  private showOrderCompletedDialog(): void {
    this.completionShown = true;
    this.stopFollowing();
    this.deps.dialogs.showCompleted(() => {
      if (this.leaving) return;
      this.leaving = true;
      this.finishChat();
      this.deps.navigator.openScreenWithClearPrevious({
        name: 'PassengerRideDetails',
        params: { rideId: this.rideId },
      });
    });
  }

  /** The passenger's own copy of the conversation with this ride's driver goes. */
  private finishChat(): void {
    this.deps.finishChat(this.record?.driver_id);
  }

  private goHome(): void {
    this.leaving = true;
    this.deps.navigator.openScreenWithClearPrevious({
      name: 'PassengerHome',
      params: { checkRunningRide: false },
    });
  }

  showCancelDialog = (): void => {
    if (this.disposed) return;
    this.deps.dialogs.showCancel(this.cancelRequest, (reason) => void this.cancelOrderApi(reason));
  };

  cancelOrderApi = (reason: string): Promise<void> =>
    this.cancelling.run(async () => {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.cancelRequest,
          retry: () => void this.cancelOrderApi(reason),
          operation: 'passengerRunningRide.cancel',
          call: () => this.deps.cancelRide(this.rideId, reason),
          parse: BaseModel.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      // A failure stays with the cancel dialog, which tells it and waits for another try.
      if (result.kind === 'ok') this.goHome();
    });

  /** Opens the payment screen; once it reports the ride paid, "Rate Driver" shows at once. */
  openSelectPaymentMethod = async (amount: number): Promise<void> => {
    const paid = await this.deps.selectPayment(amount, this.rideId);
    if (this.disposed || paid !== true) return;
    if (this.record) {
      this.record = setPaymentStatus(this.record);
      this.ride.add(ApiResponse.completed(this.record));
    }
    this.getRideDetailApi(true);
  };

  rideRating = (driverId: number): void => {
    if (this.disposed) return;
    this.deps.dialogs.showReview(
      (rating, comment) => void this.rideRatingApiCall(driverId, rating, comment),
    );
  };

  rideRatingApiCall = (driverId: number, rating: number, comment: string): Promise<void> =>
    this.rating.run(async () => {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.ratingRequest,
          retry: () => void this.rideRatingApiCall(driverId, rating, comment),
          operation: 'passengerRunningRide.rating',
          call: () => this.deps.repo.rideUserRating(this.rideId, driverId, rating, comment),
          parse: BaseModel.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (result.kind !== 'ok') return;
      this.deps.cancelNotification(this.rideId).catch(logFailure('Cancelling the notification'));
      this.getRideDetailApi(true);
    });

  openVehicleInfoDialog = (): void => {
    if (this.disposed) return;
    const texts = languages();
    const record = this.record;
    const rows = [
      new KeyValueModel(texts.passengerRideVehicleColor, record?.vehicle_color ?? ''),
      new KeyValueModel(
        texts.passengerRideVehicleManufacture,
        record?.vehicle_manufacture_name ?? '',
      ),
      new KeyValueModel(texts.passengerRideVehicleModel, record?.vehicle_model_name ?? ''),
      new KeyValueModel(
        texts.passengerRideModelYear,
        record?.vehicle_model_year === undefined ? '' : String(record.vehicle_model_year),
      ),
      new KeyValueModel(texts.passengerRidePlateNumber, record?.vehicle_plat_no ?? ''),
    ];
    this.deps.dialogs.showVehicle(rows, record?.vehicle_image ?? '');
  };

  /** Dials the driver; taps within 1.5 s of a call dial nothing more. */
  callDriver = (): void => {
    if (this.disposed || this.callGuard !== null) return;
    this.callGuard = setTimeout(() => {
      this.callGuard = null;
    }, CALL_GUARD_MS);
    this.deps
      .openUrl(`tel:${dialNumber(this.record?.contact_number ?? '')}`)
      .catch(logFailure('Opening the dialler'));
  };

  /** The conversation with the driver, above this screen. */
  openChat = (): void => {
    if (this.disposed) return;
    const record = this.record;
    this.deps.navigator.openScreen({
      name: 'Chatting',
      params: {
        peerImage: record?.driver_profile ?? '',
        peerName: record?.driver_name ?? '',
        peerChatId: `u_${record?.driver_id ?? 0}`,
        peerRoleLabel: languages().passengerRideDriver,
        defaultAvatar: DRIVER_AVATAR,
      },
    });
  };

  /** The amount the payment screen is opened with. */
  amountToPay(record: PassengerRunningRidePojo): number {
    return getDoubleFromDynamic(record.total_pay) ?? 0;
  }

  private card(): RideCard {
    const reply = this.ride.valueOrUndefined;
    if (!reply || reply.status === Status.loading) return { kind: 'loading' };
    if (reply.status === Status.error) return { kind: 'error', message: reply.message ?? '' };
    return reply.data ? { kind: 'ride', record: reply.data } : { kind: 'loading' };
  }
}
