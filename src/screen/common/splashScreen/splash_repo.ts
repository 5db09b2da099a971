import { ApiBaseHelper } from '../../../networking/api_base_helper';
import type { JsonObject } from '../../../utils/json';
import { PrefKeys } from '../../../utils/pref_keys';
import { prefGetInt, prefGetString } from '../../../utils/shared_pref_util';

/** Which app asks: the backend tells Android from the other platforms. */
export const loginDeviceFor = (platform: string): number => (platform === 'android' ? 1 : 2);

const session = (): JsonObject => ({
  user_id: prefGetInt(PrefKeys.UserId),
  access_token: prefGetString(PrefKeys.AccessToken),
});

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
    return this.api.post('get-customer-running-service', session());
  }

  getDriverRunningServiceApi(): Promise<JsonObject> {
    return this.api.post('get-driver-running-service', session());
  }
}
