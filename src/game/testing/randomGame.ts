/*
 * Generates whole games from a seed: a random deal and settings, then random choices for night
 * turns and day votes, handed to `playGame` as callbacks. One generator serves the setup, both
 * callbacks and `playGame` itself, so the order of draws is part of what a seed means: adding,
 * removing or moving a draw changes the games that seeds give. Each choice is made from the state
 * passed in for that turn. Night turns and day votes share a cache of living and dead seats, keyed
 * by the status map.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { GameModes } from '../../core/model/GameMode';
import { GameSettings } from '../../core/model/GameSettings';
import type { Role } from '../../core/model/Role';
import { Type } from '../../core/model/Team';
import { RolePacks } from '../../core/roles/RolePacks';
import { Roles } from '../../core/roles/Roles';
import { InventoryItems } from '../inventory/InventoryItem';
import * as K from '../keys';
import type { PlayerStatus } from '../model/PlayerStatus';
import type { Voting } from '../model/Voting';
import * as V from '../model/votingIds';
import type { StartedGameRootState, GameState } from '../state';
import {
  arrow,
  askMayorReveal,
  bite,
  elixir,
  holyWater,
  ignite,
  kill,
  mark,
  pick,
  poison,
  shoot,
  unpick,
  vigilanteShot,
  viewToken,
  wolfSeerJoinsTheKill,
  type Act,
} from './acts';
import { playGame, type PlayedGame } from './driver';
import { seededRandom } from './seededRandom';
import { makePlayers } from './testStore';

/**
 * The packs are joined as they stand, so a role listed in two packs would be drawn twice as often.
 */
const PACK_ROLES: readonly Role[] = RolePacks.ALL_PACKS.flatMap((pack) => pack.roles);
const WOLF_ROLES: readonly Role[] = RolePacks.WEREWOLVES.roles.filter((role) => role.type === Type.WEREWOLF);
/**
 * Roles that sit out night 0 when the settings forbid killing then; the lookup is by object
 * identity.
 */
const KILLERS_ON_FIRST_NIGHT = new Set<Role>([...WOLF_ROLES, Roles.SERIAL_KILLER, Roles.SECT_HUNTER]);

/**
 * Every role of the shared one-pick case below needs an entry here, since that case reads the map
 * with `!`.
 */
const ONE_PICK_VOTINGS = new Map<Role, V.VotingId>([
  [Roles.BODYGUARD, V.VOTING_BODYGUARD],
  [Roles.RED_LADY, V.VOTING_RED_LADY],
  [Roles.GRUMPY_GRANDMA, V.VOTING_GRUMPY_GRANDMA],
  [Roles.AVENGER, V.VOTING_AVENGER],
]);

/**
 * Numbers must lie in [0, 1): a 1 would make `any` index one past the end.
 */
type Random = () => number;
const chance = (random: Random, p: number) => random() < p;
/**
 * An empty list gives undefined without using up a draw. With 4 entries, a draw of 0.7 gives
 * floor(2.8) = 2, the third entry.
 */
function any<T>(random: Random, list: readonly T[]): T | undefined {
  return list.length === 0 ? undefined : list[Math.floor(random() * list.length)];
}

/** A random legal setup: 3 to 30 players (or as many as asked), roles of the packs whose counts add up to them. */
function randomSetup(random: Random, playerCount?: number) {
  // A draw of 0 gives 3 players, one just below 1 gives 3 + 27 = 30. A given count skips this
  // draw, which shifts every later draw of the seed.
  const count = playerCount ?? 3 + Math.floor(random() * 28);
  const mapping = new Map<Role, number>();
  let dealt = 0;
  const add = (role: Role) => {
    mapping.set(role, (mapping.get(role) ?? 0) + 1);
    dealt++;
  };
  // 3 players get 1 wolf, 8 get 1 or 2, and 30 get 1 to 8, as 30 / 4 = 7.5 floors to 7 at most
  // before the 1 is added.
  const wolves = 1 + Math.floor(random() * Math.max(1, count / 4));
  for (let i = 0; i < wolves; i++) add(any(random, WOLF_ROLES)!);
  // The other seats may draw any pack role, so the number of wolves above is a minimum.
  while (dealt < count) add(any(random, PACK_ROLES)!);
  const settings = GameSettings.defaultGameSettings()
    .setGameModeAndClone(chance(random, 0.1) ? GameModes.ROLES_ONLY : GameModes.NARRATOR)
    .setHideDiscussionTimerAndClone(chance(random, 0.5))
    .setNoKillingDuringFirstNightAndClone(chance(random, 0.3));
  return { players: makePlayers(Array.from({ length: count }, (_, seat) => `player-${seat}`)), mapping, settings };
}

