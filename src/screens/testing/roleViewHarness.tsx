// Test support for the night views, on top of the game-screen fixture: a game dealt exactly the given roles
// seat by seat (players p0, p1, …), the operations a test needs between renders, and a role view or screen
// component rendered inside the store's provider.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { DialogHost } from '../../ui/alerts/DialogHost';
import { GameSettings } from '../../core/model/GameSettings';
import type { Player } from '../../core/model/Player';
import type { RoleName } from '../../core/roles/Roles';
import { startedScreens } from './gameScreenFixture';
import { actionCreators, KEY_REDUCER, navActionCreators, selectors, type GameState, type Voting, type VotingId } from '../../game';
import type { Operation } from '../../core/store/types';

/** The game of `startedScreens` with the players named p0, p1, … after their ids. */
export async function gameWith(seatRoles: RoleName[], settings = GameSettings.defaultGameSettings()) {
  const started = await startedScreens(seatRoles, settings, seatRoles.map((_, seat) => `p${seat}`));
  const { store, fake, players } = started;
  const game = (): GameState => store.getState()[KEY_REDUCER];
  const voting = (id: VotingId): Voting => selectors.votingById(id)(store.getState());
  const lastScreen = () => fake.screens[fake.screens.length - 1];
  /** Runs an operation as the app would, outside any tap (the views redraw inside act). */
  const run = async <R,>(operation: Operation<R>): Promise<R> => {
    let result: R | undefined;
    await act(async () => {
      result = await store.dispatch(operation);
    });
    return result as R;
  };
  /** Ends night turns, seat by seat, until it is this player's turn. */
  const turnOf = async (player: Player) => {
    for (let i = 0; i < 40 && game()['is-night'] && selectors.nightPlayer(store.getState())?.id !== player.id; i++) {
      await run(actionCreators.setNightPlayerFinished(selectors.nightPlayer(store.getState())!.id));
    }
  };
  /** Ends every remaining night turn (the night is resolved) and begins the next night. */
  const nextNight = async () => {
    for (let i = 0; i < 40 && game()['is-night']; i++) {
      await run(actionCreators.setNightPlayerFinished(selectors.nightPlayer(store.getState())!.id));
    }
    await act(async () => fake.flushTimers());
    await run(actionCreators.startNewDay());
  };
  const pick = async (voter: Player, votingId: VotingId, ...targets: Player[]) => {
    let next = voting(votingId).removeVote(voter.id);
    for (const target of targets) next = next.addVote(voter.id, target.id);
    await run(actionCreators.changeVoting(next));
  };
  const kill = async (player: Player) => {
    const killer = players.find((p) => p !== player)!;
    await pick(killer, 'werewolves', player);
  };
  /** The role screen's Done for this player: his turn ends and the next step is shown. */
  const doneFor = (player: Player) =>
    jest.fn(async () => {
      await store.dispatch(actionCreators.setNightPlayerFinished(player.id));
      await store.dispatch(navActionCreators.launchNextGameStep());
    });
  const inStore = (element: React.ReactElement) => render(
      <Provider store={store}>
        {element}
        <DialogHost />
      </Provider>,
    );
  const renderView = async (View: ComponentType<any>, player: Player, extra: Record<string, unknown> = {}) => {
    const handleClickDone = doneFor(player);
    return { handleClickDone, ...(await inStore(<View player={player} handleClickDone={handleClickDone} {...extra} />)) };
  };
  const renderScreen = (Screen: ComponentType<any>, params: Record<string, unknown>) => inStore(<Screen route={{ params }} />);
  return { store, fake, players, show: started.show, next: started.next, game, voting, lastScreen, run, turnOf, nextNight, pick, kill, doneFor, renderView, renderScreen };
}

export type GameUnderTest = Awaited<ReturnType<typeof gameWith>>;

/** The names on the cells of the target picker, in order. */
export const PLAYER_NAME = /^p\d+$/;
