import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { AppMode, appMode, sessionBody } from '@/session/state';

/** The mode a switch asks for: back to passenger from driver mode, else to driver mode. */
export const targetMode = (stored: number): number =>
  stored === AppMode.driver ? AppMode.passenger : AppMode.driver;

export class AccountRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  serviceStatusApi(): Promise<JsonObject> {
    return this.api.post('driver-status', sessionBody());
  }

  changeAppModeApi(): Promise<JsonObject> {
    return this.api.post('active-mode', { ...sessionBody(), active_mode: targetMode(appMode()) });
  }

  callLogoutApi(): Promise<JsonObject> {
    return this.api.post('logout', sessionBody());
  }
}
