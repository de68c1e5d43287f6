import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { produce, type Draft } from 'immer';
import type { Role } from '../core/model/Role';
import { changes, type Game } from './changes';
import type { InventoryItem } from './inventory/InventoryItem';
import { consumeItem, initInventories, initInventoryForPlayer } from './inventory/inventoryRules';
import { InventoryItems } from './inventory/InventoryItem';
import * as K from './keys';
import { Voting } from './model/Voting';
import type { VotingId } from './model/votingIds';
import { advanceGame } from './rules/advance';
import { GameContext, type StepInput } from './rules/context';
import {
  finishAdditionalVictim,
  finishDayVote,
  finishDiscussionIntro,
  openNextNight,
  revealMayor,
} from './rules/day';
import { burnPendingFires, finishNightTurn } from './rules/night';
import { withStandingPicksOnly } from './rules/picks';
import { startNewGame, type GameStart } from './rules/startGame';
import { finishDiscussion, finishNightResults, finishVotingResults } from './rules/turns';
import { votingOf } from './selectors';
import type { GameSlice } from './state';
import '../core/store/immerSetup';

/**
 * A voting's picks as plain data: each voter in voter order with his targets in order (an empty list is a
 * voter whose picks were all taken back, who keeps his place).
 */
export type Picks = readonly (readonly [voterId: string, targets: readonly string[]])[];

export const picksOf = (voting: Voting): Picks => voting.getIdsOfPlayerThatVoted().map((voter) => [voter, voting.getVotesByPlayer(voter)]);

const votingFromPicks = (votingId: VotingId, picks: Picks): Voting =>
  new Voting(
    votingId,
    picks.map(([voter]) => voter),
    picks.map(([, targets]) => [...targets]),
  );

type Rule<P> = (ctx: GameContext, payload: P) => void;

/**
 * Runs a step's rule on the slice's draft: the rule changes the game and gathers its effects, which are
 * written into the game for the dispatching operation to carry out. Before the first game there is no game,
 * and nothing changes; a rule that throws leaves the state as it was.
 */
function runOnDraft<P>(game: Game, payload: P & StepInput, rule: Rule<P>): void {
  const ctx = new GameContext(game, payload);
  rule(ctx, payload);
  if (ctx.effects.length > 0) game[K.KEY_PENDING_EFFECTS] = [...(game[K.KEY_PENDING_EFFECTS] ?? []), ...ctx.effects];
}

/** The slice's draft as the rules change it (the draft's own typing does not see into the records). */
const gameIn = (state: Draft<GameSlice>): Game | null => state as unknown as Game | null;

const step =
  <P = void>(rule: Rule<P>) =>
  (state: Draft<GameSlice>, { payload }: PayloadAction<P>): void => {
    const game = gameIn(state);
    if (game !== null) runOnDraft(game, payload as P & StepInput, rule);
  };

