import { ScrollView, Text } from 'react-native';

import { HtmlContent } from '@/components/HtmlContent';
import { withLayout } from '@/components/withLayout';
import { t } from '@/messages';

import { content } from './content';
import styles from './styles';

export function TermsScreen() {
  const title = t('terms');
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
