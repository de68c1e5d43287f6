/*
 * Checks `loadOnAsk` with fake fetches, letting promises settle between asks to tell an ask made
 * on the way from one made after arrival or failure.
 */
import { loadOnAsk } from './loadOnAsk';

/**
 * A timer runs after the promise callbacks already queued, so the fetch's outcome has been handled
 * when this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

test('asks while the module is coming or after it came fetch it once, and it is handed over once', async () => {
  const fetch = jest.fn(async () => 'module');
  const use = jest.fn();
  const loader = loadOnAsk(fetch, use, 'failed:');
  loader.ask();
  loader.ask();
  await settle();
  // This ask comes after the module arrived: a success leaves the asked mark set, so nothing is
  // fetched or handed over again.
  loader.ask();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(use).toHaveBeenCalledWith('module');
  expect(use).toHaveBeenCalledTimes(1);
});

test('a failed fetch is logged and the next ask tries again', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
  const use = jest.fn();
  const loader = loadOnAsk(fetch, use, 'failed:');
  loader.ask();
  await settle();
  expect(error).toHaveBeenCalledWith('failed:', expect.any(Error));
  expect(use).not.toHaveBeenCalled();
  // The failure took the asked mark back, so this ask reaches the second, resolving fetch.
  loader.ask();
  await settle();
  expect(use).toHaveBeenCalledWith('module');
  error.mockRestore();
});

test('a module that comes after the stop is not handed over, and no ask fetches again', async () => {
  const fetch = jest.fn(async () => 'module');
  const use = jest.fn();
  const loader = loadOnAsk(fetch, use, 'failed:');
  loader.ask();
  // The fetch is already on its way and is not cancelled; only its result is dropped.
  loader.stop();
  await settle();
  loader.ask();
  expect(use).not.toHaveBeenCalled();
  expect(fetch).toHaveBeenCalledTimes(1);
});
