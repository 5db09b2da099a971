import { kilometresOf } from '@/format/display_texts';
import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import type { ValueSubject } from '@/logic/value_subject';
import { languages } from '@/l10n/languages';
import { getAmountWithCurrency } from '@/format/money';
import { formattedTime } from '@/format/date_time';
import { convertStringLatLongToLatLongObject, type LatLng } from '@/maps/lat_lng';
import { setMapFitToTour } from '@/maps/map_view_helpers';
import { toMapPolylines, type RouteOutcome } from '@/maps/routes';
import type { ScreenNavigator } from '@/navigation/routes';
import { ApiResponse, Status } from '@/networking/api_response';
import type { DialogHandle } from '@/ports/app_ports';
import type { Unsubscribe } from '@/platform/app_lifecycle/types';
import type { DevicePosition } from '@/platform/location/types';
import {
  DEFAULT_ANCHOR,
  type MapController,
  type MapMarker,
  type MapPolyline,
  type MarkerPicture,
} from '@/platform/map/types';
import type { PushMessage } from '@/platform/push_messaging/types';
import { pushInt } from '@/push/push_rules';
import { logger } from '@/logger/logger';
import {
  DriverRunningRidePojo,
  UpdateRideStatusPojo,
  type RideDetails,
} from '@/domain/ride/driver_running_ride_dl';
import type {
  DriverRunningRideRepo,
  RideStatusChange,
} from '@/domain/ride/driver_running_ride_repo';
import { markerPosition, type LiveRidePositionWriter } from '@/domain/ride/live_ride_position';
import {
  buttonTextFor,
  getRideStatusForApi,
  isCancelled,
  navigationUrl,
  RideStatus,
} from './driver_ride_rules';

export const PICKUP_MARKER_ID = 'PickUpMarker';
export const DESTINATION_MARKER_ID = 'DestinationMarker';
export const DRIVER_MARKER_ID = 'DriverMarker';
/** How often the screen takes a fix while it is open. */
export const FIX_INTERVAL_MS = 3000;
/** A push telling the driver that the passenger cancelled a ride. */
export const PUSH_RIDE_CANCELLED_BY_PASSENGER = 2;

export interface DriverRideDialogs {
  /** The reason once the driver confirmed the cancellation's charge; null when backed out. */
  cancel(): Promise<string | null>;
  rideCode(onCode: (code: string, close: () => void) => void): DialogHandle;
  rating(onRated: (rating: number, comment: string) => void): DialogHandle;
  completed(onSubmit: () => void, busy: ValueSubject<boolean>): DialogHandle;
  collectAmount(subText: string, onYes: () => void): DialogHandle;
  /** The cancellation or the administration's word; its "Ok" runs `onOk`. */
  rideEnded(message: string, onOk: () => void): DialogHandle;
}

export interface DriverMarkerPictures {
  pickupPin: MarkerPicture;
  destinationPin: MarkerPicture;
  /** The driver's own marker for the ride's service. */
  driver(serviceId: number): MarkerPicture;
}

export interface DriverRunningRideDeps {
  repo: Pick<DriverRunningRideRepo, 'getRideDetails' | 'updateRideStatus'>;
  request: RequestDeps;
  navigator: Pick<ScreenNavigator, 'openScreenWithClearPrevious'>;
  /** One fix now (a kept one will do); fails when there is no position to be had. */
  currentPosition(): Promise<DevicePosition>;
  /** The fixes while the screen is open; yields the stop. */
  watchPositions(onFix: (fix: DevicePosition) => void): Unsubscribe;
  liveRecord: LiveRidePositionWriter;
  route(origin: string, destination: string): Promise<RouteOutcome>;
  pictures: DriverMarkerPictures;
  /** The fit of the camera to the route keeps this much room on every side. */
  fitPadding: number;
  onPushMessage(listener: (message: PushMessage) => void): Unsubscribe;
  cancelNotification(id: number): void;
  dialogs: DriverRideDialogs;
  /** Removes the driver's own copy of the chat with the passenger and the list entries for him. */
  finishChat(passengerUserId: number | undefined): void;
  openUrl(url: string): void;
  startTracker(): void;
  storeDriverCurrentStatus(status: number): void;
  driverName(): string;
}

