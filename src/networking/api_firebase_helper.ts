import type { AxiosAdapter } from 'axios';

import { appPorts } from '@/ports/app_ports';
import type { JsonObject } from '@/models/json';
import { ApiClient } from './api_client';
import { BaseUrl } from './api_constant';

export interface ApiFirebaseHelperOptions {
  transport?: AxiosAdapter;
  showServerError?: () => void;
  /** The send method's address stem; the push service's own for the project when not given. */
  baseUrl?: string;
}

/** Sends chat pushes through the push service's HTTP v1 send method. */
export class ApiFirebaseHelper {
  private readonly client: ApiClient;

  constructor(accessToken: string, projectId: string, options: ApiFirebaseHelperOptions = {}) {
    this.client = new ApiClient({
      baseUrl: options.baseUrl ?? BaseUrl.firebaseBaseUrl(projectId),
      transport: options.transport,
      showServerError: options.showServerError ?? (() => appPorts().showServerError()),
      headers: {
        'Content-type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer ' + accessToken,
      },
    });
  }

  /** A refused push (a peer without a valid token) opens the server-error dialog as well. */
  sendMessage(messageMap: JsonObject): Promise<JsonObject> {
    return this.client.post('send', messageMap);
  }
}
