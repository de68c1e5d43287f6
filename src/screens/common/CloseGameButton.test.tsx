import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../app/store';
import { createFakeServices } from '../../game/testing/fakeServices';

import { CloseGameButton } from './CloseGameButton';

afterEach(() => jest.restoreAllMocks());

/** The questions raised through the platform's alert, with their buttons by title. */
function watchAlerts() {
  const asked: { message?: string; press: (title: string) => void; dismiss: () => void }[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons?: AlertButton[], options?) => {
    asked.push({
      message,
      press: (title) => buttons?.find((button) => button.text === title)?.onPress?.(),
      dismiss: () => options?.onDismiss?.(),
    });
  });
  return asked;
}

async function showButton() {
  const fake = createFakeServices();
  const asked = watchAlerts();
  await render(
    <Provider store={makeStore({ services: fake.services })}>
      <CloseGameButton />
    </Provider>,
  );
  await fireEvent.press(screen.getByLabelText('Stop'));
  expect(asked.map((question) => question.message)).toEqual(['Do you want to stop this game?']);
  return { fake, question: asked[0]!, asked };
}

test('Stop with no game running (as on the splash) leads home and breaks nothing', async () => {
  const log = jest.spyOn(console, 'error');
  const { fake, question } = await showButton();
  await act(async () => question.press('Stop'));
  expect(fake.screens.map((s) => s.screenId)).toEqual(['SCREEN_HOME']);
  expect(fake.sounds).toEqual(['stop background_day', 'stop background_night']);
  expect(log).not.toHaveBeenCalled();
});

test('Cancel, or the question dismissed beside it, only closes it; the button asks again afterwards', async () => {
  const { fake, question, asked } = await showButton();
  await act(async () => question.press('Cancel'));
  await fireEvent.press(screen.getByLabelText('Stop'));
  await act(async () => asked[1]!.dismiss());
  await fireEvent.press(screen.getByLabelText('Stop'));
  expect(asked).toHaveLength(3);
  expect(fake.screens).toEqual([]);
});

test('a second tap while the question is up asks nothing more, and Stop pressed twice stops the game once', async () => {
  const { fake, question, asked } = await showButton();
  await fireEvent.press(screen.getByLabelText('Stop'));
  expect(asked).toHaveLength(1);
  await act(async () => {
    question.press('Stop');
    question.press('Stop');
  });
  expect(fake.screens.map((s) => s.screenId)).toEqual(['SCREEN_HOME']);
});

test('Stop answered after the button has gone (its screen replaced meanwhile) still stops the game', async () => {
  const fake = createFakeServices();
  const asked = watchAlerts();
  const view = await render(
    <Provider store={makeStore({ services: fake.services })}>
      <CloseGameButton />
    </Provider>,
  );
  await fireEvent.press(screen.getByLabelText('Stop'));
  await view.unmount();
  await act(async () => asked[0]!.press('Stop'));
  expect(fake.screens.map((s) => s.screenId)).toEqual(['SCREEN_HOME']);
});

test('each shown button holds one back-key listener, which opens the question, takes the key, and goes with it', async () => {
  const asked = watchAlerts();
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
    taken = [...listeners][0]!();
  });
  expect(taken).toBe(true);
  expect(asked.map((question) => question.message)).toEqual(['Do you want to stop this game?']);
  expect(fake.screens).toEqual([]);
  await view.unmount();
  expect(listeners.size).toBe(0);
});
