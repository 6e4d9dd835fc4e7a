import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { defaultTheme, fonts } from '@/theme';

// The date dialog reads only the control kit's newer (MD3) colour and type roles, which the app's MD2 theme
// lacks; it gets a theme of its own in the app's colours and face.
export const dateDialogTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: defaultTheme.colors.primary,
    onSurface: defaultTheme.colors.textPrimary,
    backdrop: defaultTheme.colors.backdrop,
  },
  fonts: configureFonts({ config: { fontFamily: fonts.MontserratSemiBold } }),
};
