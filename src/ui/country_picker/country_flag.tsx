import * as flags from 'country-flag-icons/string/3x2';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

// Bundled vector flags, so the picker draws them offline and at any size.
const flagPictures: Readonly<Record<string, string | undefined>> = flags;

interface Props {
  code: string | null;
  width: number;
}

/**
 * The country's flag, 3:2. A country without a picture (one that no longer exists) keeps an
 * empty box of the same size, so the dial codes beside the flags stay aligned.
 */
export const CountryFlag = ({ code, width }: Props) => {
  const height = (width * 2) / 3;
  const xml = code ? flagPictures[code.toUpperCase()] : undefined;
  if (!xml) return <View style={{ width, height }} />;
  return <SvgXml xml={xml} width={width} height={height} />;
};
