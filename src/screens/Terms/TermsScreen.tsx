/*
 * Shows the bundled terms of use through the shared DocumentPage.
 */
import { DocumentPage } from '@/components/DocumentPage';
import { t } from '@/messages';

import { content } from './content';

export function TermsScreen() {
  return <DocumentPage title={t('terms')} html={content} />;
}
