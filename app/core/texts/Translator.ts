// The one translation object of the app: looks a dotted key up in the text table of the chosen
// locale, picks a count form and fills {{name}} placeholders. Texts come out as plain text
// (no markup escaping: they are drawn by text components, never parsed as HTML).
//
// i18next does the lookup with its language fallbacks, `defaultValue` and interpolation. Three
// rules of ours are enforced around it: the count form is chosen here (1 takes `one`, every
// other count `other`, where English plural rules would also give `one` to -1), a null value
// counts as missing, and the caller's placeholder values never reach i18next as its own options
// (`lng`, `context`, `ns` … in a value record would otherwise change the lookup).
import i18next from 'i18next';
import type { i18n } from 'i18next';
import { deviceInfo } from '../../platform/deviceInfo';
import { Logger } from '../Logger';
import type { LogRecord } from '../Logger';
import { en } from './en';
import type { TextTable } from './en';

export type { TextTable } from './en';

export type TranslateOptions = Record<string, unknown>;

/** Locale tag → text table. */
export type TranslationSet = Record<string, TextTable>;

export type TranslatorLogger = { error(record: LogRecord): void };

export type TranslatorSetup = {
  translations: TranslationSet;
  preferredLanguages: readonly string[];
  logger: TranslatorLogger;
};

export type TranslatorService = {
  /** The locale chosen at start, a tag of the translation set. */
  readonly locale: string;
  t(key: string, options?: TranslateOptions): string;
};

export const DEFAULT_LOCALE = 'en';

const COUNT_FORMS = ['one', 'other'] as const;

/** The text shown for a key that no table holds. */
export function missingKeyText(locale: string, key: string): string {
  return `[missing "${locale}.${key}" translation]`;
}

/** The first preferred language the set holds by its full tag or by its language (and script). */
export function chooseLocale(preferred: readonly string[], available: readonly string[]): string {
  const held = new Map(available.map((tag) => [tag.toLowerCase(), tag]));
  for (const tag of preferred) {
    if (typeof tag !== 'string' || tag === '') continue;
    const normalised = tag.replace(/_/g, '-');
    const [language, second] = normalised.split('-');
    const candidates = [normalised];
    if (second && /^[a-z]{4}$/i.test(second)) candidates.push(`${language}-${second}`);
    candidates.push(language);
    for (const candidate of candidates) {
      const found = held.get(candidate.toLowerCase());
      if (found) return found;
    }
  }
  return DEFAULT_LOCALE;
}

function isTable(value: unknown): value is TextTable {
  return typeof value === 'object' && value !== null;
}

function isCountForm(value: unknown): value is { one: string; other: string } {
  if (!isTable(value)) return false;
  const members = Object.keys(value);
  return (
    members.length === COUNT_FORMS.length &&
    COUNT_FORMS.every((form) => typeof value[form] === 'string')
  );
}

/**
 * i18next finds count forms by suffix (`counting_one`); the table keeps them as a record so
 * that `counting.one` also resolves. Both are given.
 */
function withCountSuffixes(table: TextTable): TextTable {
  const copy: TextTable = {};
  for (const [member, value] of Object.entries(table)) {
    if (isCountForm(value)) {
      copy[member] = { ...value };
      for (const form of COUNT_FORMS) copy[`${member}_${form}`] = value[form];
    } else {
      copy[member] = isTable(value) ? withCountSuffixes(value) : value;
    }
  }
  return copy;
}

/** A count that selects `one` for 1 and `other` for everything else under English rules. */
function countForSelection(count: unknown): number {
  return Number(count) === 1 ? 1 : 2;
}

export function createTranslator(setup: TranslatorSetup): TranslatorService {
  const locales = Object.keys(setup.translations);
  const locale = chooseLocale(setup.preferredLanguages, locales);
  const instance: i18n = i18next.createInstance();

  const resources: Record<string, { translation: TextTable }> = {};
  for (const tag of locales) {
    resources[tag] = { translation: withCountSuffixes(setup.translations[tag]) };
  }

  void instance.init({
    resources,
    lng: locale,
    fallbackLng: DEFAULT_LOCALE,
    initAsync: false,
    keySeparator: '.',
    nsSeparator: false,
    returnNull: false,
    interpolation: { escapeValue: false, skipOnVariables: true },
    parseMissingKeyHandler: (key: string, defaultValue?: string) =>
      defaultValue ?? missingKeyText(locale, key),
    returnedObjectHandler: (key: string) => missingKeyText(locale, key),
    missingInterpolationHandler: (_text: string, match: RegExpExecArray, options?: unknown) => {
      const fallback = (options as { defaultValue?: unknown } | undefined)?.defaultValue;
      const substitute = typeof fallback === 'string' ? fallback : '';
      setup.logger.error({
        error: `[missing ${match[0]} value, please add default value]`,
        description: substitute,
      });
      return substitute;
    },
  });

  function t(key: string, options?: TranslateOptions): string {
    const values: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(options ?? {})) {
      if (value !== null && value !== undefined) values[name] = value;
    }
    const lookup: Record<string, unknown> = { replace: values };
    if (typeof values.defaultValue === 'string') lookup.defaultValue = values.defaultValue;
    if ('count' in values) lookup.count = countForSelection(values.count);
    try {
      const text = instance.t(String(key), lookup);
      return typeof text === 'string' ? text : missingKeyText(locale, key);
    } catch {
      // `t` is called while drawing; a text must never take a screen down.
      return typeof values.defaultValue === 'string'
        ? values.defaultValue
        : missingKeyText(locale, key);
    }
  }

  return { locale, t };
}

export const Translator: TranslatorService = createTranslator({
  translations: { en },
  preferredLanguages: deviceInfo.preferredLanguages(),
  logger: { error: (record) => Logger.error(record) },
});

export function t(key: string, options?: TranslateOptions): string {
  return Translator.t(key, options);
}
