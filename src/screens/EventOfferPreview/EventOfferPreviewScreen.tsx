import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/app/navigationTypes';
import { EventDetailsModal } from '@/features/offers';

type Props = StackScreenProps<RootStackParamList, 'Preview'>;

// The page has no way back of its own: it only shows the offer a link named.
const stay = () => {};

export function EventOfferPreviewScreen({ route }: Props) {
  const id = route.params?.id;
  return <EventDetailsModal show eventPreviewId={typeof id === 'string' ? id : undefined} onDismiss={stay} />;
}
