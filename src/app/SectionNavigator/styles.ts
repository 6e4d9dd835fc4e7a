/*
 * Static styles of the section frame's header, drawer and tab bar, with text styles and the label
 * colour taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme, typography } from '@/theme';

/**
 * The typography spreads come first in their styles, so the weight, alignment and line height
 * written after them win. In a drawer with room to spare, flexGrow stretches the content and the
 * foot's automatic top margin takes up the free height.
 */
export default StyleSheet.create({
  header: {
    height: 80,
  },
  headerButton: {
    paddingHorizontal: 24,
    justifyContent: 'center',
    height: '100%',
  },
  drawerFrame: {
    flex: 1,
  },
  drawerContent: {
    flexGrow: 1,
    paddingTop: 16,
  },
  drawerClose: {
    alignSelf: 'flex-start',
    padding: 16,
  },
  drawerLabel: {
    ...typography.h4,
    fontWeight: '700',
    textAlign: 'left',
    color: defaultTheme.colors.textPrimary,
  },
  iconPlaceholder: {
    width: 30,
    height: 30,
  },
  drawerFoot: {
    marginTop: 'auto',
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 24,
    gap: 12,
  },
  rights: {
    ...typography.buttonSmall,
    lineHeight: 20,
  },
  tabBar: {
    maxWidth: '100%',
    paddingBottom: 0,
  },
  tabIconSlot: {
    display: 'none',
  },
  tabLabel: {
    ...typography.h4,
    fontWeight: '700',
    textAlign: 'center',
  },
});
