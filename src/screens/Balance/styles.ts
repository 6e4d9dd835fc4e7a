import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export default StyleSheet.create({
  // BalanceScreen
  page: {
    paddingHorizontal: 22,
    paddingBottom: 40,
  },
  heading: {
    ...typography.h5,
    marginTop: 16,
  },
  spinner: {
    marginTop: 32,
  },
  loadMore: {
    alignSelf: 'center',
    marginTop: 16,
  },

  // BalanceHeader
  header: {
    flexDirection: 'row',
    // A long amount takes the row, and "Add $" goes under it.
    flexWrap: 'wrap',
    columnGap: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 2,
    borderBottomColor: palette.textPrimary,
    marginBottom: 16,
  },
  headerPhone: {
    minHeight: 120,
  },
  headerDesktop: {
    minHeight: 80,
  },
  amountPhone: {
    ...typography.h1,
    flexShrink: 1,
    minWidth: 0,
  },
  // A phone's h1 holds about ten characters across; longer amounts step down so that they stay on one line.
  amountPhoneLong: {
    fontSize: 36,
    lineHeight: 40,
  },
  amountPhoneLonger: {
    fontSize: 24,
    lineHeight: 30,
  },
  amountDesktop: {
    ...typography.h2,
    flexShrink: 1,
    minWidth: 0,
  },
  headerActions: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  options: {
    marginLeft: 20,
  },

  // TransactionItem
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  // The name takes what the amount leaves and wraps (inside a long word too); the amount stays whole.
  rowText: {
    flex: 1,
    minWidth: 0,
    marginRight: 12,
  },
  rowName: {
    ...typography.h6,
  },
  rowDate: {
    ...typography.body3,
  },
  rowAmount: {
    ...typography.body2,
    flexShrink: 0,
  },
  credit: {
    color: palette.watermelon,
  },

  // EWalletOptionsMenu
  menuEntry: {
    paddingVertical: 16,
    alignItems: 'center',
  },
  menuRule: {
    height: 2,
    backgroundColor: palette.inputOutline,
  },
  menuLabel: {
    ...typography.buttonMedium,
  },

  // EWalletInactiveNotice
  notice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.persimmon,
    padding: 12,
    marginBottom: 8,
  },
  noticeIcon: {
    marginRight: 8,
  },
  noticeText: {
    ...typography.body2,
  },
  noticeLink: {
    ...typography.body2,
    textDecorationLine: 'underline',
  },

  // CashoutDialog
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 650,
    overflow: 'hidden',
  },
  card: {
    alignSelf: 'center',
    width: 500,
    minHeight: 500,
    borderRadius: 8,
    overflow: 'hidden',
  },
  content: {
    paddingHorizontal: 22,
    paddingBottom: 22,
  },
  text: {
    ...typography.body2,
    marginTop: 8,
  },
  field: {
    marginTop: 16,
  },
  errorText: {
    ...typography.body2,
    color: palette.lychee,
    marginTop: 12,
  },
  actions: {
    alignItems: 'flex-end',
    marginTop: 16,
  },
});
