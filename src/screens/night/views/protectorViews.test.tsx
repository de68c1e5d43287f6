/*
 * Checks the doctor, bodyguard and red lady views on a dealt game. One table covers what the three
 * share: who is listed, a single pick that moves, and a Select that ends the turn once. The later
 * tests cover what sets them apart, namely the doctor's bar on repeating last night's choice and a
 * Skip that leaves the stored pick in force. Where the outcome of a night matters, picks are
 * stored with g.pick and the game is moved on with g.nextNight.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { strings } from '../../../core/localization/strings';
import { RoleViewBodyguard, RoleViewDoctor, RoleViewRedLady } from './protectorViews';
import { gameWith, PLAYER_NAME } from '../../testing/roleViewHarness';

const listed = () => screen.queryAllByText(PLAYER_NAME).map((cell) => cell.props.children);
const button = (title: string) => screen.getByRole('button', { name: title });

describe('protector views', () => {
  // The acting player sits in seat 1, so p1 appears in the doctor's list and is absent from the
  // other two.
  test.each([
    // view, role, voting, who is listed on the first night, buttons
    ['doctor', RoleViewDoctor, 'DOCTOR', 'doctor', ['p0', 'p1', 'p2', 'p3'], ['SELECT']],
    ['bodyguard', RoleViewBodyguard, 'BODYGUARD', 'bodyguard', ['p0', 'p2', 'p3'], ['SKIP', 'SELECT']],
    ['red lady', RoleViewRedLady, 'RED_LADY', 'red-lady', ['p0', 'p2', 'p3'], ['SKIP', 'SELECT']],
  ] as const)('%s: lists the living players, records a tap, and Select ends the turn', async (_name, View, role, votingId, names, buttons) => {
    const g = await gameWith(['WEREWOLF', role, 'VILLAGER', 'VILLAGER']);
    const [, me, , target] = g.players;
    // Brings the game to his turn, so that the index checked at the end shows a real step onward.
    await g.turnOf(me);
    const { handleClickDone } = await g.renderView(View, me);
    expect(listed()).toEqual(names);
    for (const title of buttons) expect(button(title)).toBeTruthy();
    expect(button('SELECT')).toBeDisabled();

    // With one vote allowed, the tap on p3 replaces p2. A further tap on p3 changes nothing,
    // unlike in the two-pick views, where it takes the vote back.
    await fireEvent.press(screen.getByText('p2'));
    await fireEvent.press(screen.getByText(target.name));
    expect(g.voting(votingId).getVotesByPlayer(me.id)).toEqual([target.id]);
    await fireEvent.press(screen.getByText(target.name));
    expect(g.voting(votingId).getVotesByPlayer(me.id)).toEqual([target.id]);

    await fireEvent.press(button('SELECT'));
    await fireEvent.press(button('SELECT'));
    expect(handleClickDone).toHaveBeenCalledTimes(1);
    // Seat 1 has played and seat 2 is next. Had both presses counted, the turn would have moved on
    // twice.
    expect(g.game()['night-player-idx']).toBe(2);
  });

  test("the doctor may not protect last night's choice, himself included; each doctor only by his own", async () => {
    const g = await gameWith(['WEREWOLF', 'DOCTOR', 'DOCTOR', 'VILLAGER', 'VILLAGER']);
    const [, doc1, doc2, p3] = g.players;
    // The first doctor picks himself and the second picks p3. Each list below lacks just that one
    // name; a shared bar would remove both p1 and p3 from both lists.
    await g.pick(doc1, 'doctor', doc1);
    await g.pick(doc2, 'doctor', p3);
    await g.nextNight();

        const first = await g.renderView(RoleViewDoctor, doc1);
    expect(listed()).toEqual(['p0', 'p2', 'p3', 'p4']);
    await first.unmount();
    await g.renderView(RoleViewDoctor, doc2);
    expect(listed()).toEqual(['p0', 'p1', 'p2', 'p4']);
  });

  test("with only the doctor and last night's choice alive, he can protect only himself", async () => {
    const g = await gameWith(['WEREWOLF', 'DOCTOR', 'VILLAGER']);
    const [wolf, doc, p2] = g.players;
    await g.pick(doc, 'doctor', wolf);
    // The werewolves kill p2, so p0 and p1 are left. The doctor protected p0 last night, which
    // leaves only himself.
    await g.pick(wolf, 'werewolves', p2);
    await g.nextNight();
    await g.renderView(RoleViewDoctor, doc);
    expect(listed()).toEqual(['p1']);
  });

  test.each([
    ['bodyguard', RoleViewBodyguard, 'BODYGUARD', 'bodyguard'],
    ['red lady', RoleViewRedLady, 'RED_LADY', 'red-lady'],
  ] as const)('%s: Skip ends the turn and keeps a tapped choice; Skip before a tap records nothing', async (_name, View, role, votingId) => {
    const g = await gameWith(['WEREWOLF', role, 'VILLAGER', 'VILLAGER']);
    const [, me, p2] = g.players;
    const first = await g.renderView(View, me);
    await fireEvent.press(button('SKIP'));
    expect(g.voting(votingId).getVotesByPlayer(me.id)).toEqual([]);
    expect(first.handleClickDone).toHaveBeenCalledTimes(1);
    await first.unmount();

    // A new mount brings a new guard, so the Skip already pressed in the first view does not block
    // this one.
    const second = await g.renderView(View, me);
    await fireEvent.press(screen.getByText(p2.name));
    await fireEvent.press(button('SKIP'));
    // Skip and Select share one guard, so Select is ignored once Skip has ended the turn.
    await fireEvent.press(button('SELECT'));
    expect(second.handleClickDone).toHaveBeenCalledTimes(1);
    expect(g.voting(votingId).getVotesByPlayer(me.id)).toEqual([p2.id]);
  });

  test('a bodyguard who guards the victim and presses Skip dies in his place', async () => {
    const g = await gameWith(['WEREWOLF', 'BODYGUARD', 'VILLAGER', 'VILLAGER']);
    const [wolf, guard, p2] = g.players;
    await g.pick(wolf, 'werewolves', p2);
    await g.turnOf(guard);
    await g.renderView(RoleViewBodyguard, guard);
    await fireEvent.press(screen.getByText(p2.name));
    // This Skip only ends the turn. The vote for p2 stays stored and still counts when the night
    // is resolved, so the bodyguard is the sole victim.
    await fireEvent.press(button('SKIP'));
    await g.nextNight();
    expect(g.game()['last-night-victim-ids']).toEqual([guard.id]);
  });

  test("the red lady's message is her role's description", async () => {
    const g = await gameWith(['WEREWOLF', 'RED_LADY', 'VILLAGER']);
    await g.renderView(RoleViewRedLady, g.players[1]);
    expect(screen.getByText(strings.role_red_lady_description)).toBeTruthy();
  });
});
