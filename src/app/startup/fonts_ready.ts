import { loadAppFonts } from '@/platform/fonts';

let loading: Promise<void> | undefined;

/** The typefaces, loading from the first call on: the app's first line makes it. */
export const fontsReady = (): Promise<void> => (loading ??= loadAppFonts());
