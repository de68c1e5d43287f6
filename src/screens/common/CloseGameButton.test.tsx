import { act, fireEvent, render, screen } from '@testing-library/react-native';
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
