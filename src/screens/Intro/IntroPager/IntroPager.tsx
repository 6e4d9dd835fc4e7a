/*
 * Lays the tour's pages side by side in a HorizontalPager and derives the rest from one piece of
 * state, the page in view. That state changes only when the pager reports a position. It then
 * decides which clip plays, which mark is active, what the next button says and whether pressing
 * it scrolls on or calls onDismiss.
 */
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { HorizontalPager, type HorizontalPagerHandle } from '../HorizontalPager';
import { introPages, introTexts, nextButtonLabel } from '../introPages';
import { pageIndexAt } from '../tourLayout';
import { ButtonBar } from './ButtonBar';
import { PageMarks } from './PageMarks';
import { pagerStyles as styles } from './styles';
import { TourPage } from './TourPage';
import { WelcomePage } from './WelcomePage';

// The welcome page, then one page per entry of the tour.
const PAGE_COUNT = introPages.length + 1;

export interface IntroPagerProps {
  onDismiss(): void;
}

/** The phone tour: a welcome page and the five tour pages, one window wide each. */
export function IntroPager({ onDismiss }: IntroPagerProps) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<HorizontalPagerHandle>(null);
  const [pageInView, setPageInView] = useState(0);

  // Positions are fractional during a swipe, so 2.6 becomes page 3. The empty dependency list is
  // enough because the setter and PAGE_COUNT never change, and it keeps the callback's identity
  // stable across renders.
  const onPosition = useCallback((position: number) => setPageInView(pageIndexAt(position, PAGE_COUNT)), []);

  const isLast = pageInView === PAGE_COUNT - 1;
  const onNext = () => {
    if (isLast) onDismiss();
    // The page in view then follows from the scroll events.
    else pager.current?.scrollToPage(pageInView + 1);
  };

  const pageSize = { width, height };
  // Tour entry n sits on page n + 1, so page 5 reads introPages[4] and gets "Get started". Page 0
  // must be handled first: introPages[-1] is undefined and nextButtonLabel would throw on it.
  const nextLabel = pageInView === 0 ? introTexts.takeTour : nextButtonLabel(introPages[pageInView - 1]);

  return (
    <View style={styles.container}>
      <HorizontalPager ref={pager} pageWidth={width} onPosition={onPosition} style={pageSize}>
        {[
          <View key="welcome" style={pageSize}>
            <WelcomePage />
          </View>,
          ...introPages.map((page, index) => (
            <View key={page.text} style={pageSize}>
              <TourPage page={page} number={index + 1} inView={pageInView === index + 1} />
            </View>
          )),
        ]}
      </HorizontalPager>
      <PageMarks pageInView={pageInView} />
      <ButtonBar welcome={pageInView === 0} nextLabel={nextLabel} onSkip={onDismiss} onNext={onNext} />
    </View>
  );
}
