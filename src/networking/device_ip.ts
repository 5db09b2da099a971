import { appGlobals } from '@/globals';
import type { PublicIpLookup } from '@/platform/public_ip/types';
import { logger } from '@/logger/logger';

let inFlight: Promise<void> | null = null;

/**
 * Looks up the device's public IPv4 address into `deviceIpAddress` (despite its name, nothing
 * goes to the preference store). Requests made while a lookup runs share it.
 */
export const setDeviceIpAddressInPref = (lookup: PublicIpLookup): Promise<void> => {
  inFlight ??= lookup()
    .then((ip) => {
      appGlobals.deviceIpAddress = ip;
    })
    .catch((error: unknown) => {
      logger.warn('Public-IP lookup failed', error);
    })
    .finally(() => {
      inFlight = null;
    });
  return inFlight;
};
