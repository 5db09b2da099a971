import Svg, { Path } from 'react-native-svg';

interface GlyphProps {
  size: number;
  color: string;
}

// 24-unit glyphs of the history rows; they sit inside labelled views, so they are decoration.

const glyph = (d: string) => {
  const Glyph = ({ size, color }: GlyphProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={d} />
    </Svg>
  );
  return Glyph;
};

export const FilterGlyph = glyph('M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z');
export const PinGlyph = glyph(
  'M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
);
export const FlagGlyph = glyph('M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z');
const CarGlyph = glyph(
  'M18.92 6.01A1.5 1.5 0 0 0 17.5 5h-11c-.66 0-1.21.42-1.42 1.01L3 12v8a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-1h12v1a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-8l-2.08-5.99zM6.5 16a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm11 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zM5 11l1.5-4.5h11L19 11H5z',
);
const BikeGlyph = glyph(
  'M5 13a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 6.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5zM19 13a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 6.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5zM15 5h-3v2h2.2l1.2 2H9.5L8 7H5v2h2l2.4 3.5L8 16h2l1.6-3.5h3.5l.9 1.5A4 4 0 0 1 19 12l-4-7z',
);
const TruckGlyph = glyph(
  'M20 8h-3V4H3a2 2 0 0 0-2 2v11h2a3 3 0 0 0 6 0h6a3 3 0 0 0 6 0h2v-5l-3-4zM6 18.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm13.5-9 1.96 2.5H17V9.5h2.5zM18 18.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z',
);
const RickshawGlyph = glyph(
  'M17 5H7a4 4 0 0 0-4 4v7h1.05a2.5 2.5 0 0 0 4.9 0h6.1a2.5 2.5 0 0 0 4.9 0H21v-4l-4-7zM6.5 17a1 1 0 1 1 0-2 1 1 0 0 1 0 2zm11 0a1 1 0 1 1 0-2 1 1 0 0 1 0 2zM5 11V9a2 2 0 0 1 2-2h4v4H5zm8 0V7h3l2.3 4H13z',
);

/** The service's glyph: taxi for any service the app does not draw. */
export const ServiceGlyph = ({ serviceId, size, color }: GlyphProps & { serviceId: number }) => {
  switch (serviceId) {
    case 3:
      return <BikeGlyph size={size} color={color} />;
    case 4:
      return <TruckGlyph size={size * 0.85} color={color} />;
    case 5:
      return <RickshawGlyph size={size} color={color} />;
    default:
      return <CarGlyph size={size} color={color} />;
  }
};

const STAR =
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
export const StarGlyph = glyph(STAR);
