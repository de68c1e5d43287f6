import type { Middleware } from '@reduxjs/toolkit';
import { Logger } from '../log/Logger';

export const FAILED_OPERATION_LABEL = 'Operation failed:';

/**
 * Logs a failed operation once and fails the caller's await with the same error. It stands before the thunk
 * middleware, which runs the operation: a thunk that throws before its first wait fails through its
 * awaitable too. Plain actions, and thunks that return no promise (a read of the services), pass as they are.
 */
export const errorMiddleware: Middleware = () => (next) => (action) => {
  if (typeof action !== 'function') return next(action);
  let result: unknown;
  try {
    result = next(action);
  } catch (error) {
    result = Promise.reject(error);
  }
  if (!(result instanceof Promise)) return result;
  return result.catch((error: unknown) => {
    Logger.logError(FAILED_OPERATION_LABEL, error);
    throw error;
  });
};
