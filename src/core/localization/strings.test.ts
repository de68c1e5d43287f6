import * as tables from '../../strings';
import { LocaleStorage } from './LocaleStorage';
import { resolveLanguageCode, strings, tableForCode } from './strings';
import AsyncStorage from '@react-native-async-storage/async-storage';

afterEach(() => strings.setLanguage('en'));

describe('choosing a table for a language code', () => {
  test.each([
    ['iw', tables.he],
    ['he', tables.he],
    ['in', tables.id],
    ['zh-rTW', tables.zhTW],
    ['zh_Hant', tables.zhTW],
    ['zh_Hans_SG', tables.zhCN],
    ['pt-BR', tables.ptBR],
    ['pt_PT', tables.pt],
    // device tags not in the map, cut down to their language
    ['de-AT', tables.de],
    ['fr_CA', tables.fr],
    ['pt-PT', tables.pt],
    ['pt-br', tables.ptBR],
    ['ZH_HANT', tables.zhTW],
    // Traditional Chinese by script or region, whatever the form
    ['zh-Hant-TW', tables.zhTW],
    ['zh-HK', tables.zhTW],
    ['zh_MO', tables.zhTW],
    ['zh-Hans-HK', tables.zhCN],
    ['zh-Hans-CN', tables.zhCN],
    ['zh-SG', tables.zhCN],
  ])('%s selects its table', (code, table) => {
    expect(tableForCode(resolveLanguageCode(code))).toBe(table);
  });

  test.each(['hi', 'xx', 'constructor', 'toString', '__proto__', 'hasOwnProperty-DE', ''])('%j is unknown and shows English', (code) => {
    expect(resolveLanguageCode(code)).toBe('en');
    strings.setLanguage(code);
    expect(strings.getLanguage()).toBe('en');
    expect(strings.setup_default_player_name).toBe('Player {0}');
  });
});

describe('reading a key', () => {
  test('a key the chosen table lacks, or holds as an empty text, reads as English', () => {
    const az = tables.az as Record<string, string>;
    const saved = { ...az };
    az.setup_default_player_name = '';
    az.setup_game_mode_narrator_name = 'Nağılçı';
    try {
      strings.setLanguage('az');
      expect(strings.setup_default_player_name).toBe('Player {0}');
      expect(strings.setup_game_mode_narrator_name).toBe('Nağılçı');
      expect(strings.setup_game_mode_roles_only_name).toBe('Show roles only');
    } finally {
      for (const key of Object.keys(az)) delete az[key];
      Object.assign(az, saved);
    }
  });

  test('the common texts read the same in every language', () => {
    strings.setLanguage('de');
    expect(strings.lang_german).toBe('Deutsch');
    expect(strings.settings_version).toBe('Version {0}');
  });
});

describe('formatString', () => {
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
    jest.mocked(AsyncStorage.setItem).mockClear();
    const spy = jest.spyOn(strings, 'getInterfaceLanguage').mockReturnValue('iw');
    try {
      expect(await LocaleStorage.loadLocale()).toBe('iw');
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });

  test('a failing store fails the load', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(LocaleStorage.loadLocale()).rejects.toThrow('disk');
    spy.mockRestore();
  });
});
