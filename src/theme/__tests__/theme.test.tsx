/*
 * Checks the theme in two halves: the static values (palette, text styles, font roles) and the
 * provider that tells components whether the window is desktop-wide. The static half compares
 * whole objects, so an added or missing style or role fails as surely as a changed one. The
 * provider half drives the global window dimensions and counts renders through one shared mock, so
 * it clears the mock before each test and puts the original width back after it.
 */
import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Dimensions, Text } from 'react-native';

import { createAppTheme, defaultTheme, DeviceContextProvider, fonts, palette, typography, useDevice } from '@/theme';
import { fontRole as webFontRole } from '../fontRole.web';

describe('colours', () => {
  it('draws field outlines in the text colour at alpha 0x87', () => {
    expect(palette.inputOutline).toBe(`${palette.textPrimary}87`);
    expect(defaultTheme.colors.inputOutline).toBe('#37363987');
  });

  it('lays the palette over both kits and keeps the roles the app reads from them', () => {
    expect(defaultTheme.colors.background).toBe('#FFFFFF');
    expect(defaultTheme.colors.error).toBe('#F44336');
    // The palette sets none of these three, so they must come through from the kits; only their
    // type is checked, not the kits' exact shades.
    for (const role of ['disabled', 'backdrop', 'text'] as const) {
      expect(typeof defaultTheme.colors[role]).toBe('string');
    }
    // Neither overlay may replace this one: the palette has no `card`, so the navigation kit's
    // value has to survive both spreads.
    expect(defaultTheme.colors.card).toBe(NavigationDefaultTheme.colors.card);
  });
});

describe('typography', () => {
  it('holds exactly the nineteen styles, all in the text colour', () => {
    // Both lists are sorted, so the order in which the styles are declared is free.
    expect(Object.keys(typography).sort()).toEqual(
      [
        'h0', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'body', 'body2', 'body3', 'buttonSmall', 'buttonMedium',
        'buttonLarge', 'smallListItem', 'introSubtitle', 'calendarDate', 'calendarEvent', 'consentForm',
        'dashboardHeader',
      ].sort(),
    );
    expect((typography as Record<string, unknown>).h7).toBeUndefined();
    for (const style of Object.values(typography)) expect(style.color).toBe(palette.textPrimary);
  });

  it('gives h4 alone an explicit weight and upright style', () => {
    expect(typography.h4).toEqual({
      fontSize: 20,
      fontFamily: fonts.MontserratExtraBold,
      color: palette.textPrimary,
      fontWeight: '800',
      fontStyle: 'normal',
    });
    const others = Object.entries(typography).filter(([name]) => name !== 'h4');
    for (const [name, style] of others) {
      // `toEqual` ignores undefined properties, so `{ name }` matches only when weight and font
      // style are both unset; carrying the name makes a failure say which style broke.
      expect({ name, weight: style.fontWeight, fontStyle: style.fontStyle }).toEqual({ name });
    }
  });
});

describe('createAppTheme', () => {
  it("configures the control kit's eight roles and the navigation kit's own entries", () => {
    const theme = createAppTheme();
    // Reduces each role to its face. `bolder` and `heavy` share one face because each kit has its
    // own name for it.
    const faces = Object.fromEntries(Object.entries(theme.fonts).map(([name, role]) => [name, role.fontFamily]));
    expect(faces).toEqual({
      thin: 'Montserrat_100Thin',
      light: 'Montserrat_300Light',
      regular: 'Montserrat_400Regular',
      medium: 'Montserrat_500Medium',
      semiBold: 'Montserrat_600SemiBold',
      bold: 'Montserrat_700Bold',
      bolder: 'Montserrat_800ExtraBold',
      black: 'Montserrat_900Black',
      heavy: 'Montserrat_800ExtraBold',
    });
    for (const entry of Object.keys(NavigationDefaultTheme.fonts)) {
      // The array form is a property path: the role first, then its weight. Taking the roles from
      // the kit's own theme makes the test fail if that kit gains one that this theme lacks.
      expect(theme.fonts).toHaveProperty([entry, 'fontWeight']);
    }
    expect(theme.colors).toEqual(defaultTheme.colors);
  });

  it('names only the face on phones and asks the browser to swap the face in on the web', () => {
    expect(createAppTheme().fonts.regular).toEqual({ fontFamily: 'Montserrat_400Regular', fontWeight: 'normal' });
    // The web version is imported by its file name, so both variants can be checked in one run.
    expect(webFontRole('Montserrat_400Regular')).toEqual({
      fontFamily: 'Montserrat_400Regular',
      fontWeight: 'normal',
      fontDisplay: 'swap',
    });
  });
});

describe('DeviceContextProvider', () => {
  // Read before any test resizes, so it holds the true starting size.
  const original = Dimensions.get('window');

  function resize(width: number) {
    act(() => {
      // Scale and font scale are kept and only the width changes; `act` flushes the re-render that
      // follows before the next assertion.
      Dimensions.set({ window: { ...original, width }, screen: { ...original, width } });
    });
  }

  afterEach(() => resize(original.width));

  const renders = jest.fn();
  // It takes no props and is memoised, so only a changed context value renders it again, and
  // `renders` records exactly those changes.
  const Layout = memo(function Layout() {
    const { isDesktop } = useDevice();
    renders(isDesktop);
    return <Text>{isDesktop ? 'desktop' : 'phone'}</Text>;
  });

  beforeEach(() => renders.mockClear());

  // 1024 and 1023 sit on either side of the threshold, which itself counts as desktop.
  it.each([
    [1024, 'desktop'],
    [1023, 'phone'],
    [1440, 'desktop'],
    [390, 'phone'],
  ])('at %p wide says %s', (width, expected) => {
    resize(width);
    render(
      <DeviceContextProvider>
        <Layout />
      </DeviceContextProvider>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('re-renders a consumer only when the width crosses the threshold', () => {
    resize(800);
    render(
      <DeviceContextProvider>
        <Layout />
      </DeviceContextProvider>,
    );
    // From 800 the steps 900 and 1023 stay phone, 1024 switches to desktop, 1300 and 1100 stay
    // there, 1023 switches back and 600 changes nothing: three renders in all.
    for (const width of [900, 1023, 1024, 1300, 1100, 1023, 600]) resize(width);
    expect(renders.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('keeps a fixed value whatever the window does', () => {
    resize(1280);
    render(
      <DeviceContextProvider isDesktop={false}>
        <Layout />
      </DeviceContextProvider>,
    );
    resize(1600);
    expect(screen.getByText('phone')).toBeTruthy();
    // Both widths are desktop-wide, yet the given false holds, and the resize causes no second
    // render.
    expect(renders).toHaveBeenCalledTimes(1);
  });

  // Without a provider the context's default value applies, however wide the window is.
  it('defaults to the phone layout without a provider', () => {
    resize(1280);
    render(<Layout />);
    expect(screen.getByText('phone')).toBeTruthy();
  });
});
