export type DocumentData = Record<string, unknown>;

/** One-document reads from the cloud document store; null when the document does not exist. */
export interface DocumentStore {
  getDocument(collection: string, id: string): Promise<DocumentData | null>;
}
