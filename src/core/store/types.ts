import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { StoreServices } from '../services';

/**
 * An operation: a thunk (Redux Toolkit's thunk middleware) that gets the store's services as its extra
 * argument and returns an awaitable; it may dispatch the operations of any slice, so its dispatch takes them all.
 * Dispatching one returns that awaitable; a failure is logged once by the error middleware and reaches every
 * awaiting caller.
 */
export type Operation<R = void, S = any> = (dispatch: AppDispatch, getState: () => S, services: StoreServices) => Promise<R>;

/**
 * A synchronous read of the services (a random draw that a view needs for its first frame): dispatching
 * it returns its value at once, as a thunk's value is returned; it stores nothing.
 */
type ServicesRead<R> = ThunkAction<R, unknown, StoreServices, UnknownAction>;

/** A read that hands the services' random source to `draw`. */
export const drawWithRandom =
  <R>(draw: (random: () => number) => R): ServicesRead<R> =>
  (_dispatch, _getState, services) =>
    draw(services.random);

/** The store's dispatch: plain actions, and thunks with the services, whose value it returns. */
export type AppDispatch = ThunkDispatch<any, StoreServices, UnknownAction>;
