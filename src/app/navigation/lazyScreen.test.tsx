/*
 * Checks `lazyScreen` with loaders that resolve to a tiny component: how often the loader is
 * called, what a failure leaves behind, and when the screen draws.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

test('shows the screen once its module is there, with the props the stack gives it', async () => {
  const Screen = lazyScreen(async () => Loaded);
  await render(<Screen label="Players library" />);
  expect(await screen.findByText('Players library')).toBeTruthy();
});

test('loads its module once, however often it is preloaded or shown', async () => {
  const load = jest.fn(async () => Loaded);
  const Screen = lazyScreen(load);
  // The second call finds the first one's promise still stored and returns it; the render after
  // them uses the component already kept. Three asks, one load.
  await Promise.all([Screen.preload(), Screen.preload()]);
  await render(<Screen label="Roles" />);
  expect(await screen.findByText('Roles')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch (the network gone) is tried again at the next ask', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
  const Screen = lazyScreen(load);
  // The rejection clears the stored promise before it is passed on, so the next `preload` calls
  // the loader again, which makes two calls in all.
  await expect(Screen.preload()).rejects.toThrow('offline');
  await expect(Screen.preload()).resolves.toBe(Loaded);
  expect(load).toHaveBeenCalledTimes(2);
});

test('once its module is loaded the screen draws at its first render, without waiting', async () => {
  const Screen = lazyScreen(async () => Loaded);
  // Awaiting the preload keeps the component, so the render has no promise to wait on.
  await Screen.preload();
  expect(Screen.isLoaded()).toBe(true);
  // Nothing awaited after the render: a suspended first render would show nothing here.
  await render(<Screen label="Night" />);
  expect(screen.getByText('Night')).toBeTruthy();
});
