import type { ReactNode } from 'react';
import { I18nManager, View, type ViewStyle } from 'react-native';

/**
 * The root view lays the app out by its own direction style; the platform is told as well so
 * that its own controls (text input, back gestures) follow at the next start.
 */
export const applyLayoutDirection = (language: string, rtl: boolean): void => {
  void language;
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
};

interface DirectionRootProps {
  rtl: boolean;
  style?: ViewStyle;
  children: ReactNode;
}

/** Lays everything inside out right to left or left to right. */
export const DirectionRoot = ({ rtl, style, children }: DirectionRootProps) => (
  <View style={[style, { direction: rtl ? 'rtl' : 'ltr' }]}>{children}</View>
);
