/*
 * Runs changeLanguage against a recording navigator, spied native calls and fake timers, so that
 * each effect can be checked at its own moment. The code is stored and the direction for the next
 * start set by the time the promise resolves; the move to home is checked after that, and the
 * notice about the direction last, after its delay. The navigator, the timers and the language are
 * global, so they are set before each test or put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, I18nManager } from 'react-native';
import { strings } from '../../core/localization/strings';
import { registerTestTranslations } from '../../core/localization/testing/testTranslations';
import { NavigationService, type TopLevelNavigator } from '../../core/navigation/NavigationService';
import { changeLanguage, TEXT_DIRECTION_NOTICE_DELAY_MS } from './changeLanguage';

function fakeNavigator() {
  const resets: string[] = [];
  const navigator: TopLevelNavigator = {
    navigate: () => undefined,
    goBack: () => undefined,
    // All route names of a reset are joined into one entry, so a plain 'SCREEN_HOME' also proves
    // that home is the only route left in the stack.
    reset: (state) => void resets.push(state.routes.map((route) => route.name).join(',')),
    canGoBack: () => false,
    getCurrentRoute: () => ({ name: 'SCREEN_ABOUT' }),
  };
  return { navigator, resets };
}

let resets: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  registerTestTranslations();
  // Must come before the change under test, or its timers would be real ones that the tests cannot
  // advance.
  jest.useFakeTimers();
  const fake = fakeNavigator();
  resets = fake.resets;
  NavigationService.setTopLevelNavigator(fake.navigator);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
});

afterEach(() => {
  NavigationService.setTopLevelNavigator(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
  strings.setLanguage('en');
});

// The running layout is left to right throughout (as the app starts in English).
test.each([
  ['ar', true, true],
  ['he', true, true],
  ['fa', true, true],
  ['de', false, false],
  ['en', false, false],
  // no Hindi table: English texts, stored all the same
  ['hi', false, false],
])('picking %s stores it, sets right to left %s for the next start, notice %s, and shows home', async (code, rightToLeft, notice) => {
  await changeLanguage(code);
  expect(await AsyncStorage.getItem('LocaleStorage.locale')).toBe(code);
  // The direction is set for left to right languages too, with false, so that an earlier right to
  // left choice does not stay in force.
  expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(rightToLeft);
  expect(I18nManager.allowRTL).toHaveBeenLastCalledWith(rightToLeft);
  await jest.advanceTimersByTimeAsync(0);
  expect(resets).toEqual(['SCREEN_HOME']);

  // Checks the delay to the millisecond: one short of it nothing has shown, and the next one
  // brings the notice where the direction differs from the running layout.
  await jest.advanceTimersByTimeAsync(TEXT_DIRECTION_NOTICE_DELAY_MS - 1);
  expect(Alert.alert).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  if (notice) {
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Text direction changed', 'Please restart the app to see all effects.', undefined);
  } else {
    expect(Alert.alert).not.toHaveBeenCalled();
  }
});

test.each([
  ['de', 'de', 'Einstellungen'],
  ['zh_Hant', 'zh_Hant', '設定'],
  // no Hindi table
  ['hi', 'en', 'Settings'],
])('picking %s loads its texts before home shows: they read at once', async (code, language, title) => {
  // No timer is advanced here, so the texts have to be ready as soon as the promise resolves. For
  // Hindi the language in force is then English, although 'hi' is what gets stored.
  await changeLanguage(code);
  expect(strings.getLanguage()).toBe(language);
  expect(strings.setup_title_settings).toBe(title);
});

test('picking the language in force runs the whole change again', async () => {
  await changeLanguage('en');
  await changeLanguage('en');
  // The clock moves only after both changes, so the second one must not cancel the first one's
  // move to home.
  await jest.advanceTimersByTimeAsync(0);
  expect(resets).toEqual(['SCREEN_HOME', 'SCREEN_HOME']);
  expect(await AsyncStorage.getItem('LocaleStorage.locale')).toBe('en');
});

test('a failing save: the language holds for this run, the next start keeps its direction, nothing moves or shows', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Stored before setItem is made to fail, so that the single rejection hits the write of the
  // change itself.
  await AsyncStorage.setItem('LocaleStorage.locale', 'en');
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(changeLanguage('ar')).resolves.toBeUndefined();
  // Gives a wrongly started move or notice time to appear before their absence is checked.
  await jest.advanceTimersByTimeAsync(5000);
  expect(strings.getLanguage()).toBe('ar');
  expect(await AsyncStorage.getItem('LocaleStorage.locale')).toBe('en');
  expect(I18nManager.forceRTL).not.toHaveBeenCalled();
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(resets).toEqual([]);
  expect(log).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'disk full' }));
});
