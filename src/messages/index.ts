export { englishStrings, type MessageKey, type MessageEntry } from './en';
export { frenchStrings } from './fr';
export { i18n, t, translate } from './i18n';
