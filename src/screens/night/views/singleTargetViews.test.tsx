/*
 * Checks the views that pick one living player, and the headhunter's view, which only shows one.
 * The four picking roles run through a shared table, first within one night and then into the
 * next, where some votings keep the earlier pick and others start empty. A separate test makes
 * sure that a kept pick who has died does no further harm. The headhunter's tests read his target
 * from the game state, because it is settled when the game is dealt.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { strings } from '../../../core/localization/strings';
import { VOTING_AVENGER, VOTING_GRUMPY_GRANDMA, VOTING_SECT_HUNTER, VOTING_SERIAL_KILLER } from '../../../game';
import { gameWith, PLAYER_NAME } from '../../testing/roleViewHarness';
import { RoleViewAvenger, RoleViewGrumpyGrandma, RoleViewHeadhunter, RoleViewSectHunter, RoleViewSerialKiller } from './singleTargetViews';

const button = (title: string) => screen.getByRole('button', { name: title });
const listed = () => screen.queryAllByText(PLAYER_NAME).map((cell) => cell.props.children);

/**
 * The const assertion keeps the message keys as literals, so strings[message] type-checks, and
 * keeps each row's view and voting id matched by position.
 */
const CHOOSING = [
  // view, role, voting, message, button, whether the pick is kept into the next night
  ['serial killer', RoleViewSerialKiller, 'SERIAL_KILLER', VOTING_SERIAL_KILLER, 'game_night_serial_killer_select_target', 'KILL', true],
  ['sect hunter', RoleViewSectHunter, 'SECT_HUNTER', VOTING_SECT_HUNTER, 'game_night_sect_hunter_select_target', 'KILL', true],
  ['avenger', RoleViewAvenger, 'AVENGER', VOTING_AVENGER, 'game_night_avenger_select_target', 'SELECT', true],
  ['grumpy grandma', RoleViewGrumpyGrandma, 'GRUMPY_GRANDMA', VOTING_GRUMPY_GRANDMA, 'game_night_grumpy_grandma_select_target', 'SELECT', false],
] as const;

describe('single-target views', () => {
  test.each(CHOOSING)('%s: the other living players, one pick that moves, no Skip, its button ends the turn once', async (_name, View, role, votingId, message, title) => {
    const g = await gameWith(['WEREWOLF', role, 'VILLAGER', 'VILLAGER']);
    const [wolf, me, p2, p3] = g.players;
    const { handleClickDone } = await g.renderView(View, me);
    expect(screen.getByText(strings[message])).toBeTruthy();
    expect(listed()).toEqual([wolf.name, p2.name, p3.name]);
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
    expect(button(title)).toBeDisabled();
    // The vote goes to p2, then moves to p3, and the repeated tap leaves it there, so exactly one
    // vote remains.
    await fireEvent.press(screen.getByText(p2.name));
    await fireEvent.press(screen.getByText(p3.name));
    await fireEvent.press(screen.getByText(p3.name));
    expect(g.voting(votingId).getVotesByPlayer(me.id)).toEqual([p3.id]);
    await fireEvent.press(button(title));
    // The repeated press must not end the turn a second time.
    await fireEvent.press(button(title));
    expect(handleClickDone).toHaveBeenCalledTimes(1);
  });

  test.each(CHOOSING)('%s on the next night: the pick of the night before is kept or gone', async (_name, View, role, votingId, _message, title, kept) => {
    const g = await gameWith(['WEREWOLF', role, 'VILLAGER', 'VILLAGER', 'VILLAGER']);
    const [, me, p2] = g.players;
    await g.pick(me, votingId, p2);
    await g.nextNight();
    await g.renderView(View, me);
    // Whether p2 survives depends on the role that picked him, so the test reads it from the game
    // instead of fixing it in the table.
    const alive = g.game()['players-status'].get(p2.id)?.isAlive;
    expect(g.voting(votingId).getVotesByPlayer(me.id)).toEqual(kept ? [p2.id] : []);
    // The button goes by the stored vote and not by the list, so a kept pick enables it even when
    // that player is dead and no longer shown.
    if (kept) expect(button(title)).toBeEnabled();
    else expect(button(title)).toBeDisabled();
    // a dead earlier pick is never offered
    expect(listed().includes(p2.name)).toBe(alive);
  });

  test("the serial killer's victim of last night is not listed; Kill without a tap kills nobody", async () => {
    const g = await gameWith(['WEREWOLF', 'SERIAL_KILLER', 'VILLAGER', 'VILLAGER', 'VILLAGER']);
    const [, killer, p2] = g.players;
    await g.pick(killer, VOTING_SERIAL_KILLER, p2);
    await g.nextNight();
    expect(g.game()['players-status'].get(p2.id)?.isAlive).toBe(false);
    // The game has to be at the killer's turn, so that his button acts within the night that is
    // then played out.
    await g.turnOf(killer);
    await g.renderView(RoleViewSerialKiller, killer);
    expect(listed()).not.toContain(p2.name);
    // Kill is enabled without a tap because last night's vote for p2 is still stored. The empty
    // list of additional victims below shows that this old vote has no effect on a dead player.
    await fireEvent.press(button('KILL'));
    await g.nextNight();
    expect(g.game()['additional-victims']).toEqual([]);
  });
});

describe('the headhunter', () => {
  test('sees his living target as the only cell, taps change nothing; Done ends the turn', async () => {
    const g = await gameWith(['HEADHUNTER', 'WEREWOLF', 'VILLAGER', 'VILLAGER']);
    const [hunter] = g.players;
    // The deal decides the target, so it is looked up. There is one headhunter here, hence the
    // first record.
    const target = g.game()['headhunter-targets'][0].targetPlayerId;
    const { handleClickDone } = await g.renderView(RoleViewHeadhunter, hunter);
    // The view prints the target's name while the test passes his id; this works because the two
    // are equal for these players.
    expect(screen.getByText(strings.formatString(strings.game_night_headhunter_show_target, target))).toBeTruthy();
    expect(listed()).toEqual([target]);
    await fireEvent.press(screen.getByText(target));
    // The view works on a voting of its own with no votes allowed, so a tap must not reach the
    // werewolves' voting in the game.
    expect(g.voting('werewolves').getVotes()).toEqual([]);
    await fireEvent.press(button('DONE'));
    await fireEvent.press(button('DONE'));
    expect(handleClickDone).toHaveBeenCalledTimes(1);
  });

  test('whose target has died: the no-target text and Done', async () => {
    const g = await gameWith(['HEADHUNTER', 'WEREWOLF', 'VILLAGER', 'VILLAGER']);
    const [hunter] = g.players;
    // The record holds only an id, while g.kill takes the player. The target is one of those
    // dealt, so the search finds him.
    const target = g.players.find((p) => p.id === g.game()['headhunter-targets'][0].targetPlayerId)!;
    await g.kill(target);
    await g.nextNight();
    await g.renderView(RoleViewHeadhunter, hunter);
    expect(screen.getByText(strings.game_night_headhunter_no_target)).toBeTruthy();
    expect(button('DONE')).toBeEnabled();
  });

  test('a player who holds the role without a record of his own has no target', async () => {
    const g = await gameWith(['HEADHUNTER', 'WEREWOLF', 'VILLAGER', 'VILLAGER']);
    // Seat 2 was dealt a villager, so no record carries his id. The view does not check the role
    // of the player it is given, and a missing record leads to the same text as a dead target.
    await g.renderView(RoleViewHeadhunter, g.players[2]);
    expect(screen.getByText(strings.game_night_headhunter_no_target)).toBeTruthy();
  });
});
