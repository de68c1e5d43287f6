/*
 * Plays a whole game without a user interface, by dispatching the engine's own operations against
 * fake services that record what is shown and heard. A loop takes the last recorded screen, lets
 * the script act where a player would, dispatches the operation that finishes the screen and then
 * the sequencer, which moves the game to its next step. The screen decides which branch runs,
 * while the store's state supplies the players, votes and results for it. The transcript gathers
 * the events in readable form, and the game ends at a final screen, at a chosen night or with an
 * error.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { GameSettings } from '../../core/model/GameSettings';
import type { Player } from '../../core/model/Player';
import { screenIds } from '../../core/navigation/screenIds';
import type { AppDispatch } from '../../core/store/types';
import type { GameOperation } from '../runStep';
import * as K from '../keys';
import { AdditionalVictimCauses } from '../model/AdditionalVictim';
import type { GameResult } from '../model/GameResult';
import type { PlayerStatus } from '../model/PlayerStatus';
import type { RoleMapping } from '../model/RoleMapping';
import type { Voting } from '../model/Voting';
import { VOTING_DAY_VILLAGE, VOTING_GRUMPY_GRANDMA } from '../model/votingIds';
import { navActionCreators as nav } from '../navOperations';
import { actionCreators as game } from '../operations';
import type { StartedGameRootState, GameState } from '../state';
import type { Act } from './acts';
import { createFakeServices, type ShownScreen } from './fakeServices';
import { makeGameStore } from './testStore';

interface GameScript {
  /** What the player does on his night turn (night 0 is the first). */
  nightTurn(playerId: string, night: number, state: StartedGameRootState): Act[];
  /** Whom the voter votes for on a day on which he may vote; no value skips. */
  dayVote(voterId: string, day: number, state: StartedGameRootState): string | undefined;
  /** Whether to stop before the night with this number (0 is the first) begins. */
  stopBeforeNight?(night: number): boolean;
}

/**
 * The time of one step in milliseconds, and what it was: the screen whose button was pressed, or "night
 * resolution" for the last night turn, which resolves the night, and "day tally" for the last day vote.
 */
interface StepTime {
  step: string;
  ms: number;
}

export interface PlayedGame {
  transcript: string[];
  /**
   * Pushed screens are recorded here along with stack resets, in one list.
   */
  screens: ShownScreen[];
  sounds: string[];
  keepAwake: string[];
  result?: GameResult;
  /**
   * Counts the screens handled, the one that ended the game included.
   */
  steps: number;
  /** Each step's time: its finishing operation and the sequencer run that follows. */
  stepTimes: StepTime[];
  /**
   * The root state as it stood when the game was left or stopped.
   */
  state: StartedGameRootState;
}

/** Milliseconds from a fine clock (the test environment's performance clock may count whole milliseconds). */
const clock = (): number =>
  typeof process !== 'undefined' && typeof process.hrtime?.bigint === 'function'
    ? Number(process.hrtime.bigint()) / 1e6
    : performance.now();

const KNOWN_SCREENS = new Set<string>(Object.values(screenIds));
/**
 * Causes behind which a player acted himself: he must have been alive in the statuses taken before
 * the night was resolved.
 */
const ACTING_CAUSES = new Set<string>([
  AdditionalVictimCauses.SERIAL_KILLER,
  AdditionalVictimCauses.SECT_HUNTER,
  AdditionalVictimCauses.ARSONIST,
  AdditionalVictimCauses.PRIEST_HOLY_WATER,
  AdditionalVictimCauses.MEDIUM,
]);

/**
 * Writes the status followed by the individual winners, lovers first. With lovers p1 and p4 as
 * winners it gives the status, then "p1, p4"; with no individual winner the status stands alone.
 */
function winnerOf(result: GameResult): string {
  const ids = [
    ...(result.loversWinnerIds ?? []),
    result.sectLeaderWinnerId,
    result.loneWolfWinnerId,
    result.serialKillerWinnerId,
    result.arsonistWinnerId,
    result.foolWinnerId,
    result.headhunterWinnerId,
  ].filter((id): id is string => id !== undefined);
  return ids.length > 0 ? `${result.status} ${ids.join(', ')}` : result.status;
}

