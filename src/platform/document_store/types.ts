export type DocumentData = Record<string, unknown>;

/** One-document reads from the cloud document store; null when the document does not exist. */
export interface DocumentStore {
  getDocument(collection: string, id: string): Promise<DocumentData | null>;
}

/**
 * A read sent before the start-up sequence reaches it, where the platform's store can answer
 * one that early; null where it cannot.
 */
export type ReadDocumentAhead = (
  collection: string,
  id: string,
) => Promise<DocumentData | null> | null;
