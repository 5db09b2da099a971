import { appGlobals } from '@/globals';

/** The REST API's root under a backend address: the map proxy posts straight under it. */
export const apiBaseUrl = (backend: string): string => backend + '/api/';

/** Where every endpoint of the app lives under a backend address. */
export const customerBaseUrl = (backend: string): string => apiBaseUrl(backend) + 'customer/';

let customer: string | undefined;
let api: string | undefined;

export const BaseUrl = {
  /**
   * Taken once, at first use: the backend address is looked up at start-up before any client
   * is made, and a client made later must not see a different one.
   */
  get baseUrlCustomer(): string {
    customer ??= customerBaseUrl(appGlobals.dynamicBaseUrl);
    return customer;
  },

  /** The REST API's root, taken once like the customer base: the map proxy's home. */
  get baseUrlApi(): string {
    api ??= apiBaseUrl(appGlobals.dynamicBaseUrl);
    return api;
  },

  /** The push service's send address stem for the cloud project that owns the credential. */
  firebaseBaseUrl(projectId: string): string {
    return 'https://fcm.googleapis.com/v1/projects/' + projectId + '/messages:';
  },
};
