/** Where every map of the app opens, before the screen moves the camera itself. */
export const DEFAULT_CAMERA = {
  latitude: 31.963158,
  longitude: 35.930359,
  zoom: 15,
  bearing: 0,
  tilt: 0,
} as const;
