/*
 * Stacks three self-loading sections in one scroll view and keeps an emptiness flag per section,
 * fed through the onLoad callbacks. The sections stay mounted whatever they report, so a later
 * report can flip a flag back and take the empty view away again.
 */
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import UnreportedAbsences from './absences/UnreportedAbsences';
import EmptyActionItems from './EmptyActionItems';
import ConsentFormActionItems from './offers/ConsentFormActionItems';
import DashboardOffers from './offers/DashboardOffers';

type Section = 'unreported' | 'consent' | 'offers';

/** The action-item sections in their order, and the empty view once every one of them has loaded empty. */
export default function ActionItems() {
  // The flags start false, so a section that has not reported yet counts as not empty.
  const [empty, setEmpty] = useState<Record<Section, boolean>>({ unreported: false, consent: false, offers: false });
  // Returning the same object for an unchanged flag lets React skip the re-render, and the stable
  // identity keeps the callbacks below stable too.
  const setFlag = useCallback(
    (section: Section, isEmpty: boolean) =>
      setEmpty((flags) => (flags[section] === isEmpty ? flags : { ...flags, [section]: isEmpty })),
    [],
  );
  const onUnreported = useCallback((isEmpty: boolean) => setFlag('unreported', isEmpty), [setFlag]);
  const onConsent = useCallback((isEmpty: boolean) => setFlag('consent', isEmpty), [setFlag]);
  const onOffers = useCallback((isEmpty: boolean) => setFlag('offers', isEmpty), [setFlag]);

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {empty.unreported && empty.consent && empty.offers ? <EmptyActionItems /> : null}
      <UnreportedAbsences onLoad={onUnreported} />
      <ConsentFormActionItems onLoad={onConsent} />
      <DashboardOffers onLoad={onOffers} />
    </ScrollView>
  );
}
