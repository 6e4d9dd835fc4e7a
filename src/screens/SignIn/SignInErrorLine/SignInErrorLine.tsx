import { Text, View } from 'react-native';

import { openInBrowser } from '@/app/openInBrowser';
import { t } from '@/messages';
import { AccountLockedHelpURL } from '@/utils';

import styles from './styles';

export interface SignInErrorLineProps {
  message: string;
  /** The last failure said the account is locked: the help link follows the message. */
  locked: boolean;
  /** The link on a line of its own under the message, rather than running on in the same line. */
  linkBelow?: boolean;
}

const openLockedHelp = () => openInBrowser(AccountLockedHelpURL);

/** Announced as it shows, like a FormMessage; the help link stays a link of its own inside it. */
export default function SignInErrorLine({ message, locked, linkBelow = false }: SignInErrorLineProps) {
  if (!message) return null;
  const linkLabel = t('accountLockLinkLabel');
  const link = locked ? (
    <Text
      accessibilityRole="link"
      accessibilityLabel={linkLabel}
      style={[styles.error, styles.link]}
      onPress={openLockedHelp}
    >
      {linkLabel}
    </Text>
  ) : null;

  if (linkBelow) {
    return (
      <View style={styles.line} role="alert" aria-live="assertive">
        <Text style={styles.error} accessibilityLabel={message}>
          {message}
        </Text>
        {link}
      </View>
    );
  }
  return (
    <Text style={[styles.error, styles.line]} role="alert" aria-live="assertive">
      <Text accessibilityLabel={message}>{message}</Text>
      {link}
    </Text>
  );
}
