import { readdirSync } from 'fs';
import { TRANSLATIONS } from '.';
import { commonTexts } from '../core/localization/commonTexts';
import { en } from '../core/localization/en';
import type { StringKey, StringTable } from '../core/localization/keys';
import { RIGHT_TO_LEFT_CODES } from '../core/localization/rightToLeftCodes';
import { languageCodes, registerTranslations, resolveLanguageCode, strings, tableForCode } from '../core/localization/strings';

/** Every code a device or the language list may hand over, in map order, English first. */
const CODES = [
  'en', 'de', 'es', 'fr', 'id', 'in', 'it', 'ja', 'ms', 'nl', 'pl', 'pt', 'pt_PT', 'pt-BR', 'pt_BR', 'ru', 'th', 'tr',
  'vi', 'ro', 'cs', 'sr', 'ca', 'zh', 'zh-rCN', 'zh-CN', 'zh_Hans', 'zh_Hans_MO', 'zh_Hans_SG', 'zh_Hans_HK',
  'zh_Hans_CN', 'zh-rTW', 'zh-rHK', 'zh-TW', 'zh_Hant', 'zh_Hant_TW', 'zh_Hant_MO', 'zh_Hant_HK', 'be', 'hr', 'hu',
  'he', 'iw', 'ar', 'fa', 'sv', 'ko', 'uk', 'el', 'az', 'et', 'da', 'ga', 'lv', 'fi', 'fil', 'sl', 'lt', 'sk', 'bg',
];

/** Marks that would steer the text direction by hand; right-to-left texts leave ordering to the bidi algorithm. */
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

const master = en as Record<string, string>;
const placeholders = (text: string): string[] => (text.match(/\{\d+\}/g) ?? []).sort();
// Texts that leave out a value the caller passes, as their language's wording has it: the Bulgarian
// claim message does not name the game.
const PLACEHOLDERS_LEFT_OUT: Record<string, readonly string[]> = { bg: ['duskmere_special_item_msg'] };

/** Each translation's codes, named after its first code; its table is loaded before the tests run. */
const TABLES = TRANSLATIONS.map(([codes]) => [codes[0], codes] as const);
const loaded = new Map<string, StringTable>();
const entries = (table: StringTable) => Object.entries(table) as [string, string | undefined][];

/** The table each file of this folder exports (one each), by file name. */
const FILES = readdirSync(__dirname).filter((file) => /^[\w-]+\.ts$/.test(file) && file !== 'index.ts');
const fileTables = new Map<string, StringTable>();
const fileTable = (file: string) => fileTables.get(file);

beforeAll(async () => {
  for (const file of FILES) {
    fileTables.set(file, Object.values((await import(`./${file}`)) as Record<string, StringTable>)[0]);
  }
  registerTranslations(TRANSLATIONS);
  for (const [codes] of TRANSLATIONS) {
    await strings.loadLanguage(codes[0]);
    loaded.set(codes[0], tableForCode(codes[0])!);
  }
  strings.setLanguage('en');
});

afterEach(() => strings.setLanguage('en'));

describe('the registry of tables', () => {
  test('registers every table of this folder once, 42 in all, each under the codes of its file name', () => {
    expect(FILES).toHaveLength(42);
    expect(TRANSLATIONS).toHaveLength(42);
    expect(new Set(loaded.values()).size).toBe(42);
    const byFileName = (code: string) => (code === 'zh' ? 'zh-CN' : code === 'zh-rTW' ? 'zh-TW' : code);
    expect(TABLES.filter(([name]) => loaded.get(name) !== fileTable(`${byFileName(name)}.ts`)).map(([name]) => name)).toEqual([]);
  });

  test('knows the 60 codes, in order, English first', () => {
    expect(languageCodes()).toEqual(CODES);
  });

  test.each(TABLES.flatMap(([name, codes]) => codes.map((code) => [code, name] as const)))(
    '%s resolves to the table of %s',
    (code, name) => {
      expect(resolveLanguageCode(code)).toBe(code);
      expect(tableForCode(code)).toBe(loaded.get(name));
      strings.setLanguage(code);
      expect(strings.getLanguage()).toBe(code);
    },
  );

  test('marks Arabic, Hebrew (both codes) and Persian as right to left', () => {
    expect([...RIGHT_TO_LEFT_CODES].sort()).toEqual(['ar', 'fa', 'he', 'iw']);
    expect(new Set(RIGHT_TO_LEFT_CODES.map(tableForCode))).toEqual(new Set(['ar.ts', 'he.ts', 'fa.ts'].map(fileTable)));
  });
});

