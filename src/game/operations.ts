import type { GameSettings } from '../core/model/GameSettings';
import type { Player } from '../core/model/Player';
import { actionCreators as coreActionCreators } from '../core/players/operations';
import { gameActions, picksOf } from './gameSlice';
import { gameOf } from './state';
import type { RoleMapping } from './model/RoleMapping';
import type { Voting } from './model/Voting';
import type { VotingId } from './model/votingIds';
import { runDetached } from './rules/detached';
import { computeGameResult } from './rules/gameResult';
import { drawsToFinishNightTurn } from './rules/night';
import { checkGameSetup, dealDraws } from './rules/startGame';
import { draw, runStep, stepOperation, type GameOperation } from './runStep';
import { votingOf } from './selectors';
import { soundLoads } from './sounds/soundLoads';
import { stopGame } from './stopGame';
import type { GameResult } from './model/GameResult';

/**
 * Starts a game: the setup is checked (a refused one changes nothing), and the step carries the numbers the
 * deal's shuffle draws.
 */
const startGame =
  (players: readonly Player[], roleMapping: RoleMapping, settings: GameSettings): GameOperation =>
  async (dispatch, getState, services) => {
    const playerIds = players.map((player) => player.id);
    checkGameSetup({ playerIds, roleMapping, settings });
    const startedTime = services.clock.now();
    runStep(dispatch, getState, services, () =>
      gameActions.gameStarted({ playerIds, roleMapping, settings, startedTime, draws: draw(dealDraws(playerIds.length), services.random) }),
    );
    // Neither is waited for; the error middleware logs a failed save, and the game goes on either way.
    dispatch(coreActionCreators.savePreviousGamePlayers(players)).catch(() => undefined);
    runDetached('Keep-awake could not be switched on:', () => services.keepAwake.activate());
  };

const setGameMasterIntroFinished = () => stepOperation(() => gameActions.gameMasterIntroShown());
const setNightIntroFinished = () => stepOperation(() => gameActions.nightIntroShown());
const setDayIntroFinished = () => stepOperation(() => gameActions.dayIntroShown());
const setDayNightResultsFinished = () => stepOperation(() => gameActions.nightResultsShown());
const setDayDiscussionFinished = () => stepOperation(() => gameActions.discussionFinished());
const setDayPlayerVotingResultsFinished = () => stepOperation(() => gameActions.votingResultsShown());

/**
 * Ends the current night turn of the named player, the one whose turn the screen showed: a finish for
 * another player (a late second tap after the turn has moved on) changes nothing. The last turn resolves the
 * night, and the step carries the number a tie of the werewolves' votes draws.
 */
const setNightPlayerFinished = (playerId: string): GameOperation =>
  stepOperation((game, { random, clock }) =>
    gameActions.nightTurnFinished({ playerId, draws: draw(drawsToFinishNightTurn(game, playerId), random), now: clock.now() }),
  );

const setDayDiscussionIntroFinished = () => stepOperation(() => gameActions.discussionIntroShown());

/** Ends the current day voter's turn; like the night turn it names the voter it was shown for. */
const setDayPlayerVotingFinished = (voterId: string) => stepOperation(() => gameActions.dayVoteCast({ voterId }));

/** The additional victim on screen was seen; the screen names the index of the record it showed. */
const setAdditionalVictimFinished = (idx: number) => stepOperation(() => gameActions.additionalVictimShown({ idx }));

const revealMayor = (mayorId: string) => stepOperation(() => gameActions.mayorRevealAsked({ mayorId }));

/** Opens the next night: the day's end, the swaps and turns it brings, and the first night turn. */
const startNewDay = () => stepOperation(() => gameActions.nextNightBegun());

/** A seer apprentice who became a seer has been told so: from now on his gate leads straight to his role. */
const setSeerApprenticeTold = (seerApprenticeId: string) =>
  stepOperation(() => gameActions.seerApprenticeTold({ seerApprenticeId }));

/**
 * Stores a voting's picks as a screen left them (its voters and their targets); the very voting the game
 * holds already is no change.
 */
const changeVoting = (voting: Voting): GameOperation =>
  stepOperation((game) =>
    votingOf(game, voting.id as VotingId) === voting ? undefined : gameActions.votingChanged({ votingId: voting.id as VotingId, picks: picksOf(voting) }),
  );

/** The picker's picks that no longer stand (a player who has died since) are taken out of the voting. */
const dropPicksNoLongerOffered = (votingId: VotingId, pickerId: string) =>
  stepOperation(() => gameActions.stalePicksDropped({ votingId, pickerId }));

const witchPlayElixir = () => stepOperation(() => gameActions.elixirUsed());

const mediumRevived = (mediumId: string) => stepOperation(() => gameActions.mediumRevived({ mediumId }));

const arsonistIgnited = (arsonistId: string) => stepOperation(() => gameActions.arsonistIgnited({ arsonistId }));

const setMarksmanKillTarget = (marksmanPlayerId: string, targetPlayerId: string) =>
  stepOperation(() => gameActions.marksmanAimed({ marksmanPlayerId, targetPlayerId }));

/** The kitten wolf's bite is used up and the target will turn at the night's end, in one step. */
const kittenWolfBitePlayer = (kittenWolf: Player, targetPlayerId: string) =>
  stepOperation(() => gameActions.kittenWolfBit({ kittenWolfId: kittenWolf.id, targetPlayerId }));

const setWolfSeerConverted = (wolfSeerId: string) => stepOperation(() => gameActions.wolfSeerJoinedTheWolves({ wolfSeerId }));

/** The game-over check: whether the game is over and who has won. Changes nothing; there is no result before a first game. */
const getGameResult = (): GameOperation<GameResult | undefined> => async (_dispatch, getState) => {
  const game = gameOf(getState());
  return game === null ? undefined : computeGameResult(game);
};

export const actionCreators = {
  arsonistIgnited,
  changeVoting,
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
  setSeerApprenticeTold,
  setWolfSeerConverted,
  startGame,
  startNewDay,
  stopGame,
  witchPlayElixir,
};
