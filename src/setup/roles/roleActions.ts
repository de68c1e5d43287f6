import type { Role } from '../../core/model/Role';
import { RolePacks } from '../../core/roles/RolePacks';
import { Roles } from '../../core/roles/Roles';
import type { RoleMapping } from '../../game/model/RoleMapping';
import type { RoleActions } from '../setupSlice';
import { countOf } from './RoleCountLogic';
import { getRoleCountLogic } from './roleCountRules';

/** Every role the setup offers: the five packs' roles, pack by pack, in pack order. */
export const packRoles: readonly Role[] = RolePacks.ALL_PACKS.flatMap((pack) => pack.roles);

const totalOf = (roleMapping: RoleMapping) => [...roleMapping.values()].reduce((sum, count) => sum + count, 0);

/** Whether one more of the role may be taken from the villagers: one is there and the role is below its maximum. */
export function canIncreaseRole(roleMapping: RoleMapping, role: Role): boolean {
  return (
    countOf(roleMapping, Roles.VILLAGER) > 0 &&
    countOf(roleMapping, role) < getRoleCountLogic(role).getMaxRoleCount(totalOf(roleMapping))
  );
}

/** The stepper flags and the warning of every pack role for this mapping, in pack order. */
export function computeRoleActions(roleMapping: RoleMapping): Map<Role, RoleActions> {
  const actions = new Map<Role, RoleActions>();
  for (const role of packRoles) {
    actions.set(role, {
      canIncrease: canIncreaseRole(roleMapping, role),
      canDecrease: countOf(roleMapping, role) > 0,
      warning: getRoleCountLogic(role).getRoleCountWarning(roleMapping),
    });
  }
  return actions;
}

/**
 * The mapping with one count moved from `from` to `to`, keeping the order (a new role goes last); nothing
 * when the move would take a count that is not there.
 */
export function moveOneCount(roleMapping: RoleMapping, from: Role, to: Role): Map<Role, number> | undefined {
  if (from === to || countOf(roleMapping, from) <= 0) return undefined;
  const next = new Map(roleMapping);
  next.set(from, countOf(roleMapping, from) - 1);
  next.set(to, countOf(roleMapping, to) + 1);
  return next;
}
