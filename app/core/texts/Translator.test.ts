/*
 * Checks the wording of the English table and the lookup rules of the translator. Most cases go
 * through the app-wide `t`, which is bound to the English table and to `Logger`, so they spy on
 * `Logger.error` to see what is logged. The fallback and injected-logger cases build a translator
 * of their own with small tables and collect its records in an array. The expected strings are
 * literal copies of the app's texts, so a change of wording in the table has to be made here as
 * well.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../Logger';
import { en } from './en';
import { referenceTexts } from './testing/referenceTexts';
import { Translator, chooseLocale, createTranslator, missingKeyText, t } from './Translator';
import type { TextTable } from './Translator';

/**
 * Maps each placeholder name to its own marker, so filling a text with the result changes nothing:
 * 'Let’s make this {{max}} characters or less' gives { max: '{{max}}' }. A name that occurs twice
 * ends up as one entry, which is enough because one value fills every occurrence.
 */
function placeholdersOf(text: string): Record<string, string> {
  const names = [...text.matchAll(/\{\{(.+?)\}\}/g)].map((m) => m[1].trim());
  return Object.fromEntries(names.map((name) => [name, `{{${name}}}`]));
}

/**
 * Walks the nested tables and counts strings only. A count form is a table here, so it adds two:
 * `discussionScreen.elapsed` comes to 6, from two plain texts and two count forms.
 */
function countLeaves(table: TextTable): number {
  return Object.values(table).reduce<number>(
    (sum, value) => sum + (typeof value === 'string' ? 1 : countLeaves(value)),
    0,
  );
}

/**
 * The returned array is the one the logger pushes into, so it starts empty and fills as the test
 * calls `t`. With the default preference 'en-US' the translator settles on an `en` table by its
 * language part.
 */
function recordingTranslator(translations: Record<string, TextTable>, preferred = ['en-US']) {
  const errors: unknown[] = [];
  const translator = createTranslator({
    translations,
    preferredLanguages: preferred,
    logger: { error: (record) => errors.push(record) },
  });
  return { translator, errors };
}

describe('the English text table', () => {
  // Adding or removing a text or a top-level section means updating these totals. They catch an
  // entry that was dropped or duplicated by accident, which the exact-text cases notice only for
  // the keys they list.
  it('holds 468 texts in 40 sections', () => {
    expect(Object.keys(en)).toHaveLength(40);
    expect(countLeaves(en)).toBe(468);
  });

  // `t` inserts a value without reading it again, so a marker given as its own value survives the
  // filling.
  it.each(referenceTexts)('%s resolves to its exact text', (key, text) => {
    const error = vi.spyOn(Logger, 'error');
    // Each placeholder is given as itself, so the text must come back character for character.
    expect(t(key, placeholdersOf(text))).toBe(text);
    // A log record here would mean that a placeholder in the text got no value, for instance
    // because its name is written in a form the two patterns read differently.
    expect(error).not.toHaveBeenCalled();
  });

  // These characters are easily lost when an editor trims blanks or normalises quotes, and the
  // loss is hard to see in a diff. The escapes make the expected dash, ellipsis and emoji
  // explicit.
  it('keeps the typographic characters, inner blanks and emoji', () => {
    expect(t('favorite.dv.emptySection.onboardingDescriptionFirst')).toBe('Tap the  ');
    // The blank before the end anchor is part of the text, so trimming it fails the test.
    expect(t('errors.fetchFullDailyvelvo.alertDescription')).toMatch(/again\. $/);
    expect(t('onboarding.pushNotification.body')).toBe(
      "Through daily, compassionate support\u2014\nwe'll help you find the truest you.",
    );
    expect(t('internetConnection.warningBanner.reconnecting.messageDescription')).toBe(
      'Connecting \u2026',
    );
    expect(t('buttons.copyLink')).toBe('\u{1F517} Copy Link');
    // Members are matched letter by letter, so this spelling and the one below are part of the
    // key. Under any other spelling `t` would return the missing-key marker.
    expect(en.chat.actions.permissions).toHaveProperty('alertDesciption');
    expect(en.buttons).toHaveProperty('saveRimenderTiem');
  });
});

