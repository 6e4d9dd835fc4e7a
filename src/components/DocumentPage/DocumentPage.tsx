import { ScrollView, Text } from 'react-native';

import { HtmlContent } from '@/components/HtmlContent';
import { withLayout } from '@/components/withLayout';

import styles from './styles';

export interface DocumentPageProps {
  title: string;
  /** The document's own markup, shipped with the app. */
  html: string;
}

/** A page that shows one fixed document under its title, such as the terms of use. */
export default function DocumentPage({ title, html }: DocumentPageProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {withLayout(
        <>
          <Text style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
            {title}
          </Text>
          <HtmlContent htmlString={html} />
        </>,
      )}
    </ScrollView>
  );
}
