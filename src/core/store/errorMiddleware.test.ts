/*
 * Drives the error middleware through a real store. A failing operation must leave one log line
 * and still reject for its caller, while plain actions and plain reads of the services come back
 * without a promise around them.
 */
import { createDefaultServices } from '../../app/services';
import { makeStore } from '../../app/store';
import { drawWithRandom, type Operation } from './types';
import { FAILED_OPERATION_LABEL } from './errorMiddleware';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const failing: Operation = async () => {
  throw new Error('boom');
};

test('a failing operation is logged once and its awaiting caller still gets the failure', async () => {
  const store = makeStore();
  await expect(store.dispatch(failing)).rejects.toThrow('boom');
  expect(console.error).toHaveBeenCalledTimes(1);
  expect(console.error).toHaveBeenCalledWith(FAILED_OPERATION_LABEL, expect.objectContaining({ message: 'boom' }));
});

test('an operation awaiting a failing one fails too, with one line for each', async () => {
  const store = makeStore();
  const outer: Operation = async (dispatch) => {
    await dispatch(failing);
  };
  await expect(store.dispatch(outer)).rejects.toThrow('boom');
  // The inner dispatch logs and rethrows; the outer operation then rejects with the same error and
  // passes through the middleware itself, giving the second line.
  expect(console.error).toHaveBeenCalledTimes(2);
});

test('an operation that throws before its first wait still fails through its awaitable', async () => {
  const store = makeStore();
  // Not async, so it throws during the call. The middleware turns that into a rejected promise;
  // otherwise `dispatch` would throw before `rejects` had anything to await.
  const sync = (() => {
    throw new Error('early');
  }) as unknown as Operation;
  await expect(store.dispatch(sync)).rejects.toThrow('early');
});

test('a plain action applies at once; operations get the services', async () => {
  // A fixed source makes the results exact: 0.25 read directly, and 0.25 * 2 = 0.5 through
  // `drawWithRandom`.
  const random = () => 0.25;
  const store = makeStore({ services: { ...createDefaultServices(), random } });
  const action = store.dispatch({ type: 'core/setEnableAdminMode', payload: { adminModeEnabled: true } });
  expect(action.type).toBe('core/setEnableAdminMode');
  expect(store.getState().core['admin-mode-enabled']).toBe(true);
  await expect(store.dispatch(async (_d, _g, services) => services.random())).resolves.toBe(0.25);
  // A read of the services gives its value at once, for a view's first frame.
  expect(store.dispatch(drawWithRandom((draw) => draw() * 2))).toBe(0.5);
});
