/*
 * Sizes the desktop tour's card and its caption list. The marker bars are placed by arithmetic on
 * the constants below and on `CAPTION_LINE`, the row height shared with the tour's layout helpers,
 * so a caption's height should change there and not in a single style.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme, fonts, typography } from '@/theme';

import { CAPTION_LINE } from '../tourLayout';

/** The least room left above and below the card. */
export const CARD_MARGIN = 16;
/**
 * Line height of the captions and height of both bars, which makes a bar exactly as tall as the
 * text it marks.
 */
const TEXT_LINE = 18;
const BAR_WIDTH = 3;
const BAR_GAP = 8;

/**
 * The card is 950 wide and the video column takes 650, which leaves 300 for the text column, or
 * 236 inside its padding of 32 on each side.
 */
export const modalStyles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 950,
    height: 650,
  },
  close: {
    position: 'absolute',
    top: 0,
    // The cross stands on the backdrop, its right edge 32 beyond the card's.
    right: -32,
    zIndex: 1,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
  },
  textColumn: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 32,
    paddingVertical: 48,
  },
  subtitle: {
    ...typography.introSubtitle,
    fontSize: 12,
    lineHeight: TEXT_LINE,
  },
  tourLine: {
    ...typography.buttonLarge,
    fontSize: 12,
  },
  nextLabel: {
    fontSize: 14,
    lineHeight: 20,
  },
  videoColumn: {
    width: 650,
    height: '100%',
    overflow: 'hidden',
    backgroundColor: defaultTheme.colors.background,
  },
});

/**
 * Common to both bars. `left` is -(8 + 3) = -11, which puts the bar outside the text with a gap of
 * 8; the list's left margin of 11 makes room for it.
 */
const bar = {
  position: 'absolute',
  left: -(BAR_GAP + BAR_WIDTH),
  width: BAR_WIDTH,
  height: TEXT_LINE,
  backgroundColor: defaultTheme.colors.textPrimary,
} as const;

/**
 * The current bar keeps `top: 0` because `CaptionList` positions it by translation alone. The
 * hover bar lies inside its own caption, so it is moved down by the same half of the spare height
 * that pads the text.
 */
export const captionStyles = StyleSheet.create({
  list: {
    marginLeft: BAR_GAP + BAR_WIDTH,
  },
  currentBar: {
    ...bar,
    top: 0,
  },
  hoverBar: {
    ...bar,
    top: (CAPTION_LINE - TEXT_LINE) / 2,
  },
  caption: {
    height: CAPTION_LINE,
    paddingVertical: (CAPTION_LINE - TEXT_LINE) / 2,
  },
  text: {
    fontFamily: fonts.MontserratLight,
    fontSize: 12,
    lineHeight: TEXT_LINE,
    color: defaultTheme.colors.textPrimary,
  },
  currentText: {
    fontFamily: fonts.MontserratBold,
  },
});
