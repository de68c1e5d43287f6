import * as Sentry from '@sentry/react-native';
import { startCrashReports } from '../platform/crashReports';
import { handleUncaughtError, installGlobalErrorHandler } from './globalErrorHandler';

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
// React Native's own ErrorUtils (its polyfill, which the test preset installs as on a phone).
const errorUtils = (globalThis as unknown as { ErrorUtils: { getGlobalHandler(): ErrorHandler; setGlobalHandler(h: ErrorHandler): void } }).ErrorUtils;

const calls: string[] = [];
const reactNativeHandler = jest.fn((error: unknown, isFatal?: boolean) => void calls.push(`React Native: ${String(error)} ${isFatal}`));

beforeAll(() => {
  // Crash reports are on (the client itself is the test's recorder, jest.setup.js).
  process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT = 'https://key@crash-reports.invalid/1';
  startCrashReports({ release: 'test' });
  errorUtils.setGlobalHandler(reactNativeHandler);
  installGlobalErrorHandler();
  // The crash-report client, once started, puts its handler in front and calls the one it found after
  // reporting, as @sentry/react-native's error handlers do.
  const ours = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    Sentry.captureException(error);
    ours(error, isFatal);
  });
});

beforeEach(() => {
  calls.length = 0;
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation((message: unknown) => void calls.push(String(message)));
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => delete process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT);

test.each([
  ['a fatal error', true],
  ['an error that is not fatal', false],
])('%s is logged, reported once and then handed to React Native, which ends the app on a fatal one', (_case, isFatal) => {
  errorUtils.getGlobalHandler()(new Error('boom'), isFatal);
  expect(calls).toEqual(['Caught global error:', `React Native: Error: boom ${isFatal}`]);
  expect(Sentry.captureException).toHaveBeenCalledTimes(1);
});

test('installing again keeps React Native as the handler after ours', () => {
  installGlobalErrorHandler();
  handleUncaughtError(new Error('again'), true);
  expect(reactNativeHandler).toHaveBeenCalledTimes(1);
  expect(reactNativeHandler).toHaveBeenCalledWith(new Error('again'), true);
});
