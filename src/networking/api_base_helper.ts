import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { appGlobals } from '@/globals';
import { lookupPublicIp } from '@/platform/public_ip';
import { appPorts } from '@/ports/app_ports';
import { setDeviceIpAddressInPref } from './device_ip';
import type { JsonObject } from '@/models/json';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString, prefGetStringWithDefaultValue } from '@/storage/shared_pref_util';
import { ApiClient } from './api_client';
import { BaseUrl } from './api_constant';
import type { FormMap } from './form_data';

export interface ApiBaseHelperOptions {
  /** Defaults to `BaseUrl.baseUrlCustomer`. */
  baseUrl?: string;
  /** The axios adapter; tests give a scripted one. */
  transport?: AxiosAdapter;
  /** Starts the public-IP lookup; the request does not wait for it. */
  startIpLookup?: () => void;
  /** Opens the server-error dialog; a background worker, which has no view, gives its own. */
  showServerError?: () => void;
}

const startPublicIpLookup = (): void => {
  void setDeviceIpAddressInPref(lookupPublicIp);
};

/** The app's headers, read afresh for every request because login and settings change them. */
const addAppHeaders = (config: InternalAxiosRequestConfig, startIpLookup: () => void): void => {
  if (appGlobals.deviceIpAddress.trim() === '') startIpLookup();
  config.headers.set(
    'select-language',
    prefGetStringWithDefaultValue(PrefKeys.SelectedLanguageCode, 'ar'),
  );
  config.headers.set('select-ip-address', appGlobals.deviceIpAddress);
  const authKey = prefGetString(PrefKeys.AuthKey);
  if (authKey !== '') config.headers.set('Authorization', authKey);
};

/** The REST client every repository sends its backend calls through. */
export class ApiBaseHelper {
  private readonly client: ApiClient;

  constructor(options: ApiBaseHelperOptions = {}) {
    const startIpLookup = options.startIpLookup ?? startPublicIpLookup;
    this.client = new ApiClient({
      baseUrl: options.baseUrl ?? BaseUrl.baseUrlCustomer,
      transport: options.transport,
      showServerError: options.showServerError ?? (() => appPorts().showServerError()),
      onRequest: (config) => addAppHeaders(config, startIpLookup),
    });
  }

  post(path: string, map: JsonObject): Promise<JsonObject> {
    return this.client.post(path, map);
  }

  postFormData(
    path: string,
    map: FormMap,
    onProgress: (fraction: number) => void,
  ): Promise<JsonObject> {
    return this.client.postFormData(path, map, onProgress);
  }
}
