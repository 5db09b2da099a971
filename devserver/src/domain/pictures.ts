/** Where profile pictures (and the fixtures' pictures) are served back. */
export const PICTURES_PREFIX = '/pictures/';

export interface StoredPicture {
  data: Buffer;
  contentType: string;
}

const pictures = new Map<string, StoredPicture>();
/** Pictures of the fixtures, which a reset keeps. */
const fixturePictures = new Map<string, StoredPicture>();

/** Serves a fixture's picture at `/pictures/<name>`; answers its address below the origin. */
export function addFixturePicture(name: string, data: Buffer, contentType: string): string {
  fixturePictures.set(name, { data, contentType });
  return `${PICTURES_PREFIX}${name}`;
}

/** Keeps an uploaded picture under the server's own name; answers its address below the origin. */
export function storePicture(name: string, picture: StoredPicture): string {
  pictures.set(name, picture);
  return `${PICTURES_PREFIX}${name}`;
}

export const pictureNamed = (name: string): StoredPicture | undefined =>
  pictures.get(name) ?? fixturePictures.get(name);

/** Forgets the uploaded pictures; the fixtures' stay. */
export function resetPictures(): void {
  pictures.clear();
}
