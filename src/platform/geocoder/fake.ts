import { EMPTY_PLACEMARK, type Geocoder, type Placemark } from './types';

/** A geocoder that answers what the test gives it, or fails when told to. */
export class FakeGeocoder implements Geocoder {
  placemarks: Placemark[] = [];
  failure: Error | undefined;
  readonly calls: { latitude: number; longitude: number }[] = [];

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    this.calls.push({ latitude, longitude });
    if (this.failure) throw this.failure;
    return this.placemarks;
  }
}

/** A placemark with the given parts and every other part "". */
export const placemarkOf = (parts: Partial<Placemark>): Placemark => ({
  ...EMPTY_PLACEMARK,
  ...parts,
});
