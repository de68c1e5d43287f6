/** One vote: a voter and the player he chose. Also the record type of the arsonist's doused list. */
export class Vote {
  readonly #playerId: string;
  readonly #targetPlayerId: string;

  constructor(playerId: string, targetPlayerId: string) {
    this.#playerId = playerId;
    this.#targetPlayerId = targetPlayerId;
  }

  get playerId(): string {
    return this.#playerId;
  }
  get targetPlayerId(): string {
    return this.#targetPlayerId;
  }
}

/** One line of a count: a target and how often he was chosen. */
export class VotingResult {
  readonly #targetPlayerId: string;
  readonly #voteCount: number;

  constructor(targetPlayerId: string, voteCount: number) {
    this.#targetPlayerId = targetPlayerId;
    this.#voteCount = voteCount;
  }

  get targetPlayerId(): string {
    return this.#targetPlayerId;
  }
  get voteCount(): number {
    return this.#voteCount;
  }
}

type Ids = readonly string[];
const NONE: Ids = [];
const NO_LISTS: readonly Ids[] = [];

/** A copy of the list without the entry at the index. */
const withoutAt = <T>(list: readonly T[], at: number): T[] => [...list.slice(0, at), ...list.slice(at + 1)];

/**
 * The record of one kind of choice: per voter, in the order in which voters got their entry, the ordered
 * list of the players he chose. The same target twice in one list is a double vote and counts twice.
 * Immutable: every change gives a new voting and leaves this one as it was.
 *
 * The voters and their lists are two arrays side by side: a voting holds a few voters (at most one per
 * seat), and copying a short array for each change costs far less than copying a map.
 */
export class Voting {
  readonly #id: string;
  readonly #voters: Ids;
  readonly #targets: readonly Ids[];

  /** An empty voting under the id (the other arguments are for the copies this class makes). */
  constructor(id: string, voters: Ids = NONE, targets: readonly Ids[] = NO_LISTS) {
    this.#id = id;
    this.#voters = voters;
    this.#targets = targets;
  }

  /** Voters in voter order, each voter's targets in his list's order. */
  getVotes(): Vote[] {
    const votes: Vote[] = [];
    for (let i = 0; i < this.#voters.length; i++) {
      for (const target of this.#targets[i]) votes.push(new Vote(this.#voters[i], target));
    }
    return votes;
  }

  /** The voters in voter order, those whose list became empty included. */
  getIdsOfPlayerThatVoted(): string[] {
    return [...this.#voters];
  }

  get id(): string {
    return this.#id;
  }

  addVote(playerId: string, targetPlayerId: string): Voting {
    const at = this.#voters.indexOf(playerId);
    if (at < 0) return new Voting(this.#id, [...this.#voters, playerId], [...this.#targets, [targetPlayerId]]);
    const targets = this.#targets.slice();
    targets[at] = [...targets[at], targetPlayerId];
    return new Voting(this.#id, this.#voters, targets);
  }

  /** The voter's entry leaves the voting; a voter without one leaves it as it is. */
  removeVote(playerId: string): Voting {
    const at = this.#voters.indexOf(playerId);
    if (at < 0) return this;
    return new Voting(this.#id, withoutAt(this.#voters, at), withoutAt(this.#targets, at));
  }

  /** Takes the first occurrence of the target out of the voter's list; the voter keeps his entry and place. */
  removeSingleVote(playerId: string, targetPlayerId: string): Voting {
    const at = this.#voters.indexOf(playerId);
    if (at < 0) return this;
    const found = this.#targets[at].indexOf(targetPlayerId);
    if (found < 0) return this;
    const targets = this.#targets.slice();
    targets[at] = withoutAt(targets[at], found);
    return new Voting(this.#id, this.#voters, targets);
  }

  /** The voter's list becomes exactly this one target, and the voter moves to the end of the voter order. */
  setVote(playerId: string, targetPlayerId: string): Voting {
    return this.setVotes(playerId, [targetPlayerId]);
  }

  /**
   * The voter's list becomes exactly these targets, in this order (a target twice is a double vote), and the
   * voter moves to the end of the voter order; no targets takes his entry out. One copy, however many targets.
   */
  setVotes(playerId: string, targetPlayerIds: readonly string[]): Voting {
    if (targetPlayerIds.length === 0) return this.removeVote(playerId);
    const at = this.#voters.indexOf(playerId);
    const voters = at < 0 ? [...this.#voters] : withoutAt(this.#voters, at);
    const targets = at < 0 ? [...this.#targets] : withoutAt(this.#targets, at);
    voters.push(playerId);
    targets.push([...targetPlayerIds]);
    return new Voting(this.#id, voters, targets);
  }

  getVotingCount(targetPlayerId: string): number {
    let count = 0;
    for (const targets of this.#targets) {
      for (const target of targets) if (target === targetPlayerId) count++;
    }
    return count;
  }

  isVotingFor(playerId: string, targetPlayerId: string): boolean {
    return this.getVotesByPlayer(playerId).includes(targetPlayerId);
  }

  getVotesByPlayer(playerId: string): readonly string[] {
    const at = this.#voters.indexOf(playerId);
    return at < 0 ? NONE : this.#targets[at];
  }

  cloneAndSetId(id: string): Voting {
    return new Voting(id, this.#voters, this.#targets);
  }

  /**
   * The count per target, highest first. Among equal counts the target first met later comes first: the
   * counts are sorted lowest first in first-met order (a stable sort) and the list is then reversed.
   */
  getResults(): VotingResult[] {
    if (this.#voters.length === 0) return [];
    const counts = new Map<string, number>();
    for (const targets of this.#targets) {
      for (const target of targets) counts.set(target, (counts.get(target) ?? 0) + 1);
    }
    const results: VotingResult[] = [];
    counts.forEach((count, target) => results.push(new VotingResult(target, count)));
    results.sort((a, b) => a.voteCount - b.voteCount);
    return results.reverse();
  }

  /** The voting without any voter; an empty one is itself. */
  clear(): Voting {
    return this.#voters.length === 0 ? this : new Voting(this.#id);
  }

  /** A copy without any occurrence of the target in any voter's list; the voters keep their entries. */
  withoutTarget(targetPlayerId: string): Voting {
    if (this.getVotingCount(targetPlayerId) === 0) return this;
    return new Voting(
      this.#id,
      this.#voters,
      this.#targets.map((targets) => targets.filter((target) => target !== targetPlayerId)),
    );
  }
}
