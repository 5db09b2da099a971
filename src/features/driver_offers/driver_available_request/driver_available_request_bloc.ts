import { GetRunningServicePojo } from '@/domain/ride/running_service_dl';
import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps, type RequestResult } from '@/logic/request';
import { languages } from '@/l10n/languages';
import type { GetLocationUtils } from '@/maps/location/get_location_utils';
import { latLng, type LatLng } from '@/maps/lat_lng';
import type { ScreenNavigator } from '@/navigation/routes';
import { ApiResponse, Status } from '@/networking/api_response';
import type { OverlayPermission } from '@/platform/overlay_permission/types';
import type { PushMessage } from '@/platform/push_messaging/types';
import type { WakeLock } from '@/platform/wake_lock/types';
import { pushInt } from '@/push/push_rules';
import { logger } from '@/logger/logger';
import { appFlags } from '@/session/app_flags';
import { AppMode, appMode } from '@/session/state';
import { PrefKeys } from '@/storage/pref_keys';
import {
  prefGetBool,
  prefGetInt,
  prefSetBool,
  prefSetInt,
  prefSetString,
} from '@/storage/shared_pref_util';
import { driverFlags } from '../driver_flags';
import {
  AvailableRidePojo,
  UpdateCurrentLocationPojo,
  type RideListItem,
} from './available_ride_dl';
import type { AvailableRideRepo } from './available_ride_repo';
import { findNearestRide, removeOnce } from './nearest_ride';

/** The list is asked for this often while the driver is online. */
export const POLL_INTERVAL_MS = 10_000;
/** How long after going online the overlay permission is asked for. */
export const OVERLAY_DIALOG_DELAY_MS = 1_000;
/** A push announcing a new request near the driver. */
export const PUSH_NEW_REQUEST = 7;
/** A push telling that a passenger changed the fare of a request. */
export const PUSH_FARE_CHANGED = 9;
/** Refusal codes of a driver whose wallet cannot cover the backend's charges. */
export const WALLET_SHORT_CODE = 339;
export const WALLET_PAYMENT_SHORT_CODE = 342;

/** Statuses on which the status rules end the session: nothing else is shown. */
const SESSION_ENDING: ReadonlySet<number> = new Set([3, 4, 5]);

export interface DriverAvailableRequestDeps {
  repo: Pick<
    AvailableRideRepo,
    'getAvailableRidesApi' | 'updateCurrentStatusApi' | 'getDriverRunningServiceApi'
  >;
  request: RequestDeps;
  navigator: Pick<ScreenNavigator, 'openScreenWithClearPrevious'>;
  location: Pick<GetLocationUtils, 'getLocationUtils'>;
  /** The background position reports of an online driver. */
  tracker: { onStart(): Promise<void>; onStop(): Promise<void> };
  wakeLock: WakeLock;
  overlayPermission: Pick<OverlayPermission, 'status'>;
  showOverlayDialog(): void;
  /** Asks a driver without a contact number to complete the profile, then runs the action. */
  profileCheck(action: () => void): Promise<void>;
  /** The refused status change; its "Ok" leads to the wallet's top-up when `toWallet`. */
  showStatusRefused(message: string, toWallet: boolean): void;
  /** The push messages received while the app is in front; yields the unsubscribe. */
  onPushMessage(listener: (message: PushMessage) => void): () => void;
  cancelNotification(id: number): Promise<void>;
  openSnackbar(text: string): void;
  /** Moves the device to the push topic of the stored mode. */
  changeSubscribeTopic(): void;
  /** Runs the task after the next frame is drawn. */
  afterFrame(task: () => void): void;
}

/** What the tab's body shows. */
export type RequestBody =
  | { kind: 'offline' }
  | { kind: 'searching' }
  | { kind: 'error'; message: string; retry: 'fetch' | 'location' }
  | { kind: 'list'; rides: readonly RideListItem[] };

