import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export default StyleSheet.create({
  page: { padding: 24, gap: 12 },
  heading: { ...typography.h5 },
  balance: { ...typography.h3 },
  error: { ...typography.body2, color: palette.error },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.inputOutline },
  rowTitle: { ...typography.body },
  rowNote: { ...typography.body3 },
  columns: { flexDirection: 'row', marginTop: 24 },
  actionColumn: { width: '30%', paddingRight: 24, borderRightWidth: 1, borderRightColor: palette.inputOutline },
  noticeColumn: { width: '70%', paddingLeft: 24 },
});