/** The seats of a game sorted by state, in seating order; they change only when a status does. */
interface Seats {
  /**
   * These arrays are shared through the cache, so callers must filter into new lists and not
   * change them in place.
   */
  living: readonly string[];
  dead: readonly string[];
  livingNonWolves: readonly string[];
}
/**
 * The key is the map object itself, so a cached entry holds only as long as a status change brings
 * a new map. Entries go once their map is no longer used.
 */
const seatsByStatuses = new WeakMap<ReadonlyMap<string, PlayerStatus>, Seats>();

function seatsOf(game: GameState): Seats {
  const statuses = game[K.KEY_PLAYERS_STATUS];
  let seats = seatsByStatuses.get(statuses);
  if (seats === undefined) {
    const living: string[] = [];
    const dead: string[] = [];
    const livingNonWolves: string[] = [];
    // Walking the player ids, not the status map, is what gives the lists their seating order.
    for (const id of game[K.KEY_PLAYER_IDS]) {
      const status = statuses.get(id);
      // A player without a status counts as dead.
      if (!status?.isAlive) {
        dead.push(id);
        continue;
      }
      living.push(id);
      if (status.role.type !== Type.WEREWOLF) livingNonWolves.push(id);
    }
    seats = { living, dead, livingNonWolves };
    seatsByStatuses.set(statuses, seats);
  }
  return seats;
}

const without = (ids: readonly string[], me: string) => ids.filter((id) => id !== me);

