import type { DocumentTitleOptions } from '@react-navigation/native';

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;

/** The browser tab's title: the focused page's own title, or its route name when it sets none. */
export const formatDocumentTitle: Formatter = (options, route) =>
  `Orvanta - ${options?.title || route?.name || ''}`;
