/*
 * Checks what a failing store call rejects with. The table makes the next batch call fail with the
 * given messages and looks at the single error that comes out, including whether it counts as full
 * storage. The last test covers a failure that must pass through unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStore, type StorageBatchError } from './keyValueStore';
import { isStorageFullError } from './storageErrors';
import { NATIVE_FULL, nextBatchFailsAsOnPhone } from './testing/nativeStorageFailure';

test.each<[string, 'multiSet' | 'multiRemove', readonly string[], boolean]>([
  ['a write on a full Android phone', 'multiSet', NATIVE_FULL.android, true],
  ['a write on a full iPhone, its value and its manifest', 'multiSet', NATIVE_FULL.ios, true],
  ['a write on a full iPhone that words it otherwise', 'multiSet', NATIVE_FULL.iosOtherWording, true],
  ['a delete on a full Android phone', 'multiRemove', NATIVE_FULL.android, true],
  ['a write that fails otherwise', 'multiSet', ['Database Error'], false],
])('%s fails with one Error that tells all the native errors', async (_case, method, messages, full) => {
  nextBatchFailsAsOnPhone(method, messages);
  const call = method === 'multiSet' ? keyValueStore.multiSet([['a', '1'], ['b', '2']]) : keyValueStore.multiRemove(['a', 'b']);
  // Both outcomes become a value: a call that unexpectedly succeeds gives undefined, which the
  // first expectation then refuses.
  const error = (await call.then(
    () => undefined,
    (failure: unknown) => failure,
  )) as StorageBatchError;
  expect(error).toBeInstanceOf(Error);
  expect(isStorageFullError(error)).toBe(full);
  expect(error.errors.map((each) => each.message)).toEqual(messages);
  expect(error.cause).toBe(error.errors[0]);
  for (const message of messages) expect(error.message).toContain(message);
});

test("a browser's failure, an Error already, reaches the caller as it is", async () => {
  // Being an Error already, it must come out as the same object, with the name by which
  // isStorageFullError knows it.
  const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(quota);
  await expect(keyValueStore.setItem('a', '1')).rejects.toBe(quota);
});
