import { I18nManager } from 'react-native';

/**
 * The root view lays the app out by its own direction style; the platform is told as well so
 * that its own controls (text input, back gestures) follow at the next start.
 */
export const applyLayoutDirection = (language: string, rtl: boolean): void => {
  void language;
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
};
