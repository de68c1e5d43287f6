import type { GameSettings } from '../core/model/GameSettings';
import type { Player } from '../core/model/Player';
import { actionCreators as coreActionCreators } from '../core/players/operations';
import { gameActions, gameOf } from './gameSlice';
import { InventoryItems } from './inventory/InventoryItem';
import { consumeItem } from './inventory/inventoryRules';
import * as K from './keys';
import type { RoleMapping } from './model/RoleMapping';
import type { Voting } from './model/Voting';
import type { GameContext } from './rules/context';
import {
  finishAdditionalVictim,
  finishDayVote,
  finishDiscussionIntro,
  revealMayor as queueMayorReveal,
  startNewDay as openNextNight,
} from './rules/day';
import { runDetached } from './rules/detached';
import { computeGameResult } from './rules/gameResult';
import { finishNightTurn } from './rules/night';
import { getNextAlivePlayerIdx } from './rules/seats';
import { startNewGame } from './rules/startGame';
import { finishDiscussion, finishNightResults, finishVotingResults } from './rules/turns';
import { runStep, settleStep, type GameOperation } from './runStep';
import { soundLoads } from './sounds/soundLoads';
import { stopGame } from './stopGame';
import type { GameResult } from './model/GameResult';

/**
 * An operation on the running game, run as one step (stored in one update, then its sounds and screens);
 * before the first game there is none, and it does nothing.
 */
const onGame =
  <R>(rule: (ctx: GameContext) => R): GameOperation<R | undefined> =>
  (dispatch, getState, services) =>
    settleStep(dispatch, getState, services, rule, true);

const startGame =
  (players: readonly Player[], roleMapping: RoleMapping, settings: GameSettings): GameOperation =>
  async (dispatch, getState, services) => {
    const startedTime = services.clock.now();
    runStep(dispatch, getState, services, (ctx) => startNewGame(ctx, players, roleMapping, settings, startedTime));
    // Neither is waited for; the error middleware logs a failed save, and the game goes on either way.
    dispatch(coreActionCreators.savePreviousGamePlayers(players)).catch(() => undefined);
    runDetached('Keep-awake could not be switched on:', () => services.keepAwake.activate());
  };

// An operation without arguments is made once and handed out for every dispatch.
const flagStep = (reducer: 'setGameMasterIntroFinished' | 'setNightIntroFinished' | 'setDayIntroFinished') => {
  const operation = onGame((ctx) => {
    const night = ctx.game()[K.KEY_IS_NIGHT];
    if (reducer === 'setNightIntroFinished' ? !night : reducer === 'setDayIntroFinished' && night) return;
    ctx.apply(gameActions[reducer]());
  });
  return () => operation;
};

const setGameMasterIntroFinished = flagStep('setGameMasterIntroFinished');
const setNightIntroFinished = flagStep('setNightIntroFinished');
const setDayIntroFinished = flagStep('setDayIntroFinished');
const setDayNightResultsFinished = () => onGame(finishNightResults);
const setDayDiscussionFinished = () => onGame(finishDiscussion);
const setDayPlayerVotingResultsFinished = () => onGame(finishVotingResults);

/**
 * Ends the current night turn of the named player, the one whose turn the screen showed: a finish for
 * another player (a late second tap after the turn has moved on) changes nothing.
 */
const setNightPlayerFinished = (expectedPlayerId: string) => onGame((ctx) => finishNightTurn(ctx, expectedPlayerId));

const setDayDiscussionIntroFinished = () => onGame(finishDiscussionIntro);

/** Ends the current day voter's turn; like the night turn it names the voter it was shown for. */
const setDayPlayerVotingFinished = (expectedVoterId: string) => onGame((ctx) => finishDayVote(ctx, expectedVoterId));

/** The additional victim on screen was seen; the screen names the index of the record it showed. */
const setAdditionalVictimFinished = (expectedIdx: number) => onGame((ctx) => finishAdditionalVictim(ctx, expectedIdx));

const revealMayor = (mayorId: string) => onGame((ctx) => queueMayorReveal(ctx, mayorId));

const startNewDay = () => onGame(openNextNight);

const changeVoting = (voting: Voting) => onGame((ctx) => ctx.apply(gameActions.changeVoting({ voting })));

const clearVote = (voting: Voting) => onGame((ctx) => ctx.apply(gameActions.clearVote({ voting })));

const witchPlayElixir = () =>
  onGame((ctx) =>
    ctx.apply(gameActions.setWitchProtectionCount({ protectionCount: ctx.game()[K.KEY_WITCH_ELIXIR_PROTECTION_COUNT] + 1 })),
  );

const mediumRevived = (mediumId: string) =>
  onGame((ctx) =>
    ctx.apply(gameActions.setMediumRevivedIds({ mediumRevivedIds: [...ctx.game()[K.KEY_MEDIUM_REVIVED_IDS], mediumId] })),
  );

const arsonistIgnited = (arsonistId: string) =>
  onGame((ctx) =>
    ctx.apply(
      gameActions.setArsonistRevivedIds({ arsonistIgnitedIds: [...ctx.game()[K.KEY_ARSONIST_IGNITED_IDS], arsonistId] }),
    ),
  );

const setMarksmanKillTarget = (marksmanPlayerId: string, targetPlayerId: string) =>
  onGame((ctx) => ctx.apply(gameActions.setMarksmanToKillPlayerIds({ marksmanPlayerId, targetPlayerId })));

/** The kitten wolf's bite is used up and the target will turn at the night's end, in one step. */
const kittenWolfBitePlayer = (kittenWolf: Player, targetPlayerId: string) =>
  onGame((ctx) => {
    consumeItem(ctx, kittenWolf.id, [InventoryItems.KITTEN_WOLF_BITE]);
    ctx.apply(gameActions.addPlayerBitByKittenWolf({ targetPlayerId }));
  });

const setWolfSeerConverted = (wolfSeerId: string) =>
  onGame((ctx) => ctx.apply(gameActions.addConvertedWolfSeer({ wolfSeerId })));

/** The game-over check: whether the game is over and who has won. Changes nothing. */
const getGameResult = (): GameOperation<GameResult> => async (_dispatch, getState) =>
  computeGameResult(gameOf(getState()));

export const actionCreators = {
  arsonistIgnited,
  changeVoting,
  clearVote,
  getGameResult,
  getNextAlivePlayerIdx,
  kittenWolfBitePlayer,
  loadSoundEffects: soundLoads.loadSoundEffects,
  mediumRevived,
  revealMayor,
  setAdditionalVictimFinished,
  setDayDiscussionFinished,
  setDayDiscussionIntroFinished,
  setDayIntroFinished,
  setDayNightResultsFinished,
  setDayPlayerVotingFinished,
  setDayPlayerVotingResultsFinished,
  setGameMasterIntroFinished,
  setMarksmanKillTarget,
  setNightIntroFinished,
  setNightPlayerFinished,
  setWolfSeerConverted,
  startGame,
  startNewDay,
  stopGame,
  witchPlayElixir,
};
