import type { Role } from '../../core/model/Role';

// Fields are private to the type checker rather than `#` fields: the compiled form of a `#` field makes each
// record about eighty times as costly to build, and the engine builds these by the thousand in a game.

/** A seated player's state in the running game: alive or not, and the role he holds now. */
export class PlayerStatus {
  private readonly _isAlive: boolean;
  private readonly _role: Role;

  constructor({ isAlive, role }: { isAlive: boolean; role: Role }) {
    this._isAlive = isAlive;
    this._role = role;
  }

  get isAlive(): boolean {
    return this._isAlive;
  }

  setIsAliveAndClone(isAlive: boolean): PlayerStatus {
    return new PlayerStatus({ isAlive, role: this._role });
  }

  get role(): Role {
    return this._role;
  }

  setRoleAndClone(role: Role): PlayerStatus {
    return new PlayerStatus({ isAlive: this._isAlive, role });
  }
}
