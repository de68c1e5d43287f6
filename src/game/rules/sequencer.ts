import { GameModes } from '../../core/model/GameMode';
import { screenIds, type ScreenId } from '../../core/navigation/screenIds';
import { Roles } from '../../core/roles/Roles';
import { bookkeeping, type Bookkeeping } from '../changes';
import * as K from '../keys';
import { STATUS_GAME_IN_PROGRESS } from '../model/GameResult';
import { VOTING_VIGILANTE_BULLET, VOTING_VIGILANTE_VIEW_TOKEN } from '../model/votingIds';
import type { GameState, ScreenParams } from '../state';
import { computeGameResult } from './gameResult';
import { getNextAlivePlayerIdx } from './seats';

/**
 * What comes next in a game, decided from the game slice alone:
 * - `show`: store the bookkeeping actions, then show the screen (the stack is replaced by it);
 * - `skipNightResults`, `skipDiscussion`: a step with nothing to show is finished here, then decide again;
 * - `endDay`: the day is over and the next night opens;
 * - `stay`: store the bookkeeping, report the problem, and leave the current screen where it is.
 */
export type Step =
  | { kind: 'show'; screenId: ScreenId; params: ScreenParams; bookkeeping: Bookkeeping[] }
  | { kind: 'skipNightResults' }
  | { kind: 'skipDiscussion' }
  | { kind: 'endDay' }
  | { kind: 'stay'; bookkeeping: Bookkeeping[]; problem: string };

export class UnsupportedGameModeError extends Error {
  constructor() {
    super('Unsupported game mode');
    this.name = 'UnsupportedGameModeError';
  }
}

const show = (screenId: ScreenId, params: ScreenParams = {}, bookkeeping: Bookkeeping[] = []): Step => ({
  kind: 'show',
  screenId,
  params,
  bookkeeping,
});

export function nextStep(game: GameState): Step {
  const mode = game[K.KEY_SETTINGS]?.gameMode;
  if (mode === GameModes.NARRATOR) return narratorStep(game);
  if (mode === GameModes.ROLES_ONLY) return rolesOnlyStep(game);
  throw new UnsupportedGameModeError();
}

function rolesOnlyStep(game: GameState): Step {
  if (game[K.KEY_IS_NIGHT]) {
    return show(game[K.KEY_STEP_NIGHT_INTRO_FINISHED] ? screenIds.SCREEN_GAME_NIGHT_SHOW_ROLE : screenIds.SCREEN_GAME_NIGHT_INTRO);
  }
  return show(game[K.KEY_STEP_DAY_INTRO_FINISHED] ? screenIds.SCREEN_GAME_DAY_PLAYERS_OVERVIEW : screenIds.SCREEN_GAME_DAY_INTRO);
}

function narratorStep(game: GameState): Step {
  if (!game[K.KEY_STEP_GAME_MASTER_INTRO_FINISHED]) return show(screenIds.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO);

  if (game[K.KEY_IS_NIGHT]) {
    const president = unrevealedPresident(game);
    if (president !== undefined) {
      return show(screenIds.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL, { presidentId: president }, [
        bookkeeping.setRevealedPresidentIds({ revealedPresidentId: president }),
      ]);
    }
    return show(game[K.KEY_STEP_NIGHT_INTRO_FINISHED] ? screenIds.SCREEN_GAME_NIGHT_SHOW_ROLE : screenIds.SCREEN_GAME_NIGHT_INTRO);
  }

  if (!game[K.KEY_STEP_DAY_INTRO_FINISHED]) return show(screenIds.SCREEN_GAME_DAY_INTRO);

  if (!game[K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED]) {
    if (game[K.KEY_LAST_NIGHT_VICTIM_IDS].length > 0 || game[K.KEY_ADDITIONAL_VICTIMS].length === 0) {
      return show(screenIds.SCREEN_GAME_DAY_NIGHT_RESULTS);
    }
    return { kind: 'skipNightResults' };
  }

  if (game[K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED]) {
    if (!game[K.KEY_STEP_DAY_DISCUSSION_FINISHED]) {
      return game[K.KEY_SETTINGS].hideDiscussionTimer ? { kind: 'skipDiscussion' } : show(screenIds.SCREEN_GAME_DAY_DISCUSSION);
    }
    if (!game[K.KEY_STEP_DAY_VOTING_FINISHED]) {
      return show(screenIds.SCREEN_GAME_DAY_VOTING, { noDayVoting: game[K.KEY_NO_DAY_VOTING] });
    }
    if (!game[K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED]) return show(screenIds.SCREEN_GAME_DAY_VOTING_RESULTS);
    return additionalVictimStep(game) ?? gameOverStep(game) ?? { kind: 'endDay' };
  }

  return additionalVictimStep(game) ?? gameOverStep(game) ?? revealStep(game) ?? discussionIntroStep(game);
}