/** What a role's night view may do, chosen at random among the legal choices. */
function randomNightTurn(me: string, night: number, root: StartedGameRootState, random: Random): Act[] {
  const game: GameState = root[K.KEY_ROOT];
  const role = game[K.KEY_PLAYERS_STATUS].get(me)!.role;
  // Nights count from 0. An idle killer returns before anything is drawn.
  const noKilling = night === 0 && game[K.KEY_SETTINGS].noKillingDuringFirstNight === true && KILLERS_ON_FIRST_NIGHT.has(role);
  if (noKilling) return [];

  const voting = (id: V.VotingId) => game[K.KEY_VOTINGS].get(id) as Voting;
  // Each list is made when a role first needs it; most roles need one or none.
  const seats = seatsOf(game);
  const { living, dead } = seats;
  let othersList: readonly string[] | undefined;
  let nonWolvesList: readonly string[] | undefined;
  const others = () => (othersList ??= without(living, me));
  const nonWolves = () => (nonWolvesList ??= without(seats.livingNonWolves, me));
  const inventory = game[K.KEY_INVENTORIES].get(me);
  const has = (item: (typeof InventoryItems)[keyof typeof InventoryItems]) => inventory !== undefined && !inventory.isItemConsumed(item);
  const someone = () => any(random, others());

  const acts: Act[] = [];
  // With no living non-wolf to choose, this adds no act.
  const wolfKill = () => {
    const target = any(random, nonWolves());
    if (target === undefined) return;
    // Naming the target twice casts two votes for it.
    if (role === Roles.ALPHA_WEREWOLF) acts.push(pick(V.VOTING_WEREWOLVES, target, target));
    else acts.push(kill(target));
  };
  switch (role) {
    case Roles.WEREWOLF:
    case Roles.SHADOW_WOLF:
    case Roles.LONE_WOLF:
    case Roles.ALPHA_WEREWOLF:
      wolfKill();
      break;
    case Roles.JUNIOR_WEREWOLF: {
      wolfKill();
      // Drawn apart from the victim above, so both picks may name the same player.
      const revenge = any(random, nonWolves());
      if (revenge !== undefined) acts.push(pick(V.VOTING_JUNIOR_WEREWOLF, revenge));
      break;
    }
    case Roles.KITTEN_WOLF: {
      // If he does not bite, `wolfKill` draws a target of its own and this one is dropped.
      const target = any(random, nonWolves());
      if (target !== undefined && has(InventoryItems.KITTEN_WOLF_BITE) && chance(random, 0.3)) acts.push(bite(target));
      else wolfKill();
      break;
    }
    case Roles.WOLF_SEER: {
      const target = any(random, nonWolves());
      // Once converted he kills like the other wolves; before that he joins the kill on about one
      // turn in five and otherwise does nothing.
      if (game[K.KEY_CONVERTED_WOLF_SEER_IDS].includes(me)) wolfKill();
      else if (target !== undefined && chance(random, 0.2)) acts.push(wolfSeerJoinsTheKill(target));
      break;
    }
    case Roles.SEER:
    case Roles.AURA_SEER:
    case Roles.SORCERER: {
      const target = someone();
      const id = role === Roles.SEER ? V.VOTING_SEERS : role === Roles.AURA_SEER ? V.VOTING_AURA_SEERS : V.VOTING_SORCERER_SEERS;
      if (target !== undefined) acts.push(pick(id, target));
      break;
    }
    case Roles.DOCTOR: {
      // Players recorded in this doctor's previous voting are barred. He may pick himself, as the
      // list is `living` and not `others()`.
      const target = any(random, living.filter((id) => !voting(V.VOTING_DOCTOR_PREVIOUS).isVotingFor(me, id)));
      if (target !== undefined) acts.push(pick(V.VOTING_DOCTOR, target));
      break;
    }
    case Roles.BODYGUARD:
    case Roles.RED_LADY:
    case Roles.GRUMPY_GRANDMA:
    case Roles.AVENGER: {
      const target = someone();
      if (target !== undefined) acts.push(pick(ONE_PICK_VOTINGS.get(role)!, target));
      break;
    }
    case Roles.PRIEST: {
      const target = someone();
      if (target !== undefined && has(InventoryItems.PRIEST_HOLY_WATER) && chance(random, 0.3)) acts.push(holyWater(target));
      break;
    }
    case Roles.GUNNER: {
      const target = someone();
      if (target !== undefined && inventory && !inventory.areAllItemsConsumed() && chance(random, 0.3)) acts.push(shoot(target));
      else acts.push(unpick(V.VOTING_GUNNERS));
      break;
    }
    case Roles.MARKSMAN: {
      const [marked] = voting(V.VOTING_MARKSMAN).getVotesByPlayer(me);
      const canShoot = inventory !== undefined && !inventory.areAllItemsConsumed();
      // Only a mark who is still alive can be shot; in all other cases, even with no arrows left,
      // he marks someone anew.
      if (marked !== undefined && living.includes(marked) && canShoot && chance(random, 0.5)) acts.push(arrow(marked));
      else {
        const target = someone();
        if (target !== undefined) acts.push(mark(target));
      }
      break;
    }
    case Roles.WITCH: {
      // The two items are tried independently: with both in hand, both are used in 0.3 × 0.3 = 9%
      // of turns.
      if (has(InventoryItems.WITCH_ELIXIR) && chance(random, 0.3)) acts.push(elixir());
      const target = someone();
      if (target !== undefined && has(InventoryItems.WITCH_POISON) && chance(random, 0.3)) acts.push(poison(target));
      break;
    }
    case Roles.VIGILANTE: {
      const target = someone();
      if (target === undefined) break;
      // The reveal is tried only when no shot is fired: with both items in hand that is 0.75 ×
      // 0.25, about 19% of turns.
      if (has(InventoryItems.VIGILANTE_BULLET) && chance(random, 0.25)) acts.push(vigilanteShot(target));
      else if (has(InventoryItems.VIGILANTE_REVEAL) && chance(random, 0.25)) acts.push(viewToken(target));
      break;
    }
    case Roles.SERIAL_KILLER:
    case Roles.SECT_HUNTER:
    case Roles.PACIFIST: {
      const id = role === Roles.SERIAL_KILLER ? V.VOTING_SERIAL_KILLER : role === Roles.SECT_HUNTER ? V.VOTING_SECT_HUNTER : V.VOTING_PACIFIST;
      const target = someone();
      if (target !== undefined && (role !== Roles.PACIFIST || chance(random, 0.3))) acts.push(pick(id, target));
      break;
    }
    case Roles.SECT_LEADER: {
      const target = any(random, others().filter((id) => !voting(V.VOTING_SECT_LEADER_PREVIOUS).isVotingFor(me, id)));
      if (target !== undefined) acts.push(pick(V.VOTING_SECT_LEADER, target));
      break;
    }
    case Roles.CUPID:
    case Roles.NAUGHTY_BOY:
    case Roles.DETECTIVE: {
      // The chance is drawn only while the swap is unused. The two targets below are drawn even
      // when he cannot act.
      const canAct =
        role === Roles.CUPID ? night === 0 : role === Roles.NAUGHTY_BOY ? has(InventoryItems.NAUGHTY_BOY_SWAP_ROLES) && chance(random, 0.3) : true;
      const pool = role === Roles.CUPID ? living : others();
      const first = any(random, pool);
      // Leaving out the first pick keeps the pair distinct; a pool of one gives no second, and so
      // no act.
      const second = any(random, pool.filter((id) => id !== first));
      const id = role === Roles.CUPID ? V.VOTING_CUPIDS : role === Roles.NAUGHTY_BOY ? V.VOTING_NAUGHTY_BOY : V.VOTING_DETECTIVE;
      if (canAct && first !== undefined && second !== undefined) acts.push(pick(id, first, second));
      break;
    }
    case Roles.GRAVE_ROBBER: {
      const target = someone();
      if (night === 0 && target !== undefined) acts.push(pick(V.VOTING_GRAVE_ROBBER, target));
      break;
    }
    case Roles.MEDIUM: {
      const target = any(random, dead);
      if (target !== undefined && !game[K.KEY_MEDIUM_REVIVED_IDS].includes(me) && chance(random, 0.5)) acts.push(pick(V.VOTING_MEDIUM, target));
      break;
    }
    case Roles.ARSONIST: {
      const doused = game[K.KEY_NEW_VOTING_ARSONIST_DOUSED].filter((record) => record.playerId === me).map((record) => record.targetPlayerId);
      if (doused.length > 0 && chance(random, 0.3)) {
        acts.push(ignite());
      } else {
        const fresh = others().filter((id) => !doused.includes(id));
        const first = any(random, fresh);
        const second = any(random, fresh.filter((id) => id !== first));
        // The second target is dropped half the time, so he douses one or two players not yet
        // doused by him.
        const targets = [first, chance(random, 0.5) ? second : undefined].filter((id): id is string => id !== undefined);
        if (targets.length > 0) acts.push(pick(V.VOTING_ARSONIST_DOUSED, ...targets));
      }
      break;
    }
    case Roles.MAYOR: {
      // A mayor in either list has already asked or been revealed, so he does not ask again.
      const queued = game[K.KEY_REVEALED_MAYOR_IDS].includes(me) || game[K.KEY_NEWLY_REVEALED_MAYOR_IDS].includes(me);
      if (!queued && chance(random, 0.3)) acts.push(askMayorReveal());
      break;
    }
  }
  return acts;
}