const RIGHT_TO_LEFT_TABLES = TABLES.filter(([, codes]) => codes.some((code) => RIGHT_TO_LEFT_CODES.includes(code)));

test.each(RIGHT_TO_LEFT_TABLES)('the right-to-left %s table holds no direction-control characters', (name) => {
  const table = loaded.get(name)!;
  expect(entries(table).filter(([, text]) => DIRECTION_CONTROLS.test(text ?? '')).map(([key]) => key)).toEqual([]);
});

/** Arabic and Persian write their own comma, semicolon and question mark ("،" "؛" "؟"). */
const LATIN_MARKS_IN_ARABIC_SCRIPT = /[,;?]/;
const ARABIC_SCRIPT_TABLES = TABLES.filter(([name]) => ['ar', 'fa'].includes(name));

test.each(ARABIC_SCRIPT_TABLES)('the %s table writes no Latin comma, semicolon or question mark', (name) => {
  const table = loaded.get(name)!;
  expect(entries(table).filter(([, text]) => LATIN_MARKS_IN_ARABIC_SCRIPT.test(text ?? '')).map(([key]) => key)).toEqual([]);
});

/** A word in Latin letters takes its colon, semicolon, question or exclamation mark without a space; French alone spaces them. */
const SPACE_BEFORE_MARK_AFTER_LATIN = /\p{Script=Latin}\s+[:;?!]/u;
const UNSPACED_MARK_TABLES = TABLES.filter(([name]) => name !== 'fr');

test.each(UNSPACED_MARK_TABLES)('the %s table puts no space between a Latin word and a following : ; ? or !', (name) => {
  const table = loaded.get(name)!;
  expect(entries(table).filter(([, text]) => SPACE_BEFORE_MARK_AFTER_LATIN.test(text ?? '')).map(([key]) => key)).toEqual([]);
});

/**
 * Russian speaks to the player holding the device as "ты". The plural or polite second person (the pronoun
 * "вы" and its forms, or a verb in -ете/-ите/-йте) stands only where a text speaks to several people at once
 * or asks politely; anywhere else it mixes two ways of address in one text.
 */
const RUSSIAN_PLURAL_ADDRESS = /(?<![а-яё])(?:вы|вас|вам|вами|ваш[а-яё]*|[а-яё]+(?:ете|ите|йте)(?:сь)?)(?![а-яё])/iu;
const RUSSIAN_PLURAL_ADDRESS_TEXTS = [
  'game_night_cupid_show_lover_msg', // "ты и он": both lovers win
  'game_day_intro_msg', // the whole table hands the device on
  'game_day_night_victim_msg', // to the night's victims
  'game_stop_game_msg', // the polite question
  'setup_game_mode_roles_only_description', // the group needs a narrator
  'duskmere_special_item_msg', // the claim form
];

test('the Russian table says "вы" only where a text speaks to several people or asks politely', () => {
  const table = loaded.get('ru')!;
  const plural = entries(table).filter(([, text]) => RUSSIAN_PLURAL_ADDRESS.test(text ?? '')).map(([key]) => key);
  expect(plural.sort()).toEqual([...RUSSIAN_PLURAL_ADDRESS_TEXTS].sort());
});

describe.each(TABLES)('the %s table', (name, codes) => {
  let table: StringTable;
  beforeAll(() => {
    table = loaded.get(name)!;
  });

  test('holds only keys of the master table', () => {
    expect(entries(table).filter(([key]) => !(key in master)).map(([key]) => key)).toEqual([]);
  });

  test('holds no empty text', () => {
    expect(entries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '').map(([key]) => key)).toEqual([]);
  });

  test('keeps exactly the placeholders of the master text, in every text', () => {
    const wrong = entries(table)
      .filter(([key]) => key in master && !PLACEHOLDERS_LEFT_OUT[name]?.includes(key))
      .filter(([key, text]) => JSON.stringify(placeholders(text ?? '')) !== JSON.stringify(placeholders(master[key])))
      .map(([key, text]) => [key, text]);
    expect(wrong).toEqual([]);
  });

  test('reads its own text where it has one and the English text everywhere else, common texts included', () => {
    strings.setLanguage(codes[0]);
    const english = { ...master, ...commonTexts } as Record<string, string | readonly string[]>;
    const wrong = Object.keys(english).filter((key) => {
      const own = (table as Record<string, string | undefined>)[key];
      const fallback = english[key];
      const expected = own ? own : typeof fallback === 'string' ? fallback : fallback.join('\n');
      return strings[key as StringKey] !== expected;
    });
    expect(wrong).toEqual([]);
  });
});
