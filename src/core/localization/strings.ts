import { Logger } from '../log/Logger';
import { getDeviceLanguage } from '../platform/deviceLanguage';
import { commonTexts } from './commonTexts';
import { en } from './en';
import type { StringKey, StringTable, Translation } from './keys';

type Table = Readonly<Record<string, string | undefined>>;

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** The English master table with the common texts beside it (lists of lines joined): the fall-back for every key. */
const english = { ...en } as Record<StringKey, string>;
for (const [key, text] of Object.entries(commonTexts) as [StringKey, string | readonly string[]][]) {
  english[key] = typeof text === 'string' ? text : text.join('\n');
}

/** One registered translation: how to load its table, and the table once it is loaded. */
interface Entry {
  readonly load: () => Promise<StringTable>;
  loading?: Promise<Table>;
  table?: Table;
}

const ENGLISH: Entry = { load: async () => english, table: english };

/** Language code to its entry, English first. Looked up as own entries only ("constructor" is just unknown). */
let languageMap = new Map<string, Entry>([['en', ENGLISH]]);

/**
 * Hands the translations to the string module, replacing those handed before (the app does this once at
 * start; a test hands its own small tables). English is always there. Each table is loaded only when its
 * language is chosen; several codes share one entry and so one load.
 */
export function registerTranslations(translations: readonly Translation[]): void {
  const map = new Map<string, Entry>([['en', ENGLISH]]);
  for (const [codes, load] of translations) {
    const entry: Entry = { load };
    for (const code of codes) map.set(code, entry);
  }
  languageMap = map;
  strings.setLanguage('en');
}

/** Every code that selects a table, in the order they were handed over, English first. */
export function languageCodes(): readonly string[] {
  return [...languageMap.keys()];
}

const TRADITIONAL_CHINESE = /(^|[-_])(Hant|r?TW|r?HK|r?MO)([-_]|$)/i;

/**
 * The code whose table a device or stored code selects: the code itself, else (for a code with a region or
 * script part) its language part, else English. Chinese with a Traditional script or region picks
 * Traditional Chinese.
 */
export function resolveLanguageCode(code: string): string {
  if (languageMap.has(code)) return code;
  const sameIgnoringCase = languageCodes().find((known) => known.toLowerCase() === code.toLowerCase());
  if (sameIgnoringCase) return sameIgnoringCase;
  const language = code.split(/[-_]/)[0] ?? '';
  if (language.toLowerCase() === 'zh') {
    return !/Hans/i.test(code) && TRADITIONAL_CHINESE.test(code) ? 'zh-TW' : 'zh';
  }
  if (languageMap.has(language)) return language;
  return 'en';
}

/** Loads an entry's table once; a failed load may be tried again later. */
function loadTable(entry: Entry): Promise<Table> {
  entry.loading ??= entry.load().then(
    (table) => (entry.table = table as Table),
    (error: unknown) => {
      entry.loading = undefined;
      throw error;
    },
  );
  return entry.loading;
}

const PLACEHOLDER = /\{(\d+)\}/g;

class LocalizedStrings {
  #language = 'en';
  #table: Table = english;
  #choice = 0;
  #textsLanguage = 'en';
  readonly #listeners = new Set<(code: string) => void>();

  constructor() {
    for (const key of Object.keys(english) as StringKey[]) {
      Object.defineProperty(this, key, { enumerable: true, get: () => this.#read(key) });
    }
  }

  #read(key: StringKey): string {
    const table = this.#table;
    if (hasOwn(table, key)) {
      const text = table[key];
      // An empty or missing translation reads as the English text.
      if (typeof text === 'string' && text !== '') return text;
    }
    return english[key];
  }

  /**
   * Chooses the language for every later read, at once. Its table must have been loaded (`loadLanguage`);
   * until it is, and for a code without a table, the texts read as English.
   */
  setLanguage(code: string): void {
    this.#choice++;
    this.#select(code);
  }

  #select(code: string): void {
    const resolved = resolveLanguageCode(code);
    this.#language = resolved;
    this.#table = languageMap.get(resolved)?.table ?? english;
    const textsLanguage = this.#table === english ? 'en' : resolved;
    if (textsLanguage !== this.#textsLanguage) {
      this.#textsLanguage = textsLanguage;
      for (const listener of this.#listeners) listener(textsLanguage);
    }
  }

  /**
   * Calls `listener` each time the texts change language, with the code of the language they are read in from
   * then on ("en" while a chosen language's table is not loaded). Returns how to stop.
   */
  onTextsLanguageChange(listener: (code: string) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Loads the table of a language (once) and then chooses it, so that every later read is in it at once.
   * A table that cannot be loaded is logged and the language reads as English for this run. When a newer
   * choice comes while a table is loading, the newer one holds.
   */
  async loadLanguage(code: string): Promise<void> {
    const choice = ++this.#choice;
    const entry = languageMap.get(resolveLanguageCode(code));
    if (entry) {
      try {
        await loadTable(entry);
      } catch (error) {
        Logger.logError('The texts of a language could not be loaded:', error);
      }
    }
    if (choice === this.#choice) this.#select(code);
  }

  getLanguage(): string {
    return this.#language;
  }

  /** The device's interface language, as the platform reports it ("en-US", "zh-Hant-TW"). */
  getInterfaceLanguage(): string {
    return getDeviceLanguage();
  }

  /**
   * Fills "{0}", "{1}", … with the values at those positions, in one pass: a value is put in as it stands,
   * so a name such as "{1}" or "$&" shows as typed. Placeholders without a value stay as they are.
   */
  formatString(template: string, ...values: (string | number)[]): string {
    return String(template).replace(PLACEHOLDER, (whole, index: string) => {
      const value = values[Number(index)];
      return value === undefined ? whole : String(value);
    });
  }
}

type Strings = LocalizedStrings & { readonly [K in StringKey]: string };

/** The one object through which every visible text is read, in the current language. */
export const strings = new LocalizedStrings() as Strings;

/** For the table checks: the table behind a code once it is loaded. */
export function tableForCode(code: string): StringTable | undefined {
  return languageMap.get(code)?.table as StringTable | undefined;
}
