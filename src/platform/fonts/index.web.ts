import latinExt400 from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2';
import latinExt500 from '@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2';
import latinExt600 from '@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2';
import latinExt700 from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2';
import latin400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import latin500 from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2';
import latin600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import latin700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import { Asset } from 'expo-asset';

import type { FaceFamily } from './faces';
import type { LoadAppFonts } from './types';

// The characters of each file (the font package's own subsets). The faces have no Arabic:
// Arabic text is drawn by the browser's fallback font, as before.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
  'U+A720-A7FF';

const files: Record<FaceFamily, { latin: number; latinExt: number }> = {
  Montserrat_400Regular: { latin: latin400, latinExt: latinExt400 },
  Montserrat_500Medium: { latin: latin500, latinExt: latinExt500 },
  Montserrat_600SemiBold: { latin: latin600, latinExt: latinExt600 },
  Montserrat_700Bold: { latin: latin700, latinExt: latinExt700 },
};

const face = (family: string, file: number, range: string): string =>
  `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("woff2");` +
  `font-display:swap;unicode-range:${range}}`;

/**
 * Declares the faces without waiting for any: the browser fetches a file only once a text
 * needs its weight and characters, and draws with a fallback font until it has come.
 */
export const loadAppFonts: LoadAppFonts = async () => {
  const style = document.createElement('style');
  style.textContent = Object.entries(files)
    .flatMap(([family, file]) => [
      face(family, file.latin, LATIN),
      face(family, file.latinExt, LATIN_EXT),
    ])
    .join('\n');
  document.head.appendChild(style);
};