describe('t: count forms', () => {
  // Only a count equal to 1 takes `one`. Zero, -1 and 1.5 all take `other`, and the number is
  // inserted as given.
  it.each([
    [0, '0 meditations this week'],
    [1, '1 meditation this week'],
    [2, '2 meditations this week'],
    [-1, '-1 meditations this week'],
    [1.5, '1.5 meditations this week'],
  ])('counting with count %s gives "%s"', (count, text) => {
    expect(t('player.progressListensThisWeek.counting', { count })).toBe(text);
  });

  // The entry at these keys is a plain string, which the lookup returns before it considers the
  // count. The count is then just a placeholder value, so 1 gives '1 people'.
  it.each([
    ['listenerModal.listenerCount', 1, '1 people'],
    ['listenerModal.listenerCount', 0, '0 people'],
    ['today.dailyDiscussionCard.engagement', 12, '12 people discussing'],
  ])('%s, a text that merely holds {{count}}, has one form (count %s)', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });
});

describe('t: placeholders', () => {
  // Zero and the empty string are real values, since only null and undefined count as missing.
  // Markup characters come through unescaped. The last row passes options the text does not use:
  // they are ignored, and `lng` does not switch the language.
  it.each([
    ['validators.maxCharacters', { max: 254 }, 'Let\u2019s make this 254 characters or less'],
    ['validators.minCharacters', { min: 0 }, 'Let\u2019s make this 0 characters or more'],
    ['chooseSignup.howProceed', { firstName: '' }, 'You got it, ! How do you want to continue?'],
    [
      'form.error.credentialsAlreadyExist',
      { providerName: 'Facebook' },
      'An account already exists with the same email address through the Facebook provider. Please sign in using Facebook.',
    ],
    [
      'chat.messages.checkIn.countStreakText',
      { totalCount: 12, streakCount: 3 },
      "You've completed 12 total check-ins. You're also on day 3 of a check-in streak. Way to go!",
    ],
    [
      'library.tracksList.aboutSpeaker.about',
      { speaker: '<b>Ann & Co</b>' },
      'About <b>Ann & Co</b>',
    ],
    ['buttons.ok', { firstName: 'Ann', count: 3, lng: 'fr' }, 'OK'],
  ])('%s with %o gives the filled text', (key, options, text) => {
    // The app's translator calls `Logger.error` through a small function that looks the method up
    // at each call. That is why a spy set long after the translator was created still sees the
    // records.
    const error = vi.spyOn(Logger, 'error');
    expect(t(key, options)).toBe(text);
    expect(error).not.toHaveBeenCalled();
  });

  // The filled text still holds a marker, under the different name `first_name`. If inserted
  // values were scanned again, that marker would be replaced by nothing and logged.
  it('leaves "{{first_name}}" inside a value for later personalisation', () => {
    expect(
      t('library.allTracksTab.tabs.intention.setIntentionCta', { firstName: '{{first_name}}' }),
    ).toBe('Set your intention for this week, {{first_name}}.');
  });

  // Null and undefined are dropped from the options before filling, so they behave like an absent
  // value. Without a default the placeholder becomes the empty string and the blank before it
  // stays: 'About '.
  it.each([
    ['absent, with a default value', { defaultValue: 'Speaker' }, 'About Speaker', 'Speaker'],
    [
      'null, with a default value',
      { speaker: null, defaultValue: 'Speaker' },
      'About Speaker',
      'Speaker',
    ],
    ['absent, without a default value', {}, 'About ', ''],
    ['undefined', { speaker: undefined }, 'About ', ''],
  ])('a value %s is substituted and logged once', (_case, options, text, substitute) => {
    const error = vi.spyOn(Logger, 'error');
    expect(t('library.tracksList.aboutSpeaker.about', options)).toBe(text);
    expect(error).toHaveBeenCalledTimes(1);
    // The record quotes the placeholder with its braces, and its description is the text that was
    // put in, which is empty when there was no default.
    expect(error).toHaveBeenCalledWith({
      error: '[missing {{speaker}} value, please add default value]',
      description: substitute,
    });
  });

  it('logs each missing placeholder on every call', () => {
    const error = vi.spyOn(Logger, 'error');
    t('form.error.credentialsAlreadyExist');
    t('form.error.credentialsAlreadyExist');
    // The text names the provider twice and is asked for twice, so 2 × 2 = 4 records. Nothing
    // remembers what was already reported.
    expect(error).toHaveBeenCalledTimes(4);
    expect(error.mock.calls.map(([record]) => record.error)).toEqual(
      Array(4).fill('[missing {{providerName}} value, please add default value]'),
    );
  });
});

