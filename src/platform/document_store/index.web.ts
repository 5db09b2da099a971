import { cloudStandInUrl } from '@/platform/cloud_stand_in';
import type { DocumentData, DocumentStore } from './types';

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
