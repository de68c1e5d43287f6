/** The outcome of one day vote: exactly one of a tie, the idiot, the handsome prince, or a regular victim. */
export class DayVotingResults {
  readonly #victimId: string | undefined;
  readonly #tiedVote: boolean;
  readonly #votedForIdiot: boolean;
  readonly #votedForHandsomePrince: boolean;

  constructor(victimId: string | undefined, tiedVote: boolean, votedForIdiot: boolean, votedForHandsomePrince: boolean) {
    this.#victimId = victimId;
    this.#tiedVote = tiedVote;
    this.#votedForIdiot = votedForIdiot;
    this.#votedForHandsomePrince = votedForHandsomePrince;
  }

  /** The player the vote fell on (lynched, or the idiot or prince who lives); no value for a tie. */
  get victimId(): string | undefined {
    return this.#victimId;
  }
  get tiedVote(): boolean {
    return this.#tiedVote;
  }
  get votedForIdiot(): boolean {
    return this.#votedForIdiot;
  }
  get votedForHandsomePrince(): boolean {
    return this.#votedForHandsomePrince;
  }

  static createRegularVictimResult(playerId: string): DayVotingResults {
    return new DayVotingResults(playerId, false, false, false);
  }
  static createTiedVoteResult(): DayVotingResults {
    return new DayVotingResults(undefined, true, false, false);
  }
  static createVotedForIdiotResult(playerId: string): DayVotingResults {
    return new DayVotingResults(playerId, false, true, false);
  }
  static createVotedForHandsomePrinceResult(playerId: string): DayVotingResults {
    return new DayVotingResults(playerId, false, false, true);
  }
}