describe('t: missing keys', () => {
  // A default value is filled like a text from the table. A key that stops at a section, such as
  // 'errors', or runs on past a text counts as missing too, so `t` returns a string in these cases
  // and not a table or undefined.
  it('gives a marker naming the locale and key, or the default value filled in', () => {
    expect(t('no.such.key')).toBe('[missing "en.no.such.key" translation]');
    expect(t('no.such.key', { defaultValue: 'Hello {{name}}', name: 'Ann' })).toBe('Hello Ann');
    expect(t('errors')).toBe(missingKeyText('en', 'errors'));
    expect(t('errors.sessionExpired.alertTitle.deeper')).toBe(
      missingKeyText('en', 'errors.sessionExpired.alertTitle.deeper'),
    );
  });

  // Keys are split at dots only. The first part looked up is therefore 'translation:buttons',
  // which no section is called.
  it('treats a colon in a key as part of the key, not as a namespace', () => {
    expect(t('translation:buttons.ok')).toBe(missingKeyText('en', 'translation:buttons.ok'));
  });
});

describe('locale choice', () => {
  // Each preferred tag is tried in full, then as language and script if its second part has four
  // letters, then as the bare language, before the next tag gets its turn. So 'fr-CA' finds `fr`
  // although 'en' is also preferred, and 'zh-Hant-TW' finds `zh-Hant`. Underscores count as
  // hyphens, and with no match the choice is 'en'.
  it.each([
    [['fr-FR', 'en-GB'], ['en'], 'en'],
    [['de-DE'], ['en'], 'en'],
    [[], ['en'], 'en'],
    [['fr-CA', 'en'], ['en', 'fr'], 'fr'],
    [['zh-Hant-TW'], ['en', 'zh-Hant'], 'zh-Hant'],
    [['pt_BR'], ['en', 'pt-BR'], 'pt-BR'],
  ])('preferred %j with tables %j chooses %s', (preferred, available, locale) => {
    expect(chooseLocale(preferred, available)).toBe(locale);
  });

  // The app's set holds the English table alone, and English is also the default when nothing
  // matches. Adding a second language would make this result depend on the device.
  it('is "en" for the app, whatever the device prefers', () => {
    expect(Translator.locale).toBe('en');
  });

  // The tables are searched in the order fr-CA, fr, en. Each key is missing from one more table
  // than the key before it, so each step of the chain is seen to be used.
  it('falls back from the chosen table to the language table and then to English', () => {
    const { translator } = recordingTranslator(
      {
        en: { greeting: 'Hello', farewell: 'Bye', only: 'English' },
        fr: { greeting: 'Bonjour', farewell: 'Salut' },
        'fr-CA': { greeting: 'Allô' },
      },
      ['fr-CA'],
    );
    expect(translator.locale).toBe('fr-CA');
    expect(translator.t('greeting')).toBe('Allô');
    expect(translator.t('farewell')).toBe('Salut');
    expect(translator.t('only')).toBe('English');
    // The marker names the chosen locale, not the English table where the search ended.
    expect(translator.t('nothing')).toBe('[missing "fr-CA.nothing" translation]');
  });

  // The first call fills in 0 and logs nothing. The second has no `name`, so it uses the default
  // and leaves the single record expected below.
  it('logs through the logger it was given', () => {
    const { translator, errors } = recordingTranslator({ en: { hi: 'Hi {{name}}!' } });
    expect(translator.t('hi', { name: 0 })).toBe('Hi 0!');
    expect(translator.t('hi', { defaultValue: 'you' })).toBe('Hi you!');
    expect(errors).toEqual([
      { error: '[missing {{name}} value, please add default value]', description: 'you' },
    ]);
  });
});
