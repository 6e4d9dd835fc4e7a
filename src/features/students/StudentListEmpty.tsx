/*
 * Lays out a heading, a hint and the two ways to add a student beside a drawing. It holds no
 * state, sends no request itself and hands no callback down: the two button components get only
 * their label, colours and icon, so what follows a press is up to LinkChild and RegisterChild. It
 * takes no props and checks no lists, so the decision to show it rests with whoever renders it.
 */
import { Text, View } from 'react-native';

import { Building6 } from '@/components/drawings';
import { Brush } from '@/components/icons';
import { RegisterChild } from '@/features/registration';
import { t } from '@/messages';
import { palette, typography } from '@/theme';

import { LinkMark } from './drawings';
import { LinkChild } from './LinkChild';
import styles from './styles';

/** The page of a parent with neither children nor requests: how to add or register a student. */
export function StudentListEmpty() {
  return (
    <View style={styles.emptyPage}>
      <View style={styles.emptyRow}>
        <View style={styles.emptyText}>
          <Text style={styles.emptyHeading}>{t('getStarted')}</Text>
          <Text style={styles.emptyBody}>{t('addRegisterStudent')}</Text>
          <View style={styles.emptyLink}>
            <LinkChild
              buttonLabel={t('emptyLinkChildCta')}
              buttonLabelStyle={typography.buttonLarge}
              buttonColor={palette.watermelon}
              buttonLeftIcon={<LinkMark />}
            />
          </View>
          <RegisterChild
            buttonLabel={t('emptyRegisterChildCta')}
            buttonLabelStyle={typography.buttonLarge}
            buttonColor={palette.grape}
            buttonLeftIcon={<Brush fill={palette.grape} width={20} height={20} />}
          />
        </View>
        <Building6 />
      </View>
    </View>
  );
}
