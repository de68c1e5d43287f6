/*
 * Renders the about screen over a store and presses its rows by their English texts, also while
 * German is in force. What is checked lies mostly outside the screen: the address handed to
 * Linking, the keys left in AsyncStorage, the logged error and the navigator's reset. Storage, the
 * language and the top-level navigator are shared by the whole module, so each test has to start
 * from cleared storage and leave the other two as it found them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { strings } from '../../core/localization/strings';
import { registerTestTranslations } from '../../core/localization/testing/testTranslations';
import { NavigationService } from '../../core/navigation/NavigationService';
import { appVersion } from '../../core/platform/deviceInfo';
import { AppConfig } from '../config/AppConfig';
import { makeStore } from '../store';
import { ADMIN_UNLOCK_TAPS, AboutScreen } from './AboutScreen';

let openURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  registerTestTranslations();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The strings object outlives a test, so a language loaded by one test would still be in force in
// the next without this reset.
afterEach(() => {
  jest.restoreAllMocks();
  strings.setLanguage('en');
});

async function showAbout(store = makeStore()) {
  const view = await render(
    <Provider store={store}>
      <AboutScreen />
    </Provider>,
  );
  // The screen reads the claim flag when it mounts. This empty act lets that promise settle and
  // its state update be drawn before a test presses anything.
  await act(async () => {});
  return view;
}

test.each([
  ['Contact', 'mailto:' + AppConfig.supportMail],
  ['Imprint', AppConfig.legalUrls.imprint],
  ['Terms and conditions', AppConfig.legalUrls.termsOfConditions],
  ['Disclaimer', AppConfig.legalUrls.disclaimer],
  ['Privacy policy', AppConfig.legalUrls.privacyPolicy],
])('%s opens %s', async (row, address) => {
  await showAbout();
  await fireEvent.press(screen.getByText(row));
  expect(openURL).toHaveBeenCalledWith(address);
});

test('a link the system cannot open changes nothing and shows nothing; the failure is logged', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  openURL.mockRejectedValue(new Error('no browser'));
  await showAbout();
  await fireEvent.press(screen.getByText('Imprint'));
  // The press does not wait for the link to open, so the rejection is handled a moment later; the
  // log is checked only after this flush.
  await act(async () => {});
  expect(log).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'no browser' }));
  expect(screen.getByText('Privacy policy')).toBeTruthy();
});

test('"Want to add your own language?" starts a mail and leaves the language as it was', async () => {
  await strings.loadLanguage('de');
  await showAbout();
  await fireEvent.press(screen.getByText('Change language'));
  await fireEvent.press(screen.getByText('Want to add your own language?'));
  expect(openURL).toHaveBeenCalledWith('mailto:' + AppConfig.supportMail);
  expect(strings.getLanguage()).toBe('de');
  // Loading German above wrote nothing to storage, so a value here could only come from the mail
  // entry being treated as a language choice.
  expect(await AsyncStorage.getItem('LocaleStorage.locale')).toBeNull();
});

test('the footer: as many taps as the unlock count change nothing, the next shows Crash; taps of two visits never add up', async () => {
  // Both visits share one store, so what differs between them is the component instance and its
  // tap count.
  const store = makeStore();
  const footer = () => screen.getByText('Thanks for your support!', { exact: false });
  const first = await showAbout(store);
  // Nine taps with the count at 10. If they carried over to the second visit, its first tap would
  // make ten and its second would already show Crash.
  for (let tap = 1; tap < ADMIN_UNLOCK_TAPS; tap++) await fireEvent.press(footer());
  await first.unmount();
  const second = await showAbout(store);
  for (let tap = 1; tap <= ADMIN_UNLOCK_TAPS; tap++) await fireEvent.press(footer());
  expect(screen.queryByText('Crash')).toBeNull();
  // The eleventh tap of this visit: the ten before it only filled the count.
  await fireEvent.press(footer());
  expect(screen.getByText('Crash')).toBeTruthy();
  // it stays on for the run: a later visit shows it at once
  await second.unmount();
  await showAbout(store);
  expect(screen.getByText('Crash')).toBeTruthy();
});

// Any stored text counts as claimed, not just "true".
test.each([['true'], ['anything']])('with the claim flag stored as %j the item dialog opens claimed', async (stored) => {
  await AsyncStorage.setItem('GOT_LNF_SPECIAL_ITEM', stored);
  await showAbout();
  await fireEvent.press(screen.getByText('Duskmere special item'));
  expect(screen.getByText('Check your Duskmere inventory!')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Username')).toBeNull();
});

test('a failing read of the claim flag is logged and the dialog offers the claim', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Only one read is rejected, and the one made on mounting must use it up, so this stands right
  // before the screen is shown.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await showAbout();
  expect(log).toHaveBeenCalledWith('Something went wrong... !', expect.objectContaining({ message: 'disk' }));
  await fireEvent.press(screen.getByText('Duskmere special item'));
  expect(screen.getByPlaceholderText('Username')).toBeTruthy();
});

test('the version row reads "Version" and the app version, in every language', async () => {
  await strings.loadLanguage('de');
  await showAbout();
  expect(screen.getByText('Version ' + appVersion())).toBeTruthy();
});

test.each([
  ['中文（繁體)', 'zh_Hant'],
  ['中文（简体)', 'zh'],
  ['Português brasileiro', 'pt-BR'],
  // no Hindi table: the code is stored and the texts stay English
  ['हिंदी', 'hi'],
])('picking %s from the language list stores %j and leads home', async (name, code) => {
  const resets: string[] = [];
  NavigationService.setTopLevelNavigator({
    navigate: () => undefined,
    goBack: () => undefined,
    reset: (state) => void resets.push(state.routes[0]!.name),
    canGoBack: () => true,
    getCurrentRoute: () => ({ name: 'SCREEN_ABOUT' }),
  });
  try {
    await showAbout();
    await fireEvent.press(screen.getByText('Change language'));
    await fireEvent.press(screen.getByText(name));
    // The list's handler starts the language change without waiting for it; this lets the save and
    // the reset happen before they are checked.
    await act(async () => {});
    expect(await AsyncStorage.getItem('LocaleStorage.locale')).toBe(code);
    expect(resets).toEqual(['SCREEN_HOME']);
  } finally {
    // Done in finally so that a failed expectation does not leave this navigator registered for
    // later tests.
    NavigationService.setTopLevelNavigator(undefined);
  }
});
