import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../app/store';
import { createFakeServices } from '../../game/testing/fakeServices';

import { CloseGameButton } from './CloseGameButton';

afterEach(() => jest.restoreAllMocks());

async function showButton() {
  const fake = createFakeServices();
  await render(
    <Provider store={makeStore({ services: fake.services })}>
      <CloseGameButton />
    </Provider>,
  );
  await fireEvent.press(screen.getByLabelText('Stop'));
  expect(screen.getByText('Do you want to stop this game?')).toBeTruthy();
  return fake;
}

test('Stop with no game running (as on the splash) leads home and breaks nothing', async () => {
  const log = jest.spyOn(console, 'error');
  const fake = await showButton();
  await fireEvent.press(screen.getByText('STOP'));
  await act(async () => {});
  expect(fake.screens.map((s) => s.screenId)).toEqual(['SCREEN_HOME']);
  expect(fake.sounds).toEqual(['stop background_day', 'stop background_night']);
  expect(screen.queryByText('Do you want to stop this game?')).toBeNull();
  expect(log).not.toHaveBeenCalled();
});

test('Cancel only closes the question', async () => {
  const fake = await showButton();
  await fireEvent.press(screen.getByText('CANCEL'));
  await act(async () => {});
  expect(fake.screens).toEqual([]);
  expect(screen.queryByText('Do you want to stop this game?')).toBeNull();
});

test('Stop pressed twice stops the game once', async () => {
  const fake = await showButton();
  const stop = screen.getByText('STOP');
  await fireEvent.press(stop);
  await fireEvent.press(stop);
  await act(async () => {});
  expect(fake.screens.map((s) => s.screenId)).toEqual(['SCREEN_HOME']);
});

test('each shown button holds one back-key listener, which opens the question, takes the key, and goes with it', async () => {
  const listeners = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.add(handler);
    return { remove: () => void listeners.delete(handler) };
  });
  const fake = createFakeServices();
  const store = makeStore({ services: fake.services });
  const shown = (count: number) => (
    <Provider store={store}>
      {Array.from({ length: count }, (_, i) => (
        <CloseGameButton key={i} />
      ))}
    </Provider>
  );
  const view = await render(shown(2));
  expect(listeners.size).toBe(2);
  await view.rerender(shown(1));
  expect(listeners.size).toBe(1);
  let taken: boolean | null | undefined;
  await act(async () => {
    taken = [...listeners][0]();
  });
  expect(taken).toBe(true);
  expect(screen.getByText('Do you want to stop this game?')).toBeTruthy();
  expect(fake.screens).toEqual([]);
  await view.unmount();
  expect(listeners.size).toBe(0);
});
