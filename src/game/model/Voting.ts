// Fields are private to the type checker rather than `#` fields: the compiled form of a `#` field makes each
// record about eighty times as costly to build, and the engine builds these by the thousand in a game.

/** One vote: a voter and the player he chose. Also the record type of the arsonist's doused list. */
export class Vote {
  private readonly _playerId: string;
  private readonly _targetPlayerId: string;

  constructor(playerId: string, targetPlayerId: string) {
    this._playerId = playerId;
    this._targetPlayerId = targetPlayerId;
  }

  get playerId(): string {
    return this._playerId;
  }
  get targetPlayerId(): string {
    return this._targetPlayerId;
  }
}

/** One line of a count: a target and how often he was chosen. */
export class VotingResult {
  private readonly _targetPlayerId: string;
  private readonly _voteCount: number;

  constructor(targetPlayerId: string, voteCount: number) {
    this._targetPlayerId = targetPlayerId;
    this._voteCount = voteCount;
  }

  get targetPlayerId(): string {
    return this._targetPlayerId;
  }
  get voteCount(): number {
    return this._voteCount;
  }
}

type Votes = ReadonlyMap<string, readonly string[]>;
const NO_VOTES: Votes = new Map();

/**
 * The record of one kind of choice: per voter, in the order in which voters got their entry, the ordered
 * list of the players he chose. The same target twice in one list is a double vote and counts twice.
 * Immutable: every change gives a new voting and leaves this one as it was.
 */
export class Voting {
  private readonly _id: string;
  private readonly _votes: Votes;

  /** An empty voting under the id (the second argument is for the copies this class makes). */
  constructor(id: string, votes: Votes = NO_VOTES) {
    this._id = id;
    this._votes = votes;
  }

  /** Voters in voter order, each voter's targets in his list's order. */
  getVotes(): Vote[] {
    const votes: Vote[] = [];
    this._votes.forEach((targets, voter) => {
      for (const target of targets) votes.push(new Vote(voter, target));
    });
    return votes;
  }

  /** The voters in voter order, those whose list became empty included. */
  getIdsOfPlayerThatVoted(): string[] {
    return [...this._votes.keys()];
  }

  get id(): string {
    return this._id;
  }

  addVote(playerId: string, targetPlayerId: string): Voting {
    const votes = new Map(this._votes);
    votes.set(playerId, [...(votes.get(playerId) ?? []), targetPlayerId]);
    return new Voting(this._id, votes);
  }

  removeVote(playerId: string): Voting {
    const votes = new Map(this._votes);
    votes.delete(playerId);
    return new Voting(this._id, votes);
  }

  /** Takes the first occurrence of the target out of the voter's list; the voter keeps his entry and place. */
  removeSingleVote(playerId: string, targetPlayerId: string): Voting {
    const targets = this._votes.get(playerId);
    if (!targets) return this;
    const at = targets.indexOf(targetPlayerId);
    if (at < 0) return this;
    const votes = new Map(this._votes);
    votes.set(playerId, [...targets.slice(0, at), ...targets.slice(at + 1)]);
    return new Voting(this._id, votes);
  }

  /** The voter's list becomes exactly this one target, and the voter moves to the end of the voter order. */
  setVote(playerId: string, targetPlayerId: string): Voting {
    return this.removeVote(playerId).addVote(playerId, targetPlayerId);
  }

  getVotingCount(targetPlayerId: string): number {
    let count = 0;
    for (const targets of this._votes.values()) {
      for (const target of targets) if (target === targetPlayerId) count++;
    }
    return count;
  }

  isVotingFor(playerId: string, targetPlayerId: string): boolean {
    return this._votes.get(playerId)?.includes(targetPlayerId) ?? false;
  }

  getVotesByPlayer(playerId: string): readonly string[] {
    return this._votes.get(playerId) ?? [];
  }

  cloneAndSetId(id: string): Voting {
    return new Voting(id, this._votes);
  }

  /**
   * The count per target, highest first. Among equal counts the target first met later comes first: the
   * counts are sorted lowest first in first-met order (a stable sort) and the list is then reversed.
   */
  getResults(): VotingResult[] {
    const counts = new Map<string, number>();
    for (const targets of this._votes.values()) {
      for (const target of targets) counts.set(target, (counts.get(target) ?? 0) + 1);
    }
    const results: VotingResult[] = [];
    counts.forEach((count, target) => results.push(new VotingResult(target, count)));
    results.sort((a, b) => a.voteCount - b.voteCount);
    return results.reverse();
  }

  clear(): Voting {
    return new Voting(this._id);
  }

  /** A copy without any occurrence of the target in any voter's list; the voters keep their entries. */
  withoutTarget(targetPlayerId: string): Voting {
    let changed = false;
    const votes = new Map<string, readonly string[]>();
    this._votes.forEach((targets, voter) => {
      const kept = targets.filter((target) => target !== targetPlayerId);
      if (kept.length !== targets.length) changed = true;
      votes.set(voter, kept);
    });
    return changed ? new Voting(this._id, votes) : this;
  }
}