export interface DriverRunningRideView {
  /** Loading until the first ride arrives; the panel's placeholder. */
  loading: boolean;
  error: string | null;
  ride: RideDetails | null;
  status: number | undefined;
  serviceId: number;
  markers: readonly MapMarker[];
  driverMarkers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  distanceKm: number;
  eta: string;
  buttonText: string;
  /** A status change is out: the button shows its spinner. */
  sending: boolean;
  /** The button has a next status to send. */
  canAct: boolean;
}

const positionText = ({ latitude, longitude }: LatLng): string => `${latitude},${longitude}`;

const logFailure =
  (what: string) =>
  (error: unknown): void =>
    logger.warn(`${what} failed`, error);

/** The ride's pickup and destination did not read as positions. */
class RidePlacesError extends Error {
  constructor() {
    super(languages().networkUnexpected);
    this.name = 'RidePlacesError';
  }
}

/**
 * The driver's running ride. Once the map exists and a position is known it loads the ride,
 * draws its pins, route and the driver's marker, and moves the ride on from status to status
 * with the main button and the dialogs around it, writing the driver's position into the
 * ride's live record on every fix until the ride is over, cancelled, or the screen is gone.
 */
export class DriverRunningRideBloc extends Bloc {
  readonly rideDetails = this.subject<ApiResponse<DriverRunningRidePojo>>();
  readonly statusUpdate = this.subject<ApiResponse<UpdateRideStatusPojo>>();
  readonly subjectStatus = this.subject<number>();
  readonly markersList = this.subject<readonly MapMarker[]>([]);
  readonly rotateMarkers = this.subject<readonly MapMarker[]>([]);
  readonly polyLines = this.subject<readonly MapPolyline[]>([]);
  readonly distance = this.subject(0);
  readonly eta = this.subject(formattedTime(0));
  readonly actionButtonText = this.subject<string>();
  /** True while a status change is out; the completion dialog reads it. */
  readonly sendingSubject = this.subject(false);

  readonly view = this.viewState((): DriverRunningRideView => {
    const reply = this.rideDetails.valueOrUndefined;
    const status = this.subjectStatus.valueOrUndefined;
    return {
      loading: reply === undefined || reply.status === Status.loading,
      error: reply?.status === Status.error ? (reply.message ?? '') : null,
      ride: reply?.status === Status.completed ? (reply.data?.ride_details ?? {}) : null,
      status,
      serviceId: this.serviceId,
      markers: this.markersList.value,
      driverMarkers: this.rotateMarkers.value,
      polylines: this.polyLines.value,
      distanceKm: this.distance.value,
      eta: this.eta.value,
      buttonText: this.actionButtonText.valueOrUndefined ?? languages().driverRideArrived,
      sending: this.sendingSubject.value,
      canAct: this.nextStatus() !== 0,
    };
  });

  readonly rideId: number;
  private serviceId: number;
  private ride: RideDetails = {};
  private rideStatus = 0;
  /** What the main button sends; 4 once a cancellation is confirmed. */
  private statusToSend = RideStatus.arrived as number;
  private cancelReason = '';
  private needsRideCode = false;
  private controller: MapController | null = null;
  private lastPosition: DevicePosition | null = null;
  private driverMarker: MapMarker | null = null;
  private stopPositions: Unsubscribe | null = null;
  private readonly unsubscribePush: Unsubscribe;
  private readonly sending = new OneAtATime();
  private ratingDialog: DialogHandle | null = null;
  private completedDialog: DialogHandle | null = null;
  private endedDialog: DialogHandle | null = null;
  /** The passenger's cancellation as pushed, shown once the server confirms it. */
  private pushedCancellation: string | null = null;
  private left = false;

  constructor(
    args: { rideId: number; serviceId: number },
    private readonly deps: DriverRunningRideDeps,
  ) {
    super();
    this.rideId = args.rideId;
    this.serviceId = args.serviceId;
    deps.cancelNotification(this.rideId);
    this.unsubscribePush = deps.onPushMessage((message) => this.manageNotification(message));
  }