const gameSlice = createSlice({
  name: K.KEY_ROOT,
  initialState: null as GameSlice,
  // Each reducer is one thing that happened in a game, named so in the store's log, with what it needs.
  reducers: {
    // The last game's result and role items stay until they are replaced (the items right after the deal).
    gameStarted: (state, { payload }: PayloadAction<GameStart & { draws: readonly number[] }>) => {
      const game = gameIn(state);
      if (game !== null) return void runOnDraft(game, payload, startNewGame);
      // The first game: made on a draft of its own, whose first change gives it every key.
      return produce({}, (draft) => runOnDraft(draft as Game, payload, startNewGame)) as GameSlice;
    },
    gameMasterIntroShown: step<void>((ctx) => changes.setGameMasterIntroFinished(ctx.game())),
    nightIntroShown: step<void>((ctx) => {
      if (ctx.game()[K.KEY_IS_NIGHT]) changes.setNightIntroFinished(ctx.game());
    }),
    /** The named player's night turn ended; after the last one the night is resolved (with its draws). */
    nightTurnFinished: step<{ playerId: string; draws: readonly number[]; now: number }>((ctx, { playerId }) =>
      finishNightTurn(ctx, playerId),
    ),
    /** The arsonists' fires of the last night burn: a moment after it, or first thing in the next step. */
    firesBurned: step<void>(burnPendingFires),
    dayIntroShown: step<void>((ctx) => {
      if (!ctx.game()[K.KEY_IS_NIGHT]) changes.setDayIntroFinished(ctx.game());
    }),
    nightResultsShown: step<void>(finishNightResults),
    discussionIntroShown: step<void>(finishDiscussionIntro),
    discussionFinished: step<void>(finishDiscussion),
    /** The named voter's turn ended; after the last one the vote is tallied. */
    dayVoteCast: step<{ voterId: string }>((ctx, { voterId }) => finishDayVote(ctx, voterId)),
    votingResultsShown: step<void>(finishVotingResults),
    additionalVictimShown: step<{ idx: number }>((ctx, { idx }) => finishAdditionalVictim(ctx, idx)),
    /** The next screen was asked for: the sequencer's bookkeeping is made and its screen shown. */
    nextScreenShown: step<void>(advanceGame),
    nextNightBegun: step<void>(openNextNight),
    seerApprenticeTold: step<{ seerApprenticeId: string }>((ctx, { seerApprenticeId }) => {
      const game = ctx.game();
      changes.seerApprenticeConverted(game, { seerApprenticeId });
      changes.seerApprenticeNewlyConverted(
        game,
        game[K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED].filter((id) => id !== seerApprenticeId),
      );
    }),
    /** A voting's picks as a screen left them. */
    votingChanged: step<{ votingId: VotingId; picks: Picks }>((ctx, { votingId, picks }) =>
      changes.changeVoting(ctx.game(), { voting: votingFromPicks(votingId, picks) }),
    ),
    stalePicksDropped: step<{ votingId: VotingId; pickerId: string }>((ctx, { votingId, pickerId }) => {
      const game = ctx.game();
      const voting = votingOf(game, votingId);
      const kept = withStandingPicksOnly(voting, pickerId, game[K.KEY_PLAYERS_STATUS]);
      if (kept !== voting) changes.changeVoting(game, { voting: kept });
    }),
    elixirUsed: step<void>((ctx) =>
      changes.setWitchProtectionCount(ctx.game(), { protectionCount: ctx.game()[K.KEY_WITCH_ELIXIR_PROTECTION_COUNT] + 1 }),
    ),
    mediumRevived: step<{ mediumId: string }>((ctx, { mediumId }) =>
      changes.setMediumRevivedIds(ctx.game(), { mediumRevivedIds: [...ctx.game()[K.KEY_MEDIUM_REVIVED_IDS], mediumId] }),
    ),
    arsonistIgnited: step<{ arsonistId: string }>((ctx, { arsonistId }) =>
      changes.setArsonistIgnitedIds(ctx.game(), { arsonistIgnitedIds: [...ctx.game()[K.KEY_ARSONIST_IGNITED_IDS], arsonistId] }),
    ),
    marksmanAimed: step<{ marksmanPlayerId: string; targetPlayerId: string }>((ctx, payload) =>
      changes.setMarksmanToKillPlayerIds(ctx.game(), payload),
    ),
    /** The kitten wolf's bite is used up and the target will turn at the night's end. */
    kittenWolfBit: step<{ kittenWolfId: string; targetPlayerId: string }>((ctx, { kittenWolfId, targetPlayerId }) => {
      consumeItem(ctx, kittenWolfId, [InventoryItems.KITTEN_WOLF_BITE]);
      changes.addPlayerBitByKittenWolf(ctx.game(), { targetPlayerId });
    }),
    wolfSeerJoinedTheWolves: step<{ wolfSeerId: string }>((ctx, { wolfSeerId }) =>
      changes.addConvertedWolfSeer(ctx.game(), { wolfSeerId }),
    ),
    mayorRevealAsked: step<{ mayorId: string }>((ctx, { mayorId }) => revealMayor(ctx, mayorId)),

    // The role items.
    /** Every seated player gets the items of the role he holds now. */
    inventoriesDealt: step<void>((ctx) => initInventories(ctx, ctx.game()[K.KEY_PLAYER_IDS], ctx.game()[K.KEY_PLAYERS_STATUS])),
    inventoryRenewed: step<{ playerId: string; role: Role }>((ctx, { playerId, role }) => initInventoryForPlayer(ctx, playerId, role)),
    /** The first of these items that the player still holds is used up. */
    itemUsed: step<{ playerId: string; items: readonly InventoryItem[] }>((ctx, { playerId, items }) =>
      consumeItem(ctx, playerId, items),
    ),
    itemPicked: step<{ playerId: string; item: InventoryItem }>((ctx, { playerId, item }) =>
      changes.updateInventorySelection(ctx.game(), { playerId, item }),
    ),
    itemPicksCleared: step<void>((ctx) => changes.resetInventoriesSelectedItems(ctx.game())),

    /** The dispatching operation has carried out the effects the last step asked for. */
    effectsCarriedOut: (state) => {
      const game = gameIn(state);
      if (game !== null) game[K.KEY_PENDING_EFFECTS] = undefined;
    },
  },
});

export const gameActions = gameSlice.actions;
export const gameReducer = gameSlice.reducer;
export type GameAction = ReturnType<(typeof gameActions)[keyof typeof gameActions]>;
