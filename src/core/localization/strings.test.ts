/*
 * Checks the path from a language code to the text a screen reads: resolving the code, loading its
 * table, reading keys with English behind them, filling placeholders and storing the picked code.
 * The tests share one `strings` object, so the translations are registered anew before each test,
 * with small tables whose loaders log to `loads`. Tests that need a slow or failing loader
 * register their own list over that one.
 */
import type { StringTable, Translation } from './keys';
import { LocaleStorage } from './LocaleStorage';
import { registerTranslations, resolveLanguageCode, strings, tableForCode } from './strings';
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Small tables of the tests' own, each with one text that names it. */
const table = (name: string): StringTable => ({ setup_game_mode_narrator_name: name });
/**
 * Tests compare these objects by identity, so each must stay a single shared instance. `az` holds
 * an empty text on purpose: it covers the empty case and, through the keys it leaves out, the
 * missing one.
 */
const TABLES = {
  de: table('de'),
  fr: table('fr'),
  id: table('id'),
  pt: table('pt'),
  ptBR: table('pt-BR'),
  zhCN: table('zh-CN'),
  zhTW: table('zh-TW'),
  he: table('he'),
  az: { setup_default_player_name: '', setup_game_mode_narrator_name: 'Nağılçı' } as StringTable,
};

let loads: string[];
/**
 * The name is logged when the loader is called, so `loads` shows how often and in what order
 * tables were requested.
 */
const loader = (name: keyof typeof TABLES) => async () => {
  loads.push(name);
  return TABLES[name];
};
const TRANSLATIONS: Translation[] = [
  [['de'], loader('de')],
  [['fr'], loader('fr')],
  [['id', 'in'], loader('id')],
  [['pt', 'pt_PT'], loader('pt')],
  [['pt-BR', 'pt_BR'], loader('ptBR')],
  [['zh', 'zh-CN', 'zh_Hans', 'zh_Hans_SG'], loader('zhCN')],
  [['zh-TW', 'zh-rTW', 'zh_Hant'], loader('zhTW')],
  [['he', 'iw'], loader('he')],
  [['az'], loader('az')],
];

// Registering again must also forget tables loaded by an earlier test; otherwise the expected
// `loads` would depend on test order.
beforeEach(() => {
  loads = [];
  registerTranslations(TRANSLATIONS);
});

describe('choosing a table for a language code', () => {
  // Script outranks region: "zh-HK" selects the Traditional table, but "zh-Hans-HK" the Simplified
  // one.
  test.each([
    ['iw', TABLES.he],
    ['he', TABLES.he],
    ['in', TABLES.id],
    ['zh-rTW', TABLES.zhTW],
    ['zh_Hant', TABLES.zhTW],
    ['zh_Hans_SG', TABLES.zhCN],
    ['pt-BR', TABLES.ptBR],
    ['pt_PT', TABLES.pt],
    // device tags not in the map, cut down to their language
    ['de-AT', TABLES.de],
    ['fr_CA', TABLES.fr],
    ['pt-PT', TABLES.pt],
    ['pt-br', TABLES.ptBR],
    ['ZH_HANT', TABLES.zhTW],
    // Traditional Chinese by script or region, whatever the form
    ['zh-Hant-TW', TABLES.zhTW],
    ['zh-HK', TABLES.zhTW],
    ['zh_MO', TABLES.zhTW],
    ['zh-Hans-HK', TABLES.zhCN],
    ['zh-Hans-CN', TABLES.zhCN],
    ['zh-SG', TABLES.zhCN],
  ])('%s selects its table', async (code, expected) => {
    await strings.loadLanguage(code);
    expect(tableForCode(resolveLanguageCode(code))).toBe(expected);
    expect(strings.setup_game_mode_narrator_name).toBe(expected.setup_game_mode_narrator_name);
  });

  // Names such as "constructor" exist on every ordinary object, so a bare property lookup would
  // find something for them. "hasOwnProperty-DE" tries the same once it is cut down to its
  // language.
  test.each(['hi', 'xx', 'constructor', 'toString', '__proto__', 'hasOwnProperty-DE', ''])('%j is unknown and shows English', async (code) => {
    expect(resolveLanguageCode(code)).toBe('en');
    await strings.loadLanguage(code);
    expect(strings.getLanguage()).toBe('en');
    expect(strings.setup_default_player_name).toBe('Player {0}');
    expect(loads).toEqual([]);
  });
});

describe('reading a key', () => {
  test('a key the chosen table lacks, or holds as an empty text, reads as English', async () => {
    await strings.loadLanguage('az');
    expect(strings.setup_default_player_name).toBe('Player {0}');
    expect(strings.setup_game_mode_narrator_name).toBe('Nağılçı');
    expect(strings.setup_game_mode_roles_only_name).toBe('Show roles only');
  });

  test('the common texts read the same in every language', async () => {
    await strings.loadLanguage('de');
    expect(strings.lang_german).toBe('Deutsch');
    expect(strings.settings_version).toBe('Version {0}');
  });
});

