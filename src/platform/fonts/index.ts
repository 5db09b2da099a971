import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync } from 'expo-font';

import { logger } from '@/logger/logger';
import type { FaceFamily } from './faces';
import { markFontsFailed } from './style';
import type { LoadAppFonts } from './types';

// Bundled with the app: every face is a module of the build, never fetched at run time.
const sources: Record<FaceFamily, number> = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
};

export const loadAppFonts: LoadAppFonts = async () => {
  try {
    await loadAsync(sources);
  } catch (error) {
    markFontsFailed();
    logger.warn('The fonts could not be loaded; system fonts stand in', error);
  }
};
