import {
  createAction,
  type ActionCreatorWithoutPayload,
  type ActionCreatorWithPayload,
  type UnknownAction,
} from '@reduxjs/toolkit';

type Handler<S> = (state: S, payload: never) => S;

export type ActionCreatorsOf<H> = {
  [K in keyof H]: H[K] extends (state: never) => unknown
    ? ActionCreatorWithoutPayload
    : H[K] extends (state: never, payload: infer P) => unknown
      ? ActionCreatorWithPayload<P>
      : never;
};

/**
 * A slice whose named reducers each build the next state from the current one and the payload. Nothing is
 * drafted: the state holds class records and maps, and every reducer returns new values. `accepts` decides
 * whether an action fits the current state at all; one that does not changes nothing.
 */
export function buildSlice<S, H extends Record<string, Handler<S>>>(
  name: string,
  initialState: S,
  handlers: H,
  accepts: (state: S, reducerName: keyof H) => boolean = () => true,
) {
  const byType = new Map<string, [keyof H, Handler<S>]>();
  const actions = {} as Record<keyof H, unknown>;
  for (const reducerName of Object.keys(handlers) as (keyof H & string)[]) {
    const type = `${name}/${reducerName}`;
    byType.set(type, [reducerName, handlers[reducerName]]);
    actions[reducerName] = createAction(type);
  }
  const reducer = (state: S = initialState, action: UnknownAction): S => {
    const entry = byType.get(action.type);
    if (!entry || !accepts(state, entry[0])) return state;
    return entry[1](state, (action as { payload?: unknown }).payload as never);
  };
  return { name, reducer, actions: actions as ActionCreatorsOf<H> };
}
