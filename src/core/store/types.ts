import type { Action } from '@reduxjs/toolkit';
import type { Services } from '../services';

/**
 * An operation: an asynchronous action creator. Dispatching one returns its awaitable; a failure is
 * logged once by the error middleware and reaches every awaiting caller.
 */
export type Operation<R = void, S = any> = (dispatch: AppDispatch, getState: () => S, services: Services) => Promise<R>;

export interface AppDispatch {
  <R>(operation: Operation<R, any>): Promise<R>;
  <A extends Action>(action: A): A;
}
