import { isDraft, original, type CaseReducer, type PayloadAction } from '@reduxjs/toolkit';

/**
 * A slice reducer that replaces the state with a new value instead of mutating a draft. The slices hold
 * class records and maps, which Immer does not draft, so every change builds a new state object from the
 * state as it was (never from a draft of it).
 */
export function replacing<S, P = void>(reduce: (state: S, payload: P) => S): CaseReducer<S, PayloadAction<P>> {
  return ((state: S, action: PayloadAction<P>) =>
    reduce(isDraft(state) ? (original(state as never) as S) : state, action.payload)) as unknown as CaseReducer<S, PayloadAction<P>>;
}
