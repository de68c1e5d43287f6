import type { AppDispatch } from '../../core/store/types';
import { actionCreators as items } from '../inventory/operations';
import { KEY_ROOT, KEY_VOTINGS } from '../keys';
import {
  VOTING_GUNNERS,
  VOTING_MARKSMAN,
  VOTING_PRIESTS,
  VOTING_VIGILANTE_BULLET,
  VOTING_VIGILANTE_VIEW_TOKEN,
  VOTING_WEREWOLVES,
  VOTING_WITCHES_POISON,
  type VotingId,
} from '../model/votingIds';
import type { Voting } from '../model/Voting';
import { actionCreators as game } from '../operations';
import type { StartedGameRootState } from '../state';

/** What a night view does for its player: the same operations the role screens dispatch. */
export type Act = (dispatch: AppDispatch, getState: () => StartedGameRootState, me: string) => Promise<unknown>;

const votingOf = (getState: () => StartedGameRootState, id: VotingId): Voting =>
  getState()[KEY_ROOT][KEY_VOTINGS].get(id) as Voting;

/** The player's picks on a voting become exactly these targets, in this order (a target twice is a double vote). */
export const pick =
  (votingId: VotingId, ...targets: string[]): Act =>
  (dispatch, getState, me) =>
    dispatch(game.changeVoting(votingOf(getState, votingId).setVotes(me, targets)));

/** Skip: the player's entry leaves the voting. */
export const unpick =
  (votingId: VotingId): Act =>
  (dispatch, getState, me) =>
    dispatch(game.changeVoting(votingOf(getState, votingId).removeVote(me)));

const both =
  (...acts: Act[]): Act =>
  async (dispatch, getState, me) => {
    for (const act of acts) await act(dispatch, getState, me);
  };

const using =
  (consume: (playerId: string) => ReturnType<typeof items.consumeGunnerBullet>): Act =>
  async (dispatch, _getState, me) => {
    await dispatch(consume(me));
  };

export const kill = (target: string) => pick(VOTING_WEREWOLVES, target);
export const shoot = (target: string) => both(using(items.consumeGunnerBullet), pick(VOTING_GUNNERS, target));
export const holyWater = (target: string) => both(using(items.consumePriestHolyWater), pick(VOTING_PRIESTS, target));
export const poison = (target: string) => both(using(items.consumeWitchPoison), pick(VOTING_WITCHES_POISON, target));
export const vigilanteShot = (target: string) =>
  both(using(items.consumeVigilanteBullet), pick(VOTING_VIGILANTE_BULLET, target));
export const viewToken = (target: string) =>
  both(using(items.consumeVigilanteViewToken), pick(VOTING_VIGILANTE_VIEW_TOKEN, target));
export const mark = (target: string) => pick(VOTING_MARKSMAN, target);

export const elixir = (): Act => async (dispatch, _getState, me) => {
  await dispatch(items.consumeWitchElixir(me));
  await dispatch(game.witchPlayElixir());
};

/** The marksman fires at the player he marked. */
export const arrow =
  (target: string): Act =>
  async (dispatch, _getState, me) => {
    await dispatch(items.consumeMarksmanArrow(me));
    await dispatch(game.setMarksmanKillTarget(me, target));
  };

/** The kitten wolf bites instead of voting: his vote for the target leaves the werewolves' voting. */
export const bite =
  (target: string): Act =>
  async (dispatch, getState, me) => {
    await unpick(VOTING_WEREWOLVES)(dispatch, getState, me);
    const player = getState().core.players.get(me);
    if (!player) throw new Error('unknown kitten wolf');
    await dispatch(game.kittenWolfBitePlayer(player, target));
  };

export const ignite = (): Act => async (dispatch, _getState, me) => {
  await dispatch(game.arsonistIgnited(me));
};

export const askMayorReveal = (): Act => async (dispatch, _getState, me) => {
  await dispatch(game.revealMayor(me));
};

export const wolfSeerJoinsTheKill = (target: string): Act =>
  both(async (dispatch, _getState, me) => {
    await dispatch(game.setWolfSeerConverted(me));
  }, kill(target));
