import { Bloc } from '@/logic/bloc';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import type { GetLocationUtils } from '@/maps/location/get_location_utils';
import type { ApiResponse } from '@/networking/api_response';
import type { DevicePosition } from '@/platform/location/types';
import { logger } from '@/logger/logger';
import { DriverHomeMainPojo } from './driver_home_main_dl';
import type { DriverHomeRepo } from './driver_home_repo';

export interface DriverHomeMainDeps {
  repo: Pick<DriverHomeRepo, 'driverHome'>;
  request: RequestDeps;
  location: Pick<GetLocationUtils, 'getLocationUtils'>;
  /** The cloud sign-in; the push token is recorded once it has answered. */
  cloudSignIn(): Promise<void>;
  publishPushToken(): void;
}

/**
 * The driver home's own work: the cloud identity and the push-token record, then one fresh
 * position fix, which "driver-home" reports to the backend. Without a fix nothing is posted.
 */
export class DriverHomeMainBloc extends Bloc {
  readonly homeSubject = this.subject<ApiResponse<DriverHomeMainPojo>>();
  private position: DevicePosition | null = null;

  constructor(private readonly deps: DriverHomeMainDeps) {
    super();
    deps
      .cloudSignIn()
      .then(() => deps.publishPushToken())
      .catch((error: unknown) => logger.warn('The cloud sign-in failed', error));
    void this.getCurrentLocation();
  }

  async getCurrentLocation(): Promise<void> {
    try {
      await this.deps.location.getLocationUtils(
        (position) => {
          if (this.disposed) return;
          this.position = position;
          void this.callDriverHomeApi();
        },
        () => undefined,
        { getForceFully: true },
      );
    } catch (error) {
      logger.info('The driver home has no position to report', error);
    }
  }

  callDriverHomeApi = async (): Promise<void> => {
    await runBlocRequest(
      {
        bloc: this,
        subject: this.homeSubject,
        retry: () => void this.callDriverHomeApi(),
        operation: 'driverHome.driverHome',
        keepSnackbar: true,
        call: () =>
          this.deps.repo.driverHome(this.position?.latitude ?? 0, this.position?.longitude ?? 0),
        parse: DriverHomeMainPojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
  };
}
