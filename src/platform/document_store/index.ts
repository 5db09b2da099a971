import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';

import type { DocumentStore, ReadDocumentAhead } from './types';

export const documentStore: DocumentStore = {
  async getDocument(collection, id) {
    const snapshot = await getDoc(doc(getFirestore(), collection, id));
    return snapshot.exists() ? (snapshot.data() ?? {}) : null;
  },
};

/**
 * A phone's store answers only once the cloud app is set up, which the start-up sequence does
 * first, and its bundle is whole from the first line: nothing is read ahead.
 */
export const readDocumentAhead: ReadDocumentAhead = () => null;
