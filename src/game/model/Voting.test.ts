/*
 * Checks the immutable vote record through its public methods. Votings are built by replaying
 * addVote calls, then changed and read back as plain ids and counts. Several tests keep the voting
 * from before a change and read it again, which holds the rule that a change leaves the original
 * as it was.
 */
import { Voting } from './Voting';

const results = (voting: Voting) => voting.getResults().map((result) => [result.targetPlayerId, result.voteCount]);
/**
 * Replays the pairs from left to right, so their order fixes both the voter order and the order
 * inside a voter's list. A voter named twice gets a longer list, not a second entry.
 */
const votingOf = (...votes: [string, string][]) => votes.reduce((voting, [voter, target]) => voting.addVote(voter, target), new Voting('werewolves'));

describe('Voting', () => {
  test('an empty voting has no votes, no voters, no results and counts 0', () => {
    const voting = new Voting('doctor');
    expect([voting.getVotes(), voting.getIdsOfPlayerThatVoted(), voting.getResults(), voting.getVotingCount('x')]).toEqual([[], [], [], 0]);
  });

  // Ties follow from the stable ascending sort and the reverse after it. In the third case x is
  // chosen by A and C and y twice by B, so both have 2; x was met first and therefore ends up
  // last.
  test.each<[string, [string, string][], [string, number][]]>([
    ['equal counts: the target met later first', [['A', 'x'], ['B', 'y']], [['y', 1], ['x', 1]]],
    ['highest count first', [['A', 'x'], ['B', 'y'], ['C', 'z'], ['C', 'z']], [['z', 2], ['y', 1], ['x', 1]]],
    ['a double vote counts twice', [['A', 'x'], ['B', 'y'], ['B', 'y'], ['C', 'x']], [['y', 2], ['x', 2]]],
  ])('results: %s', (...[, votes, expected]) => {
    expect(results(votingOf(...votes))).toEqual(expected);
  });

  test("an alpha werewolf's setVote then addVote on one target gives him that target twice", () => {
    const voting = new Voting('werewolves').setVote('alpha', 'x').addVote('alpha', 'x');
    expect([voting.getVotesByPlayer('alpha'), voting.getVotingCount('x')]).toEqual([['x', 'x'], 2]);
  });

  test('setVote moves the voter to the end; addVote keeps his place', () => {
    const voting = votingOf(['A', 'x'], ['B', 'y']);
    expect(voting.addVote('A', 'z').getIdsOfPlayerThatVoted()).toEqual(['A', 'B']);
    // A is cut out at index 0 and pushed at the end, while addVote above replaces the list at his
    // index and leaves the voters alone.
    expect(voting.setVote('A', 'z').getIdsOfPlayerThatVoted()).toEqual(['B', 'A']);
    expect(voting.setVote('A', 'z').getVotesByPlayer('A')).toEqual(['z']);
  });

  test('removeSingleVote takes one of two equal entries; the last one leaves the voter with an empty list', () => {
    const voting = votingOf(['A', 'x'], ['A', 'x']);
    expect(voting.removeSingleVote('A', 'x').getVotesByPlayer('A')).toEqual(['x']);
    const emptied = voting.removeSingleVote('A', 'x').removeSingleVote('A', 'x');
    expect([emptied.getVotesByPlayer('A'), emptied.getIdsOfPlayerThatVoted()]).toEqual([[], ['A']]);
  });

  test('a voter without an entry votes for nobody', () => {
    const voting = votingOf(['A', 'x']);
    expect([voting.isVotingFor('B', 'x'), voting.getVotesByPlayer('B'), voting.isVotingFor('A', 'x')]).toEqual([false, [], true]);
  });

  test('a copy shares nothing that changes; clear keeps the id', () => {
    const original = votingOf(['A', 'x'], ['B', 'y']);
    // The copy starts out with the same arrays as the original. That works because addVote and
    // removeVote build new arrays instead of writing into the shared ones.
    const copy = original.cloneAndSetId('doctor-previous').addVote('A', 'z').removeVote('B');
    expect(copy.id).toBe('doctor-previous');
    expect(original.getVotes().map((vote) => [vote.playerId, vote.targetPlayerId])).toEqual([['A', 'x'], ['B', 'y']]);
    expect([original.clear().id, original.clear().getVotes()]).toEqual(['werewolves', []]);
  });

  test('withoutTarget takes a player out of every list and keeps the voters', () => {
    const voting = votingOf(['A', 'x'], ['A', 'y'], ['B', 'x']).withoutTarget('x');
    expect([voting.getIdsOfPlayerThatVoted(), voting.getVotesByPlayer('A'), voting.getVotesByPlayer('B')]).toEqual([['A', 'B'], ['y'], []]);
  });

  test.each<[string, [string, string][], string[], string[], string[]]>([
    // what, votes before, A's new targets, voters after, A's list after
    ['a new voter joins at the end', [['B', 'y']], ['z'], ['B', 'A'], ['z']],
    ['a voter with a list moves to the end with the new one', [['A', 'x'], ['B', 'y']], ['z', 'z'], ['B', 'A'], ['z', 'z']],
    ['no targets takes his entry out', [['A', 'x'], ['B', 'y']], [], ['B'], []],
  ])('setVotes: %s', (...[, votes, targets, voters, list]) => {
    const before = votingOf(...votes);
    const after = before.setVotes('A', targets);
    expect([after.getIdsOfPlayerThatVoted(), after.getVotesByPlayer('A')]).toEqual([voters, list]);
    // No earlier vote names z, so its count must equal the number of new targets: 1, 2 and 0 in
    // the three cases.
    expect(after.getVotingCount('z')).toBe(targets.length);
    expect(before.getVotes().map((vote) => [vote.playerId, vote.targetPlayerId])).toEqual(votes);
  });

  test('taking out what is not there gives the very same voting', () => {
    const voting = votingOf(['A', 'x']);
    expect([voting.removeVote('B'), voting.removeSingleVote('A', 'y'), voting.withoutTarget('y')]).toEqual([voting, voting, voting]);
    // Identity matters here, not just equal content: VotingTable.withVotings compares votings with
    // === to decide whether anything changed.
    expect(voting.removeVote('B')).toBe(voting);
  });
});
