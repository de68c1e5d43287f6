/*
 * Reads and writes two texts in the key-value store: the mode, and a JSON array of role ids.
 * Loading turns the ids back into roles and falls back to manual mode or an empty list, so a
 * caller needs no error handling of its own.
 */
import { Logger } from '../core/log/Logger';
import type { Role } from '../core/model/Role';
import { keyValueStore } from '../core/platform/keyValueStore';
import { RolePacks } from '../core/roles/RolePacks';

const KEY_MODE = 'RolesSelectionStorage.roles-selection-mode';
const KEY_DISABLED_ROLES = 'RolesSelectionStorage.roles-random-mode-disabled-roles';

export type RolesSelectionMode = 'MANUAL' | 'RANDOM';

/** The role-selection mode and the roles left out of the random draw. Failures are logged, never thrown. */
export class RolesSelectionStorage {
  static async loadMode(): Promise<RolesSelectionMode> {
    try {
      // Anything but exactly "RANDOM", including nothing stored, reads as manual.
      return (await keyValueStore.getItem(KEY_MODE)) === 'RANDOM' ? 'RANDOM' : 'MANUAL';
    } catch (error) {
      Logger.logError(error);
      return 'MANUAL';
    }
  }

  static async saveMode(mode: RolesSelectionMode): Promise<void> {
    try {
      await keyValueStore.setItem(KEY_MODE, mode);
    } catch (error) {
      Logger.logError(error);
    }
  }

  static async loadDisabledRoles(): Promise<Role[]> {
    try {
      const text = await keyValueStore.getItem(KEY_DISABLED_ROLES);
      // Returns before the parse, since JSON.parse throws on an empty text.
      if (!text) return [];
      const ids: unknown = JSON.parse(text);
      if (!Array.isArray(ids)) throw new Error('Stored disabled roles are not a list');
      const roles: Role[] = [];
      for (const id of ids) {
        // Caught per id, so a lookup that throws costs only that entry and the other roles are
        // kept.
        try {
          roles.push(RolePacks.findRoleById(String(id)));
        } catch (error) {
          Logger.logError(error);
        }
      }
      return roles;
    } catch (error) {
      Logger.logError(error);
      return [];
    }
  }

  static async saveDisabledRoles(roles: readonly Role[]): Promise<void> {
    try {
      await keyValueStore.setItem(KEY_DISABLED_ROLES, JSON.stringify(roles.map((role) => role.id)));
    } catch (error) {
      Logger.logError(error);
    }
  }
}
