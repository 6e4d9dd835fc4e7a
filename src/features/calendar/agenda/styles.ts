/*
 * Holds the agenda's shared styles, for its day rows, time column, no-events line, loading area
 * and details dialog. Colours and text styles come partly from the theme and partly from literals
 * here.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme, palette, typography } from '@/theme';

/**
 * Exported by itself for places that need the bare colour instead of a style; the sheet below uses
 * it for both the expired border and the disabled text, so those two change together.
 */
export const disabledColor = defaultTheme.colors.disabled;

/**
 * The invited and expired time styles set only a border colour; the 2-point width comes from the
 * time label, so they must follow it in a style array to take effect. Round marks need a radius of
 * half their side, as 7.8 and 3.9, so change both together. The title and its row may both shrink,
 * which lets a long title give way within the line. The start overlay is positioned absolutely, so
 * showing it does not push the rows down.
 */
export default StyleSheet.create({
  agenda: {
    flex: 1,
  },
  listArea: {
    flex: 1,
  },
  day: {
    paddingHorizontal: 8,
    paddingBottom: 12,
  },
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderTopWidth: 2,
    borderTopColor: '#000000',
    paddingVertical: 8,
  },
  dateText: {
    ...typography.calendarDate,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingTop: 6,
  },
  icon: {
    paddingTop: 8,
  },
  pressable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    flexWrap: 'wrap',
    paddingTop: 6,
  },
  timeLabel: {
    minWidth: 60,
    borderTopWidth: 2,
    borderTopColor: '#000000',
    paddingTop: 4,
  },
  timeInvited: {
    borderTopColor: palette.persimmon,
  },
  timeExpired: {
    borderTopColor: disabledColor,
  },
  timeText: {
    ...typography.calendarDate,
  },
  disabledText: {
    color: disabledColor,
  },
  titleRow: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  title: {
    ...typography.calendarEvent,
    flexShrink: 1,
  },
  invitedMark: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.persimmon,
  },
  avatars: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
  },
  avatar: {
    marginVertical: 3,
  },
  avatarExpired: {
    backgroundColor: '#4b4a4d',
    opacity: 0.5,
  },
  noEvents: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderTopWidth: 2,
    borderTopColor: '#000000',
    paddingVertical: 10,
    marginHorizontal: 8,
  },
  noEventsMark: {
    width: 7.8,
    height: 7.8,
    borderRadius: 3.9,
    backgroundColor: palette.textPrimary,
    opacity: 0.36,
  },
  loading: {
    minHeight: 85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  dialogDesktop: {
    width: 500,
    height: '80%',
    alignSelf: 'center',
  },
  dialogPhone: {
    flex: 1,
  },
  dialogContent: {
    padding: 16,
    gap: 16,
  },
  ownerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
});
