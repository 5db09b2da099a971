export { StatusBar as SystemBars } from 'expo-status-bar';

// A browser window has no orientation to lock.
export const lockPortrait = (): void => undefined;
