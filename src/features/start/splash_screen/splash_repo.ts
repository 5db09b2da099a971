import { ApiBaseHelper } from '@/networking/api_base_helper';
import { loginDeviceFor } from '@/networking/login_device';
import { SentAhead } from '@/networking/sent_ahead';
import { sessionBody } from '@/session/state';
import type { JsonObject } from '@/models/json';

/** This start's version check, sent by the start-up sequence as soon as the base address is known. */
const versionCheckSentAhead = new SentAhead();

/** The start-up requests; the passenger home and the driver's request list reuse the last two. */
export class SplashRepo {
  constructor(
    private readonly api: ApiBaseHelper = new ApiBaseHelper(),
    private readonly ahead: SentAhead = versionCheckSentAhead,
  ) {}

  /** Sends the version check now, for the splash's first check to take. */
  sendAppVersionCheckAhead(platform: string): void {
    this.ahead.keep(this.postAppVersionCheck(platform));
  }

  appVersionCheckApi(platform: string): Promise<JsonObject> {
    return this.ahead.take() ?? this.postAppVersionCheck(platform);
  }

  private postAppVersionCheck(platform: string): Promise<JsonObject> {
    return this.api.post('app-version-check', {
      login_device: loginDeviceFor(platform),
      app_type: 0,
    });
  }

  getPassengerRunningServiceApi(): Promise<JsonObject> {
    return this.api.post('get-customer-running-service', sessionBody());
  }

  getDriverRunningServiceApi(): Promise<JsonObject> {
    return this.api.post('get-driver-running-service', sessionBody());
  }
}
