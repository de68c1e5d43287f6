import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { strings } from '../../core/localization/strings';
import { registerTestTranslations } from '../../core/localization/testing/testTranslations';
import { showDialog } from '../../ui/alerts/dialogs';
import { startUpLoads } from '../splash/startUp';
import { storeWithSlowSounds } from '../testing/slowSoundsStore';
import { AppContainer } from './AppContainer';
import { PRELOAD_SCREENS_AFTER_MS } from './StackInit';

beforeEach(async () => {
  await AsyncStorage.clear();
  registerTestTranslations();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  strings.setLanguage('en');
});

test('a dialog raised as the app starts, before the dialogs come after the first screen, shows once they have, and closes', async () => {
  const { store, finishSounds } = storeWithSlowSounds();
  const loads = startUpLoads(store.dispatch);
  finishSounds();
  await loads.ended;
  const dismissed = jest.fn();
  showDialog({ title: 'The players could not be read', onDismiss: dismissed });
  const view = await render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );
  expect(await screen.findByText('NEW GAME')).toBeTruthy();
  expect(await screen.findByText('The players could not be read')).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
  expect(screen.queryByText('The players could not be read')).toBeNull();
  expect(dismissed).not.toHaveBeenCalled();
  // A dialog raised once the host is there shows as well.
  await act(async () => showDialog({ title: 'Text direction changed' }));
  expect(await screen.findByText('Text direction changed')).toBeTruthy();
  await view.unmount();
});

test('a dialog raised once home shows, before the dialogs are loaded ahead, has them loaded and shows at once', async () => {
  const { store, finishSounds } = storeWithSlowSounds();
  const loads = startUpLoads(store.dispatch);
  finishSounds();
  await loads.ended;
  const view = await render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );
  expect(await screen.findByText('NEW GAME')).toBeTruthy();
  const raisedAt = Date.now();
  await act(async () => showDialog({ title: 'Stop the game?' }));
  expect(await screen.findByText('Stop the game?')).toBeTruthy();
  // Not at the time the dialogs would have been loaded ahead.
  expect(Date.now() - raisedAt).toBeLessThan(PRELOAD_SCREENS_AFTER_MS);
  await view.unmount();
});
