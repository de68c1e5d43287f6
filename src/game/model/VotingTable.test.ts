/*
 * Checks that the table of votings behaves as a read-only map and that storing into it never
 * alters the source. Votings go in through withVotings, which has three outcomes: the same object
 * when nothing changed, a new table, or a plain map copy. The tests reach each of them and tell
 * them apart by identity and class.
 */
import { Voting } from './Voting';
import { VotingTable } from './VotingTable';
import { VOTING_IDS, VOTING_SEERS, VOTING_WEREWOLVES, type VotingId } from './votingIds';

describe('the table of a game’s votings', () => {
  test('reads like a map of one empty voting under each id, in the order of the ids', () => {
    const table = VotingTable.empty();
    expect(table.size).toBe(29);
    expect([...table.keys()]).toEqual(VOTING_IDS);
    expect([...table].map(([id, voting]) => [id, voting.id, voting.getVotes()])).toEqual(VOTING_IDS.map((id) => [id, id, []]));
    const seen: string[] = [];
    table.forEach((voting, id) => seen.push(`${id}=${voting.id}`));
    expect(seen).toEqual(VOTING_IDS.map((id) => `${id}=${id}`));
    // The cast lets an id outside the union through the type check, to show that an unknown id
    // gives undefined rather than an error.
    expect([table.has(VOTING_SEERS), table.has('nobody' as VotingId), table.get('nobody' as VotingId)]).toEqual([true, false, undefined]);
  });

  test('storing votings gives a new table and leaves the old one as it was', () => {
    const table = VotingTable.empty();
    const kill = new Voting(VOTING_WEREWOLVES).addVote('p0', 'p1');
    const look = new Voting(VOTING_SEERS).addVote('p2', 'p0');
    const next = VotingTable.withVotings(table, [kill, look]);
    expect(next).toBeInstanceOf(VotingTable);
    expect([next.get(VOTING_WEREWOLVES), next.get(VOTING_SEERS)]).toEqual([kill, look]);
    expect(table.get(VOTING_WEREWOLVES)?.getVotes()).toEqual([]);
    // The Map constructor reads the table through its iterator, so a stored voting must show up
    // there as well as in get.
    expect(new Map(next).get(VOTING_WEREWOLVES)).toBe(kill);
  });

  test('a plain map, or a voting under an id of no slot, is stored in a copied map', () => {
    // Copying into a Map drops the table class, so withVotings cannot copy slots and takes the map
    // path.
    const plain = new Map(VotingTable.empty());
    const kill = new Voting(VOTING_WEREWOLVES).addVote('p0', 'p1');
    const fromPlain = VotingTable.withVotings(plain, [kill]);
    expect(fromPlain).not.toBe(plain);
    expect([fromPlain.get(VOTING_WEREWOLVES), plain.get(VOTING_WEREWOLVES)?.getVotes()]).toEqual([kill, []]);
    const stray = new Voting('stray');
    const withStray = VotingTable.withVotings(VotingTable.empty(), [stray]);
    // The 29 fixed ids plus the stray one make 30, which a table with fixed slots could not hold.
    expect([withStray.size, withStray.get('stray' as VotingId)]).toEqual([30, stray]);
  });

  test('storing the votings that are there already gives the same table, so the game does not change', () => {
    const table = VotingTable.withVotings(VotingTable.empty(), [new Voting(VOTING_WEREWOLVES).addVote('p0', 'p1')]);
    const kill = table.get(VOTING_WEREWOLVES)!;
    expect(VotingTable.withVotings(table, [kill, table.get(VOTING_SEERS)!])).toBe(table);
    // Removing an absent voter returns the same voting, so the table is kept too; removing p0
    // below builds a new voting and with it a new table.
    expect(VotingTable.withVotings(table, [kill.removeVote('nobody')])).toBe(table);
    expect(VotingTable.withVotings(table, [kill.removeVote('p0')])).not.toBe(table);
  });
});
