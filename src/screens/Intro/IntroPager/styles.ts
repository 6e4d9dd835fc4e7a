import { StyleSheet } from 'react-native';

import { defaultTheme, typography } from '@/theme';

export const BAR_HEIGHT = 120;
/** Empty space kept under the buttons on the welcome page, which lifts them into the bar's top 20. */
export const WELCOME_SPACE = 100;
const MARKS_BOTTOM = 130;

// A regular hexagon drawn from three rectangles: each one's left and right edges are two opposite sides.
const SIDE = 12;
const SPAN = SIDE * Math.sqrt(3);
export const MARK_WIDTH = 2 * SIDE;
export const MARK_HEIGHT = Math.ceil(SPAN);

export const pagerStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: defaultTheme.colors.background,
  },
});

export const welcomeStyles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingBottom: BAR_HEIGHT,
    backgroundColor: defaultTheme.colors.background,
  },
  // Scaled about its centre, so shifted by half its size to keep its left edge on the page's margin.
  logo: {
    alignSelf: 'flex-start',
    marginLeft: 122 / 2,
    marginVertical: 86 / 2,
    transform: [{ scale: 2 }],
  },
  subtitle: {
    ...typography.introSubtitle,
    marginTop: 16,
  },
});

export const tourPageStyles = StyleSheet.create({
  page: {
    flex: 1,
  },
  video: {
    flex: 1,
    overflow: 'hidden',
  },
  caption: {
    ...typography.h6,
    textAlign: 'center',
    paddingTop: 16,
    paddingHorizontal: 24,
    // Room for the page marks and the button bar under the caption.
    marginBottom: MARKS_BOTTOM + MARK_HEIGHT + 16,
  },
});

export const barStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: 'transparent',
  },
  row: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  skip: {
    paddingVertical: 8,
    paddingRight: 16,
  },
  skipLabel: typography.buttonSmall,
});

export const markStyles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: MARKS_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  mark: {
    width: MARK_WIDTH,
    height: MARK_HEIGHT,
    marginHorizontal: 4,
  },
  side: {
    position: 'absolute',
    left: (MARK_WIDTH - SPAN) / 2,
    top: (MARK_HEIGHT - SIDE) / 2,
    width: SPAN,
    height: SIDE,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderLeftColor: defaultTheme.colors.textPrimary,
    borderRightColor: defaultTheme.colors.textPrimary,
  },
});
