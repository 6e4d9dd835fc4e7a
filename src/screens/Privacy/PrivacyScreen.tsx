/*
 * Shows the privacy statement's markup as a titled document page.
 */
import { DocumentPage } from '@/components/DocumentPage';
import { t } from '@/messages';

import { content } from './content';

export function PrivacyScreen() {
  return <DocumentPage title={t('privacy')} html={content} />;
}
