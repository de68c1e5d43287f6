import type { RoleMapping } from '../../game/model/RoleMapping';
import type { Role } from '../../core/model/Role';
import { Team } from '../../core/model/Team';
import { strings } from '../../core/localization/strings';
import { Roles } from '../../core/roles/Roles';

type MaxRoleCountFunc = (playerCount: number) => number;
type RoleCountWarningFunc = (roleMapping: RoleMapping) => string | undefined;

/** The count of a role in a mapping; a role that is not there counts 0. */
export const countOf = (roleMapping: RoleMapping, role: Role): number => roleMapping.get(role) ?? 0;

const sumOf = (roleMapping: RoleMapping, roles: readonly Role[]): number =>
  roles.reduce((sum, role) => sum + countOf(roleMapping, role), 0);

/** The wolves whose presence gives most roles of the village something to act against. */
const REGULAR_WEREWOLVES: readonly Role[] = [Roles.WEREWOLF, Roles.JUNIOR_WEREWOLF, Roles.LONE_WOLF];

/**
 * The count rules of one role: the largest count the setup allows for a number of players, and the warning a
 * role card shows when the other chosen roles leave this one without effect.
 */
export class RoleCountLogic {
  readonly _maxRoleCountFunc: MaxRoleCountFunc;
  readonly _roleCountWarningFunc: RoleCountWarningFunc;

  constructor(maxRoleCountFunc: MaxRoleCountFunc, roleCountWarningFunc: RoleCountWarningFunc) {
    this._maxRoleCountFunc = maxRoleCountFunc;
    this._roleCountWarningFunc = roleCountWarningFunc;
  }

  getMaxRoleCount(playerCount: number): number {
    return this._maxRoleCountFunc(playerCount);
  }

  getRoleCountWarning(roleMapping: RoleMapping): string | undefined {
    return this._roleCountWarningFunc(roleMapping);
  }

  static createStaticRoleCountLogic(max: number): RoleCountLogic {
    return new RoleCountLogic(() => max, () => undefined);
  }

  static createMaxRoleCountLogic(maxRoleCountFunc: MaxRoleCountFunc): RoleCountLogic {
    return new RoleCountLogic(maxRoleCountFunc, () => undefined);
  }

  static createStaticNoWerewolvesWarningLogic(max: number, role: Role): RoleCountLogic {
    return RoleCountLogic.warnWhen(max, role, (mapping) => sumOf(mapping, REGULAR_WEREWOLVES) === 0, () =>
      strings.setup_roles_warning_role_requires_regular_werewolves,
    );
  }

  static createStaticNoSectLeaderWarningLogic(max: number, role: Role): RoleCountLogic {
    return RoleCountLogic.warnWhen(max, role, (mapping) => countOf(mapping, Roles.SECT_LEADER) === 0, () =>
      strings.setup_roles_warning_role_requires_sect_leader,
    );
  }

  static createStaticNoVillagerWarningLogic(max: number, role: Role): RoleCountLogic {
    const villageCount = (mapping: RoleMapping) =>
      [...mapping].reduce((sum, [each, count]) => (each.team === Team.VILLAGE ? sum + count : sum), 0);
    return RoleCountLogic.warnWhen(max, role, (mapping) => villageCount(mapping) < countOf(mapping, role), () =>
      strings.setup_roles_warning_role_requires_villagers,
    );
  }

  /** A constant maximum and a warning, read in the current language, while the role is chosen and `lacks` holds. */
  static warnWhen(max: number, role: Role, lacks: (mapping: RoleMapping) => boolean, text: () => string): RoleCountLogic {
    return new RoleCountLogic(
      () => max,
      (mapping) => (countOf(mapping, role) > 0 && lacks(mapping) ? text() : undefined),
    );
  }
}
