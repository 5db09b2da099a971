import { convertStringLatLongToLatLongObject } from '../running_service_routes';

describe('convertStringLatLongToLatLongObject', () => {
  it.each([
    ['31.95,35.91', 31.95, 35.91],
    ['31.95, 35.91', 31.95, 35.91],
    ['95,200', 90, -160],
    ['-91,-180', -90, -180],
    ['10,180', 10, -180],
    ['1,2,3', 1, 2],
  ])('reads %j as %d, %d', (text, latitude, longitude) => {
    expect(convertStringLatLongToLatLongObject(text)).toEqual({ latitude, longitude });
  });

  it.each(['', '31.95', 'north,35', '31.95,'])('refuses %j', (text) => {
    expect(() => convertStringLatLongToLatLongObject(text)).toThrow();
  });
});
