/*
 * Holds the look of the check box and the switch in both states, with the sizes that keep the
 * switch's knob inside its track.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme, palette } from '@/theme';

export const DONE_SIDE = 18;

/**
 * The "on" styles hold only what differs, so they must come after their base style. In the track,
 * border and padding leave 23 - 6 = 17 across and 14 - 6 = 8 down. The 7-wide knob fits and moves
 * 10 when justifyContent changes from start to end.
 */
export default StyleSheet.create({
  box: {
    width: 16,
    height: 25,
    borderWidth: 2,
    borderColor: palette.textPrimary,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {
    backgroundColor: palette.textPrimary,
  },
  track: {
    width: 23,
    height: 14,
    borderWidth: 2,
    padding: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: '#000000',
    backgroundColor: '#FFFFFF',
    justifyContent: 'flex-start',
  },
  trackOn: {
    backgroundColor: '#000000',
    justifyContent: 'flex-end',
  },
  trackDisabled: {
    backgroundColor: defaultTheme.colors.disabled,
    borderColor: defaultTheme.colors.disabled,
  },
  knob: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: '#000000',
  },
  knobOn: {
    backgroundColor: '#FFFFFF',
  },
});
