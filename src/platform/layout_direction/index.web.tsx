import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

const FIELD_STYLE_ID = 'app-field-direction';

// A field takes the direction of what is typed into it; an empty one has nothing to take it
// from and would fall back to left to right, so its hint follows the page, as on the phones.
const installFieldDirection = (): void => {
  if (document.getElementById(FIELD_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FIELD_STYLE_ID;
  style.textContent = 'input:placeholder-shown, textarea:placeholder-shown { direction: inherit; }';
  document.head.appendChild(style);
};

/** The page follows the language at once: text direction and the language of its content. */
export const applyLayoutDirection = (language: string, rtl: boolean): void => {
  installFieldDirection();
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
