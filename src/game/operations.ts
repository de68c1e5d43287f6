import type { GameSettings } from '../core/model/GameSettings';
import type { Player } from '../core/model/Player';
import { actionCreators as coreActionCreators } from '../core/players/operations';
import { gameActions, type StepEvent } from './gameSlice';
import { gameOf } from './state';
import { InventoryItems } from './inventory/InventoryItem';
import { consumeItem } from './inventory/inventoryRules';
import * as K from './keys';
import type { RoleMapping } from './model/RoleMapping';
import type { Voting } from './model/Voting';
import type { VotingId } from './model/votingIds';
import type { GameContext } from './rules/context';
import {
  finishAdditionalVictim,
  finishDayVote,
  finishDiscussionIntro,
  openNextNight,
  revealMayor as queueMayorReveal,
} from './rules/day';
import { runDetached } from './rules/detached';
import { computeGameResult } from './rules/gameResult';
import { finishNightTurn } from './rules/night';
import { withStandingPicksOnly } from './rules/picks';
import { startNewGame } from './rules/startGame';
import { votingOf } from './selectors';
import { finishDiscussion, finishNightResults, finishVotingResults } from './rules/turns';
import { runStep, stepOperation, type GameOperation } from './runStep';
import { soundLoads } from './sounds/soundLoads';
import { stopGame } from './stopGame';
import type { GameResult } from './model/GameResult';

/** An operation on the running game, run as one step; before the first game there is none, and it does nothing. */
const onGame = <R>(event: StepEvent, rule: (ctx: GameContext) => R, about?: Record<string, unknown>): GameOperation<R | undefined> =>
  stepOperation({ event, about, rule }, { onlyInGame: true });

const startGame =
  (players: readonly Player[], roleMapping: RoleMapping, settings: GameSettings): GameOperation =>
  async (dispatch, getState, services) => {
    const startedTime = services.clock.now();
    runStep(dispatch, getState, services, {
      event: 'gameStarted',
      rule: (ctx) => startNewGame(ctx, players, roleMapping, settings, startedTime),
    });
    // Neither is waited for; the error middleware logs a failed save, and the game goes on either way.
    dispatch(coreActionCreators.savePreviousGamePlayers(players)).catch(() => undefined);
    runDetached('Keep-awake could not be switched on:', () => services.keepAwake.activate());
  };

const setGameMasterIntroFinished = () =>
  onGame('gameMasterIntroShown', (ctx) => ctx.apply(gameActions.setGameMasterIntroFinished()));
const setNightIntroFinished = () =>
  onGame('nightIntroShown', (ctx) => {
    if (ctx.game()[K.KEY_IS_NIGHT]) ctx.apply(gameActions.setNightIntroFinished());
  });
const setDayIntroFinished = () =>
  onGame('dayIntroShown', (ctx) => {
    if (!ctx.game()[K.KEY_IS_NIGHT]) ctx.apply(gameActions.setDayIntroFinished());
  });
const setDayNightResultsFinished = () => onGame('nightResultsShown', finishNightResults);
const setDayDiscussionFinished = () => onGame('discussionFinished', finishDiscussion);
const setDayPlayerVotingResultsFinished = () => onGame('votingResultsShown', finishVotingResults);

/**
 * Ends the current night turn of the named player, the one whose turn the screen showed: a finish for
 * another player (a late second tap after the turn has moved on) changes nothing.
 */
const setNightPlayerFinished = (playerId: string) =>
  onGame('nightTurnFinished', (ctx) => finishNightTurn(ctx, playerId), { playerId });

const setDayDiscussionIntroFinished = () => onGame('discussionIntroShown', finishDiscussionIntro);

/** Ends the current day voter's turn; like the night turn it names the voter it was shown for. */
const setDayPlayerVotingFinished = (voterId: string) =>
  onGame('dayVoteCast', (ctx) => finishDayVote(ctx, voterId), { voterId });

