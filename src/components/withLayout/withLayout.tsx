import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useDevice } from '@/theme';

import styles from './styles';

function DesktopWidth({ style, children }: { style: ViewStyle; children: ReactNode }) {
  const { isDesktop } = useDevice();
  // Phones get the page as it is, without a container of any kind.
  if (!isDesktop) return children;
  return <View style={style}>{children}</View>;
}

/** Limits a signed-in, terms or privacy page to 1280 wide on the desktop. */
export function withLayout(content: ReactNode) {
  return <DesktopWidth style={styles.page}>{content}</DesktopWidth>;
}

/** Limits an account page to 528 wide on the desktop. */
export function withLayoutSm(content: ReactNode) {
  return <DesktopWidth style={styles.pageSm}>{content}</DesktopWidth>;
}
