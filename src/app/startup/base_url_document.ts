/** Where the cloud document store keeps the backend's base address (its field `base_url`). */
export const BASE_URL_DOCUMENT = { collection: 'orvanta', id: 'url' } as const;
