import { getDeviceLanguage } from '../platform/deviceLanguage';
import { commonTexts } from './commonTexts';
import { en } from './en';
import type { StringKey, StringTable } from './keys';
import { TRANSLATIONS } from './languageMap';

type Table = Readonly<Record<string, string | undefined>>;

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** The English master table with the common texts beside it (lists of lines joined): the fall-back for every key. */
const english = { ...en } as Record<StringKey, string>;
for (const [key, text] of Object.entries(commonTexts) as [StringKey, string | readonly string[]][]) {
  english[key] = typeof text === 'string' ? text : text.join('\n');
}

/** Language code to table, English first. Looked up as own entries only ("constructor" is just unknown). */
const languageMap: Map<string, Table> = new Map<string, Table>([['en', english]]);
for (const [codes, table] of TRANSLATIONS) {
  for (const code of codes) languageMap.set(code, table as Table);
}

export const LANGUAGE_CODES: readonly string[] = [...languageMap.keys()];

const TRADITIONAL_CHINESE = /(^|[-_])(Hant|r?TW|r?HK|r?MO)([-_]|$)/i;

/**
 * The code whose table a device or stored code selects: the code itself, else (for a code with a region or
 * script part) its language part, else English. Chinese with a Traditional script or region picks
 * Traditional Chinese.
 */
export function resolveLanguageCode(code: string): string {
  if (languageMap.has(code)) return code;
  const sameIgnoringCase = LANGUAGE_CODES.find((known) => known.toLowerCase() === code.toLowerCase());
  if (sameIgnoringCase) return sameIgnoringCase;
  const language = code.split(/[-_]/)[0] ?? '';
  if (language.toLowerCase() === 'zh') {
    return !/Hans/i.test(code) && TRADITIONAL_CHINESE.test(code) ? 'zh-TW' : 'zh';
  }
  if (languageMap.has(language)) return language;
  return 'en';
}

const PLACEHOLDER = /\{(\d+)\}/g;

class LocalizedStrings {
  #language = 'en';
  #table: Table = english;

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

  /** Chooses the table for every later read; a code without a table shows English. */
  setLanguage(code: string): void {
    const resolved = resolveLanguageCode(code);
    this.#language = resolved;
    this.#table = languageMap.get(resolved) ?? english;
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

export type Strings = LocalizedStrings & { readonly [K in StringKey]: string };

/** The one object through which every visible text is read, in the current language. */
export const strings = new LocalizedStrings() as Strings;

/** For the table checks: the tables behind the codes. */
export function tableForCode(code: string): StringTable | undefined {
  return languageMap.get(code) as StringTable | undefined;
}
