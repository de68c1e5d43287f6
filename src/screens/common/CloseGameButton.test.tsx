/*
 * Renders the close button beside the app's dialog host over a store with fake services, and
 * checks which presses open, close or answer the stop question. A press goes from the button
 * through the question shared by the whole app to the host, and a confirmed stop ends in the
 * screens and sounds that the fakes record. An empty screen list therefore means that no stop got
 * through. Tests that need the back key call `watchBackKey` before rendering, because a button
 * registers its listener as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { DialogHost } from '../../ui/alerts/DialogHost';
import { makeStore } from '../../app/store';
import { createFakeServices } from '../../game/testing/fakeServices';

import { CloseGameButton } from './CloseGameButton';

afterEach(() => jest.restoreAllMocks());

const QUESTION = 'Do you want to stop this game?';

/** The Android back key's listeners, newest last, as the platform asks them (newest first). */
function watchBackKey() {
  const listeners: (() => boolean | null | undefined)[] = [];
  // The mock stores handlers in place of the platform, so a test can press the key itself and
  // count who is listening.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
  const press = () => {
    // Walks a copy, since a handler may remove itself while it runs and `reverse` would reorder
    // the real list. The first handler to return true ends the walk.
    for (const listener of [...listeners].reverse()) if (listener()) return true;
    return false;
  };
  return { listeners, press };
}

/** The app's root pieces around the buttons: the store and the dialog host above the screens. */
function app(store: ReturnType<typeof makeStore>, buttons: ReactNode) {
  return (
    <Provider store={store}>
      {buttons}
      <DialogHost />
    </Provider>
  );
}

async function showButton() {
  const fake = createFakeServices();
  const view = await render(app(makeStore({ services: fake.services }), <CloseGameButton />));
  // "Stop" is the header icon's accessibility label, while "STOP" is the text on the dialog's
  // button; the match is case-sensitive, so the two never mix.
  await fireEvent.press(screen.getByLabelText('Stop'));
  expect(screen.getByText(QUESTION)).toBeTruthy();
  return { fake, view };
}

test('Stop with no game running (as on the splash) leads home and breaks nothing', async () => {
  // Spied on before rendering, so that errors logged while mounting count too.
  const log = jest.spyOn(console, 'error');
  const { fake } = await showButton();
  await fireEvent.press(screen.getByText('STOP'));
  // The button does not wait for `stopGame`, so this empty `act` lets its pending promises settle
  // before the checks.
  await act(async () => {});
  expect(fake.screens.map((s) => s.screenId)).toEqual(['SCREEN_HOME']);
  expect(fake.sounds).toEqual(['stop background_day', 'stop background_night']);
  expect(screen.queryByText(QUESTION)).toBeNull();
  expect(log).not.toHaveBeenCalled();
});

test('Cancel, or the question dismissed by the back key, only closes it; the button asks again afterwards', async () => {
  const backKey = watchBackKey();
  const { fake } = await showButton();
  await fireEvent.press(screen.getByText('CANCEL'));
  await act(async () => {});
  expect(screen.queryByText(QUESTION)).toBeNull();
  await fireEvent.press(screen.getByLabelText('Stop'));
  expect(screen.getByText(QUESTION)).toBeTruthy();
  await act(async () => void backKey.press());
  expect(screen.queryByText(QUESTION)).toBeNull();
  await fireEvent.press(screen.getByLabelText('Stop'));
  expect(screen.getByText(QUESTION)).toBeTruthy();
  expect(fake.screens).toEqual([]);
});

test('a second tap while the question is up asks nothing more, and Stop pressed twice stops the game once', async () => {
  const { fake } = await showButton();
  await fireEvent.press(screen.getByLabelText('Stop'));
  expect(screen.getAllByText(QUESTION)).toHaveLength(1);
  // Looked up once and kept, because the question hides after the first press.
  const stop = screen.getByText('STOP');
  await fireEvent.press(stop);
  await fireEvent.press(stop);
  await act(async () => {});
  expect(fake.screens.map((s) => s.screenId)).toEqual(['SCREEN_HOME']);
});

test('the question stays up when its button goes (its screen replaced meanwhile), and Stop still stops the game', async () => {
  const fake = createFakeServices();
  const store = makeStore({ services: fake.services });
  const view = await render(app(store, <CloseGameButton />));
  await fireEvent.press(screen.getByLabelText('Stop'));
  // Only the button goes; the store and host stay mounted. The open question still holds the stop
  // callback of the removed button.
  await view.rerender(app(store, null));
  expect(screen.queryByLabelText('Stop')).toBeNull();
  expect(screen.getByText(QUESTION)).toBeTruthy();
  await fireEvent.press(screen.getByText('STOP'));
  await act(async () => {});
  expect(fake.screens.map((s) => s.screenId)).toEqual(['SCREEN_HOME']);
});

test('on the screen that replaced the asking one, the back key closes the question and asks no second one', async () => {
  const backKey = watchBackKey();
  const fake = createFakeServices();
  const store = makeStore({ services: fake.services });
  const view = await render(app(store, <CloseGameButton key="before" />));
  await fireEvent.press(screen.getByLabelText('Stop'));
  // The new key forces a fresh mount. Its listener is then the newest and asked first, so it must
  // return false for the key to reach the question.
  await view.rerender(app(store, <CloseGameButton key="after" />));
  await act(async () => void backKey.press());
  expect(screen.queryByText(QUESTION)).toBeNull();
  await fireEvent.press(screen.getByLabelText('Stop'));
  expect(screen.getAllByText(QUESTION)).toHaveLength(1);
  expect(fake.screens).toEqual([]);
});

test('each shown button holds one back-key listener, which opens the question, takes the key, and goes with it', async () => {
  const backKey = watchBackKey();
  const fake = createFakeServices();
  const store = makeStore({ services: fake.services });
  const shown = (count: number) =>
    app(
      store,
      Array.from({ length: count }, (_, i) => <CloseGameButton key={i} />),
    );
  const view = await render(shown(2));
  expect(backKey.listeners).toHaveLength(2);
  // With index keys, going from two buttons to one unmounts the second and keeps the first, so
  // exactly one listener must leave.
  await view.rerender(shown(1));
  expect(backKey.listeners).toHaveLength(1);
  let taken: boolean | undefined;
  await act(async () => {
    taken = backKey.press();
  });
  expect(taken).toBe(true);
  expect(screen.getByText(QUESTION)).toBeTruthy();
  expect(fake.screens).toEqual([]);
  await view.unmount();
  expect(backKey.listeners).toHaveLength(0);
});