/** Fails with a readable message when the game's state is not consistent with the screen it shows. */
function checkConsistency(game: GameState, screen: ShownScreen, nightStart: ReadonlyMap<string, PlayerStatus> | undefined) {
  const fail = (problem: string) => {
    throw new Error(`${problem} (on ${screen.screenId}, day ${game[K.KEY_CURRENT_DAY]})`);
  };
  if (!KNOWN_SCREENS.has(screen.screenId)) fail('unknown screen');
  const ids = game[K.KEY_PLAYER_IDS];
  const statuses = game[K.KEY_PLAYERS_STATUS];
  // Equal sizes and a status for each seat together mean that no status belongs to a stranger. A
  // player dealt no role gets no status in newGame, so he is caught here too.
  if (statuses.size !== ids.length || ids.some((id) => !statuses.has(id))) fail('statuses do not match the seats');
  // newGame opens one voting for each id in VOTING_IDS, so a change to that list needs the same
  // change to this number.
  if (game[K.KEY_VOTINGS].size !== 29) fail('votings are missing');
  // An undefined id counts as not alive, so a player index past the last seat fails the turn
  // checks below just as a dead player does.
  const alive = (id: string | undefined) => id !== undefined && statuses.get(id)?.isAlive === true;
  switch (screen.screenId) {
    case screenIds.SCREEN_GAME_NIGHT_SHOW_ROLE:
      if (!game[K.KEY_IS_NIGHT] || !alive(ids[game[K.KEY_NIGHT_PLAYER_IDX]])) fail('a dead or missing player has a night turn');
      break;
    case screenIds.SCREEN_GAME_DAY_VOTING:
      if (game[K.KEY_IS_NIGHT] || !alive(ids[game[K.KEY_DAY_VOTING_PLAYER_IDX]])) fail('a dead or missing player votes');
      break;
    case screenIds.SCREEN_GAME_DAY_NIGHT_RESULTS:
      if (game[K.KEY_LAST_NIGHT_VICTIM_IDS].some(alive)) fail('a listed victim is alive');
      if (new Set(game[K.KEY_LAST_NIGHT_VICTIM_IDS]).size !== game[K.KEY_LAST_NIGHT_VICTIM_IDS].length) fail('a victim is listed twice');
      break;
    case screenIds.SCREEN_GAME_DAY_ADDITIONAL_VICTIM: {
      const record = game[K.KEY_ADDITIONAL_VICTIMS][game[K.KEY_ADDITIONAL_VICTIM_IDX]];
      if (!record) fail('no record to show');
      // The medium's record is exempt because its targets may be living players; for the other
      // causes each target must already be dead.
      if (record.cause !== AdditionalVictimCauses.MEDIUM && record.targetPlayerIds.some(alive)) fail('an additional victim is alive');
      // Looks at the statuses from before the night's resolution, not the current ones, since the
      // acting player may himself have died in the same night. Without such a snapshot the check
      // is skipped.
      if (ACTING_CAUSES.has(record.cause) && nightStart && nightStart.get(record.playerIdCause ?? '')?.isAlive !== true) {
        fail(`a player dead at nightfall acted (${record.cause})`);
      }
      break;
    }
    case screenIds.SCREEN_GAME_DAY_GUNNER_REVEALED:
      if (nightStart && nightStart.get(String(screen.params.gunnerId))?.isAlive !== true) fail('a dead gunner shot');
      break;
  }
}

interface GameSetup {
  players: readonly Player[];
  roleMapping: RoleMapping;
  settings: GameSettings;
  random: () => number;
  script: GameScript;
  /**
   * Ends the game at the night intro once the current day reaches this number; 50 when left out.
   */
  maxDays?: number;
  /** Check the state against every screen shown. */
  checkEveryStep?: boolean;
  timeSteps?: boolean;
  /** Every action the store's reducer takes, in order, is added here: the game's log. */
  log?: UnknownAction[];
}

