import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from '@/ui/theme/colors';

export const appTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.white,
    card: colors.white,
    text: colors.text,
  },
  fonts: {
    regular: { fontFamily: 'Montserrat', fontWeight: '400' },
    medium: { fontFamily: 'Montserrat', fontWeight: '500' },
    bold: { fontFamily: 'Montserrat', fontWeight: '600' },
    heavy: { fontFamily: 'Montserrat', fontWeight: '700' },
  },
};
