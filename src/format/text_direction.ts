// Letters of the scripts written right to left: Hebrew, Arabic, Syriac, Thaana, NKo and the
// Arabic presentation forms.
const RIGHT_TO_LEFT = /[\u0590-\u07FF\u0860-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
// Letters of the scripts written left to right that addresses and names here are written in.
const LEFT_TO_RIGHT = /[A-Za-z\u00C0-\u02AF\u0370-\u03FF\u0400-\u052F]/;
const STRONG = new RegExp(`${RIGHT_TO_LEFT.source}|${LEFT_TO_RIGHT.source}`);

/**
 * The direction a text is written in, by its first letter of a known direction, as a browser
 * reads it with `dir="auto"`; a text of digits and signs only has none.
 */
export const textDirectionOf = (text: string): 'ltr' | 'rtl' | undefined => {
  const first = STRONG.exec(text)?.[0];
  if (first === undefined) return undefined;
  return RIGHT_TO_LEFT.test(first) ? 'rtl' : 'ltr';
};
