/*
 * Holds, for each role, a builder of its count rules, and hands out the built rules on request.
 * The maximum is a constant for most roles and half the table for the werewolf and the kitten
 * wolf; a warning depends only on the counts in the mapping passed to it. Nothing is enforced
 * here: the setup's stepper flags and the random draw ask for the maximum and do the comparing
 * themselves. The table is keyed by the role object, so a copy with equal fields is not found.
 */
import type { Role } from '../../core/model/Role';
import { strings } from '../../core/localization/strings';
import { Roles } from '../../core/roles/Roles';
import type { RoleMapping } from '../../game/model/RoleMapping';
import { countOf, RoleCountLogic } from './RoleCountLogic';

/** No limit: the largest whole number a count can safely hold. */
export const NO_LIMIT = Number.MAX_SAFE_INTEGER;

const R = Roles;
/**
 * Undefined is how the rules say that there is nothing to warn about.
 */
const noWarning = () => undefined;
/**
 * Kept as a function because `warnWhen` calls it only once a warning is due; a plain constant
 * would fix the text when the module loads.
 */
const requiresWerewolves = () => strings.setup_roles_warning_role_requires_regular_werewolves;
/**
 * A role missing from the mapping and one with count 0 are treated alike. For one lone wolf and
 * one kitten wolf, the werewolf and junior werewolf both count 0, so the lone wolf's condition
 * holds and it warns. Leave the warned role itself out of the list: `warnWhen` already needs its
 * count above 0, so the two conditions could never hold together. An empty list is true for every
 * mapping.
 */
const noneOf = (roles: readonly Role[]) => (mapping: RoleMapping) => roles.every((role) => countOf(mapping, role) === 0);
/**
 * Rounds down, so 5 players allow 2 and 11 allow 5; a single player allows 0.
 */
const halfThePlayers = (playerCount: number) => Math.floor(playerCount / 2);

