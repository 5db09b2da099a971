import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { logger } from '@/logger/logger';

type FlagPictures = Readonly<Record<string, string | undefined>>;

// Bundled vector flags, so the picker draws them offline and at any size. The table is large
// and no first screen shows a flag, so it loads with the first flag drawn, once for the app.
let pictures: FlagPictures | undefined;
let loading: Promise<FlagPictures> | undefined;

const loadFlagPictures = (): Promise<FlagPictures> =>
  (loading ??= import('country-flag-icons/string/3x2').then(
    (flags: FlagPictures) => (pictures = flags),
    (error: unknown) => {
      // The next flag drawn tries again.
      loading = undefined;
      throw error;
    },
  ));

interface Props {
  code: string | null;
  width: number;
}

/**
 * The country's flag, 3:2. A country without a picture (one that no longer exists) keeps an
 * empty box of the same size, so the dial codes beside the flags stay aligned; so does every
 * flag while the table is still loading.
 */
export const CountryFlag = ({ code, width }: Props) => {
  const [flags, setFlags] = useState(pictures);

  useEffect(() => {
    if (flags) return;
    let mounted = true;
    loadFlagPictures().then(
      (loaded) => {
        if (mounted) setFlags(loaded);
      },
      (error: unknown) => logger.warn('The flag pictures could not be loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [flags]);

  const height = (width * 2) / 3;
  const xml = code ? flags?.[code.toUpperCase()] : undefined;
  if (!xml) return <View style={{ width, height }} />;
  return <SvgXml xml={xml} width={width} height={height} />;
};
