import type { I18n } from 'i18n-js';

import { englishStrings } from './en';
import { frenchStrings } from './fr';

let made: I18n | undefined;

/**
 * The translator, made when a text first needs it. Its library and the helpers it brings take long to load, while
 * the sign-in page asks only for plain texts, which `t` reads from the table itself.
 */
function translator(): I18n {
  if (!made) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    const { I18n: Translator } = require('i18n-js') as typeof import('i18n-js');
    made = new Translator({ ...englishStrings, ...frenchStrings });
    made.defaultLocale = 'en';
    made.locale = 'en';
    made.enableFallback = true;
  }
  return made;
}

/** The translator, for what `t` does not cover (the locale, the tables); made on first use. */
export const i18n: I18n = new Proxy({} as I18n, {
  get: (_target, name) => Reflect.get(translator(), name),
  set: (_target, name, value) => Reflect.set(translator(), name, value),
});

const english: Record<string, unknown> = englishStrings.en;
// The two placeholder forms the translator fills.
const placeholder = /\{\{|%\{/;

/**
 * A key of the English table asked for without options, whose text has no placeholder, gives that text, as the
 * translator would; everything else goes to the translator.
 */
export const t: I18n['t'] = (scope, options) => {
  if (
    options === undefined &&
    typeof scope === 'string' &&
    !scope.includes('.') &&
    (made === undefined || made.locale === 'en') &&
    Object.prototype.hasOwnProperty.call(english, scope)
  ) {
    const entry = english[scope];
    if (typeof entry === 'string' && !placeholder.test(entry)) return entry;
  }
  return translator().t(scope, options);
};
export const translate = t;
