import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HorizontalPagerHandle {
  /** Scrolls, animated, until the page's left edge meets the pager's. */
  scrollToPage(page: number): void;
}

export interface HorizontalPagerProps {
  ref?: Ref<HorizontalPagerHandle>;
  /** Width of one page; every page is exactly this wide. */
  pageWidth: number;
  /**
   * The scroll position in pages (1.5 is half-way between the second and third), at most every 100 ms. Keep it
   * stable: the phone pager throttles each new one afresh.
   */
  onPosition(position: number): void;
  /** One keyed view per page. */
  children: ReactElement[];
  style?: StyleProp<ViewStyle>;
}

export const POSITION_INTERVAL_MS = 100;
