import { appGlobals } from '@/globals';
import type { DocumentData, DocumentStore } from '@/platform/document_store/types';
import { logger } from '@/logger/logger';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString, prefSetString } from '@/storage/shared_pref_util';
import { BASE_URL_DOCUMENT } from './base_url_document';

export type BaseUrlOutcome =
  { ok: true; baseUrl: string } | { ok: false; reason: 'missing' | 'unsafe' };

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * The base address in the form the app uses, or null when it is not one to send credentials
 * to: only https, or plain http to this machine's own loopback stand-in.
 */
export const normaliseBaseUrl = (raw: unknown): string | null => {
  if (typeof raw !== 'string') return null;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  const allowed =
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
  if (!allowed || url.search || url.hash || url.username || url.password) return null;
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
};

/**
 * Reads the API base address from the document store, or takes the read `sentAhead` of it.
 * When the document is missing or cannot be read, the address found at the last start is used;
 * an unsafe address is never used.
 */
export const getDynamicBaseUrl = async (
  store: DocumentStore,
  sentAhead?: Promise<DocumentData | null>,
): Promise<BaseUrlOutcome> => {
  let reason: 'missing' | 'unsafe' = 'missing';
  try {
    const document = await (sentAhead ??
      store.getDocument(BASE_URL_DOCUMENT.collection, BASE_URL_DOCUMENT.id));
    if (document) {
      const baseUrl = normaliseBaseUrl(document.base_url);
      if (baseUrl) {
        appGlobals.dynamicBaseUrl = baseUrl;
        prefSetString(PrefKeys.domainDynamicUrl, baseUrl);
        return { ok: true, baseUrl };
      }
      reason = 'unsafe';
    }
  } catch (error) {
    logger.warn('The base-address document could not be read', error);
  }
  const stored = normaliseBaseUrl(prefGetString(PrefKeys.domainDynamicUrl));
  if (stored && reason === 'missing') {
    appGlobals.dynamicBaseUrl = stored;
    return { ok: true, baseUrl: stored };
  }
  return { ok: false, reason };
};