/** The first seat, in seating order, holding the president's role (alive or not) and not yet revealed. */
function unrevealedPresident(game: GameState): string | undefined {
  const statuses = game[K.KEY_PLAYERS_STATUS];
  const revealed = game[K.KEY_REVEALED_PRESIDENT_IDS];
  return game[K.KEY_PLAYER_IDS].find((id) => statuses.get(id)?.role === Roles.PRESIDENT && !revealed.includes(id));
}

/**
 * The next additional victim to announce, if any. Records added after the list was marked as shown (a
 * lynch's chain on a day whose morning had records) are picked up here, each shown once in order.
 */
function additionalVictimStep(game: GameState): Step | undefined {
  const count = game[K.KEY_ADDITIONAL_VICTIMS].length;
  const idx = game[K.KEY_ADDITIONAL_VICTIM_IDX];
  if (!game[K.KEY_ADDITIONAL_VICTIMS_FINISHED]) {
    return idx < count ? show(screenIds.SCREEN_GAME_DAY_ADDITIONAL_VICTIM) : undefined;
  }
  if (count > idx + 1) {
    return show(screenIds.SCREEN_GAME_DAY_ADDITIONAL_VICTIM, {}, [
      bookkeeping.setAdditionalVictimIdx({ additionalVictimIdx: idx + 1, additionalVictimsFinished: false }),
    ]);
  }
  return undefined;
}

/** The game-over screen, with the result stored, when the game is decided. */
export function gameOverStep(game: GameState): Step | undefined {
  const result = computeGameResult(game);
  if (result.status === STATUS_GAME_IN_PROGRESS) return undefined;
  return show(screenIds.SCREEN_GAME_OVER, {}, [bookkeeping.setGameResult({ gameResult: result })]);
}

/** One reveal per step: every gunner, then every vigilante record, every mayor, every pacifist record. */
function revealStep(game: GameState): Step | undefined {
  const gunners = game[K.KEY_NEWLY_REVEALED_GUNNER_IDS];
  const [gunner] = gunners;
  if (gunner !== undefined) {
    return show(screenIds.SCREEN_GAME_DAY_GUNNER_REVEALED, { gunnerId: gunner }, [
      bookkeeping.setRevealedGunnerIds({
        revealedGunnerIds: [...game[K.KEY_REVEALED_GUNNER_IDS], gunner],
        newlyRevealedGunnerIds: gunners.slice(1),
      }),
    ]);
  }

  const vigilantes = game[K.KEY_NEWLY_REVEALED_VIGILANTE];
  const [vigilante] = vigilantes;
  if (vigilante !== undefined) {
    const revealed = [
      bookkeeping.setRevealedVigilantes({ revealedVigilantes: [...game[K.KEY_REVEALED_VIGILANTE], vigilante] }),
      bookkeeping.setNewlyRevealedVigilantes({ newlyRevealedVigilantes: vigilantes.slice(1) }),
    ];
    if (vigilante.revealedReason === VOTING_VIGILANTE_BULLET) {
      return show(screenIds.SCREEN_GAME_DAY_VIGILANTE_BULLET_REVEALED, { vigilanteId: vigilante.playerId }, revealed);
    }
    if (vigilante.revealedReason === VOTING_VIGILANTE_VIEW_TOKEN) {
      return show(screenIds.SCREEN_GAME_DAY_VIGILANTE_VIEW_TOKEN_REVEALED, { playerId: vigilante.playerId }, [
        ...revealed,
        bookkeeping.setNoDayVoting(),
      ]);
    }
    return { kind: 'stay', bookkeeping: revealed, problem: 'Invalid vigilante revealed reason' };
  }

  const mayors = game[K.KEY_NEWLY_REVEALED_MAYOR_IDS];
  const [mayor] = mayors;
  if (mayor !== undefined) {
    return show(screenIds.SCREEN_GAME_DAY_MAYOR_REVEALED, { mayorId: mayor }, [
      bookkeeping.setRevealedMayorIds({
        revealedMayorIds: [...game[K.KEY_REVEALED_MAYOR_IDS], mayor],
        newlyRevealedMayorIds: mayors.slice(1),
      }),
    ]);
  }

  const pacifists = game[K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER];
  const [pacifist] = pacifists;
  if (pacifist !== undefined) {
    return show(screenIds.SCREEN_GAME_DAY_PACIFIST_REVEALED, { playerId: pacifist.targetPlayerId }, [
      bookkeeping.setPacifistRevealedPlayer({ pacifistAlreadyRevealed: [...game[K.KEY_PACIFIST_REVEALED_PLAYER], pacifist] }),
      bookkeeping.setPacifistNewlyRevealedPlayer({ newlyRevealedPacifist: pacifists.slice(1) }),
      bookkeeping.setNoDayVoting(),
    ]);
  }
  return undefined;
}

function discussionIntroStep(game: GameState): Step {
  const firstVoter = getNextAlivePlayerIdx(game[K.KEY_PLAYER_IDS], game[K.KEY_PLAYERS_STATUS], 0);
  return show(screenIds.SCREEN_GAME_DAY_DISCUSSION_INTRO, {}, [bookkeeping.setDayPlayerVotingIdx({ playerIdx: firstVoter })]);
}
