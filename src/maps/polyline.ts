import { latLng, type LatLng } from './lat_lng';

export class MalformedPolylineError extends Error {
  constructor(reason: string) {
    super(`Malformed encoded polyline: ${reason}`);
    this.name = 'MalformedPolylineError';
  }
}

/** The published encoding's characters run from "?" (63, a zero chunk) to "~" (126). */
const FIRST_CHAR = 63;
const LAST_CHAR = 126;

/**
 * The coordinates of a polyline in the published Encoded Polyline Algorithm Format, precision 5.
 * A text that ends inside a value, or holds a character the encoding never writes, is malformed.
 */
export const decodeEncodedPolyline = (encoded: string): LatLng[] => {
  const points: LatLng[] = [];
  let index = 0;

  const readValue = (): number => {
    let result = 0;
    let factor = 1;
    let chunk: number;
    do {
      if (index >= encoded.length) throw new MalformedPolylineError('it ends inside a value');
      const code = encoded.charCodeAt(index);
      if (code < FIRST_CHAR || code > LAST_CHAR) {
        throw new MalformedPolylineError(`character ${index} is outside the encoding`);
      }
      index += 1;
      chunk = code - FIRST_CHAR;
      // Arithmetic rather than bit shifts: a long run of chunks must not wrap at 32 bits.
      result += (chunk & 0x1f) * factor;
      factor *= 32;
    } while (chunk >= 0x20);
    const half = Math.floor(result / 2);
    return result % 2 === 1 ? -half - 1 : half;
  };

  let latitude = 0;
  let longitude = 0;
  while (index < encoded.length) {
    latitude += readValue();
    longitude += readValue();
    points.push(latLng(latitude / 100000, longitude / 100000));
  }
  return points;
};
