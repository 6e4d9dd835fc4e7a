/*
 * Shows the two medical texts of an event, life-threatening first, under a fixed safety heading
 * and note. Both labels stay on screen even without details, because a missing text is replaced by
 * a sentence saying there are none.
 */
import { Text, View } from 'react-native';

import { Medical } from '@/components/icons';
import { t } from '@/messages';

import styles from './styles';

export interface EventSafetySectionProps {
  LifeThreateningHealthAlerts?: string;
  NonLifeThreateningMedicalDetails?: string;
}

/**
 * Blank text counts as missing: '  ' trims to '' and gives the "no conditions" sentence instead of
 * an empty line. The type check comes first, since `trim` would throw on null.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

export function EventSafetySection({ LifeThreateningHealthAlerts, NonLifeThreateningMedicalDetails }: EventSafetySectionProps) {
  return (
    <View style={styles.sectionRow}>
      <View style={styles.sectionIcon}>
        <Medical />
      </View>
      <View style={styles.sectionBody}>
        <Text style={styles.sectionHeader}>{t('safety')}</Text>
        <Text style={styles.note}>{t('safetyNote')}</Text>
        <Text style={styles.label}>{t('lifeThreateningConditions')}</Text>
        <Text style={styles.body}>
          {filled(LifeThreateningHealthAlerts) ? LifeThreateningHealthAlerts : t('noLifeThreateningMedicalConditions')}
        </Text>
        <Text style={styles.label}>{t('nonLifeThreateningConditions')}</Text>
        <Text style={styles.body}>
          {filled(NonLifeThreateningMedicalDetails)
            ? NonLifeThreateningMedicalDetails
            : t('noNonLifeThreateningMedicalConditions')}
        </Text>
      </View>
    </View>
  );
}
