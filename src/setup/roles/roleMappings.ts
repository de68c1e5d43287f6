import type { Role } from '../../core/model/Role';
import { Roles } from '../../core/roles/Roles';
import { countOf } from './RoleCountLogic';
import { getRoleCountLogic } from './roleCountRules';

/** The roles from which the random draw fills its wolf quota, in this order. */
const wolfRoles: readonly Role[] = [
  Roles.WEREWOLF,
  Roles.JUNIOR_WEREWOLF,
  Roles.LONE_WOLF,
  Roles.KITTEN_WOLF,
  Roles.ALPHA_WEREWOLF,
  Roles.WOLF_SEER,
  Roles.SHADOW_WOLF,
];

/** Roles the draw holds back while none of their prerequisites is placed and one of them could still come. */
export const rolePrerequisites: ReadonlyMap<Role, readonly Role[]> = new Map([
  [Roles.JUNIOR_WEREWOLF, [Roles.WEREWOLF]],
  [Roles.LONE_WOLF, [Roles.WEREWOLF]],
  [Roles.SEER_APPRENTICE, [Roles.SEER]],
  [Roles.SECT_HUNTER, [Roles.SECT_LEADER]],
]);

/** How often the draw tries one seat before it places a role that fits by rule instead of by chance. */
const MAX_TRIES_PER_SEAT = 100;
/** After this many picks of the same role twice in a row, the draw stops rejecting picks. */
const MAX_REPEATS = 5;

function wolvesFor(playerCount: number): number {
  if (playerCount <= 5) return 1;
  if (playerCount <= 9) return 2;
  if (playerCount <= 18) return 3;
  return Math.floor(0.2 * playerCount);
}

/**
 * The starting counts of manual mode: werewolves by table, one seer, villagers for the rest, in that order.
 * Below three players (never offered by the setup) the counts are cut so that they still add up and none is
 * negative.
 */
export function getDefaultRoleMapping(playerCount: number): Map<Role, number> {
  const players = Math.max(0, Math.floor(playerCount));
  const werewolves = Math.min(wolvesFor(players), players);
  const seers = Math.min(1, players - werewolves);
  return new Map([
    [Roles.WEREWOLF, werewolves],
    [Roles.VILLAGER, players - werewolves - seers],
    [Roles.SEER, seers],
  ]);
}

const pickFrom = <T>(list: readonly T[], random: () => number): T => list[Math.floor(random() * list.length)];

/**
 * A set of roles balanced by strength: the first werewolf, a wolf quota of a tenth of the table, then each
 * seat from the stronger side's opposite pool, held to the roles' maxima and prerequisites. It always ends:
 * when no role of the pool can be accepted, or a seat has been tried `MAX_TRIES_PER_SEAT` times, a role that
 * keeps every maximum is placed (a villager when none does). The counts add up to the players.
 */
export function getRandomRoleMapping(
  playerCount: number,
  usableRoles: readonly Role[],
  random: () => number = Math.random,
): Map<Role, number> {
  const mapping = new Map<Role, number>();
  const players = Math.max(0, Math.floor(playerCount));
  if (usableRoles.length === 0 || players === 0) return mapping;

  const positivePool = usableRoles.filter((role) => role.strength >= 0);
  const negativePool = usableRoles.filter((role) => role.strength < 0);
  const maxima = new Map(usableRoles.map((role) => [role, getRoleCountLogic(role).getMaxRoleCount(players)]));
  const maxOf = (role: Role) => maxima.get(role) ?? getRoleCountLogic(role).getMaxRoleCount(players);
  let balance = -6;
  const add = (role: Role) => {
    mapping.set(role, countOf(mapping, role) + 1);
    balance += role.strength;
  };

  if (usableRoles.includes(Roles.WEREWOLF)) add(Roles.WEREWOLF);
  const usableWolves = usableRoles.filter((role) => wolfRoles.includes(role));
  if (usableWolves.length > 0) {
    const quota = Math.ceil(0.1 * players);
    for (let i = 0; i < quota - 1; i++) add(pickFrom(usableWolves, random));
  }

  const isDrawable = (role: Role) =>
    usableRoles.includes(role) &&
    ((positivePool.length > 1 && positivePool.includes(role)) || (negativePool.length > 1 && negativePool.includes(role)));
  const waitsForPrerequisite = (role: Role) => {
    const prerequisites = rolePrerequisites.get(role);
    if (!prerequisites || prerequisites.some((each) => countOf(mapping, each) > 0)) return false;
    return prerequisites.some(isDrawable);
  };
  const somePlacedBelowMax = () => [...mapping].some(([role, count]) => count < maxOf(role));
  const wouldPassMax = (role: Role) => countOf(mapping, role) + 1 > maxOf(role);
  const keepsMaxima = (role: Role) => !wouldPassMax(role) && !waitsForPrerequisite(role);

  let placed = [...mapping.values()].reduce((sum, count) => sum + count, 0);
  let previous: Role | undefined;
  let repeats = 0;
  const accept = (role: Role) => {
    add(role);
    if (role === previous) repeats++;
    previous = role;
    placed++;
  };

  while (placed < players) {
    const pool =
      balance <= 0 && positivePool.length > 0 ? positivePool : negativePool.length > 0 ? negativePool : usableRoles;
    const mayReject = pool.length > 1 && repeats < MAX_REPEATS;
    const rejects = (role: Role) =>
      mayReject && (waitsForPrerequisite(role) || (wouldPassMax(role) && somePlacedBelowMax()));

    let pick: Role | undefined;
    // A pool in which every role would be rejected can never yield a pick: go straight to the fallback.
    if (pool.some((role) => !rejects(role))) {
      for (let tries = 0; tries < MAX_TRIES_PER_SEAT && pick === undefined; tries++) {
        const candidate = pickFrom(pool, random);
        if (!rejects(candidate)) pick = candidate;
      }
    }
    if (pick === undefined) {
      const fitting = pool.filter(keepsMaxima);
      const anyFitting = fitting.length > 0 ? fitting : usableRoles.filter(keepsMaxima);
      pick = anyFitting.length > 0 ? pickFrom(anyFitting, random) : Roles.VILLAGER;
    }
    accept(pick);
  }

  console.log('Total strength: ' + balance);
  for (const [role, count] of mapping) console.log(count + ': ' + role.name);
  return mapping;
}
