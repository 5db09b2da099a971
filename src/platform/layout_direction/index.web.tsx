import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

/** The page follows the language at once: text direction and the language of its content. */
export const applyLayoutDirection = (language: string, rtl: boolean): void => {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = language;
};

interface DirectionRootProps {
  rtl: boolean;
  style?: ViewStyle;
  children: ReactNode;
}

// The browser renderer resolves start and end sides from a `dir` attribute, which its View
// takes but React Native's types do not declare.
const DirView = View as unknown as (props: ViewProps & { dir: 'rtl' | 'ltr' }) => ReactNode;

/** Lays everything inside out right to left or left to right. */
export const DirectionRoot = ({ rtl, style, children }: DirectionRootProps) => (
  <DirView style={style} dir={rtl ? 'rtl' : 'ltr'}>
    {children}
  </DirView>
);
