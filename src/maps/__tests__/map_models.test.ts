import { ModelParseError } from '@/models/json_model';
import { MapDataModel } from '../map_data_model';
import { PlaceModel } from '../place_model';
import { PlaceName } from '../place_name';

describe('map web reply records', () => {
  it('keeps an absent route list apart from an empty one', () => {
    expect(MapDataModel.fromJson({ status: 'NOT_FOUND' }).routes).toBeUndefined();
    expect(MapDataModel.fromJson({ routes: [], status: 'ZERO_RESULTS' }).routes).toEqual([]);
  });

  it('reads a prediction without types as an empty list and keeps absent terms absent', () => {
    const [prediction] =
      PlaceModel.fromJson({ predictions: [{ description: 'Abdali', place_id: 'p1' }] })
        .predictions ?? [];
    expect(prediction.types).toEqual([]);
    expect(prediction.terms).toBeUndefined();
  });

  it.each([4.5, '4.5'])('keeps a place rating of %p as it came', (rating) => {
    const details = PlaceName.fromJson({
      result: { rating, geometry: { location: { lat: 31.96, lng: 35.91 } } },
      status: 'OK',
    });
    expect(details.result?.rating).toBe(rating);
    expect(details.result?.geometry?.location).toEqual({ lat: 31.96, lng: 35.91 });
  });

  it.each([
    [
      'a coordinate sent as text',
      () => PlaceName.fromJson({ result: { geometry: { location: { lat: '31.96' } } } }),
    ],
    [
      'seconds as a real number',
      () => MapDataModel.fromJson({ routes: [{ legs: [{ duration: { value: 7.5 } }] }] }),
    ],
    [
      'a description that is a number',
      () => PlaceModel.fromJson({ predictions: [{ description: 5 }] }),
    ],
  ])('refuses %s', (_name, parse) => {
    expect(parse).toThrow(ModelParseError);
  });

  it('writes a route back in its own key order, absent records left out', () => {
    const json = MapDataModel.toJson(
      MapDataModel.fromJson({
        status: 'OK',
        routes: [{ summary: 'Zahran St', overview_polyline: { points: 'abc' } }],
      }),
    );
    expect(JSON.stringify(json)).toBe(
      '{"routes":[{"copyrights":null,"overview_polyline":{"points":"abc"},"summary":"Zahran St"}],"status":"OK"}',
    );
  });
});
