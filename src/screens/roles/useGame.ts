import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../core/store/types';
import type { GameRootState } from '../../game';

export const useGameDispatch = useDispatch.withTypes<AppDispatch>();
export const useGameSelector = useSelector.withTypes<GameRootState>();

/**
 * Reads through one of the engine's selector factories (`getAlivePlayersExcept(player)` and the like). The
 * selector is made once per argument, so its memoised result stays the same between renders.
 */
export function useSelectorOf<A, R>(factory: (arg: A) => (state: GameRootState) => R, arg: A): R {
  const selector = useMemo(() => factory(arg), [factory, arg]);
  return useGameSelector(selector);
}
