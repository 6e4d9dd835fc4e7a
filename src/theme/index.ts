/*
 * Builds the one theme object that serves both the control kit and the navigation kit. Colours are
 * layered from the two kits' defaults with the app's palette last, while text styles are made by a
 * small helper from a size, a face and an optional line height. `createAppTheme` then takes the
 * layered defaults and swaps in a complete set of font roles, whose shape depends on the platform
 * through `fontRole`.
 */
import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { fontRole as role, type FontRole } from './fontRole';

export { DeviceContext, DeviceContextProvider, useDevice, DESKTOP_MIN_WIDTH } from './DeviceContext';

/** The eight Montserrat faces the app loads at start, by role. */
export const fonts = {
  MontserratThin: 'Montserrat_100Thin',
  MontserratLight: 'Montserrat_300Light',
  MontserratRegular: 'Montserrat_400Regular',
  MontserratMedium: 'Montserrat_500Medium',
  MontserratSemiBold: 'Montserrat_600SemiBold',
  MontserratBold: 'Montserrat_700Bold',
  MontserratExtraBold: 'Montserrat_800ExtraBold',
  MontserratBlack: 'Montserrat_900Black',
} as const;

/**
 * `inputOutline` is written out, not derived, so a change to `textPrimary` must be repeated there.
 * Its last two hex digits are the alpha: 0x87 is 135 of 255, about 53%.
 */
export const palette = {
  background: '#FFFFFF',
  textPrimary: '#373639',
  // textPrimary at alpha 0x87
  inputOutline: '#37363987',
  error: '#F44336',
  raspberry: '#D77A7F',
  watermelon: '#5DA638',
  grape: '#A28AC7',
  lychee: '#FF5F4D',
  persimmon: '#EEAB00',
  blueberry: '#72BEFB',
  kiwi: '#73CC49',
} as const;

export type PaletteColor = keyof typeof palette;

/**
 * Later spreads win: `background` and `error` end up with the palette's values, while roles it
 * doesn't name, such as `card`, fall through to the kits. Reordering the three lines would change
 * the app's colours without a type error.
 */
const colors = {
  ...NavigationDefaultTheme.colors,
  ...MD2LightTheme.colors,
  ...palette,
};

/** The navigation kit's default theme, overlaid by the control kit's, with the app's palette on top. */
export const defaultTheme = {
  ...NavigationDefaultTheme,
  ...MD2LightTheme,
  colors,
};

export type AppColors = typeof colors;

/**
 * The line height is in absolute units, not a multiple of the size: 16 with 24 gives one and a
 * half lines. When it is left out the key is absent altogether, since spreading null adds nothing.
 */
const text = (fontSize: number, fontFamily: string, lineHeight?: number): TextStyle => ({
  fontSize,
  fontFamily,
  color: palette.textPrimary,
  ...(lineHeight === undefined ? null : { lineHeight }),
});

/**
 * `satisfies` checks each entry as a text style yet keeps the literal keys, so `TypographyName` is
 * the exact list of names rather than any string.
 */
export const typography = {
  h0: text(60, fonts.MontserratExtraBold, 60),
  h1: text(48, fonts.MontserratExtraBold, 48),
  h2: text(32, fonts.MontserratExtraBold, 32),
  h3: text(24, fonts.MontserratExtraBold, 27),
  h4: { ...text(20, fonts.MontserratExtraBold), fontWeight: '800', fontStyle: 'normal' },
  h5: text(18, fonts.MontserratExtraBold),
  h6: text(16, fonts.MontserratExtraBold),
  body: text(16, fonts.MontserratSemiBold, 24),
  body2: text(14, fonts.MontserratSemiBold, 21),
  body3: text(12, fonts.MontserratSemiBold),
  buttonSmall: text(12, fonts.MontserratMedium),
  buttonMedium: text(14, fonts.MontserratBold),
  buttonLarge: text(16, fonts.MontserratBlack),
  smallListItem: text(14, fonts.MontserratBold),
  introSubtitle: text(19, fonts.MontserratMedium, 28.5),
  calendarDate: text(12, fonts.MontserratMedium, 18),
  calendarEvent: text(14, fonts.MontserratMedium, 21),
  consentForm: text(12, fonts.MontserratBold),
  dashboardHeader: text(14, fonts.MontserratBold),
} satisfies Record<string, TextStyle>;

export type TypographyName = keyof typeof typography;

/**
 * Both kits declare `fonts`, so the navigation kit's version is taken out and joined again below
 * with the control kit's.
 */
export type AppTheme = MD2Theme &
  Omit<NavigationTheme, 'fonts'> & {
    colors: AppColors;
    fonts: MD2Theme['fonts'] & NavigationTheme['fonts'] & Record<string, FontRole>;
  };

/** The theme handed to the control kit's provider and to the navigation container. */
export function createAppTheme(): AppTheme {
  // `fonts` replaces the inherited object whole, so a role that either kit reads must be listed
  // here. The cast means the compiler won't report one that is missing.
  return {
    ...defaultTheme,
    fonts: {
      thin: role(fonts.MontserratThin),
      light: role(fonts.MontserratLight),
      regular: role(fonts.MontserratRegular),
      medium: role(fonts.MontserratMedium),
      semiBold: role(fonts.MontserratSemiBold),
      bold: role(fonts.MontserratBold),
      bolder: role(fonts.MontserratExtraBold),
      black: role(fonts.MontserratBlack),
      // The navigation kit reads its own two heavier roles.
      heavy: role(fonts.MontserratExtraBold),
    },
  } as AppTheme;
}
