/*
 * Runs the keep-awake port against a mocked expo-keep-awake whose calls succeed unless a test
 * overrides the next one. Each test builds its own port, because a port remembers whether the
 * light is wanted and whether it was taken. The outcome is read from the calls that reached the
 * library and from what was logged to the silenced console.
 */
import * as KeepAwake from 'expo-keep-awake';
import { createKeepAwake } from './keepAwake';

jest.mock('expo-keep-awake', () => ({
  isAvailableAsync: jest.fn(async () => true),
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const mocked = KeepAwake as jest.Mocked<typeof KeepAwake>;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('keep-awake', () => {
  test('switches the screen light on and off', async () => {
    const keepAwake = createKeepAwake();
    await keepAwake.activate();
    await keepAwake.deactivate();
    expect([mocked.activateKeepAwakeAsync.mock.calls.length, mocked.deactivateKeepAwake.mock.calls.length]).toEqual([1, 1]);
  });

  test('a refused wake lock is logged, never thrown, and nothing is released later', async () => {
    mocked.activateKeepAwakeAsync.mockRejectedValueOnce(new Error('NotAllowedError'));
    const keepAwake = createKeepAwake();
    await expect(keepAwake.activate()).resolves.toBeUndefined();
    await keepAwake.deactivate();
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(mocked.deactivateKeepAwake).not.toHaveBeenCalled();
  });

  test('does nothing where the platform has no wake lock', async () => {
    mocked.isAvailableAsync.mockResolvedValueOnce(false);
    const keepAwake = createKeepAwake();
    await keepAwake.activate();
    await keepAwake.deactivate();
    expect([mocked.activateKeepAwakeAsync.mock.calls.length, consoleError.mock.calls.length]).toEqual([0, 0]);
  });
});

test('a switch-off during the switch-on releases the light once it is taken', async () => {
  // Will hold the resolve function of the mocked switch-on, so the test decides when the light
  // counts as taken.
  let grant!: () => void;
  mocked.activateKeepAwakeAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (grant = resolve)));
  const keepAwake = createKeepAwake();
  const on = keepAwake.activate();
  // One timer turn lets activate() get past its availability check and into the pending switch-on,
  // so `grant` is set before it is called.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Nothing is active yet, so this only withdraws the wish; activate() itself does the release
  // after the grant.
  await keepAwake.deactivate();
  grant();
  await on;
  expect(mocked.deactivateKeepAwake).toHaveBeenCalledTimes(1);
});
