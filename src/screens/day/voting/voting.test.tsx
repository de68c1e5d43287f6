/*
 * Tests the two voting screens against a game that is really played up to the moment in question.
 * A script gives the acts of each night and day, playTo advances the game until a screen or
 * condition is reached, and only then is the screen rendered. The tests press buttons and check
 * both what is shown and what the store holds afterwards. Players are named p0, p1 and so on by
 * their place in the seats array, and buttons that end a screen are often pressed twice to prove
 * that the game moves on once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { screenIds } from '../../../core/navigation/screenIds';
import type { RoleName } from '../../../core/roles/Roles';
import { VOTING_DAY_VILLAGE, VOTING_GRUMPY_GRANDMA, VOTING_PACIFIST } from '../../../game';
import { askMayorReveal, kill, pick } from '../../../game/testing/acts';
import { dayGame, type DayGame, type DayGameOptions, type Script } from '../testing/dayGame';
import { GameDayVotingResultsScreen } from './GameDayVotingResultsScreen';
import { GameDayVotingScreen } from './GameDayVotingScreen';

const S = screenIds;
const V = 'VILLAGER' as const;
/**
 * Looks the voting up in the current state on each call, so it can be used again after a press to
 * see the new votes.
 */
const dayVote = (g: DayGame) => g.state.votings.get(VOTING_DAY_VILLAGE)!;
/**
 * The screen id alone would match the first voter's turn; the voter has to match as well.
 */
const votingTurn = (voter: string) => (g: DayGame) => g.screen.screenId === S.SCREEN_GAME_DAY_VOTING && g.voterId === voter;
/** The picker's cells in the order shown, by what a screen reader says of them. */
const cells = () => screen.getAllByRole('button').map((node) => String(node.props.accessibilityLabel ?? '')).filter((label) => /^p\d/.test(label));

/**
 * Plays before it renders, because the screen fixes its voter on mount and would otherwise hold
 * the wrong one or none.
 */
async function votingOf(voter: string, seats: RoleName[], script: Script = {}, options: DayGameOptions = {}) {
  const g = await dayGame(seats, options);
  await g.playTo(votingTurn(voter), script);
  await g.render(GameDayVotingScreen);
  return g;
}

