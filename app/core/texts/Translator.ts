// The one translation object of the app: looks a dotted key up in the text table of the chosen
// locale (then its language's, then English), picks a count form and fills {{name}}
// placeholders. Texts come out as plain text (no markup escaping: they are drawn by text
// components, never parsed as HTML).
//
// Our own small lookup rather than a translation library: the tables use only dotted keys,
// {{name}} placeholders, `one`/`other` count forms and default values, and the first chunk the
// splash waits for has no room for a library's other features. Its rules: 1 takes `one`, every
// other count `other` (English rules would also give `one` to -1); a null value counts as
// missing; a missing placeholder is filled with the default value (or nothing) and logged; a
// value is inserted as it is, never read again for placeholders of its own.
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

/** The tables to look in, in order: the locale's, its language's (and script's), English. */
function fallbackChain(locale: string, locales: readonly string[]): string[] {
  const parts = locale.split('-');
  const chain: string[] = [];
  for (let length = parts.length; length > 0; length -= 1)
    chain.push(parts.slice(0, length).join('-'));
  chain.push(DEFAULT_LOCALE);
  return [...new Set(chain)].filter((tag) => locales.includes(tag));
}

/** The entry at a dotted key of one table: a text, a count form, a table, or undefined. */
function entryAt(table: TextTable, key: string): unknown {
  let entry: unknown = table;
  for (const member of key.split('.')) {
    if (!isTable(entry) || !Object.hasOwn(entry, member)) return undefined;
    entry = (entry as TextTable)[member];
  }
  return entry;
}

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

export function createTranslator(setup: TranslatorSetup): TranslatorService {
  const locales = Object.keys(setup.translations);
  const locale = chooseLocale(setup.preferredLanguages, locales);
  const tables = fallbackChain(locale, locales).map((tag) => setup.translations[tag]);

  /** The text for the key: the first table holding a text (or a count form) there. */
  function lookUp(key: string, values: Record<string, unknown>): string | undefined {
    for (const table of tables) {
      const entry = entryAt(table, key);
      if (entry === undefined) continue;
      if (typeof entry === 'string') return entry;
      if ('count' in values && isCountForm(entry)) {
        return Number(values.count) === 1 ? entry.one : entry.other;
      }
      return undefined;
    }
    return undefined;
  }

  function fill(text: string, values: Record<string, unknown>): string {
    return text.replace(PLACEHOLDER, (match: string, name: string) => {
      if (Object.hasOwn(values, name) && name !== 'defaultValue') return String(values[name]);
      const fallback = values.defaultValue;
      const substitute = typeof fallback === 'string' ? fallback : '';
      setup.logger.error({
        error: `[missing ${match} value, please add default value]`,
        description: substitute,
      });
      return substitute;
    });
  }

  function t(key: string, options?: TranslateOptions): string {
    const values: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(options ?? {})) {
      if (value !== null && value !== undefined) values[name] = value;
    }
    try {
      const found = lookUp(String(key), values);
      if (found !== undefined) return fill(found, values);
      if (typeof values.defaultValue === 'string') return fill(values.defaultValue, values);
      return missingKeyText(locale, key);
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
