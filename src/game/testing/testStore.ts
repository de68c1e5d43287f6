import type { UnknownAction } from '@reduxjs/toolkit';
import { makeStoreWithGame } from '../../app/testing/storeWithGame';
import { Player } from '../../core/model/Player';
import { KEY_REDUCER_CORE } from '../../core/players';
import type { CoreState } from '../../core/players/coreSlice';
import type { Services } from '../../core/services';

/** Players named by their ids, known to the core. */
export function makePlayers(names: readonly string[]): Player[] {
  return names.map((name) => new Player({ id: name, name }));
}

/**
 * The app's own store with these services and the game slice, for whole games without screens. The players are known to the
 * core, and the players library counts as loaded unless told otherwise; `log` keeps every action its reducer takes.
 */
export function makeGameStore(
  services: Services,
  players: readonly Player[],
  { libraryLoaded = true, log }: { libraryLoaded?: boolean; log?: UnknownAction[] } = {},
) {
  const core: CoreState = {
    players: new Map(players.map((player) => [player.id, player])),
    'player-ids-library': players.map((player) => player.id),
    'player-ids-previous-game': [],
    'admin-mode-enabled': false,
    'library-loaded': libraryLoaded,
  };
  return makeStoreWithGame({ preloadedState: { [KEY_REDUCER_CORE]: core }, services, log });
}
