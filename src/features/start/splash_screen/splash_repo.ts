import { ApiBaseHelper } from '@/networking/api_base_helper';
import { loginDeviceFor } from '@/networking/login_device';
import { sessionBody } from '@/session/state';
import type { JsonObject } from '@/models/json';

/** The start-up requests; the passenger home and the driver's request list reuse the last two. */
export class SplashRepo {
  constructor(private readonly api: ApiBaseHelper = new ApiBaseHelper()) {}

  appVersionCheckApi(platform: string): Promise<JsonObject> {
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
