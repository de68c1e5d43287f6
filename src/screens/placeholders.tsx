// PLACEHOLDERS: the game screens still to be built. Each stands in with its title and a button that runs
// the engine's finishing operation for its step (then the next step), so a whole game can be played in the
// browser. Replace an entry's screen in ./index.ts with the real one and delete its entry here.
import { strings } from '../core/localization/strings';
import type { Operation } from '../core/store/types';
import { actionCreators as game, navActionCreators as nav, selectors } from '../game';
import { stepPlaceholderScreen } from './common/StepPlaceholderScreen';

const next = nav.launchNextGameStep;
const titled = (text: () => string) => () => text();
const day = (state: Parameters<typeof selectors.currentDay>[0]) => (selectors.currentDay(state) ?? 0) + 1;
const playerName = (key: string) => (state: Parameters<typeof selectors.currentDay>[0], params: Record<string, unknown>) =>
  selectors.allPlayersMap(state).get(String(params[key]))?.name ?? '';

/** A reveal or announcement: no step of its own, only the next step. */
const announcement = (title: (state: Parameters<typeof selectors.currentDay>[0], params: Record<string, unknown>) => string) =>
  stepPlaceholderScreen({ title, finish: (dispatch) => dispatch(next()) });

/** A screen that ends its step with one operation and then shows the next step. */
const step = (title: () => string, finishing: () => Operation<unknown>) =>
  stepPlaceholderScreen({
    title: titled(title),
    finish: async (dispatch) => {
      await dispatch(finishing());
      await dispatch(next());
    },
  });

/** A night action screen: it ends the night turn through the handler it was given. */
const nightAction = (title: () => string) =>
  stepPlaceholderScreen({
    title: titled(title),
    finish: async (_dispatch, _state, params) => (params.handleClickDone as (() => unknown) | undefined)?.(),
  });

/** A notice of the hand-over gate's chain: it leads on to the step the gate prepared. */
const notice = (title: () => string) =>
  stepPlaceholderScreen({
    title: titled(title),
    finish: async (dispatch, _state, params) => {
      const finishAction = params.finishAction as Operation<unknown> | undefined;
      if (finishAction) await dispatch(finishAction);
    },
  });

export const placeholderScreens = {
  // Day and end of game.
  SCREEN_GAME_NIGHT_PRESIDENT_REVEAL: announcement(() => strings.game_night_president_revealed_title),
  SCREEN_GAME_DAY_INTRO: stepPlaceholderScreen({
    title: (state) => strings.formatString(strings.game_day_intro_title, day(state)),
    finish: async (dispatch) => {
      await dispatch(game.setDayIntroFinished());
      await dispatch(next());
    },
  }),
  SCREEN_GAME_DAY_NIGHT_RESULTS: step(() => strings.game_day_night_victim_title, game.setDayNightResultsFinished),
  SCREEN_GAME_DAY_ADDITIONAL_VICTIM: stepPlaceholderScreen({
    title: (state) => selectors.additionalVictimTargetPlayers(state).map((player) => player.name).join(', '),
    finish: async (dispatch, state) => {
      await dispatch(game.setAdditionalVictimFinished(selectors.additionalVictimIdx(state)));
      await dispatch(next());
    },
  }),
  SCREEN_GAME_DAY_GUNNER_REVEALED: announcement(() => strings.game_day_gunner_revealed_title),
  SCREEN_GAME_DAY_VIGILANTE_BULLET_REVEALED: announcement(() => strings.game_day_vigilante_bullet_revealed_title),
  SCREEN_GAME_DAY_VIGILANTE_VIEW_TOKEN_REVEALED: announcement(() => strings.game_day_vigilante_revealed_title),
  SCREEN_GAME_DAY_PACIFIST_REVEALED: announcement(() => strings.game_day_pacifist_revealed_title),
  SCREEN_GAME_DAY_MAYOR_REVEALED: announcement(() => strings.game_day_mayor_revealed_title),
  SCREEN_GAME_DAY_DISCUSSION_INTRO: step(() => strings.game_day_discussion_title, game.setDayDiscussionIntroFinished),
  SCREEN_GAME_DAY_DISCUSSION: step(() => strings.game_day_discussion_finish, game.setDayDiscussionFinished),
  SCREEN_GAME_DAY_VOTING: stepPlaceholderScreen({
    title: (state) => strings.formatString(strings.game_day_voting_player_x_votes, selectors.dayVotingPlayer(state)?.name ?? ''),
    finish: async (dispatch, state) => {
      await dispatch(game.setDayPlayerVotingFinished(selectors.dayVotingPlayer(state)?.id ?? ''));
      await dispatch(next());
    },
  }),
  SCREEN_GAME_DAY_VOTING_RESULTS: step(() => strings.game_day_voting_result_msg, game.setDayPlayerVotingResultsFinished),
  SCREEN_GAME_OVER: stepPlaceholderScreen({
    title: (state) => selectors.gameResult(state)?.status ?? '',
    finish: async (dispatch) => void dispatch(game.stopGame()).catch(() => undefined),
  }),
  SCREEN_GAME_DAY_PLAYERS_OVERVIEW: stepPlaceholderScreen({
    title: () => strings.game_day_players_overview,
    finish: async (dispatch) => void dispatch(game.stopGame()).catch(() => undefined),
  }),
  // The other roles' night action screens and notices.
  SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM: nightAction(() => strings.role_detective_name),
  SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER: stepPlaceholderScreen({
    title: (state, params) => `${strings.game_night_cupid_show_lover_title} ${playerName('loverPlayerId')(state, params)}`,
    finish: async (dispatch, _state, params) => {
      const finishAction = params.finishAction as Operation<unknown> | undefined;
      if (finishAction) await dispatch(finishAction);
    },
  }),
  SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET: nightAction(() => strings.game_night_priest_select_target),
  SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET: nightAction(() => strings.game_night_gunner_select_target),
  SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET: nightAction(() => strings.game_night_marksman_select_target),
  SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET: nightAction(() => strings.game_night_witch_poison_select_target),
  SCREEN_GAME_NIGHT_ACTION_GRAVE_ROBBER_SHOW_ROLE: notice(() => strings.game_night_grave_robber_you_are_a_x_msg),
  SCREEN_GAME_NIGHT_ACTION_NAUGHTY_BOY_SWAPPED_ROLE: notice(() => strings.game_night_naughty_boy_swapped_roles_you_are_a_x_msg),
  SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE: nightAction(() => strings.game_night_arsonist_select_douse),
  SCREEN_GAME_NIGHT_ACTION_VIGILANTE_VIEW_TOKEN_SELECT_TARGET: nightAction(() => strings.game_night_vigilante_reveal_select_target),
  SCREEN_GAME_NIGHT_ACTION_VIGILANTE_BULLET_SELECT_TARGET: nightAction(() => strings.game_night_vigilante_bullet_select_target),
};
