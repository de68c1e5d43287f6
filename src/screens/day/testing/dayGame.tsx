import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { DialogHost } from '../../../ui/alerts/DialogHost';
import { GameModes } from '../../../core/model/GameMode';
import { GameSettings } from '../../../core/model/GameSettings';
import { screenIds, type ScreenId } from '../../../core/navigation/screenIds';
import type { RoleName } from '../../../core/roles/Roles';
import type { AppDispatch } from '../../../core/store/types';
import { actionCreators as game, keys as K, navActionCreators as nav, selectors, VOTING_DAY_VILLAGE, type StartedGameRootState } from '../../../game';
import type { Act } from '../../../game/testing/acts';
import type { FakeServices } from '../../../game/testing/fakeServices';
import { startedScreens } from '../../testing/gameScreenFixture';

export interface DayGameOptions {
  rolesOnly?: boolean;
  showPlayerRoleOnDeath?: boolean;
  hideDiscussionTimer?: boolean;
  hideVoteCount?: boolean;
  allowSkippingVoting?: boolean;
}

/**
 * The game-screen fixture (a real store and engine, dealt exactly these roles seat by seat to the players
 * p0, p1, …) with the game's first step shown, and a driver that plays it on to the screen under test.
 */
export async function dayGame(seatRoles: RoleName[], options: DayGameOptions = {}) {
  const settings = GameSettings.defaultGameSettings()
    .setGameModeAndClone(options.rolesOnly ? GameModes.ROLES_ONLY : GameModes.NARRATOR)
    .setShowPlayerRoleOnDeathAndClone(options.showPlayerRoleOnDeath ?? false)
    .setHideDiscussionTimerAndClone(options.hideDiscussionTimer ?? false)
    .setHideVoteCountAndClone(options.hideVoteCount ?? false)
    .setAllowSkippingVotingAndClone(options.allowSkippingVoting ?? false);
  const started = await startedScreens(seatRoles, settings, seatRoles.map((_, seat) => `p${seat}`));
  await started.store.dispatch(nav.launchNextGameStep());
  return new DayGame(started.store as { dispatch: AppDispatch; getState: () => StartedGameRootState }, started.fake);
}

export interface Script {
  /** Per night (0 the first), what each player does on his turn. */
  nights?: Record<string, Act | Act[]>[];
  /** Per day, whom each voter picks; a voter left out, or barred, votes for nobody. */
  days?: Record<string, string>[];
}

export class DayGame {
  constructor(
    readonly store: { dispatch: AppDispatch; getState: () => StartedGameRootState },
    readonly fake: FakeServices,
  ) {}

  get state() {
    return this.store.getState()[K.KEY_ROOT];
  }

  /** The screen the engine shows now, with its parameters. */
  get screen() {
    return this.fake.screens[this.fake.screens.length - 1];
  }

  /**
   * Presses each screen's button as its player would until the engine shows `until` (the screens' own
   * finishing operations, then the next step).
   */
  async playTo(until: ScreenId | ((game: DayGame) => boolean), script: Script = {}, { skipFirst = false } = {}): Promise<this> {
    const reached = typeof until === 'function' ? until : (g: DayGame) => g.screen.screenId === until;
    const dispatch = this.store.dispatch;
    let first = skipFirst;
    for (let steps = 0; steps < 500; steps++) {
      this.fake.flushTimers();
      const { screenId } = this.screen;
      if (reached(this) && !first) return this;
      first = false;
      const state = this.state;
      const day = state[K.KEY_CURRENT_DAY];
      const ids = state[K.KEY_PLAYER_IDS];
      switch (screenId) {
        case screenIds.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO:
          await dispatch(game.setGameMasterIntroFinished());
          break;
        case screenIds.SCREEN_GAME_NIGHT_INTRO:
          await dispatch(game.setNightIntroFinished());
          break;
        case screenIds.SCREEN_GAME_NIGHT_SHOW_ROLE: {
          const me = ids[state[K.KEY_NIGHT_PLAYER_IDX]];
          const acts = script.nights?.[day]?.[me] ?? [];
          for (const act of Array.isArray(acts) ? acts : [acts]) await act(dispatch, this.store.getState, me);
          await dispatch(game.setNightPlayerFinished(me));
          break;
        }
        case screenIds.SCREEN_GAME_DAY_INTRO:
          await dispatch(game.setDayIntroFinished());
          break;
        case screenIds.SCREEN_GAME_DAY_NIGHT_RESULTS:
          await dispatch(game.setDayNightResultsFinished());
          break;
        case screenIds.SCREEN_GAME_DAY_ADDITIONAL_VICTIM:
          await dispatch(game.setAdditionalVictimFinished(state[K.KEY_ADDITIONAL_VICTIM_IDX]));
          break;
        case screenIds.SCREEN_GAME_DAY_DISCUSSION_INTRO:
          await dispatch(game.setDayDiscussionIntroFinished());
          break;
        case screenIds.SCREEN_GAME_DAY_DISCUSSION:
          await dispatch(game.setDayDiscussionFinished());
          break;
        case screenIds.SCREEN_GAME_DAY_VOTING: {
          const voter = ids[state[K.KEY_DAY_VOTING_PLAYER_IDX]];
          const target = script.days?.[day]?.[voter];
          if (target !== undefined && this.screen.params.noDayVoting !== true) {
            let voting = selectors.votingById(VOTING_DAY_VILLAGE)(this.store.getState()).removeVote(voter).addVote(voter, target);
            if (state[K.KEY_REVEALED_MAYOR_IDS].includes(voter)) voting = voting.addVote(voter, target);
            await dispatch(game.changeVoting(voting));
          }
          await dispatch(game.setDayPlayerVotingFinished(voter));
          break;
        }
        case screenIds.SCREEN_GAME_DAY_VOTING_RESULTS:
          await dispatch(game.setDayPlayerVotingResultsFinished());
          break;
        default:
          // Reveals and the president's announcement finish nothing of their own.
          if (screenId === screenIds.SCREEN_GAME_OVER || screenId === screenIds.SCREEN_GAME_DAY_PLAYERS_OVERVIEW) {
            throw new Error(`the game reached ${screenId} before ${until}`);
          }
      }
      await dispatch(nav.launchNextGameStep());
    }
    throw new Error(`the game never showed ${String(until)}`);
  }

  /** The id of the day voter now. */
  get voterId(): string {
    return this.state[K.KEY_PLAYER_IDS][this.state[K.KEY_DAY_VOTING_PLAYER_IDX]];
  }

  /** Renders the screen registered for the engine's current step, with its route parameters. */
  async render(Screen: ComponentType<any>, extraProps: Record<string, unknown> = {}) {
    const route = { name: this.screen.screenId, params: this.screen.params };
    return render(
      <Provider store={this.store as never}>
        <Screen route={route} {...extraProps} />
        <DialogHost />
      </Provider>,
    );
  }
}