  override dispose(): void {
    this.deps.liveRecord.closeIfPresent();
    this.unsubscribePush();
    this.stopPositions?.();
    this.stopPositions = null;
    super.dispose();
  }

  /** The map exists: a position, then the ride; the fixes from then on. */
  onMapCreated = async (controller: MapController): Promise<void> => {
    if (this.disposed || this.controller) return;
    this.controller = controller;
    await this.getCurrentLocation();
  };

  private async getCurrentLocation(): Promise<void> {
    this.rideDetails.add(ApiResponse.loading());
    try {
      this.lastPosition = await this.deps.currentPosition();
    } catch (error: unknown) {
      logFailure('The first position')(error);
      return;
    }
    if (this.disposed) return;
    void this.callRideDetailsApi();
    this.stopPositions ??= this.deps.watchPositions((fix) => this.setLocationData(fix));
  }

  /** Loads the ride; also the error view's retry and the return to the foreground. */
  callRideDetailsApi = async (): Promise<void> => {
    if (this.disposed || this.left) return;
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.rideDetails,
        retry: () => void this.callRideDetailsApi(),
        operation: 'driverRide.details',
        call: () => this.deps.repo.getRideDetails(this.rideId),
        parse: DriverRunningRidePojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind !== 'ok' || this.disposed) return;
    this.ride = result.model.ride_details ?? {};
    this.rideStatus = this.ride.ride_status ?? 0;
    this.subjectStatus.add(this.rideStatus);
    this.serviceId = this.ride.service_id ?? 1;
    this.needsRideCode = this.ride.is_otp === 1;
    this.deps.liveRecord.setBookingNumber(this.ride.booking_no);
    if (isCancelled(this.rideStatus) || this.rideStatus === RideStatus.finished) {
      // A ride that is over leaves at once, whatever its places read.
      this.changeRideStatusWiseLayout();
      return;
    }
    const places = this.places();
    if (!places) {
      logger.warn('The ride has no readable places');
      this.rideDetails.add(ApiResponse.error(new RidePlacesError().message));
      return;
    }
    await this.mapApiCall(places.pickup, places.destination);
    if (this.disposed) return;
    this.changeRideStatusWiseLayout();
    this.writeDataInFirebase();
    if (this.rideStatus === RideStatus.started || this.rideStatus === RideStatus.completed) {
      this.deps.startTracker();
    }
  };

  private places(): { pickup: LatLng; destination: LatLng } | null {
    const pickup = convertStringLatLongToLatLongObject(this.ride.pickup_latlong ?? '');
    const destination = convertStringLatLongToLatLongObject(this.ride.destination_latlong ?? '');
    return pickup && destination ? { pickup, destination } : null;
  }

  /** Before the start the route leads the driver to the pickup, from then on to the destination. */
  private async mapApiCall(pickup: LatLng, destination: LatLng): Promise<void> {
    const from = this.lastPosition;
    if (!from) return;
    const started = this.rideStatus > RideStatus.cancelled;
    const outcome = await this.deps.route(
      started ? positionText(pickup) : positionText(from),
      started ? positionText(destination) : positionText(pickup),
    );
    if (this.disposed || outcome.kind === 'noRoute') return;
    if (outcome.kind === 'route') {
      const lines = toMapPolylines(outcome.polylines);
      this.polyLines.add(lines);
      this.distance.add(kilometresOf(outcome.distance));
      this.eta.add(formattedTime(outcome.duration));
      this.setMarkers(pickup, destination);
      if (this.controller) setMapFitToTour(lines, this.controller, this.deps.fitPadding);
    } else {
      this.polyLines.add([]);
      this.distance.add(0);
      this.eta.add(formattedTime(0));
      this.setMarkers(pickup, destination);
    }
  }

  private setMarkers(pickup: LatLng, destination: LatLng): void {
    const texts = languages();
    const markers: MapMarker[] = [
      {
        id: PICKUP_MARKER_ID,
        coordinate: pickup,
        picture: this.deps.pictures.pickupPin,
        anchor: DEFAULT_ANCHOR,
        title: texts.driverRidePickupLocation,
      },
    ];
    if (this.rideStatus === RideStatus.started) {
      markers.push({
        id: DESTINATION_MARKER_ID,
        coordinate: destination,
        picture: this.deps.pictures.destinationPin,
        anchor: DEFAULT_ANCHOR,
        title: texts.driverRideDropLocation,
      });
    }
    this.markersList.add(markers);
  }

  private setLocationData(fix: DevicePosition): void {
    if (this.disposed) return;
    this.lastPosition = fix;
    const coordinate = markerPosition(fix);
    const current = this.driverMarker;
    // The marker's picture follows the ride's service, known once the ride is loaded.
    const picture = this.deps.pictures.driver(this.serviceId);
    this.driverMarker =
      current && current.picture === picture
        ? { ...current, coordinate }
        : {
            id: DRIVER_MARKER_ID,
            coordinate,
            picture,
            // From fix to fix, without moving the camera.
            glides: true,
            anchor: { x: 0.5, y: 0.5 },
            title: this.deps.driverName(),
          };
    this.rotateMarkers.add([this.driverMarker]);
    this.writeDataInFirebase();
  }

  private writeDataInFirebase(): void {
    if (!this.lastPosition) return;
    this.deps.liveRecord.write(markerPosition(this.lastPosition));
  }

  private changeRideStatusWiseLayout(): void {
    const status = this.rideStatus;
    const text = buttonTextFor(status);
    if (text) this.actionButtonText.add(languages()[text]);
    if (isCancelled(status)) {
      this.deps.liveRecord.close();
      if (this.pushedCancellation !== null) this.showRideCancelDialog(this.pushedCancellation);
      else this.leave({ name: 'DriverHomeMain', params: { checkRunningRide: false } });
      return;
    }
    if (status >= RideStatus.completed) this.deps.liveRecord.closeIfPresent();
    switch (status) {
      case RideStatus.started: {
        const places = this.places();
        if (places) void this.mapApiCall(places.pickup, places.destination);
        break;
      }
      case RideStatus.completed:
        this.finishChatWithUser();
        break;
      case RideStatus.cashCollected:
        this.showRatingDialog();
        break;
      case RideStatus.rated:
        this.showRideCompletedDialog();
        break;
      case RideStatus.finished:
        this.deps.cancelNotification(this.rideId);
        this.leave({ name: 'DriverRideDetails', params: { rideId: this.rideId } });
        break;
      default:
        break;
    }
  }

  private leave(
    screen:
      | { name: 'DriverHomeMain'; params: { checkRunningRide: boolean } }
      | { name: 'DriverRideDetails'; params: { rideId: number } },
  ): void {
    if (this.left) return;
    this.left = true;
    this.deps.navigator.openScreenWithClearPrevious(screen);
  }

  private finishChatWithUser(): void {
    this.deps.finishChat(this.ride.user_id);
  }

  private nextStatus(): number {
    return getRideStatusForApi(this.rideStatus, this.ride.payment_type);
  }

  /** The main button. */
  rideButtonAction = (): void => {
    if (this.disposed || this.sending.busy) return;
    if (this.statusToSend !== RideStatus.cancelled) this.statusToSend = this.nextStatus();
    const status = this.statusToSend;
    if (status === 0) return;
    if (status === RideStatus.started && this.needsRideCode) {
      this.deps.dialogs.rideCode((code, close) => {
        void this.callUpdateRideStatusApi({ otp: code }).then((sent) => {
          if (sent) close();
        });
      });
    } else if (status === RideStatus.cashCollected) {
      const texts = languages();
      this.deps.dialogs.collectAmount(
        `${texts.driverRideCollectedPrefix} ${getAmountWithCurrency(this.ride.total_amount ?? 0)} ${texts.driverRideCollectedSuffix}`,
        () => void this.callUpdateRideStatusApi(),
      );
    } else if (status === RideStatus.rated) {
      this.showRatingDialog();
    } else {
      void this.callUpdateRideStatusApi();
    }
  };

  private showRatingDialog(): void {
    if (this.ratingDialog?.isOpen) return;
    this.ratingDialog = this.deps.dialogs.rating((rating, comment) => {
      this.statusToSend = this.nextStatus();
      void this.callUpdateRideStatusApi({ rating, comment });
    });
  }

  private showRideCompletedDialog(): void {
    if (this.completedDialog?.isOpen) return;
    this.completedDialog = this.deps.dialogs.completed(() => {
      if (this.sending.busy) return;
      this.statusToSend = this.nextStatus();
      void this.callUpdateRideStatusApi();
    }, this.sendingSubject);
  }

  /** Sends the status to send; true when the server took it. */
  private async callUpdateRideStatusApi(
    extra: Partial<Pick<RideStatusChange, 'rating' | 'comment' | 'otp'>> = {},
  ): Promise<boolean> {
    if (this.disposed || this.statusToSend === 0) return false;
    let taken = false;
    await this.sending.run(async () => {
      this.sendingSubject.add(true);
      const change: RideStatusChange = {
        rideStatus: this.statusToSend,
        cancelReason: this.cancelReason,
        rating: extra.rating ?? 0,
        comment: extra.comment ?? '',
        otp: extra.otp ?? '',
      };
      try {
        const result = await runBlocRequest(
          {
            bloc: this,
            subject: this.statusUpdate,
            retry: () => void this.callUpdateRideStatusApi(extra),
            operation: 'driverRide.updateStatus',
            call: () => this.deps.repo.updateRideStatus(this.rideId, change),
            parse: UpdateRideStatusPojo.fromJson,
            statusOptions: { logout: true },
          },
          this.deps.request,
        );
        if (result.kind === 'ok') {
          taken = true;
          this.applyStatusReply(result.model);
        } else if (change.rideStatus === RideStatus.cancelled && result.kind !== 'offline') {
          // The button must not go on sending a cancellation under its "Start Ride".
          this.statusToSend = this.nextStatus();
          this.cancelReason = '';
        }
      } finally {
        this.sendingSubject.add(false);
      }
    });
    return taken;
  }

  private applyStatusReply(reply: UpdateRideStatusPojo): void {
    const texts = languages();
    this.deps.storeDriverCurrentStatus(reply.driver_current_status ?? 0);
    if (reply.ride_completed_status === 1) {
      this.showRideCancelDialog(texts.driverRideCompletedByAdmin);
      return;
    }
    if (reply.ride_cancelled_status === 1) {
      this.showRideCancelDialog(texts.driverRideCancelledByAdmin);
      return;
    }
    this.rideStatus = reply.ride_status ?? 0;
    this.subjectStatus.add(this.rideStatus);
    this.changeRideStatusWiseLayout();
  }

  /** "Cancel Ride". */
  openCancelDialog = async (): Promise<void> => {
    if (this.disposed || this.sending.busy) return;
    const reason = await this.deps.dialogs.cancel();
    if (reason === null || this.disposed) return;
    this.statusToSend = RideStatus.cancelled;
    this.cancelReason = reason;
    await this.callUpdateRideStatusApi();
  };

  /**
   * A pushed cancellation is only a prompt: the ride is asked for again, and the screen acts
   * on the status the server gives.
   */
  private manageNotification({ data }: PushMessage): void {
    if (this.disposed) return;
    if (pushInt(data, 'notification_type') !== PUSH_RIDE_CANCELLED_BY_PASSENGER) return;
    if (pushInt(data, 'ride_id') !== this.rideId) return;
    this.deps.cancelNotification(this.rideId);
    this.pushedCancellation = data.message ?? '';
    void this.callRideDetailsApi();
  }

  private showRideCancelDialog(message: string): void {
    this.deps.liveRecord.close();
    this.deps.cancelNotification(this.rideId);
    if (this.endedDialog?.isOpen) return;
    this.endedDialog = this.deps.dialogs.rideEnded(message, () =>
      this.leave({ name: 'DriverHomeMain', params: { checkRunningRide: false } }),
    );
  }

  /** "Call", once the screen's guard lets it through. */
  openDial = (url: string): void => this.deps.openUrl(url);

  /** The navigation button: directions to the pickup, and from the start to the destination. */
  navigateTo = (): void => {
    const ride = this.rideDetails.valueOrUndefined?.data?.ride_details;
    const target =
      (this.rideStatus >= RideStatus.started ? ride?.destination_latlong : ride?.pickup_latlong) ??
      '';
    this.deps.openUrl(navigationUrl(target));
  };
}
