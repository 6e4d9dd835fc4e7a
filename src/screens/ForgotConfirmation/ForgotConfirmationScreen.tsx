import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { TextButton } from '@/components/TextButton';
import { AccountLine, AccountPage, AccountTitle, MailDrawing } from '@/features/account';
import { t } from '@/messages';
import { palette } from '@/theme';

import styles from './styles';

export type ForgotConfirmationScreenProps = Pick<StackScreenProps<RootStackParamList, 'forgotConfirmation'>, 'navigation'>;

export function ForgotConfirmationScreen({ navigation }: ForgotConfirmationScreenProps) {
  return (
    <AccountPage>
      <View style={styles.drawing}>
        <MailDrawing />
      </View>
      <AccountTitle text={t('forgotConfirmation1')} />
      <AccountLine text={t('forgotConfirmation2')} />
      <AccountLine text={t('forgotConfirmation3')} />
      <View style={styles.link}>
        <TextButton
          label={t('forgotConfirmation4')}
          underlineColor={palette.watermelon}
          onPress={() => navigation.replace('signin')}
        />
      </View>
    </AccountPage>
  );
}
