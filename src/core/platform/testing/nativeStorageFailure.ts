import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MultiCallback } from '@react-native-async-storage/async-storage/lib/typescript/types';

type Helpers = typeof import('@react-native-async-storage/async-storage/lib/typescript/helpers');
// The store's own conversion of the native module's error maps, as its phone half applies it.
const { convertErrors } = jest.requireActual<Helpers>('@react-native-async-storage/async-storage/lib/commonjs/helpers');

/** What a phone's native module reports for a failed batch: one error per message, as Android and iOS word them. */
export const NATIVE_FULL = {
  android: ['database or disk is full (code 13 SQLITE_FULL)'],
  ios: [
    'Failed to write value.Error Domain=NSCocoaErrorDomain Code=640 "You can’t save the file “a1b2” because the volume “Data” is out of space."',
    'Failed to write manifest file.Error Domain=NSCocoaErrorDomain Code=640 "You can’t save the file “manifest.json” because the volume “Data” is out of space."',
  ],
  /** Older iOS words its out-of-space error (the same code) otherwise. */
  iosOtherWording: ['Failed to write value.Error Domain=NSCocoaErrorDomain Code=640 "The file “a1b2” couldn’t be saved because there isn’t enough space."'],
};

/**
 * Makes the store's next `multiSet` or `multiRemove` (the library's jest mock) fail as its phone half fails
 * a batch: the callback gets, and the promise rejects with, the list of errors that `convertErrors` makes of
 * the native module's error maps, one per message, in place of one Error.
 */
export function nextBatchFailsAsOnPhone(method: 'multiSet' | 'multiRemove', messages: readonly string[]): void {
  jest.mocked(AsyncStorage)[method].mockImplementationOnce(async (_batch: unknown, callback?: MultiCallback) => {
    const errors = convertErrors(messages.map((message) => ({ message })));
    callback?.(errors);
    throw errors;
  });
}
