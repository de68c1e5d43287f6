import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../core/store/types';
import type { GameRootState } from '../../game';

/** The store's dispatch, which runs operations and gives their awaitable results. */
export const useGameDispatch = useDispatch.withTypes<AppDispatch>();
export const useGameSelector = useSelector.withTypes<GameRootState>();

/**
 * Reads a selector that is made for an argument (a player, a voting id): it is made once per argument, so
 * its memo holds between renders.
 */
export function useSelectorOf<A, R>(make: (arg: A) => (state: GameRootState) => R, arg: A): R {
  const selector = useMemo(() => make(arg), [make, arg]);
  return useGameSelector(selector);
}

/** The route of a game screen as the stack hands it over: the parameters its opener passed, if any. */
export interface GameScreenProps<P extends object = Record<string, never>> {
  route: { name?: string; params?: Partial<P> };
}