interface RandomGameOptions {
  /** Check at every step that the state is consistent (on unless turned off, as the benchmark does). */
  check?: boolean;
  /** Where the game's log (every action the store's reducer takes) is kept. */
  log?: UnknownAction[];
  timeSteps?: boolean;
  maxDays?: number;
  playerCount?: number;
}

/** Plays one random game from a seed, making random legal choices at every turn and vote. */
export async function playRandomGame(
  seed: number,
  { check = true, timeSteps = false, maxDays = 50, playerCount, log }: RandomGameOptions = {},
): Promise<PlayedGame & { players: number }> {
  // Created before the setup because the setup takes the first draws; the same function then goes
  // on to `playGame`.
  const random = seededRandom(seed);
  const { players, mapping, settings } = randomSetup(random, playerCount);
  const played = await playGame({
    players,
    roleMapping: mapping,
    settings,
    random,
    checkEveryStep: check,
    timeSteps,
    maxDays,
    log,
    script: {
      nightTurn: (me, night, root) => randomNightTurn(me, night, root, random),
      // Undefined means a skipped vote: 15% of the time by chance, and also when nobody else is
      // alive. Nobody votes for himself.
      dayVote: (voter, _day, root) => (chance(random, 0.15) ? undefined : any(random, without(seatsOf(root[K.KEY_ROOT]).living, voter))),
    },
  });
  return { ...played, players: players.length };
}
