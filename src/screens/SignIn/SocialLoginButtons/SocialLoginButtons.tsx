/*
 * Shows a row of provider logos under a caption and starts the sign-in with the one pressed. The
 * table below drives the row: each entry gives a button its provider, logo, spoken label and
 * reminder placement. The button whose provider equals `socialProviderReminder` also carries the
 * last-used reminder; with no value, or an unknown one, none does.
 */
import type { ComponentType } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppleLogo, FacebookLogo, GoogleLogo, MicrosoftLogo, type IconProps } from '@/components/icons';
import { t } from '@/messages';
import type { SocialProvider } from '@/services/AccountApi';
import { useProviderSignIn } from '@/services/social/useProviderSignIn';

import LastUsedReminder, { type LastUsedReminderProps } from '../LastUsedReminder';
import styles from './styles';

export interface SocialLoginButtonsProps {
  /** The provider the parent used last; its button carries the reminder. */
  socialProviderReminder?: string;
  errorCallback?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface ProviderButton {
  /**
   * Serves as list key, test ID, sign-in argument and the value compared with the reminder, so it
   * must be unique in the table.
   */
  provider: SocialProvider;
  Logo: ComponentType<IconProps>;
  label: string;
  reminder: LastUsedReminderProps;
}

/**
 * Order here is the order on screen, and the placements depend on it: the first button's reminder
 * starts nearer the left edge, and the last two run right to left. An entry that moves needs its
 * `reminder` changed too. The labels are looked up once, when the module loads.
 */
const buttons: ProviderButton[] = [
  { provider: 'Google', Logo: GoogleLogo, label: t('signInSocialGoogle'), reminder: { first: true } },
  { provider: 'Facebook', Logo: FacebookLogo, label: t('signInSocialFacebook'), reminder: {} },
  { provider: 'Microsoft', Logo: MicrosoftLogo, label: t('signInSocialMicrosoft'), reminder: { reversed: true } },
  { provider: 'Apple', Logo: AppleLogo, label: t('signInSocialApple'), reminder: { reversed: true } },
];

export default function SocialLoginButtons({ socialProviderReminder, errorCallback, style }: SocialLoginButtonsProps) {
  // The same road as the provider buttons: logs a failure and reports it through `errorCallback`.
  const signInWith = useProviderSignIn(errorCallback);
  const caption = t('orLoginWith');
  return (
    <View style={[styles.block, style]}>
      <Text style={styles.caption} accessibilityLabel={caption}>
        {caption}
      </Text>
      <View style={styles.row}>
        {buttons.map(({ provider, Logo, label, reminder }) => (
          <View key={provider} testID={`social-${provider}`} style={styles.buttonBox}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => signInWith(provider)}
              style={styles.button}
            >
              <Logo width={32} height={32} />
            </Pressable>
            {socialProviderReminder === provider ? <LastUsedReminder {...reminder} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}
