import { Logger } from '../core/log/Logger';
import type { Role } from '../core/model/Role';
import { keyValueStore } from '../core/platform/keyValueStore';
import { RolePacks } from '../core/roles/RolePacks';
import { MANUAL } from './rolesSelectionModes';

const KEY_MODE = 'RolesSelectionStorage.roles-selection-mode';
const KEY_DISABLED_ROLES = 'RolesSelectionStorage.roles-random-mode-disabled-roles';

/**
 * Keeps the role-selection mode and the roles left out of the random draw. Every failure is logged and
 * never thrown: a failed read gives nothing, and the caller picks the safe value.
 */
export class RolesSelectionModeStorage {
  static async saveSelectionMode(mode: string): Promise<void> {
    try {
      await keyValueStore.setItem(KEY_MODE, mode);
    } catch (error) {
      Logger.logError(error);
    }
  }

  /** The stored mode text as it was written ("MANUAL" when none is stored), or nothing after a failed read. */
  static async loadSelectionMode(): Promise<string | undefined> {
    try {
      const text = await keyValueStore.getItem(KEY_MODE);
      return text == null || text === '' ? MANUAL : text;
    } catch (error) {
      Logger.logError(error);
      return undefined;
    }
  }

  /** Writes the roles' ids as a JSON array in list order ("[]" for none). */
  static async saveRandomModeDisabledRoles(roles: readonly Role[]): Promise<void> {
    try {
      await keyValueStore.setItem(KEY_DISABLED_ROLES, JSON.stringify(roles.map((role) => role.id)));
    } catch (error) {
      Logger.logError(error);
    }
  }

  /**
   * The stored roles, each once, in stored order; none when nothing is stored. An id that no pack holds is
   * logged and left out, so the roles that do resolve stay switched off. A failed read, or a text that is no
   * JSON array, is logged and gives nothing.
   */
  static async loadRandomModeDisabledRoles(): Promise<Role[] | undefined> {
    try {
      const text = await keyValueStore.getItem(KEY_DISABLED_ROLES);
      if (text == null || text === '') return [];
      const ids: unknown = JSON.parse(text);
      if (!Array.isArray(ids)) throw new Error('Stored disabled roles are not a list');
      const roles: Role[] = [];
      for (const id of ids) {
        const role = typeof id === 'string' ? findPackRole(id) : undefined;
        if (!role) {
          Logger.logError(new Error('Unknown role id ' + String(id)));
        } else if (!roles.includes(role)) {
          roles.push(role);
        }
      }
      return roles;
    } catch (error) {
      Logger.logError(error);
      return undefined;
    }
  }
}

function findPackRole(id: string): Role | undefined {
  try {
    return RolePacks.findRoleById(id);
  } catch {
    return undefined;
  }
}