describe('a voter’s turn', () => {
  test('the targets are the living players in seat order without the voter; Select waits for a pick', async () => {
    // p3 dies in the night, which is why the expected cells jump from p2 to p4.
    const g = await votingOf('p0', [V, 'WEREWOLF', V, V, V, V], { nights: [{ p1: kill('p3') }] });
    expect(screen.getByText('p0 votes')).toBeTruthy();
    expect(cells()).toEqual(['p1', 'p2', 'p4', 'p5']);
    expect(screen.getByRole('button', { name: 'SELECT' })).toBeDisabled();

    // A pick on another player replaces the earlier one, and pressing the same player again
    // neither clears nor doubles it: p2, p4, p4 leaves one vote on p4.
    await fireEvent.press(screen.getByText('p2'));
    await fireEvent.press(screen.getByText('p4'));
    await fireEvent.press(screen.getByText('p4'));
    expect(dayVote(g).getVotesByPlayer('p0')).toEqual(['p4']);
    expect(cells()).toEqual(['p1', 'p2', 'p4, 1', 'p5']);

    // The second press must not end p1's turn as well. Two voting screens are expected, p0's and
    // p1's; a press that got through twice would make the voter p2.
    await fireEvent.press(screen.getByText('SELECT'));
    await fireEvent.press(screen.getByText('SELECT'));
    expect(g.voterId).toBe('p1');
    expect(g.fake.screens.filter((s) => s.screenId === S.SCREEN_GAME_DAY_VOTING)).toHaveLength(2);
  });

  test('a revealed mayor’s pick counts two: the badge grows by two and the tally counts both', async () => {
    // p0's vote puts p3 at 1. The mayor's two votes raise that to 3, and when he changes to p1
    // both move together: p1 has 2 and p3 falls back to 1.
    const g = await votingOf('p2', [V, 'WEREWOLF', 'MAYOR', V, V, V], { nights: [{ p2: askMayorReveal() }], days: [{ p0: 'p3' }] });
    expect(cells()).toContain('p3, 1');
    await fireEvent.press(screen.getByText('p3'));
    expect(dayVote(g).getVotesByPlayer('p2')).toEqual(['p3', 'p3']);
    expect(cells()).toContain('p3, 3');
    await fireEvent.press(screen.getByText('p1'));
    expect(dayVote(g).getVotesByPlayer('p2')).toEqual(['p1', 'p1']);
    expect(cells()).toEqual(expect.arrayContaining(['p1, 2', 'p3, 1']));
  });

  test('with hidden vote counts no badge is shown, the pick is still marked', async () => {
    // p3 gets a vote from p0 and one from p1, yet the label stays plain; the selected state is
    // then the only sign of the pick.
    await votingOf('p1', [V, 'WEREWOLF', V, V, V, V], { days: [{ p0: 'p3' }] }, { hideVoteCount: true });
    await fireEvent.press(screen.getByText('p3'));
    expect(cells()).toEqual(['p0', 'p2', 'p3', 'p4', 'p5']);
    expect(screen.getByRole('button', { name: 'p3', selected: true })).toBeTruthy();
  });

  test('Skip drops the pick made on the screen; without skipping allowed there is no Skip', async () => {
    const g = await votingOf('p0', [V, 'WEREWOLF', V, V, V, V], {}, { allowSkippingVoting: true });
    await fireEvent.press(screen.getByText('p2'));
    await fireEvent.press(screen.getByText('SKIP'));
    await fireEvent.press(screen.getByText('SKIP'));
    // The empty list shows that the vote was removed and not merely left behind, and p1 as voter
    // shows that the second press skipped nobody.
    expect(dayVote(g).getVotesByPlayer('p0')).toEqual([]);
    expect(g.voterId).toBe('p1');
    // Takes the first game's screen down, so the search for Skip below sees the second game alone.
    await screen.unmount();

    await votingOf('p0', [V, 'WEREWOLF', V, V, V, V]);
    expect(screen.queryByText('SKIP')).toBeNull();
  });

  test('a showing keeps its voter while it leaves; the same component shown again under a new route serves the next voter', async () => {
    const g = await dayGame([V, 'WEREWOLF', V, V, V, V]);
    await g.playTo(S.SCREEN_GAME_DAY_VOTING);
    const view = await g.render(GameDayVotingScreen, { route: { key: 'voting-1', params: { noDayVoting: false } } });
    await fireEvent.press(screen.getByText('p3'));
    await fireEvent.press(screen.getByText('SELECT'));
    // The store has moved on to p1 while the rendered screen still has the old route, so the two
    // must differ here.
    expect(g.voterId).toBe('p1');
    expect(screen.getByText('p0 votes')).toBeTruthy();

    // Same store and same component, with only the route key changed: this is what must make the
    // screen take up p1.
    await view.rerender(
      <Provider store={g.store as never}>
        <GameDayVotingScreen route={{ key: 'voting-2', params: { noDayVoting: false } }} />
      </Provider>,
    );
    expect(screen.getByText('p1 votes')).toBeTruthy();
    await fireEvent.press(screen.getByText('p3'));
    await fireEvent.press(screen.getByText('SELECT'));
    expect(g.voterId).toBe('p2');
  });

  test('a screen opened without the no-voting flag is a day with voting', async () => {
    const g = await dayGame([V, 'WEREWOLF', V, V, V, V]);
    await g.playTo(S.SCREEN_GAME_DAY_VOTING);
    // The route has neither params nor a key, so the flag is read as undefined and must count as
    // false.
    await g.render(GameDayVotingScreen, { route: { name: S.SCREEN_GAME_DAY_VOTING } });
    expect(screen.getByText('p0 votes')).toBeTruthy();
  });
});

const GRANDMA = 'p2 has been banned by the Grumpy Grandma and is not allowed to vote today.';
const IDIOT = 'p2 is not allowed to vote anymore';
const NO_VOTING = 'p2 is not allowed to vote today!';

