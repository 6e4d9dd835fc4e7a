/*
 * Holds the styles shared by the offers section, its day rows and the consent form list.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme, palette, typography } from '@/theme';

/**
 * One colour serves both the expired rule and the greyed text, so the two stay alike.
 */
export const disabledColor = defaultTheme.colors.disabled;

/**
 * The invited and expired rules change just the colour of the time cell's 2 point top border. They
 * must follow timeCell in a style array, where later entries win; greyed must likewise follow the
 * text style it overrides.
 */
export default StyleSheet.create({
  // DashboardOffers
  section: {
    paddingTop: 16,
  },
  after: {
    height: 80,
  },
  // DashboardOfferDay
  line: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginBottom: 12,
  },
  timeCell: {
    minWidth: 80,
    borderTopWidth: 2,
    borderTopColor: palette.textPrimary,
    paddingTop: 4,
    marginRight: 12,
  },
  invitedRule: {
    borderTopColor: palette.persimmon,
  },
  expiredRule: {
    borderTopColor: disabledColor,
  },
  date: {
    ...typography.calendarDate,
  },
  time: {
    ...typography.calendarDate,
  },
  greyed: {
    color: disabledColor,
  },
  pressable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 6,
  },
  title: {
    ...typography.calendarEvent,
    flex: 1,
    flexWrap: 'wrap',
    marginLeft: 8,
  },

  // ConsentFormActionItems
  consentBlock: {
    paddingVertical: 16,
    borderBottomWidth: 2,
    borderBottomColor: palette.textPrimary,
  },
  consentLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
  },
  pressed: {
    opacity: 0.75,
  },
  consentName: {
    ...typography.consentForm,
    flex: 1,
    marginHorizontal: 12,
  },
});