/** The request sheet on show: `key` names each opening, so a reopened sheet starts afresh. */
export interface OpenSheet {
  key: number;
  isNearestRide: boolean;
  ride: RideListItem | null;
}

export interface DriverAvailableRequestView {
  online: boolean;
  /** A status change is under way: the label shows a spinner and no status control takes taps. */
  statusLoading: boolean;
  body: RequestBody;
  sheet: OpenSheet | null;
}

/**
 * The driver's open-request tab: going online and offline, and while online the list of open
 * requests, asked for every 10 s and at once on a push of a new request or a changed fare. A
 * pushed request within the backend's popup distance opens the request sheet by itself.
 *
 * Polling starts at the first position fix after going online and again after a successful
 * fetch while online; it stops on a failed fetch, on going offline and with the tab. A fetch
 * never overlaps another: one asked for meanwhile goes once the first is back.
 */
export class DriverAvailableRequestBloc extends Bloc {
  readonly online = this.subject(false);
  readonly availableRideSubject = this.subject<ApiResponse<AvailableRidePojo>>();
  readonly statusSubject = this.subject<ApiResponse<UpdateCurrentLocationPojo>>();
  readonly runningServiceSubject = this.subject<ApiResponse<GetRunningServicePojo>>();
  readonly rideListItemSubject = this.subject<RideListItem | null>(null);
  /** Why no position could be had after going online; null while none failed. */
  readonly locationError = this.subject<string | null>(null);
  readonly sheet = this.subject<OpenSheet | null>(null);

  readonly view = this.viewState((): DriverAvailableRequestView => ({
    online: this.online.value,
    statusLoading: this.statusSubject.valueOrUndefined?.status === Status.loading,
    body: this.body(),
    sheet: this.sheet.value && { ...this.sheet.value, ride: this.rideListItemSubject.value },
  }));

  /** The rides pushed to the driver that have not opened the sheet by themselves yet. */
  readonly newRideIds: number[] = [];
  private currentList: readonly RideListItem[] = [];
  private nearestRidePopup: unknown = undefined;
  private position: LatLng | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private overlayTimer: ReturnType<typeof setTimeout> | null = null;
  private fetching = false;
  private fetchAgain: { loading: boolean } | null = null;
  private isSheetOpen = false;
  private sheetCount = 0;
  private unsubscribePush: (() => void) | null = null;
  private readonly statusChange = new OneAtATime();

  constructor(
    readonly checkRunningRide: boolean,
    private readonly deps: DriverAvailableRequestDeps,
  ) {
    super();
    if (checkRunningRide) void this.callDriverRunningServiceApi();
    else this.changeDriverStatus(this.storedOnline());
    this.manageNotification();
  }

  /** The driver's position from the fix taken when going online; null before it. */
  get driverPosition(): LatLng | null {
    return this.position;
  }

  get isPolling(): boolean {
    return this.timer !== null;
  }

  override dispose(): void {
    this.stopTimer();
    if (this.overlayTimer !== null) clearTimeout(this.overlayTimer);
    this.overlayTimer = null;
    this.unsubscribePush?.();
    this.unsubscribePush = null;
    super.dispose();
  }

  private storedOnline(): boolean {
    return prefGetInt(PrefKeys.driverCurrentStatus) === 1;
  }

