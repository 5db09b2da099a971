import { Platform, type TextStyle } from 'react-native';

import { nearestFace, type FontWeightValue, type Typeface } from './faces';

let fontsFailed = false;

/** Called by the loader when the faces could not be registered: texts fall back to system fonts. */
export const markFontsFailed = (): void => {
  fontsFailed = true;
};

/**
 * The family and weight that draw a typeface at a weight. On phones the face's own weight is
 * given too, which selects that very face. In the browser every face is registered with the
 * normal weight, and asking for more would make the browser embolden an already bold face;
 * a plain sans-serif draws the text until the face has arrived. Without the faces the system
 * font carries the weight.
 */
export const typefaceStyle = (
  typeface: Typeface,
  weight: FontWeightValue,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> => {
  if (fontsFailed) return { fontWeight: `${weight}` };
  const face = nearestFace(typeface, weight);
  return Platform.OS === 'web'
    ? { fontFamily: `${face.family}, sans-serif`, fontWeight: 'normal' }
    : { fontFamily: face.family, fontWeight: `${face.weight}` };
};
