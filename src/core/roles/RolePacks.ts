import type { Role } from '../model/Role';
import { Roles } from './Roles';

/** An ordered list of roles, as the setup offers them. Never changed after it is built. */
export class RolePack {
  readonly #id: string;
  readonly #roles: readonly Role[];

  constructor({ id, roles }: { id: string; roles: readonly Role[] }) {
    this.#id = id;
    this.#roles = Object.freeze([...roles]);
  }

  get id(): string {
    return this.#id;
  }
  get roles(): readonly Role[] {
    return this.#roles;
  }
}

const R = Roles;
const FREE = new RolePack({ id: 'roles-free', roles: [R.VILLAGER, R.WEREWOLF, R.SEER, R.DOCTOR, R.AVENGER, R.WITCH] });
const WEREWOLVES = new RolePack({
  id: 'roles-werewolves',
  roles: [R.LONE_WOLF, R.JUNIOR_WEREWOLF, R.CURSED_HUMAN, R.SORCERER, R.KITTEN_WOLF, R.WOLF_SEER, R.ALPHA_WEREWOLF],
});
const ADVANCED = new RolePack({
  id: 'roles-advanced',
  roles: [R.SERIAL_KILLER, R.SECT_HUNTER, R.GRAVE_ROBBER, R.SECT_LEADER, R.CUPID, R.FOOL, R.MEDIUM, R.ARSONIST, R.PRESIDENT],
});
const VILLAGERS_ANGRY = new RolePack({
  id: 'roles-villagers-angry',
  roles: [
    R.MAD_SCIENTIST, R.HEADHUNTER, R.TOUGH_GUY, R.NAUGHTY_BOY, R.RED_LADY, R.GRUMPY_GRANDMA,
    R.DRUNK, R.IDIOT, R.GUNNER, R.VIGILANTE, R.MARKSMAN,
  ],
});
const VILLAGERS_PEACEFUL = new RolePack({
  id: 'roles-villagers-peaceful',
  roles: [
    R.SEER_APPRENTICE, R.PACIFIST, R.PRIEST, R.MAYOR, R.BODYGUARD, R.DETECTIVE,
    R.WISE_MAN, R.AURA_SEER, R.HANDSOME_PRINCE, R.SIBLING,
  ],
});
const ALL_PACKS: readonly RolePack[] = Object.freeze([FREE, WEREWOLVES, ADVANCED, VILLAGERS_ANGRY, VILLAGERS_PEACEFUL]);

/** The pack role with exactly this stored id; the shadow wolf is in no pack, so its id is not found. */
function findRoleById(id: string): Role {
  for (const pack of ALL_PACKS) {
    for (const role of pack.roles) {
      if (role.id === id) return role;
    }
  }
  throw new Error('No role for id ' + id);
}

export const RolePacks = { FREE, WEREWOLVES, ADVANCED, VILLAGERS_ANGRY, VILLAGERS_PEACEFUL, ALL_PACKS, findRoleById } as const;
