import { languages, type TextKey } from '@/l10n/languages';
import type {
  DeviceLocation,
  DevicePosition,
  LocationPermissionState,
  LocationServiceStatus,
} from '@/platform/location/types';
import { logger } from '@/logger/logger';

export type { DevicePosition } from '@/platform/location/types';

/** The address of a point as one line of text (`utils.getStringAddress`); fails when none is found. */
export type AddressLookup = (latitude: number, longitude: number) => Promise<string>;

export type OnPosition = (position: DevicePosition) => void;
export type OnAddress = (position: DevicePosition, address: string) => void;

export interface GetLocationOptions {
  /** Take a fresh fix even when a position and an address are kept. */
  getForceFully?: boolean;
  /** Look up the address of a fresh fix. */
  isGetAddress?: boolean;
  /**
   * Called instead of `onAddress` when the address of a fresh fix cannot be found, so that a
   * screen waiting for it can stop waiting.
   */
  onAddressFailed?: (position: DevicePosition, error: unknown) => void;
}

export interface CheckServiceOptions {
  /** Ask for the service even though no change of it was reported. */
  forcefullyCheckPermission?: boolean;
  /** The service's state as just reported. */
  status?: LocationServiceStatus;
}

/** A fix that has not come after this long is given up, so that a screen never waits forever. */
export const FIX_TIMEOUT_MS = 30_000;

export type LocationFailure =
  'permissionDenied' | 'permissionDeniedForever' | 'serviceOff' | 'positionUnavailable';

const MESSAGES: Record<LocationFailure, TextKey> = {
  permissionDenied: 'locationPermissionDenied',
  permissionDeniedForever: 'locationPermissionDeniedForever',
  serviceOff: 'locationServiceOff',
  positionUnavailable: 'locationUnavailable',
};

/**
 * Why no position was handed over. The message is the text to show, in the app's language;
 * each failure can be tried again, the permanent refusal only after the system settings change.
 */
export class LocationError extends Error {
  constructor(
    readonly failure: LocationFailure,
    cause?: unknown,
  ) {
    super(languages()[MESSAGES[failure]], { cause });
    this.name = 'LocationError';
  }
}

const stillAskable = (state: LocationPermissionState): boolean =>
  state === 'denied' || state === 'undetermined';

/**
 * The one helper through which screens learn where the device is. It keeps the last fix and the
 * last address, so that an ask that does not insist on a fresh fix is answered at once, and for
 * as long as it lives it asks the user to switch the location service back on when it goes off.
 */
export class GetLocationUtils {
  private lastPosition?: DevicePosition;
  private lastAddress?: string;
  /** One prompt at a time: calls that overlap share the answer of the one on screen. */
  private servicePrompt: Promise<boolean> | null = null;

  constructor(
    private readonly location: DeviceLocation,
    private readonly getStringAddress: AddressLookup,
  ) {
    location.onServiceStatusChange((status) => {
      void this.checkGPSOnOrOff({ status }).then((on) => {
        if (!on) logger.info('The location service was left off');
      });
    });
  }

  /**
   * Hands over a position, then an address for it. Without `getForceFully`, a kept position and
   * address answer at once. Otherwise the service and the permission are asked for (each prompt
   * once), a fresh fix is taken and kept, and with `isGetAddress` its address is looked up
   * without waiting: `onAddress` follows when the lookup yields a text; when it fails,
   * `onAddressFailed` is called instead. Without `isGetAddress`, `onAddress` gets the kept address, "" when there is none.
   * Fails with a `LocationError`, before either callback, when there is no position to give.
   */
  async getLocationUtils(
    onPosition: OnPosition,
    onAddress: OnAddress,
    { getForceFully = false, isGetAddress = true, onAddressFailed }: GetLocationOptions = {},
  ): Promise<void> {
    const keptPosition = this.lastPosition;
    const keptAddress = this.lastAddress;
    if (!getForceFully && keptPosition && keptAddress !== undefined) {
      onPosition(keptPosition);
      onAddress(keptPosition, keptAddress);
      return;
    }
    if (!(await this.checkGPSOnOrOff({ forcefullyCheckPermission: true }))) {
      throw new LocationError('serviceOff');
    }
    await this.ensurePermission();
    const position = await this.fetchCurrentLocation().catch((error: unknown) => {
      throw new LocationError('positionUnavailable', error);
    });
    this.lastPosition = position;
    onPosition(position);
    if (isGetAddress) this.lookUpAddress(position, onAddress, onAddressFailed);
    else onAddress(position, this.lastAddress ?? '');
  }

  /**
   * Asks the user, once, to switch the service on when it was reported off or when asked to
   * check. Yields whether the service is on; when the user leaves it off, the caller says so
   * and lets the user try again.
   */
  async checkGPSOnOrOff({
    forcefullyCheckPermission = false,
    status = 'enabled',
  }: CheckServiceOptions = {}): Promise<boolean> {
    if (status !== 'disabled' && !forcefullyCheckPermission) return true;
    this.servicePrompt ??= this.location
      .requestServiceOn()
      .catch((error: unknown) => {
        logger.warn('The location service could not be switched on', error);
        return false;
      })
      .finally(() => {
        this.servicePrompt = null;
      });
    return this.servicePrompt;
  }

  /** One fresh fix at the best accuracy the device offers. */
  fetchCurrentLocation(): Promise<DevicePosition> {
    return this.location.currentPosition({ accuracy: 'best', timeoutMs: FIX_TIMEOUT_MS });
  }

  /** A permission not yet given is asked for once; a refusal ends the ask. */
  private async ensurePermission(): Promise<void> {
    let state = await this.readPermission(() => this.location.foregroundState());
    if (stillAskable(state)) {
      state = await this.readPermission(() => this.location.requestForegroundPermission());
      if (stillAskable(state)) throw new LocationError('permissionDenied');
    }
    if (state === 'deniedForever') throw new LocationError('permissionDeniedForever');
  }

  private readPermission(
    read: () => Promise<LocationPermissionState>,
  ): Promise<LocationPermissionState> {
    return read().catch((error: unknown) => {
      throw new LocationError('positionUnavailable', error);
    });
  }

  private lookUpAddress(
    position: DevicePosition,
    onAddress: OnAddress,
    onAddressFailed: GetLocationOptions['onAddressFailed'],
  ): void {
    void this.getStringAddress(position.latitude, position.longitude)
      .then(
        (address) => {
          // A blank answer is passed on but not kept: the next ask looks the address up again.
          if (address.trim()) this.lastAddress = address;
          onAddress(position, address);
        },
        (error: unknown) => {
          logger.warn('No address was handed over for the position', error);
          onAddressFailed?.(position, error);
        },
      )
      .catch((error: unknown) => logger.warn('A screen failed to take the position', error));
  }
}
