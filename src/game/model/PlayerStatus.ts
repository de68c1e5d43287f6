import type { Role } from '../../core/model/Role';

/** A seated player's state in the running game: alive or not, and the role he holds now. */
export class PlayerStatus {
  readonly #isAlive: boolean;
  readonly #role: Role;

  constructor({ isAlive, role }: { isAlive: boolean; role: Role }) {
    this.#isAlive = isAlive;
    this.#role = role;
  }

  get isAlive(): boolean {
    return this.#isAlive;
  }

  setIsAliveAndClone(isAlive: boolean): PlayerStatus {
    return new PlayerStatus({ isAlive, role: this.#role });
  }

  get role(): Role {
    return this.#role;
  }

  setRoleAndClone(role: Role): PlayerStatus {
    return new PlayerStatus({ isAlive: this.#isAlive, role });
  }
}
