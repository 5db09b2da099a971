import { lighten } from '../color_shades';

describe('lighten', () => {
  it.each([
    ['opaque black turns grey 77', '#000000', '#4D4D4D'],
    ['white stays white', '#FFFFFF', '#FFFFFF'],
    ['the brand colour', '#9E2608', '#BB6752'],
    ['a half rounds up (250 + 1.5)', '#FAFAFA', '#FCFCFC'],
    ['the opacity is kept', '#00000080', '#4D4D4D80'],
    ['lower-case digits are read', '#9e2608ff', '#BB6752FF'],
  ])('%s', (_case, color, expected) => {
    expect(lighten(color)).toBe(expected);
  });

  it.each(['white', 'rgba(0, 0, 0, 0.5)', '#FFF', '#12345'])(
    'hands back %s, which is not hex, unchanged',
    (color) => {
      expect(lighten(color)).toBe(color);
    },
  );
});
