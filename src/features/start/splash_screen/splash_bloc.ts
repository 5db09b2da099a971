import type { Observable, Subscription } from 'rxjs';

import { Bloc } from '@/logic/bloc';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import type { DialogHandle } from '@/ui/dialogs/dialog_host';
import { Status, type ApiResponse } from '@/networking/api_response';
import type { ReplyEnvelope } from '@/networking/base_dl';
import type { RouteName, ScreenRoute } from '@/navigation/routes';
import type { ReadPackageInfo } from '@/platform/app_info/types';
import type { LocationPermission, LocationPermissionState } from '@/platform/location/types';
import type { JsonObject } from '@/models/json';
import { logger } from '@/logger/logger';
import { PrefKeys } from '@/storage/pref_keys';
import { keepDeviceToken } from '@/session/device_token';
import { AppMode, appMode, isLoggedIn } from '@/session/state';
import { prefGetBool, prefSetBool } from '@/storage/shared_pref_util';
import { isUpdateRequired, storePageUrl } from './app_update';
import {
  driverRouteFor,
  driverRouteOnFailure,
  passengerRouteFor,
  passengerRouteOnFailure,
} from './running_service_routes';
import { GetRunningServicePojo, PassengerRunningPojo } from '@/domain/ride/running_service_dl';
import { AppVersionCheckPojo } from './splash_dl';
import type { SplashRepo } from './splash_repo';

export interface SplashDeps {
  repo: Pick<
    SplashRepo,
    'appVersionCheckApi' | 'getPassengerRunningServiceApi' | 'getDriverRunningServiceApi'
  >;
  request: RequestDeps;
  /** `Platform.OS`. */
  platform: string;
  readPackageInfo: ReadPackageInfo;
  locationPermission: LocationPermission;
  /** The push service's token for this device; null when it has none. */
  pushToken: () => Promise<string | null>;
  /** Writes the stored push token to the signed-in user's push-token record. */
  publishPushToken: () => void;
  setAuthKey: (appKey: string) => void;
  /** Sends the language choice's list request, so that its reply is on the way as it opens. */
  sendLanguageChoiceAhead: () => void;
  appStoreId: () => string;
  openStorePage: (url: string) => Promise<void>;
  showUpdateDialog: (onUpdate: () => void) => DialogHandle;
  showDisclosureDialog: (onAgree: (dialog: DialogHandle) => void) => DialogHandle;
  /** Opens a screen as the only route. */
  openScreen: (route: ScreenRoute) => void;
  /** Starts loading a screen's code ahead of its opening. */
  preloadScreen: (name: RouteName) => void;
  /** Fires before every reset of the stack, which always takes the splash away. */
  stackResets: Observable<void>;
}

/**
 * The disclosure shows on Android only, while the permission is not granted (never asked, as on
 * a fresh install, or refused once) but not refused for good, and only until the user has
 * agreed to it.
 */
export const shouldShowDisclosure = (
  platform: string,
  permission: LocationPermissionState,
  agreedBefore: boolean,
): boolean =>
  platform === 'android' &&
  (permission === 'denied' || permission === 'undetermined') &&
  !agreedBefore;

/**
 * The start-up chain: the version check, the forced update, the location disclosure, then
 * the routing by login, app mode and running ride. Every screen it opens replaces the stack.
 */
export class SplashBloc extends Bloc {
  /** The version check; a failure shows its message with a retry instead of a dead start. */
  readonly versionCheck = this.subject<ApiResponse<AppVersionCheckPojo>>();
  /** What the screen shows over its picture: the failed version check, if it failed. */
  readonly view = this.viewState(() => {
    const reply = this.versionCheck.valueOrUndefined;
    return { versionFailure: reply?.status === Status.error ? { message: reply.message } : null };
  });
  private resets?: Subscription;
  private left = false;

  constructor(private readonly deps: SplashDeps) {
    super();
  }

  /** Gone from the screen: disposed, or taken away by a reset of the stack. */
  override get disposed(): boolean {
    return super.disposed || this.left;
  }

  /** Runs the start-up chain; resolves once it has opened the next screen or waits for the user. */
  start(): Promise<void> {
    this.resets ??= this.deps.stackResets.subscribe(() => {
      this.left = true;
    });
    // The home screen that the routing will most likely open loads beside the version check.
    if (!isLoggedIn()) this.deps.preloadScreen('SelectLanguageAndCurrency');
    else this.deps.preloadScreen(appMode() === AppMode.driver ? 'DriverHomeMain' : 'PassengerHome');
    return this.checkAppVersionApi();
  }

  override dispose(): void {
    super.dispose();
    this.resets?.unsubscribe();
  }

  checkAppVersionApi = async (): Promise<void> => {
    try {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.versionCheck,
          retry: () => void this.checkAppVersionApi(),
          operation: 'splash.appVersionCheck',
          call: () => this.deps.repo.appVersionCheckApi(this.deps.platform),
          parse: AppVersionCheckPojo.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (result.kind !== 'ok') return;
      this.deps.setAuthKey(result.model.app_key ?? '');
      await this.openForceFullyUpdateDialog(
        result.model.app_version,
        result.model.is_forcefully_update,
      );
    } catch (error: unknown) {
      logger.warn('The start after the version check failed', error);
    }
  };

