import type { DocumentData, DocumentStore } from './types';

export class FakeDocumentStore implements DocumentStore {
  readonly documents = new Map<string, DocumentData>();
  failWith: Error | null = null;
  reads = 0;

  set(collection: string, id: string, data: DocumentData) {
    this.documents.set(`${collection}/${id}`, data);
  }

  async getDocument(collection: string, id: string) {
    this.reads += 1;
    if (this.failWith) throw this.failWith;
    return this.documents.get(`${collection}/${id}`) ?? null;
  }
}
