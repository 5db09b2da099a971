import Svg, { Path } from 'react-native-svg';

interface GlyphProps {
  size: number;
  color: string;
}

// 24-unit glyphs in the Material style, one for each code point the drawer names. They sit
// beside texts that say the same, so they are hidden from assistive technology.
const PATHS: Record<number, string> = {
  // ride history: a clock turning back
  0xe886:
    'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z',
  // notices: a bell
  0xe882:
    'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
  // wallet
  0xe884:
    'M21 18v1a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v1h-9a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h9zm-9-2h10V8H12v8zm4-2.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z',
  // manage information: a card with lines
  0xe87f:
    'M20 3H4a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zM9 7a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm4 10H5v-1c0-1.33 2.67-2 4-2s4 .67 4 2v1zm6-2h-4v-2h4v2zm0-4h-4V9h4v2z',
  // bank: a columned building
  0xe800:
    'M4 10v7h3v-7H4zm6 0v7h3v-7h-3zM2 22h19v-3H2v3zm14-12v7h3v-7h-3zM11.5 1 2 6v2h19V6l-9.5-5z',
  // support number: a headset
  0xe847:
    'M12 1a9 9 0 0 0-9 9v7a3 3 0 0 0 3 3h3v-8H5v-2a7 7 0 0 1 14 0v2h-4v8h4v1h-7v2h6a3 3 0 0 0 3-3V10a9 9 0 0 0-9-9z',
  // referrals: two people
  0xe809:
    'M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5C15 14.17 10.33 13 8 13zm8 0c-.29 0-.62.02-.97.05A4.2 4.2 0 0 1 17 16.5V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
  // live chat: a speech bubble
  0xe813:
    'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z',
  // chat with the administration: a bubble with a person
  0xe84b:
    'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm-8 3a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm5 10H7v-.75C7 12.58 10.33 12 12 12s5 .58 5 2.25V15z',
  // preference: a gear
  0xe883:
    'M19.14 12.94a7.07 7.07 0 0 0 0-1.88l2.03-1.58-1.92-3.32-2.39.96a7 7 0 0 0-1.62-.94L14.9 3.6h-3.8l-.34 2.58a7 7 0 0 0-1.62.94l-2.39-.96-1.92 3.32 2.03 1.58a7.07 7.07 0 0 0 0 1.88l-2.03 1.58 1.92 3.32 2.39-.96c.5.38 1.04.7 1.62.94l.34 2.58h3.8l.34-2.58a7 7 0 0 0 1.62-.94l2.39.96 1.92-3.32-2.03-1.58zM12 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z',
  // emergency contact: a cross in a shield
  0xe835:
    'M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm4 11h-3v3h-2v-3H8v-2h3V7h2v3h3v2z',
  // invitation: a person with a plus
  0xe843:
    'M15 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-9-2V7H4v3H1v2h3v3h2v-3h3v-2H6zm9 4c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  // help: a question mark in a circle
  0xe836:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 17h-2v-2h2v2zm2.07-7.75-.9.92C13.45 12.9 13 13.5 13 15h-2v-.5c0-1.1.45-2.1 1.17-2.83l1.24-1.26A2 2 0 1 0 10 9H8a4 4 0 1 1 8 0c0 .88-.36 1.68-.93 2.25z',
  // logout: an arrow out of a door
  0xe83b:
    'M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5-5-5zM4 5h8V3H4a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h8v-2H4V5z',
  // the forward arrow of list rows
  0xe88e: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
};

/** A circle: a code point without a drawing of its own. */
const FALLBACK = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20z';

/** The glyph of the app's icon font for the code point; `mirrored` flips it for right to left. */
export const AccountGlyph = ({
  codePoint,
  size,
  color,
  mirrored = false,
}: GlyphProps & { codePoint: number; mirrored?: boolean }) => (
  <Svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
  >
    <Path fill={color} d={PATHS[codePoint] ?? FALLBACK} />
  </Svg>
);

/** The forward arrow of list rows (0xE88E). */
export const FORWARD_ARROW = 0xe88e;

/** A head and shoulders: the header of a user without a picture. */
export const AvatarGlyph = ({ size, color }: GlyphProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z"
    />
  </Svg>
);
