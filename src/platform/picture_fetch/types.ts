/** Brings the picture of a push message to an address a local notification can show. */
export interface PictureFetch {
  /** Fails when the address is refused, the fetch fails, or the reply is not a small picture. */
  fetchPicture(url: string): Promise<string>;
}
