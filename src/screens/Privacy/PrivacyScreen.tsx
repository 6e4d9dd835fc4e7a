import { ScrollView, Text } from 'react-native';

import { HtmlContent } from '@/components/HtmlContent';
import { withLayout } from '@/components/withLayout';
import { t } from '@/messages';
import styles from '@/screens/Terms/styles';

import { content } from './content';

export function PrivacyScreen() {
  const title = t('privacy');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {withLayout(
        <>
          <Text style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
            {title}
          </Text>
          <HtmlContent htmlString={content} />
        </>,
      )}
    </ScrollView>
  );
}