/** The additional victim on screen was seen; the screen names the index of the record it showed. */
const setAdditionalVictimFinished = (idx: number) =>
  onGame('additionalVictimShown', (ctx) => finishAdditionalVictim(ctx, idx), { idx });

const revealMayor = (mayorId: string) => onGame('mayorRevealAsked', (ctx) => queueMayorReveal(ctx, mayorId), { mayorId });

/** Opens the next night: the day's end, the swaps and turns it brings, and the first night turn. */
const startNewDay = () => onGame('nextNightBegun', openNextNight);

const changeVoting = (voting: Voting) =>
  onGame('votingChanged', (ctx) => ctx.apply(gameActions.changeVoting({ voting })), { votingId: voting.id });

const clearVote = (voting: Voting) =>
  onGame('votingChanged', (ctx) => ctx.apply(gameActions.clearVote({ voting })), { votingId: voting.id });

/** The picker's picks that no longer stand (a player who has died since) are taken out of the voting. */
const dropPicksNoLongerOffered = (votingId: VotingId, pickerId: string) =>
  onGame(
    'stalePicksDropped',
    (ctx) => {
      const game = ctx.game();
      const voting = votingOf(game, votingId);
      const kept = withStandingPicksOnly(voting, pickerId, game[K.KEY_PLAYERS_STATUS]);
      if (kept !== voting) ctx.apply(gameActions.changeVoting({ voting: kept }));
    },
    { votingId, pickerId },
  );

const witchPlayElixir = () =>
  onGame('elixirUsed', (ctx) =>
    ctx.apply(gameActions.setWitchProtectionCount({ protectionCount: ctx.game()[K.KEY_WITCH_ELIXIR_PROTECTION_COUNT] + 1 })),
  );

const mediumRevived = (mediumId: string) =>
  onGame(
    'mediumRevived',
    (ctx) => ctx.apply(gameActions.setMediumRevivedIds({ mediumRevivedIds: [...ctx.game()[K.KEY_MEDIUM_REVIVED_IDS], mediumId] })),
    { mediumId },
  );

const arsonistIgnited = (arsonistId: string) =>
  onGame(
    'arsonistIgnited',
    (ctx) =>
      ctx.apply(gameActions.setArsonistRevivedIds({ arsonistIgnitedIds: [...ctx.game()[K.KEY_ARSONIST_IGNITED_IDS], arsonistId] })),
    { arsonistId },
  );

const setMarksmanKillTarget = (marksmanPlayerId: string, targetPlayerId: string) =>
  onGame('marksmanAimed', (ctx) => ctx.apply(gameActions.setMarksmanToKillPlayerIds({ marksmanPlayerId, targetPlayerId })), {
    marksmanPlayerId,
    targetPlayerId,
  });

/** The kitten wolf's bite is used up and the target will turn at the night's end, in one step. */
const kittenWolfBitePlayer = (kittenWolf: Player, targetPlayerId: string) =>
  onGame(
    'kittenWolfBit',
    (ctx) => {
      consumeItem(ctx, kittenWolf.id, [InventoryItems.KITTEN_WOLF_BITE]);
      ctx.apply(gameActions.addPlayerBitByKittenWolf({ targetPlayerId }));
    },
    { kittenWolfId: kittenWolf.id, targetPlayerId },
  );

const setWolfSeerConverted = (wolfSeerId: string) =>
  onGame('wolfSeerJoinedTheWolves', (ctx) => ctx.apply(gameActions.addConvertedWolfSeer({ wolfSeerId })), { wolfSeerId });

/** The game-over check: whether the game is over and who has won. Changes nothing. */
const getGameResult = (): GameOperation<GameResult> => async (_dispatch, getState) =>
  computeGameResult(gameOf(getState()));

export const actionCreators = {
  arsonistIgnited,
  changeVoting,
  clearVote,
  dropPicksNoLongerOffered,
  getGameResult,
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
