import { useNavigationState, useRoute, type NavigationState, type PartialState } from '@react-navigation/native';

import { useDevice } from '@/theme';

import { mainSections } from '../mainSections';
import type { SectionName } from '../navigationTypes';
import { DesktopSections } from './DesktopSections';
import { PhoneSections } from './PhoneSections';

type SectionState = NavigationState | PartialState<NavigationState>;

function sectionInFront(state: SectionState | undefined): SectionName | undefined {
  const name = state?.routes[state.index ?? 0]?.name;
  return mainSections.find((section) => section.name === name)?.name;
}

/** The signed-in frame: a side drawer with a header on the desktop, a bottom tab bar on phones. */
export function SectionNavigator() {
  const { isDesktop } = useDevice();
  const { key } = useRoute();
  const inFront = useNavigationState((root) =>
    sectionInFront(root.routes.find((route) => route.key === key)?.state as SectionState | undefined),
  );
  // Crossing the width threshold swaps the navigator, which starts afresh; it opens on the section in front.
  return isDesktop ? <DesktopSections initialSection={inFront} /> : <PhoneSections initialSection={inFront} />;
}
