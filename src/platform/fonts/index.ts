import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/logger/logger';
import type { FaceFamily } from './faces';
import { markFontsFailed } from './style';
import type { UseAppFonts } from './types';

// Bundled with the app: every face is a module of the build, never fetched at run time.
const sources: Record<FaceFamily, number> = {
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
  Nunito_400Regular,
  Nunito_600SemiBold,
  Nunito_700Bold,
};

export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(sources);
  // Set before the first text is styled, which happens in this same render.
  if (error) markFontsFailed();
  useEffect(() => {
    if (error) logger.warn('The fonts could not be loaded; system fonts stand in', error.message);
  }, [error]);
  return loaded || error !== null;
};
