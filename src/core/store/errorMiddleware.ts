import type { Middleware } from '@reduxjs/toolkit';
import { Logger } from '../log/Logger';
import type { Services } from '../services';

export const FAILED_OPERATION_LABEL = 'Operation failed:';
const FAILED_MIDDLEWARE_LABEL = 'Middleware failed:';

/**
 * Runs operations (functions) with dispatch, the state reader and the services, logging a failed one once
 * and failing the caller's await with the same error; plain actions go on down the chain. A function that
 * returns no promise (a read of the services) hands its value back as it is.
 */
export function createErrorMiddleware(services: Services): Middleware {
  return (api) => (next) => (action) => {
    if (typeof action === 'function') {
      let result: unknown;
      try {
        result = action(api.dispatch, api.getState, services);
      } catch (error) {
        result = Promise.reject(error);
      }
      if (!(result instanceof Promise)) return result;
      return result.catch((error: unknown) => {
        Logger.logError(FAILED_OPERATION_LABEL, error);
        throw error;
      });
    }
    try {
      return next(action);
    } catch (error) {
      Logger.logError(FAILED_MIDDLEWARE_LABEL, error);
      throw error;
    }
  };
}