describe('bans', () => {
  // Columns: case name, seats, script, expected bans. In the last case p2 survives the vote of day
  // 0 as the idiot, then the second night adds the grandma's pick and the pacifist's look, so all
  // three bans meet on day 1.
  test.each<[string, RoleName[], Script, string[]]>([
    ['the grumpy grandma’s pick', [V, 'WEREWOLF', V, 'GRUMPY_GRANDMA', V, V], { nights: [{ p3: pick(VOTING_GRUMPY_GRANDMA, 'p2') }] }, [GRANDMA]],
    ['a day after a pacifist’s look', [V, 'WEREWOLF', V, 'PACIFIST', V, V], { nights: [{ p3: pick(VOTING_PACIFIST, 'p4') }] }, [NO_VOTING]],
    [
      'an idiot who survived a vote, also picked by the grandma on a day without voting',
      [V, 'WEREWOLF', 'IDIOT', 'GRUMPY_GRANDMA', 'PACIFIST', V, V],
      { nights: [{}, { p3: pick(VOTING_GRUMPY_GRANDMA, 'p2'), p4: pick(VOTING_PACIFIST, 'p5') }], days: [{ p0: 'p2', p1: 'p2', p3: 'p2' }] },
      [GRANDMA, IDIOT, NO_VOTING],
    ],
  ])('%s: the bans in order, each with a Done that ends the turn and stores nothing', async (_name, seats, script, bans) => {
    const g = await dayGame(seats);
    // Days count from 0. A script with day votes needs day 0 played out before its bans can be
    // seen, so p2's turn is taken on day 1; the others are checked on day 0.
    const day = script.days ? 1 : 0;
    await g.playTo((game) => votingTurn('p2')(game) && game.state['current-day'] === day, script);
    await g.render(GameDayVotingScreen);
    // The pattern matches the opening of all three ban texts, so an unexpected extra ban would
    // fail the comparison too.
    const shown = screen.getAllByText(/^p2 (has been banned|is not allowed)/).map((node) => node.props.children);
    expect(shown).toEqual(bans);
    expect(screen.getAllByText('DONE')).toHaveLength(bans.length);
    expect(screen.queryByText('p2 votes')).toBeNull();
    expect(screen.queryByText('SELECT')).toBeNull();

    // Presses the last Done and then the first. With three bans these are different buttons, yet
    // the turn must end just once: the voter is p3, not p4. With one ban it is a plain double
    // press.
    await fireEvent.press(screen.getAllByText('DONE')[bans.length - 1]);
    await fireEvent.press(screen.getAllByText('DONE')[0]);
    expect(g.voterId).toBe('p3');
    expect(dayVote(g).getVotesByPlayer('p2')).toEqual([]);
  });

  test('the grandma’s ban holds for the day after her pick only', async () => {
    const seats: RoleName[] = [V, 'WEREWOLF', V, 'GRUMPY_GRANDMA', V, V];
    const g = await dayGame(seats);
    // The script has a pick for the first night only, so by day 1 p2's ban from day 0 has to be
    // gone.
    await g.playTo((game) => votingTurn('p2')(game) && game.state['current-day'] === 1, { nights: [{ p3: pick(VOTING_GRUMPY_GRANDMA, 'p2') }] });
    await g.render(GameDayVotingScreen);
    expect(screen.getByText('p2 votes')).toBeTruthy();
  });
});

describe('voting results', () => {
  // Columns: case name, seats, script, options, texts shown, picture labels shown. The tie is one
  // vote each for p0 and p1; no votes at all reads the same. In the other cases p0's single vote
  // decides, as nobody else votes.
  test.each<[string, RoleName[], Script, DayGameOptions, string[], string[]]>([
    ['a tie', [V, 'WEREWOLF', V, V, V, V], { days: [{ p0: 'p1', p1: 'p0' }] }, {}, ['Tied vote', 'The village could not decide. Nobody dies today.'], []],
    ['nobody voted', [V, 'WEREWOLF', V, V, V, V], {}, {}, ['Tied vote'], []],
    [
      'the idiot',
      [V, 'WEREWOLF', 'IDIOT', V, V, V],
      { days: [{ p0: 'p2' }] },
      {},
      ['The village has chosen the idiot:', 'p2', 'The idiot does not die, but from now on may no longer vote.'],
      ['Idiot'],
    ],
    [
      'the handsome prince',
      [V, 'WEREWOLF', 'HANDSOME_PRINCE', V, V, V],
      { days: [{ p0: 'p2' }] },
      {},
      ['The village has chosen the handsome prince:', 'p2'],
      ['Handsome prince'],
    ],
    ['a lynch, roles hidden', [V, 'WEREWOLF', V, V, V, V], { days: [{ p0: 'p1' }] }, {}, ['The village has killed:', 'p1', 'Rest in peace.'], ['skull and bones']],
    ['a lynch, roles shown', [V, 'WEREWOLF', V, V, V, V], { days: [{ p0: 'p1' }] }, { showPlayerRoleOnDeath: true }, ['The village has killed:', 'p1', 'Werewolf'], ['Werewolf']],
  ])('%s', async (_name, seats, script, options, texts, labels) => {
    const g = await dayGame(seats, options);
    await g.playTo(S.SCREEN_GAME_DAY_VOTING_RESULTS, script);
    await g.render(GameDayVotingResultsScreen);
    // getByText and getByLabelText throw on several matches as well as on none, so each entry has
    // to appear exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
    // The skull belongs to the lynch with hidden roles; every other ending must do without it.
    if (!labels.includes('skull and bones')) expect(screen.queryByLabelText('skull and bones')).toBeNull();

    await fireEvent.press(screen.getByText('DONE'));
    await fireEvent.press(screen.getByText('DONE'));
    // Either screen is accepted because the cases differ: lynching p1 removes the only werewolf,
    // while after a tie or a surviving victim he is still alive.
    expect([S.SCREEN_GAME_NIGHT_INTRO, S.SCREEN_GAME_OVER]).toContain(g.screen.screenId);
    expect(g.fake.sounds.filter((sound) => sound === 'play werewolf_howl')).toHaveLength(2);
  });
});
