// PLACEHOLDERS: the game screens still to be built. Each stands in with its title and a button that runs
// the engine's finishing operation for its step (then the next step), so a whole game can be played in the
// browser. Replace an entry's screen in ./index.ts with the real one and delete its entry here.
import { strings } from '../core/localization/strings';
import type { Operation } from '../core/store/types';
import { selectors } from '../game';
import { stepPlaceholderScreen } from './common/StepPlaceholderScreen';

const titled = (text: () => string) => () => text();
const playerName = (key: string) => (state: Parameters<typeof selectors.currentDay>[0], params: Record<string, unknown>) =>
  selectors.allPlayersMap(state).get(String(params[key]))?.name ?? '';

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
