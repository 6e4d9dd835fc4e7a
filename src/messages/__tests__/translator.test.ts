/*
 * Checks the message tables and the translate function built on them. The first group guards the
 * data: the key list kept in JSON, the shape of each entry and the size of the French table. The
 * second group checks behaviour: filling placeholders, choosing plurals, falling back to English
 * and reporting what is missing, partly by comparing with the i18n-js library itself. The tests
 * share the one i18n object, so a test that changes its locale has to put it back.
 */
import { I18n } from 'i18n-js';

import { englishStrings, frenchStrings, i18n, t, translate } from '@/messages';

import keysByArea from './messageKeys.json';

describe('message table', () => {
  // Typed as unknown values so that the tests below check each entry's shape at run time instead
  // of relying on the declared type.
  const table: Record<string, unknown> = englishStrings.en;

  it('holds exactly the listed keys, each area once', () => {
    const listed = Object.values(keysByArea).flat();
    // A key listed in two areas makes the set smaller than the list.
    expect(new Set(listed).size).toBe(listed.length);
    // Comparing sorted lists catches both a key missing from the table and one missing from the
    // JSON. The spread copies the list, since sort works in place.
    expect(Object.keys(table).sort()).toEqual([...listed].sort());
    // Adding or removing a message means changing the JSON list and this count as well.
    expect(listed).toHaveLength(445);
  });

  it('holds only texts and plural records of exactly one and other, with no text left unwritten', () => {
    const plurals: string[] = [];
    for (const [key, entry] of Object.entries(table)) {
      if (typeof entry === 'string') {
        // The key is part of both objects so that a failure names the entry at fault; a bare
        // boolean would not.
        expect({ key, empty: entry.trim() === '' || entry === 'TODO' }).toEqual({ key, empty: false });
        continue;
      }
      expect({ key, members: Object.keys(entry as object).sort() }).toEqual({ key, members: ['one', 'other'] });
      const { one, other } = entry as Record<string, unknown>;
      expect([typeof one, typeof other]).toEqual(['string', 'string']);
      plurals.push(key);
    }
    // Ties the two sources together: the plural records are exactly the Calendar keys with this
    // prefix, so a plural added elsewhere fails here.
    expect(plurals.sort()).toEqual(keysByArea.Calendar.filter((key) => key.startsWith('calendarDuration_')).sort());
  });

  it('keeps the French table to its one greeting', () => {
    expect(frenchStrings).toEqual({ fr: { greetings: 'Bonjour!' } });
  });
});

describe('translator', () => {
  it('starts in English with English as the fallback', () => {
    expect([i18n.locale, i18n.defaultLocale, i18n.enableFallback]).toEqual(['en', 'en', true]);
    expect(translate).toBe(t);
  });

  // Each row gives a case name, a key, its values and the expected text. The amount '$12.00'
  // matters because String.replace reads $1 in a replacement string as a group reference, which
  // would garble the price. The two optionLabel rows show that the blank belongs to the value: ''
  // gives 'Option' and ' 2' gives 'Option 2'.
  it.each([
    ['a braced placeholder', 'buttonPay', { amount: '$12.00' }, 'Pay $12.00'],
    ['two braced placeholders', 'eventPaidAlert', { name: 'Art club', date: 'May 2' }, 'Art club was paid on May 2'],
    ['a percent placeholder, leading colon kept', 'calendarDistanceIn', { result: '3d' }, ':in 3d'],
    ['a percent placeholder', 'calendarDistanceAgo', { result: '2h' }, '2h ago'],
    ['an empty value', 'optionLabel', { value: '' }, 'Option'],
    ['a value with a leading blank', 'optionLabel', { value: ' 2' }, 'Option 2'],
    ['a dollar sign before the placeholder', 'eWalletLabel', { amount: '20' }, 'Add $20 to eWallet'],
    ['a number value', 'emergencyContact', { index: 3 }, 'Emergency contact - 3'],
  ])('fills %s', (_case, key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  // Zero is included because a count of 0 is falsy and must still be filled in, giving '0d'.
  it.each([
    [0, '0d'],
    [1, '1d'],
    [2, '2d'],
    [14, '14d'],
  ])('chooses the plural form by count %p', (count, expected) => {
    expect(t('calendarDuration_xDays', { count })).toBe(expected);
  });

  it('gives for every key asked without values what the translator library gives', () => {
    // A separate instance with the same tables and settings, so the expected texts come from the
    // library and the shared i18n object stays untouched.
    const library = new I18n({ ...englishStrings, ...frenchStrings });
    library.defaultLocale = 'en';
    library.locale = 'en';
    library.enableFallback = true;
    // Besides the real keys, this tries an unknown key, a path into a plural record and a key that
    // starts with the locale name.
    const keys = [...Object.keys(englishStrings.en), 'noSuchKey', 'calendarDuration_xDays.one', 'en.cancel'];
    expect(keys.map((key) => [key, t(key)])).toEqual(keys.map((key) => [key, library.t(key)]));
  });

  it('names a placeholder given no value, and a key in no table', () => {
    // The date is filled in and only the absent reason is reported, so one missing value does not
    // spoil the rest of the text.
    expect(t('notificationAbsenceAckowledgeMessage', { date: 'May 2' })).toBe(
      'confirmed the absence on May 2 and provided a reason of [missing "{{reason}}" value]',
    );
    expect(t('noSuchKey')).toBe('[missing "en.noSuchKey" translation]');
  });

  describe('with the locale set to French', () => {
    beforeEach(() => {
      i18n.locale = 'fr';
    });
    // The locale lives on the shared object, so without this reset a later test would run in
    // French.
    afterEach(() => {
      i18n.locale = 'en';
    });

    it('gives the French greeting and the English text of every other key', () => {
      expect(t('greetings')).toBe('Bonjour!');
      // Leaves out plural records, and texts with a brace, because t without values would put a
      // missing-value notice in them and they would never equal their entry.
      const mismatches = Object.entries(englishStrings.en)
        .filter(([key, entry]) => key !== 'greetings' && typeof entry === 'string' && !entry.includes('{'))
        .filter(([key, entry]) => t(key) !== entry)
        .map(([key]) => key);
      expect(mismatches).toEqual([]);
      // Covers the English fallback for plurals, which the filter above skips.
      expect(t('calendarDuration_xWeeks', { count: 3 })).toBe('3w');
    });
  });
});
