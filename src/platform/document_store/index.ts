import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';

import type { DocumentStore } from './types';

export const documentStore: DocumentStore = {
  async getDocument(collection, id) {
    const snapshot = await getDoc(doc(getFirestore(), collection, id));
    return snapshot.exists() ? (snapshot.data() ?? {}) : null;
  },
};
