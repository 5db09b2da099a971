import { cloudStandInUrl } from '@/platform/cloud_stand_in';
import type { DocumentData, DocumentStore, ReadDocumentAhead } from './types';

// The browser build reads its documents from the local stand-in for the cloud services.
export const documentStore: DocumentStore = {
  async getDocument(collection, id) {
    const path = `firestore/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
    const reply = await fetch(cloudStandInUrl(path));
    if (!reply.ok) throw new Error(`Document store answered ${reply.status}`);
    const body = (await reply.json()) as { exists?: boolean; data?: DocumentData };
    return body.exists ? (body.data ?? {}) : null;
  },
};

/**
 * The stand-in needs no set-up, so a read can leave while the page runs its first script,
 * beside the download of the code that will use it.
 */
export const readDocumentAhead: ReadDocumentAhead = (collection, id) =>
  documentStore.getDocument(collection, id);
