import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { IconProps } from '@/components/icons';
import type { SocialProvider } from '@/services/AccountApi';
import { useProviderSignIn } from '@/services/social/useProviderSignIn';

import styles from './styles';

export interface LoginButtonProps {
  /** Called without arguments when the sign-in fails. */
  errorCallback?: () => void;
}

interface ProviderLoginButtonProps extends LoginButtonProps {
  provider: SocialProvider;
  Logo: ComponentType<IconProps>;
  label: string;
}

/** The row the four provider buttons share: the provider's logo and its underlined "Sign in with ..." text. */
export default function ProviderLoginButton({ provider, Logo, label, errorCallback }: ProviderLoginButtonProps) {
  const signIn = useProviderSignIn(errorCallback);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => signIn(provider)}
      style={styles.row}
    >
      <Logo width={32} height={32} />
      <Text accessibilityLabel={label} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}
