// Stands in until the student section lands: its no-children page and link-request button, so that the pages
// placing them build and run. Swap these for the section's own exports and remove this file then.
import { Text, View } from 'react-native';

import TextButton from '@/components/TextButton';
import { RegisterChild } from '@/features/registration';
import { t } from '@/messages';
import { palette, typography } from '@/theme';

import styles from './styles';

export interface LinkChildProps {
  buttonLabel?: string;
  buttonColor?: string;
  buttonLabelStyle?: object;
  buttonLeftIcon?: React.ReactNode;
}

export function LinkChild({ buttonLabel = '', buttonColor, buttonLabelStyle, buttonLeftIcon }: LinkChildProps) {
  return (
    <TextButton
      label={buttonLabel}
      underlineColor={buttonColor}
      labelStyle={buttonLabelStyle}
      leftIcon={buttonLeftIcon}
      onPress={() => undefined}
    />
  );
}

export function StudentListEmpty() {
  return (
    <View testID="student-list-empty" style={styles.noChildren}>
      <Text style={typography.h2}>{t('getStarted')}</Text>
      <Text style={typography.body}>{t('addRegisterStudent')}</Text>
      <LinkChild buttonLabel={t('emptyLinkChildCta')} buttonColor={palette.watermelon} buttonLabelStyle={typography.buttonLarge} />
      <RegisterChild
        buttonLabel={t('emptyRegisterChildCta')}
        buttonColor={palette.grape}
        buttonLabelStyle={typography.buttonLarge}
      />
    </View>
  );
}
