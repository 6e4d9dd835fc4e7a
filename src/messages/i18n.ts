import { I18n } from 'i18n-js';

import { englishStrings } from './en';
import { frenchStrings } from './fr';

export const i18n = new I18n({ ...englishStrings, ...frenchStrings });
i18n.defaultLocale = 'en';
i18n.locale = 'en';
i18n.enableFallback = true;

export const t: I18n['t'] = (...args) => i18n.t(...args);
export const translate = t;
