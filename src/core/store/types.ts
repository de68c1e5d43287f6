import type { Action } from '@reduxjs/toolkit';
import type { Services } from '../services';

/**
 * An operation: an asynchronous action creator. Dispatching one returns its awaitable; a failure is
 * logged once by the error middleware and reaches every awaiting caller.
 */
export type Operation<R = void, S = any> = (dispatch: AppDispatch, getState: () => S, services: Services) => Promise<R>;

/**
 * A synchronous read of the services (a random draw that a view needs for its first frame): dispatching
 * it returns its value at once, as a thunk's value is returned; it stores nothing.
 */
type ServicesRead<R> = (dispatch: AppDispatch, getState: () => unknown, services: Services) => R;

/** A read that hands the services' random source to `draw`. */
export const drawWithRandom =
  <R>(draw: (random: () => number) => R): ServicesRead<R> =>
  (_dispatch, _getState, services) =>
    draw(services.random);

export interface AppDispatch {
  <R>(operation: Operation<R, any>): Promise<R>;
  <R>(read: ServicesRead<R>): R;
  <A extends Action>(action: A): A;
}