/** Plays a whole game through the engine's operations, acting on each screen as its buttons would. */
export async function playGame(setup: GameSetup): Promise<PlayedGame> {
  const fake = createFakeServices(setup.random);
  const store = makeGameStore(fake.services, setup.players, { log: setup.log });
  const dispatch: AppDispatch = store.dispatch;
  const root = () => store.getState();
  // Reads the store afresh on each call, unlike the loop's `state`, which keeps the values from
  // before the screen's operations.
  const now = () => root()[K.KEY_ROOT];
  const transcript: string[] = [];
  const stepTimes: StepTime[] = [];
  const maxDays = setup.maxDays ?? 50;
  // The statuses as they were just before the latest night turn was finished; they stay for the
  // checks of the following day.
  let nightStart: ReadonlyMap<string, PlayerStatus> | undefined;
  let result: GameResult | undefined;
  let steps = 0;

  await dispatch(game.startGame(setup.players, setup.roleMapping, setup.settings));
  // The loop reads the last shown screen at once, so the sequencer has to run before it begins.
  await dispatch(nav.launchNextGameStep());

  const launch = () => dispatch(nav.launchNextGameStep());
  /** The screen's button: its operation, if it has one, then the sequencer's next step. */
  const finish = (operation?: GameOperation<unknown>): Promise<unknown> => {
    if (setup.timeSteps) return timedFinish(operation);
    return operation ? dispatch(operation).then(launch) : launch();
  };
  const timedFinish = async (operation?: GameOperation<unknown>) => {
    // The state is read before the operation and again between the operation and the sequencer, so
    // the comparison below sees only what the operation changed.
    const before = now();
    const started = clock();
    if (operation) await dispatch(operation);
    const after = now();
    await launch();
    const ms = clock() - started;
    // By now the sequencer has shown the next screen, so the one whose button was pressed is the
    // last but one: with screens A and B recorded, index 0 gives A. This counts on the step
    // showing exactly one screen.
    const screenId = fake.screens[fake.screens.length - 2]?.screenId ?? '';
    const step =
      before[K.KEY_IS_NIGHT] && !after[K.KEY_IS_NIGHT]
        ? 'night resolution'
        : !before[K.KEY_STEP_DAY_VOTING_FINISHED] && after[K.KEY_STEP_DAY_VOTING_FINISHED]
          ? 'day tally'
          : screenId;
    stepTimes.push({ step, ms });
  };

  for (;;) {
    // The fake timers ignore their delays, so every callback waiting here runs now, before the
    // screen and the state are read for this step.
    fake.flushTimers();
    const screen = fake.screens[fake.screens.length - 1];
    const state = now();
    const day = state[K.KEY_CURRENT_DAY];
    if (setup.checkEveryStep) checkConsistency(state, screen, nightStart);
    steps++;
    // A bound for games that go round without reaching another night intro, where the limit on
    // days is tested.
    if (steps > 20000) throw new Error('the game does not end');

    switch (screen.screenId) {
      case screenIds.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO:
        await finish(game.setGameMasterIntroFinished());
        break;
      case screenIds.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL:
        transcript.push(`president revealed: ${screen.params.presidentId}`);
        await finish();
        break;
      case screenIds.SCREEN_GAME_NIGHT_INTRO:
        // Returns before the intro is finished, so the state is that of a game still running and
        // the result stays undefined. With maxDays 2, nights 0 and 1 are played and the intro of
        // night 2 ends the game.
        if (day >= maxDays || setup.script.stopBeforeNight?.(day)) return done();
        await finish(game.setNightIntroFinished());
        break;
      case screenIds.SCREEN_GAME_NIGHT_SHOW_ROLE: {
        const me = state[K.KEY_PLAYER_IDS][state[K.KEY_NIGHT_PLAYER_IDX]];
        if (state[K.KEY_SETTINGS].gameMode.mode === 'NARRATOR') {
          // The script chooses its acts once, from the state at the start of the turn. They are
          // awaited one by one, so each act sees the votes and items its predecessors changed.
          for (const act of setup.script.nightTurn(me, day, root())) await act(dispatch, root, me);
        }
        // Must come before the turn is finished, because finishing the last turn resolves the
        // night and with it the deaths. Keeping the reference is enough, as the state's values are
        // replaced and not changed in place.
        nightStart = now()[K.KEY_PLAYERS_STATUS];
        await finish(game.setNightPlayerFinished(me));
        break;
      }
      case screenIds.SCREEN_GAME_DAY_INTRO:
        await finish(game.setDayIntroFinished());
        break;
      case screenIds.SCREEN_GAME_DAY_NIGHT_RESULTS: {
        const victims = state[K.KEY_LAST_NIGHT_VICTIM_IDS];
        // Days count from 0 in the state and from 1 in the transcript: day 0 with victims p2 and
        // p5 reads "night 1: died p2, p5".
        transcript.push(`night ${day + 1}: ${victims.length ? `died ${victims.join(', ')}` : 'nobody died'}`);
        await finish(game.setDayNightResultsFinished());
        break;
      }
      case screenIds.SCREEN_GAME_DAY_ADDITIONAL_VICTIM: {
        const record = state[K.KEY_ADDITIONAL_VICTIMS][state[K.KEY_ADDITIONAL_VICTIM_IDX]];
        // Without checkEveryStep a missing record gets this far; it is left out of the transcript
        // and the step is finished all the same.
        if (record) {
          const by = record.playerIdCause === undefined ? '' : ` by ${record.playerIdCause}`;
          transcript.push(`${record.cause}: ${record.targetPlayerIds.join(', ')}${by}`);
        }
        await finish(game.setAdditionalVictimFinished(state[K.KEY_ADDITIONAL_VICTIM_IDX]));
        break;
      }
      case screenIds.SCREEN_GAME_DAY_GUNNER_REVEALED:
        transcript.push(`gunner revealed: ${screen.params.gunnerId}`);
        // A reveal screen has no operation of its own; its button only runs the sequencer.
        await finish();
        break;
      case screenIds.SCREEN_GAME_DAY_VIGILANTE_BULLET_REVEALED:
        transcript.push(`vigilante revealed (bullet): ${screen.params.vigilanteId}`);
        await finish();
        break;
      case screenIds.SCREEN_GAME_DAY_VIGILANTE_VIEW_TOKEN_REVEALED:
        transcript.push(`vigilante revealed (token): ${screen.params.playerId}`);
        await finish();
        break;
      case screenIds.SCREEN_GAME_DAY_MAYOR_REVEALED:
        transcript.push(`mayor revealed: ${screen.params.mayorId}`);
        await finish();
        break;
      case screenIds.SCREEN_GAME_DAY_PACIFIST_REVEALED:
        transcript.push(`pacifist revealed: ${screen.params.playerId}`);
        await finish();
        break;
      case screenIds.SCREEN_GAME_DAY_DISCUSSION_INTRO:
        await finish(game.setDayDiscussionIntroFinished());
        break;
      case screenIds.SCREEN_GAME_DAY_DISCUSSION:
        await finish(game.setDayDiscussionFinished());
        break;
      case screenIds.SCREEN_GAME_DAY_VOTING: {
        const voter = state[K.KEY_PLAYER_IDS][state[K.KEY_DAY_VOTING_PLAYER_IDX]];
        // The script is asked even for a barred voter; castDayVote then drops the answer.
        await castDayVote(dispatch, root, voter, screen.params.noDayVoting === true, setup.script.dayVote(voter, day, root()));
        await finish(game.setDayPlayerVotingFinished(voter));
        break;
      }
      case screenIds.SCREEN_GAME_DAY_VOTING_RESULTS: {
        const outcome = state[K.KEY_DAY_VOTING_RESULTS];
        // The order matters: a missing outcome or a tie is settled first, and "lynched" is what
        // remains when neither the idiot nor the prince was voted for.
        const text = !outcome || outcome.tiedVote
          ? 'tie'
          : outcome.votedForIdiot
            ? `idiot ${outcome.victimId} lives`
            : outcome.votedForHandsomePrince
              ? `prince ${outcome.victimId} revealed`
              : `lynched ${outcome.victimId}`;
        transcript.push(`day ${day + 1}: ${text}`);
        await finish(game.setDayPlayerVotingResultsFinished());
        break;
      }
      case screenIds.SCREEN_GAME_OVER:
        result = state[K.KEY_GAME_RESULT];
        if (result) transcript.push(`over: ${winnerOf(result)}`);
        // Stopping leaves the game slice untouched, so the returned state still holds the finished
        // game.
        await dispatch(game.stopGame());
        return done();
      case screenIds.SCREEN_GAME_DAY_PLAYERS_OVERVIEW:
        // The game ends here without a result being read, so `result` stays undefined.
        transcript.push('players overview');
        await dispatch(game.stopGame());
        return done();
      default:
        // A screen without a branch fails at once, as nothing would move the game on from it.
        throw new Error(`no button for ${screen.screenId}`);
    }
  }

  function done(): PlayedGame {
    return {
      transcript,
      screens: fake.screens,
      sounds: fake.sounds,
      keepAwake: fake.keepAwake,
      result,
      steps,
      stepTimes,
      state: root(),
    };
  }
}

/** The voting screen: a barred voter (grumpy grandma's pick, a disabled idiot, a day without vote) skips. */
function castDayVote(
  dispatch: AppDispatch,
  root: () => StartedGameRootState,
  voter: string,
  noDayVoting: boolean,
  target: string | undefined,
): Promise<unknown> {
  const state = root()[K.KEY_ROOT];
  const votings = state[K.KEY_VOTINGS];
  // Any one of the three bars is enough, and it outweighs a revealed mayor's double vote.
  const barred =
    noDayVoting ||
    state[K.KEY_VOTING_DISABLED_IDIOT_IDS].includes(voter) ||
    (votings.get(VOTING_GRUMPY_GRANDMA) as Voting).getVotingCount(voter) > 0;
  // A revealed mayor's vote counts twice.
  const targets = barred || target === undefined ? [] : state[K.KEY_REVEALED_MAYOR_IDS].includes(voter) ? [target, target] : [target];
  // A skipping voter also hands in a vote, with an empty list of targets.
  return dispatch(game.changeVoting((votings.get(VOTING_DAY_VILLAGE) as Voting).setVotes(voter, targets)));
}