/** The count rules of every role, built afresh at each call. */
const RULES = new Map<Role, () => RoleCountLogic>([
  [R.WEREWOLF, () => RoleCountLogic.createMaxRoleCountLogic(halfThePlayers)],
  // The junior werewolf's revenge needs a pack to take it: any other wolf that kills at night.
  [R.JUNIOR_WEREWOLF, () => RoleCountLogic.warnWhen(2, R.JUNIOR_WEREWOLF, noneOf([R.WEREWOLF, R.LONE_WOLF, R.WOLF_SEER, R.ALPHA_WEREWOLF, R.KITTEN_WOLF]), requiresWerewolves)],
  [R.LONE_WOLF, () => RoleCountLogic.warnWhen(1, R.LONE_WOLF, noneOf([R.WEREWOLF, R.JUNIOR_WEREWOLF]), requiresWerewolves)],
  [R.KITTEN_WOLF, () => RoleCountLogic.createMaxRoleCountLogic(halfThePlayers)],
  [R.VILLAGER, () => RoleCountLogic.createStaticRoleCountLogic(NO_LIMIT)],
  [R.SEER, () => RoleCountLogic.createStaticRoleCountLogic(3)],
  [R.AURA_SEER, () => RoleCountLogic.createStaticNoWerewolvesWarningLogic(3, R.AURA_SEER)],
  [R.SEER_APPRENTICE, () => RoleCountLogic.warnWhen(3, R.SEER_APPRENTICE, noneOf([R.SEER]), () => strings.setup_roles_warning_role_requires_seer)],
  [R.SECT_HUNTER, () => RoleCountLogic.createStaticNoSectLeaderWarningLogic(5, R.SECT_HUNTER)],
  [R.DETECTIVE, () => new RoleCountLogic(() => 5, noWarning)],
  [R.DOCTOR, () => RoleCountLogic.createStaticNoWerewolvesWarningLogic(3, R.DOCTOR)],
  [R.BODYGUARD, () => RoleCountLogic.createStaticNoWerewolvesWarningLogic(2, R.BODYGUARD)],
  [R.AVENGER, () => RoleCountLogic.createStaticRoleCountLogic(3)],
  [R.PACIFIST, () => RoleCountLogic.createStaticRoleCountLogic(10)],
  [R.WITCH, () => RoleCountLogic.createStaticRoleCountLogic(3)],
  [R.MEDIUM, () => RoleCountLogic.createStaticRoleCountLogic(3)],
  [R.PRIEST, () => RoleCountLogic.createStaticNoWerewolvesWarningLogic(3, R.PRIEST)],
  [R.DRUNK, () => RoleCountLogic.createStaticRoleCountLogic(3)],
  [R.CUPID, () => RoleCountLogic.createStaticRoleCountLogic(1)],
  [R.SECT_LEADER, () => RoleCountLogic.createStaticRoleCountLogic(3)],
  [R.PRESIDENT, () => RoleCountLogic.createStaticRoleCountLogic(1)],
  [R.GRAVE_ROBBER, () => RoleCountLogic.createStaticRoleCountLogic(1)],
  [R.WOLF_SEER, () => RoleCountLogic.createStaticRoleCountLogic(3)],
  [R.CURSED_HUMAN, () => RoleCountLogic.createStaticNoWerewolvesWarningLogic(3, R.CURSED_HUMAN)],
  [R.WISE_MAN, () => RoleCountLogic.createStaticNoWerewolvesWarningLogic(3, R.WISE_MAN)],
  [R.IDIOT, () => RoleCountLogic.createStaticRoleCountLogic(3)],
  [R.GRUMPY_GRANDMA, () => RoleCountLogic.createStaticRoleCountLogic(3)],
  [R.MAYOR, () => RoleCountLogic.createStaticRoleCountLogic(1)],
  [R.TOUGH_GUY, () => RoleCountLogic.createStaticNoWerewolvesWarningLogic(3, R.TOUGH_GUY)],
  [R.HANDSOME_PRINCE, () => RoleCountLogic.createStaticRoleCountLogic(3)],
  [R.RED_LADY, () => RoleCountLogic.createStaticRoleCountLogic(3)],
  [R.MAD_SCIENTIST, () => RoleCountLogic.createStaticRoleCountLogic(3)],
  [R.SIBLING, () => new RoleCountLogic(() => NO_LIMIT, (mapping) => (countOf(mapping, R.SIBLING) === 1 ? strings.setup_roles_warning_role_single_sibling : undefined))],
  [R.SORCERER, () => RoleCountLogic.createStaticNoWerewolvesWarningLogic(3, R.SORCERER)],
  [R.SERIAL_KILLER, () => RoleCountLogic.createStaticRoleCountLogic(1)],
  [R.GUNNER, () => RoleCountLogic.createStaticRoleCountLogic(7)],
  [R.VIGILANTE, () => RoleCountLogic.createStaticRoleCountLogic(1)],
  [R.MARKSMAN, () => RoleCountLogic.createStaticRoleCountLogic(7)],
  [R.FOOL, () => RoleCountLogic.createStaticRoleCountLogic(10)],
  [R.HEADHUNTER, () => RoleCountLogic.createStaticNoVillagerWarningLogic(10, R.HEADHUNTER)],
  [R.NAUGHTY_BOY, () => RoleCountLogic.createStaticRoleCountLogic(10)],
  [R.ARSONIST, () => RoleCountLogic.createStaticRoleCountLogic(5)],
  [R.ALPHA_WEREWOLF, () => RoleCountLogic.createStaticRoleCountLogic(5)],
  [R.SHADOW_WOLF, () => RoleCountLogic.createStaticRoleCountLogic(3)],
]);

/** The count rules of a role; a role that the table does not know fails with "Unknown role " and its name. */
export function getRoleCountLogic(role: Role): RoleCountLogic {
  const build = RULES.get(role);
  // The `?.` lets an undefined role that slips past the types still end in this error, as "Unknown
  // role undefined", instead of a TypeError.
  if (!build) throw new Error('Unknown role ' + role?.name);
  // Each caller gets its own object, so two results for the same role are never identical by
  // reference.
  return build();
}
