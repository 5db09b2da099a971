import { md5 } from 'js-md5';

import { cryptoService } from '@/platform/crypto';
import { authKeyRunLengths } from '@/settings/settings';
import { base64FromBytes, utf8Bytes } from '@/platform/crypto/base64';
import { PrefKeys } from '@/storage/pref_keys';
import { prefSetString } from '@/storage/shared_pref_util';

const CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/** The largest multiple of 62 a byte reaches: bytes from here up would favour some characters. */
const UNBIASED_LIMIT = 256 - (256 % CHARACTERS.length);

export type RandomBytes = (count: number) => Uint8Array;

/** A run of letters and digits, each drawn uniformly from the cryptographic random source. */
export const getRandomString = (
  length: number,
  randomBytes: RandomBytes = (count) => cryptoService.randomBytes(count),
): string => {
  let out = '';
  while (out.length < length) {
    for (const byte of randomBytes(length - out.length)) {
      if (byte < UNBIASED_LIMIT) out += CHARACTERS[byte % CHARACTERS.length];
    }
  }
  return out;
};

/** The part of the authorization value the backend checks: MD5 of the Base64 of the key. */
export const appKeyDigest = (appKey: string): string =>
  md5(base64FromBytes(utf8Bytes(appKey))).toLowerCase();

/** The "Authorization" value: a random run, the key's digest, another random run. */
export const buildAuthKey = (
  appKey: string,
  lengths = authKeyRunLengths(),
  randomBytes?: RandomBytes,
): string =>
  getRandomString(lengths.prefix, randomBytes) +
  appKeyDigest(appKey) +
  getRandomString(lengths.suffix, randomBytes);

/** Builds the authorization value from the server's `app_key` and stores it; not awaited. */
export const setAuthKey = (appKey: string): void => {
  prefSetString(PrefKeys.AuthKey, buildAuthKey(appKey));
};