  /** The running ride, if any, opens in place of the tab; otherwise the stored status holds. */
  async callDriverRunningServiceApi(): Promise<void> {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.runningServiceSubject,
        retry: () => void this.callDriverRunningServiceApi(),
        operation: 'driverRequests.runningService',
        keepSnackbar: true,
        call: () => this.deps.repo.getDriverRunningServiceApi(),
        parse: GetRunningServicePojo.fromJson,
        statusOptions: { logout: true, showMess: false },
      },
      this.deps.request,
    );
    if (result.kind === 'offline' || result.kind === 'gone') return;
    if (result.kind === 'ok') {
      const reply = result.model;
      storePaymentSwitches(reply);
      const running = reply.running_rides?.[0];
      if (running) {
        this.deps.navigator.openScreenWithClearPrevious({
          name: 'DriverRunningRide',
          params: {
            rideId: running.ride_id ?? 0,
            serviceCategory: running.ride_service_cat_id ?? 1,
          },
        });
        return;
      }
    }
    this.changeDriverStatus(this.storedOnline());
  }

  /** The status label: the profile check, then the other status. Ignored while one loads. */
  toggleStatus = (): void => {
    if (this.statusChange.busy) return;
    const wanted = this.online.value ? 0 : 1;
    void this.deps.profileCheck(() => void this.callUpdateCurrentStatusApi(wanted));
  };

  /** The title bar's switch: the profile check, then the status it was moved to. */
  switchStatus = (on: boolean): void => {
    if (this.statusChange.busy) return;
    void this.deps.profileCheck(() => void this.callUpdateCurrentStatusApi(on ? 1 : 0));
  };

  /** The offline view's "Go Online": at once, without the profile check. */
  goOnline = (): void => {
    void this.callUpdateCurrentStatusApi(1);
  };

  /**
   * Asks the backend for the status; what it answers is what the device then shows and
   * stores, whatever was asked. One change at a time.
   */
  callUpdateCurrentStatusApi = (wanted: 0 | 1): Promise<void> =>
    this.statusChange.run(async () => {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.statusSubject,
          retry: () => void this.callUpdateCurrentStatusApi(wanted),
          operation: 'driverRequests.updateStatus',
          call: () => this.deps.repo.updateCurrentStatusApi(wanted),
          parse: UpdateCurrentLocationPojo.fromJson,
          // The refusal has its own dialog: no snack bar for any status.
          statusOptions: { logout: false, showMess: false },
        },
        this.deps.request,
      );
      if (result.kind === 'ok' || result.kind === 'refused') clearBackgroundFix();
      if (result.kind === 'ok') {
        const status = result.model.driver_current_status ?? 0;
        prefSetInt(PrefKeys.driverCurrentStatus, status);
        this.changeDriverStatus(status !== 0);
      } else if (result.kind === 'refused') {
        this.statusRefused(result.model);
      }
    });

  private statusRefused(reply: UpdateCurrentLocationPojo): void {
    // The status rules have ended the session: their dialog alone is shown.
    if (SESSION_ENDING.has(reply.status ?? 0)) return;
    const code = reply.message_code ?? 0;
    const toWallet =
      code === WALLET_SHORT_CODE ||
      (code === WALLET_PAYMENT_SHORT_CODE && prefGetBool(PrefKeys.driverPaymentTypeWallet));
    this.deps.showStatusRefused(reply.message ?? '', toWallet);
    prefSetInt(PrefKeys.driverCurrentStatus, 0);
    this.changeDriverStatus(false);
  }

  /** Applies a status on the device; the backend is not asked. */
  changeDriverStatus(online: boolean): void {
    if (this.disposed) return;
    this.online.add(online);
    if (!online) {
      this.deps.tracker.onStop().catch(logger.failure('Stopping the tracker'));
      this.stopTimer();
      if (appFlags.isWakeLockEnabled) {
        appFlags.isWakeLockEnabled = false;
        this.deps.wakeLock.release().catch(logger.failure('Releasing the wake lock'));
      }
      return;
    }
    this.deps.tracker.onStart().catch(logger.failure('Starting the tracker'));
    this.availableRideSubject.add(ApiResponse.loading());
    this.askPosition();
    void this.askOverlayPermission();
    if (!appFlags.isWakeLockEnabled) {
      appFlags.isWakeLockEnabled = true;
      this.deps.wakeLock.enable().catch(logger.failure('Taking the wake lock'));
    }
  }

  /** The error view's "Retry" after no position could be had: ask for one again. */
  retryLocation = (): void => {
    if (!this.online.value) return;
    this.availableRideSubject.add(ApiResponse.loading());
    this.askPosition();
  };

  private askPosition(): void {
    this.locationError.add(null);
    this.deps.location
      .getLocationUtils(
        (position) => {
          if (this.disposed || !this.online.value) return;
          this.position = latLng(position.latitude, position.longitude);
          this.deps.afterFrame(() => this.getAvailableRideApi(true));
          this.startTimer();
        },
        () => undefined,
        { isGetAddress: false },
      )
      .catch((error: unknown) => {
        if (this.disposed || !this.online.value) return;
        logger.info('No position for the request list', error);
        this.locationError.add(
          error instanceof Error ? error.message : languages().locationUnavailable,
        );
      });
  }

  private async askOverlayPermission(): Promise<void> {
    try {
      if ((await this.deps.overlayPermission.status()) !== 'denied') return;
    } catch (error) {
      logger.failure('Reading the overlay permission')(error);
      return;
    }
    this.openPermissionDialog();
  }

  openPermissionDialog(): void {
    if (this.disposed || this.overlayTimer !== null) return;
    this.overlayTimer = setTimeout(() => {
      this.overlayTimer = null;
      if (!this.disposed) this.deps.showOverlayDialog();
    }, OVERLAY_DIALOG_DELAY_MS);
  }

  /** Pull-to-refresh. */
  getData = (): void => this.getAvailableRideApi(true);

  /** The error view's "Retry". */
  retry = (): void => {
    if (this.locationError.value !== null) this.retryLocation();
    else this.getAvailableRideApi(true);
  };

  /** One fetch of the list; while one is out, the next waits for it. */
  getAvailableRideApi = (loading: boolean): void => {
    if (this.disposed) return;
    if (this.fetching) {
      this.fetchAgain = { loading: loading || (this.fetchAgain?.loading ?? false) };
      return;
    }
    void this.fetchRides(loading);
  };

  private async fetchRides(loading: boolean): Promise<void> {
    this.fetching = true;
    let result: RequestResult<AvailableRidePojo>;
    try {
      result = await runBlocRequest(
        {
          bloc: this,
          subject: this.availableRideSubject,
          retry: () => this.getAvailableRideApi(loading),
          operation: 'driverRequests.availableRides',
          poll: !loading,
          keepSnackbar: true,
          call: () => this.deps.repo.getAvailableRidesApi(),
          parse: AvailableRidePojo.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
    } finally {
      this.fetching = false;
    }
    this.applyRides(result);
    const again = this.fetchAgain;
    this.fetchAgain = null;
    if (again) this.getAvailableRideApi(again.loading);
  }

  private applyRides(result: RequestResult<AvailableRidePojo>): void {
    if (result.kind === 'gone') return;
    if (result.kind !== 'ok') {
      this.stopTimer();
      if (result.kind === 'offline') {
        this.availableRideSubject.add(ApiResponse.error(languages().driverOfflineMessage));
      }
      return;
    }
    const reply = result.model;
    this.nearestRidePopup = reply.nearest_ride_popup;
    storePaymentSwitches(reply);
    if (appMode() === AppMode.driver) this.deps.changeSubscribeTopic();
    this.currentList = reply.ride_list ?? [];
    const shown = this.rideListItemSubject.value;
    if (shown && this.currentList.length > 0) {
      const fresh = this.currentList.find((ride) => ride.ride_id === shown.ride_id);
      if (fresh) this.rideListItemSubject.add(fresh);
    }
    // An offline driver's list may be refreshed by a push, but nothing more follows from it.
    if (!this.online.value) return;
    this.checkBottomSheetOpenAvailable();
    this.startTimer();
  }

  startTimer(): void {
    if (this.disposed) return;
    this.timer ??= setInterval(() => {
      if (!this.fetching) this.getAvailableRideApi(false);
    }, POLL_INTERVAL_MS);
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private manageNotification(): void {
    this.unsubscribePush ??= this.deps.onPushMessage((message) => this.onPushMessage(message));
  }

  private onPushMessage({ data }: PushMessage): void {
    if (this.disposed) return;
    const type = pushInt(data, 'notification_type');
    const rideId = pushInt(data, 'ride_id');
    if (type === PUSH_NEW_REQUEST) {
      this.deps.cancelNotification(rideId).catch(logger.failure('Cancelling the notification'));
      this.newRideIds.push(rideId);
      this.getAvailableRideApi(false);
    } else if (type === PUSH_FARE_CHANGED && !driverFlags.isWaitingScreenShown) {
      this.deps.cancelNotification(rideId).catch(logger.failure('Cancelling the notification'));
      this.getAvailableRideApi(false);
      const texts = languages();
      this.deps.openSnackbar(
        `${texts.driverFareChangedBefore}${data.customer_name ?? ''}${texts.driverFareChangedAfter}`,
      );
    }
  }

  /** Opens the sheet by itself for the first pushed ride within the popup distance. */
  checkBottomSheetOpenAvailable(): void {
    if (this.currentList.length === 0 || this.newRideIds.length === 0 || this.isSheetOpen) return;
    const ride = findNearestRide(this.currentList, this.nearestRidePopup, this.newRideIds);
    if (!ride || driverFlags.isWaitingScreenShown) return;
    removeOnce(this.newRideIds, ride.ride_id ?? 0);
    this.rideListItemSubject.add(ride);
    this.openRideBottomSheet(true);
  }

  /** A tapped row opens its ride in the sheet. */
  openRide = (ride: RideListItem): void => {
    if (this.isSheetOpen) return;
    this.rideListItemSubject.add(ride);
    this.openRideBottomSheet(false);
  };

  openRideBottomSheet(isNearestRide = false): void {
    if (this.isSheetOpen || this.disposed) return;
    this.isSheetOpen = true;
    this.sheetCount += 1;
    this.sheet.add({ key: this.sheetCount, isNearestRide, ride: null });
  }

  /** The sheet has closed, however that happened: a pushed ride waiting behind it opens next. */
  sheetClosed = (): void => {
    if (!this.isSheetOpen || this.disposed) return;
    this.isSheetOpen = false;
    this.sheet.add(null);
    this.rideListItemSubject.add(null);
    this.checkBottomSheetOpenAvailable();
  };

  private body(): RequestBody {
    if (!this.online.value) return { kind: 'offline' };
    const locationError = this.locationError.value;
    if (locationError !== null) return { kind: 'error', message: locationError, retry: 'location' };
    const reply = this.availableRideSubject.valueOrUndefined;
    if (reply?.status === Status.error) {
      return { kind: 'error', message: reply.message ?? '', retry: 'fetch' };
    }
    const rides = reply?.status === Status.completed ? (reply.data?.ride_list ?? []) : [];
    return rides.length > 0 ? { kind: 'list', rides } : { kind: 'searching' };
  }
}

/** The backend's payment switches of the driver, kept for the wallet and the bid. */
const storePaymentSwitches = (reply: {
  is_auto_settle?: number;
  driver_wallet_payment?: number;
  is_cashout?: number;
}): void => {
  prefSetBool(PrefKeys.isAutoSettle, reply.is_auto_settle === 1);
  prefSetBool(PrefKeys.driverPaymentTypeWallet, reply.driver_wallet_payment === 1);
  prefSetBool(PrefKeys.isCashout, reply.is_cashout === 1);
};

/** Forgets the worker's last posted fix, so that it posts its next one at once. */
const clearBackgroundFix = (): void => {
  prefSetString(PrefKeys.bgLocationData, '');
  prefSetString(PrefKeys.bgLocationTime, '');
};