describe('loading a table', () => {
  test('only the chosen table is loaded, once for all the codes that share it', async () => {
    // Both codes are asked for before either load settles, so they must share the load in flight.
    // The later "he" covers a table that has already arrived.
    await Promise.all([strings.loadLanguage('he'), strings.loadLanguage('iw')]);
    await strings.loadLanguage('de');
    await strings.loadLanguage('he');
    expect(loads).toEqual(['he', 'de']);
    expect(strings.setup_game_mode_narrator_name).toBe('he');
  });

  test('a language chosen before its table is loaded reads English until it is', async () => {
    strings.setLanguage('fr');
    expect(strings.getLanguage()).toBe('fr');
    expect(strings.setup_game_mode_narrator_name).toBe('Narrator');
    await strings.loadLanguage('fr');
    expect(strings.setup_game_mode_narrator_name).toBe('fr');
  });

  test('a table that fails to load is logged, reads English, and is tried again next time', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The loader reads this flag on each call, so clearing it lets the second attempt succeed
    // without registering again.
    let fails = true;
    registerTranslations([
      [
        ['fr'],
        async () => {
          if (fails) throw new Error('offline');
          return TABLES.fr;
        },
      ],
    ]);
    // A failed load still resolves, so callers see no rejection and the chosen code stays "fr".
    await expect(strings.loadLanguage('fr')).resolves.toBeUndefined();
    expect(strings.getLanguage()).toBe('fr');
    expect(strings.setup_game_mode_narrator_name).toBe('Narrator');
    expect(log).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'offline' }));
    fails = false;
    await strings.loadLanguage('fr');
    expect(strings.setup_game_mode_narrator_name).toBe('fr');
    log.mockRestore();
  });

  test('a listener hears each change of the texts’ language, English while a table is missing, until it stops', async () => {
    const heard: string[] = [];
    // The repeated "fr" load changes nothing and is not heard. The listener gets the code as it
    // was asked for, "zh_Hant", and "en" for the unknown "nowhere".
    const stop = strings.onTextsLanguageChange((code) => heard.push(code));
    strings.setLanguage('fr'); // not loaded yet: the texts stay English
    await strings.loadLanguage('fr');
    await strings.loadLanguage('fr');
    await strings.loadLanguage('zh_Hant');
    await strings.loadLanguage('nowhere');
    stop();
    await strings.loadLanguage('de');
    expect(heard).toEqual(['fr', 'zh_Hant', 'en']);
  });

  test('the latest choice holds when an earlier table arrives after it', async () => {
    // Set only once the German loader runs, so `release` can be called only after that load has
    // started.
    let release!: () => void;
    registerTranslations([
      [['de'], () => new Promise<StringTable>((resolve) => (release = () => resolve(TABLES.de)))],
      [['fr'], loader('fr')],
    ]);
    const german = strings.loadLanguage('de');
    await strings.loadLanguage('fr');
    release();
    // Waiting here lets the late German table arrive before the checks; without it they could pass
    // too early.
    await german;
    expect(strings.getLanguage()).toBe('fr');
    expect(strings.setup_game_mode_narrator_name).toBe('fr');
  });
});

describe('formatString', () => {
  // Filling placeholders one after another would turn "{1}" typed as a value into "Bob". Used as a
  // plain replacement string, "$&" would become the matched "{0}", and "$$" would shrink to "$".
  test.each([
    ['Player {0}', [3], 'Player 3'],
    ['{0} and {1}', ['Ann', 'Bob'], 'Ann and Bob'],
    ['{0}. night', [3], '3. night'],
    ['no placeholders', [], 'no placeholders'],
    ['{0}', ['a', 'ignored'], 'a'],
    // values are put in as typed: one pass, no replacement patterns
    ['{0} and {1}', ['{1}', 'Bob'], '{1} and Bob'],
    ['{0} and {1}', ['$&', '$1'], '$& and $1'],
    ['{0} wins', ['$$'], '$$ wins'],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
  ])('%j with %j gives %j', (template, values, expected) => {
    expect(strings.formatString(template, ...values)).toBe(expected);
  });
});

describe('LocaleStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  test('a picked code is stored as it stands and loaded back', async () => {
    await LocaleStorage.saveLocale('zh_Hant');
    expect(await AsyncStorage.getItem('LocaleStorage.locale')).toBe('zh_Hant');
    expect(await LocaleStorage.loadLocale()).toBe('zh_Hant');
  });

  test.each([[null], ['']])('with %j stored it gives the device language and writes nothing', async (stored) => {
    if (stored !== null) await AsyncStorage.setItem('LocaleStorage.locale', stored);
    // Storing the starting value above also calls `setItem`, so its calls are cleared before
    // checking that loading writes nothing.
    jest.mocked(AsyncStorage.setItem).mockClear();
    const spy = jest.spyOn(strings, 'getInterfaceLanguage').mockReturnValue('iw');
    try {
      expect(await LocaleStorage.loadLocale()).toBe('iw');
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    } finally {
      // Restored even when a check fails, so the faked device language cannot leak into later
      // tests.
      spy.mockRestore();
    }
  });

  test('a failing store fails the load', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // The storage error must reach the caller instead of being hidden behind the device language.
    await expect(LocaleStorage.loadLocale()).rejects.toThrow('disk');
    spy.mockRestore();
  });
});
