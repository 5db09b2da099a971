import { SentAhead } from '@/networking/sent_ahead';
import { readDocumentAhead } from '@/platform/document_store';
import type { DocumentData } from '@/platform/document_store/types';
import { BASE_URL_DOCUMENT } from './base_url_document';

const lookupSentAhead = new SentAhead<DocumentData | null>();

/**
 * Sends the base-address lookup with the app's first line, where the platform can: in the
 * browser its round trip then runs beside the download of the app's code instead of after it.
 */
export const sendBaseUrlLookupAhead = (): void => {
  const sent = readDocumentAhead(BASE_URL_DOCUMENT.collection, BASE_URL_DOCUMENT.id);
  if (sent) lookupSentAhead.keep(sent);
};

/** The lookup sent ahead, once; the start-up sequence's own read when there is none. */
export const takeBaseUrlLookup = (): Promise<DocumentData | null> | undefined =>
  lookupSentAhead.take();
