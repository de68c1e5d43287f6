/*
 * Mounts the player picker on a started game's store and checks which votes its taps leave in the
 * werewolves voting and which taps reach the caller. The helper builds the game, renders a small
 * component that reads the voting and the players from the store, and hands back functions that
 * tap by name and read votes and reports as names. Since the voting comes from the store, each
 * stored vote redraws the picker and later taps build on it. The last table checks the column rule
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Roles } from '../../core/roles/Roles';
import { selectors, VOTING_WEREWOLVES } from '../../game';
import { useGameSelector, useSelectorOf } from '../common/hooks';
import { startedScreens } from '../testing/gameScreenFixture';
import { PlayersVotingView, type PlayersVotingViewProps } from './PlayersVotingView';
import { gridColumns } from './votingRules';

const NAMES = ['Ann', 'Ben', 'Cid', 'Dot', 'Eve'];
type Options = Omit<PlayersVotingViewProps, 'voting' | 'player' | 'targetPlayers'>;

/** Ann (a werewolf) votes in the werewolves voting among the others; Ben is a wolf too. */
async function picker(options: Options) {
  const started = await startedScreens(['ALPHA_WEREWOLF', 'WEREWOLF', 'PRESIDENT', 'VILLAGER', 'VILLAGER'], undefined, NAMES);
  const taps: string[] = [];
  function Picker() {
    const voting = useSelectorOf(selectors.votingById, VOTING_WEREWOLVES);
    const players = useGameSelector(selectors.allPlayers);
    // The first player, Ann, is the voter and gets no cell, so only the other four names can be
    // tapped.
    return <PlayersVotingView voting={voting} player={players[0]} targetPlayers={players.slice(1)} handleClickPlayer={(id) => taps.push(id)} {...options} />;
  }
  await render(
    <Provider store={started.store}>
      <Picker />
    </Provider>,
  );
  const tap = async (...names: string[]) => {
    // Each press is awaited, so the redraw after one vote is done before the next tap reads the
    // voting; the two-vote cases depend on that.
    for (const name of names) await fireEvent.press(screen.getByText(name));
  };
  const votes = () => started.now().votings.get(VOTING_WEREWOLVES)!.getVotesByPlayer('p0');
  // Ids are "p" plus the seat's index: "p2" gives 2, which gives "Cid".
  const named = (ids: readonly string[]) => ids.map((id) => NAMES[Number(id.slice(1))]);
  return { tap, votes: () => named(votes()), taps: () => named(taps) };
}

test.each<[string, Options, string[], string[]]>([
  ['one vote: a tap replaces the pick, a tap on the pick keeps it', {}, ['Cid', 'Dot', 'Dot'], ['Dot']],
  ['one double vote: each pick is stored twice', { playerVoteCountsDouble: true }, ['Cid', 'Dot'], ['Dot', 'Dot']],
  ['two votes: the third tap is refused until one is taken back', { maxVotes: 2 }, ['Cid', 'Dot', 'Eve'], ['Cid', 'Dot']],
  ['two votes: a tap on a pick takes it back', { maxVotes: 2 }, ['Cid', 'Dot', 'Eve', 'Cid', 'Eve'], ['Dot', 'Eve']],
  ['two votes ignore the double vote', { maxVotes: 2, playerVoteCountsDouble: true }, ['Cid'], ['Cid']],
  ['show-only: no vote is stored', { maxVotes: 0 }, ['Cid', 'Dot'], []],
  ['with werewolves disabled a wolf cannot be picked', { disableAndHighlightWerewolves: true }, ['Cid', 'Ben'], ['Cid']],
  ['without it a wolf can be picked', {}, ['Cid', 'Ben'], ['Ben']],
])('%s', async (_name, options, tapped, expected) => {
  const { tap, votes } = await picker(options);
  await tap(...tapped);
  expect(votes()).toEqual(expected);
});

test('every tap is reported after its vote, also when refused by the limit or show-only; a disabled wolf is not', async () => {
  const shown = await picker({ maxVotes: 0, disableAndHighlightWerewolves: true });
  // The werewolf check comes before the vote limit, so Ben's tap ends there, while Cid and Dot are
  // reported though nothing is stored.
  await shown.tap('Cid', 'Ben', 'Dot');
  expect(shown.taps()).toEqual(['Cid', 'Dot']);
});

test('a double vote counts 2 on its cell; moving it takes the badge along', async () => {
  const { tap } = await picker({ playerVoteCountsDouble: true, isMultiPlayerVote: true });
  await tap('Dot');
  expect(screen.getByLabelText('Dot, 2').props.accessibilityState).toMatchObject({ selected: true });
  await tap('Eve');
  // A count of 0 is left out of the label, so Dot reads just "Dot" once both votes have moved to
  // Eve.
  expect(screen.getByLabelText('Eve, 2')).toBeTruthy();
  expect(screen.getByLabelText('Dot').props.accessibilityState).toMatchObject({ selected: false });
});

test('wolves wear the paw and report disabled; the president is badged in every picker; roles show by name', async () => {
  await picker({ disableAndHighlightWerewolves: true, showPlayerRoles: true });
  // The first "Werewolf" comes from the paw mark and the second from the shown role name.
  expect(screen.getByLabelText('Ben, Werewolf, Werewolf').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByLabelText(`Cid, ${Roles.PRESIDENT.name}, ${Roles.PRESIDENT.name}`)).toBeTruthy();
  expect(screen.getAllByText(Roles.VILLAGER.name)).toHaveLength(2);
});

test.each([
  [360, 3],
  [399, 3],
  [400, 4],
  [411, 4],
])('a window %i wide has %i columns', (width, columns) => {
  expect(gridColumns(width)).toBe(columns);
});
