import { Voting } from './Voting';
import { VOTING_IDS, type VotingId } from './votingIds';

const SLOT_OF = new Map<string, number>(VOTING_IDS.map((id, slot) => [id, slot]));

/**
 * The votings of a game, one under each of the 29 ids, read as a map. Immutable: storing a voting gives a
 * new table. Each id has its fixed slot, so that a copy is one short array rather than a map: every pick
 * of every player stores a voting, and copying a map of 29 entries cost more than the rest of the step.
 */
export class VotingTable implements ReadonlyMap<VotingId, Voting> {
  private readonly slots: readonly Voting[];

  private constructor(slots: readonly Voting[]) {
    this.slots = slots;
  }

  /** One empty voting under each id. */
  static empty(): VotingTable {
    return new VotingTable(VOTING_IDS.map((id) => new Voting(id)));
  }

  /** These votings stored under their ids, each of which has its slot. */
  private with(votings: readonly Voting[]): VotingTable {
    const slots = this.slots.slice();
    for (const voting of votings) slots[SLOT_OF.get(voting.id) as number] = voting;
    return new VotingTable(slots);
  }

  /**
   * The votings with these stored under their ids: the same votings when each is there already. A table is
   * copied slot by slot; any other map (as a test may build one), or a voting under an id of no slot, is
   * copied as a map.
   */
  static withVotings(votings: ReadonlyMap<VotingId, Voting>, changed: readonly Voting[]): ReadonlyMap<VotingId, Voting> {
    if (changed.every((voting) => votings.get(voting.id as VotingId) === voting)) return votings;
    if (votings instanceof VotingTable && changed.every((voting) => SLOT_OF.has(voting.id))) return votings.with(changed);
    const copy = new Map(votings);
    for (const voting of changed) copy.set(voting.id as VotingId, voting);
    return copy;
  }

  get(id: VotingId): Voting | undefined {
    const slot = SLOT_OF.get(id);
    return slot === undefined ? undefined : this.slots[slot];
  }

  has(id: VotingId): boolean {
    return SLOT_OF.has(id);
  }

  get size(): number {
    return this.slots.length;
  }

  forEach(callback: (voting: Voting, id: VotingId, table: ReadonlyMap<VotingId, Voting>) => void, thisArg?: unknown): void {
    this.slots.forEach((voting, slot) => callback.call(thisArg, voting, VOTING_IDS[slot], this));
  }

  /** Iteration, in the order of the ids, goes through a plain map: it is rare, and the map's iterators are exact. */
  private asMap(): Map<VotingId, Voting> {
    return new Map(this.slots.map((voting, slot) => [VOTING_IDS[slot], voting]));
  }

  entries() {
    return this.asMap().entries();
  }

  keys() {
    return this.asMap().keys();
  }

  values() {
    return this.asMap().values();
  }

  [Symbol.iterator]() {
    return this.asMap()[Symbol.iterator]();
  }
}