  async openForceFullyUpdateDialog(
    storeVersion: string | undefined,
    forcefully: number | undefined,
  ): Promise<void> {
    const installed = this.deps.readPackageInfo();
    if (!isUpdateRequired(installed.versionName, storeVersion, forcefully)) {
      await this.checkLocationPermission();
      return;
    }
    if (this.disposed) return;
    const dialog = this.deps.showUpdateDialog(() => void this.openStorePage(installed.packageName));
    // A reset of the stack closes the dialog before the splash learns it is leaving, so the
    // reopening waits until that has settled.
    dialog.onClose(() =>
      queueMicrotask(() => {
        if (!this.disposed) void this.openForceFullyUpdateDialog(storeVersion, forcefully);
      }),
    );
  }

  private async openStorePage(packageName: string): Promise<void> {
    const url = storePageUrl(this.deps.platform, packageName, this.deps.appStoreId());
    if (!url) {
      logger.warn('This build has no store page to open');
      return;
    }
    await this.deps
      .openStorePage(url)
      .catch((error: unknown) => logger.warn('The store page could not be opened', error));
  }

  private async checkLocationPermission(): Promise<void> {
    if (this.deps.platform !== 'android') {
      await this.splashAction();
      return;
    }
    const permission = await this.deps.locationPermission
      .foregroundState()
      .catch((error: unknown): LocationPermissionState => {
        logger.warn('The location permission could not be read', error);
        return 'undetermined';
      });
    if (this.disposed) return;
    const agreed = prefGetBool(PrefKeys.disclosureDialogOpen);
    if (shouldShowDisclosure(this.deps.platform, permission, agreed)) this.openDisclosureDialog();
    else await this.splashAction();
  }

  private openDisclosureDialog(): void {
    this.deps.showDisclosureDialog((dialog) => {
      prefSetBool(PrefKeys.disclosureDialogOpen, true);
      dialog.close();
      void this.splashAction();
    });
  }

  private async splashAction(): Promise<void> {
    if (this.disposed) return;
    this.deps.pushToken().then(
      (token) => keepDeviceToken(token, this.deps.publishPushToken),
      (error: unknown) => logger.warn('The push token could not be read', error),
    );
    if (!isLoggedIn()) {
      this.deps.sendLanguageChoiceAhead();
      this.deps.openScreen({
        name: 'SelectLanguageAndCurrency',
        params: { preferenceMode: false },
      });
    } else if (appMode() === AppMode.driver) {
      await this.callDriverRunningServiceApi();
    } else {
      await this.callPassengerRunningServiceApi();
    }
  }

  callDriverRunningServiceApi = (): Promise<void> =>
    this.runningServiceCheck({
      retry: this.callDriverRunningServiceApi,
      operation: 'splash.driverRunningService',
      call: () => this.deps.repo.getDriverRunningServiceApi(),
      parse: GetRunningServicePojo.fromJson,
      routeFor: driverRouteFor,
      onFailure: driverRouteOnFailure,
      onReply: (reply) => {
        if (reply.status === 3 || reply.status === 4 || reply.status === 5) return;
        prefSetBool(PrefKeys.driverPaymentTypeWallet, reply.driver_wallet_payment === 1);
        if (reply.status === 1) prefSetBool(PrefKeys.isCashout, reply.is_cashout === 1);
      },
    });

  callPassengerRunningServiceApi = (): Promise<void> =>
    this.runningServiceCheck({
      retry: this.callPassengerRunningServiceApi,
      operation: 'splash.passengerRunningService',
      call: () => this.deps.repo.getPassengerRunningServiceApi(),
      parse: PassengerRunningPojo.fromJson,
      routeFor: passengerRouteFor,
      onFailure: passengerRouteOnFailure,
    });

  /**
   * The running-service check routes on whatever reply it reads, refused or not (the status
   * rules only sign out a refused session, quietly); a failed one opens the fallback screen.
   */
  private async runningServiceCheck<T extends ReplyEnvelope>(check: {
    retry: () => void;
    operation: string;
    call: () => Promise<JsonObject>;
    parse: (json: JsonObject) => T;
    routeFor: (reply: T) => ScreenRoute | null;
    onFailure: ScreenRoute;
    onReply?: (reply: T) => void;
  }): Promise<void> {
    const result = await runBlocRequest(
      {
        bloc: this,
        retry: () => void check.retry(),
        operation: check.operation,
        call: check.call,
        parse: check.parse,
        statusOptions: { showMess: false, logout: true },
      },
      this.deps.request,
    );
    if (result.kind === 'offline' || result.kind === 'gone') return;
    if (result.kind === 'failed') {
      this.deps.openScreen(check.onFailure);
      return;
    }
    const route = check.routeFor(result.model);
    check.onReply?.(result.model);
    if (route) this.deps.openScreen(route);
  }
}
