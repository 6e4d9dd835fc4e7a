import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { palette } from '@/theme';

import { AccountPage } from '../AccountPage';
import { AccountLine, AccountTitle } from '../AccountTexts';
import { MailDrawing } from '../MailDrawing';
import styles from './styles';

export interface MailSentPageProps {
  title: string;
  lines: readonly string[];
  linkLabel: string;
  onLink: () => void;
  /** Shown above the drawing, such as the outcome of a resend. */
  notice?: ReactNode;
}

/** The page that tells a mail was sent: the drawing, its texts and one link below them. */
export default function MailSentPage({ title, lines, linkLabel, onLink, notice }: MailSentPageProps) {
  return (
    <AccountPage>
      {notice}
      <View style={styles.drawing}>
        <MailDrawing />
      </View>
      <AccountTitle text={title} />
      {lines.map((line) => (
        <AccountLine key={line} text={line} />
      ))}
      <View style={styles.link}>
        <TextButton label={linkLabel} underlineColor={palette.watermelon} onPress={onLink} />
      </View>
    </AccountPage>
  );
}
