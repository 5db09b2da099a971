import { Dimensions } from 'react-native';

/** Sizes the window the views lay out in, as a resized browser window or a rotation does. */
export const setTestWindow = (width: number, height: number): void => {
  Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
};
