import type { Role } from '../../core/model/Role';

/** The roles of a game with their counts, in the order in which they are dealt before the shuffle. */
export type RoleMapping = ReadonlyMap<Role, number>;
