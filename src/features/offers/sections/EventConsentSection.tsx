/*
 * Shows the consent text of an event, with the event's name put into the disclaimer before it is
 * rendered as HTML.
 */
import { Text, View } from 'react-native';

import HtmlContent from '@/components/HtmlContent';
import { Policy } from '@/components/icons';
import { t } from '@/messages';
import { palette } from '@/theme';

import { disclaimerWithName } from '../disclaimer';
import styles from './styles';

export interface EventConsentSectionProps {
  ShowDisaclaimer?: boolean;
  Disclaimer?: string;
  EventName?: string;
}

export function EventConsentSection({ ShowDisaclaimer, Disclaimer, EventName }: EventConsentSectionProps) {
  // Only a literal true with a non-empty text shows the section. A missing name does not hide it;
  // the token is then replaced by nothing.
  if (ShowDisaclaimer !== true || typeof Disclaimer !== 'string' || Disclaimer === '') return null;
  return (
    <View style={styles.sectionRow}>
      <View style={styles.sectionIcon}>
        <Policy fill={palette.lychee} />
      </View>
      <View style={styles.sectionBody}>
        <Text style={styles.sectionHeader}>{t('consent')}</Text>
        <HtmlContent htmlString={disclaimerWithName(Disclaimer, EventName)} showReadMore />
      </View>
    </View>
  );
}
