/*
 * Renders the static introduction to a registration: a drawing, a bordered notice and two
 * paragraphs taken from the message table.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Building4 } from '@/components/drawings';
import { IconWarning2 } from '@/components/icons';
import { t } from '@/messages';
import { palette, typography } from '@/theme';

// The board's records office, named at the end of the privacy notice.
const RECORDS_OFFICE = ' 1250 Kevra Board Road, Kingston, Ontario K7M 4J2, 613-555-0170, extension 2231.';

export function Intro() {
  // The leading line break leaves an empty line above each paragraph. RECORDS_OFFICE is joined
  // straight onto the claim text, so the space it starts with is what separates the two.
  return (
    <View>
      <View style={styles.art}>
        <Building4 />
      </View>
      <View style={styles.notice}>
        <IconWarning2 />
        <Text style={styles.noticeText}>{t('studentRegisterInfo')}</Text>
      </View>
      <Text style={styles.body}>{`\n${t('studentRegisterIntro')}`}</Text>
      <Text style={styles.claim}>{`\n${t('studentRegisterClaim')}${RECORDS_OFFICE}`}</Text>
    </View>
  );
}

/**
 * The notice text takes the width left beside the icon, so a long message wraps inside the border.
 */
const styles = StyleSheet.create({
  art: { alignItems: 'center', marginBottom: 24 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.persimmon,
    borderRadius: 4,
    padding: 12,
  },
  noticeText: { ...typography.body2, marginLeft: 16, flex: 1 },
  body: typography.body,
  claim: typography.body3,
});
