const HEX_COLOR = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

const channelHex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();

/**
 * The lighter shade of a colour, as disabled buttons are drawn: each of red, green and blue
 * moves 30 % of its distance towards 255, rounding halves up; the opacity is kept.
 *
 * Takes '#RRGGBB' or '#RRGGBBAA' (CSS order, opacity last) and answers in the same form.
 * Any other text (a colour name, 'rgba(...)') is handed back unchanged rather than breaking
 * the view that draws it.
 */
export const lighten = (color: string): string => {
  const match = HEX_COLOR.exec(color);
  if (!match) return color;
  const rgb = match[1];
  let lighter = '#';
  for (let index = 0; index < 6; index += 2) {
    const channel = parseInt(rgb.slice(index, index + 2), 16);
    // Integer arithmetic: (255 - c) * 0.3 in floating point can land just below a half.
    lighter += channelHex(channel + Math.floor(((255 - channel) * 3 + 5) / 10));
  }
  return lighter + (match[2]?.toUpperCase() ?? '');
};
