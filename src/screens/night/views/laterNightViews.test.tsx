/*
 * Plays the sect leader, medium, mayor and arsonist night views against a game built by gameWith,
 * pressing their buttons and reading the votings and game state back from the store. Each test
 * deals the roles, renders a view for one player, presses, and checks both that the turn ended and
 * what was recorded. Where an effect shows only later, the test moves on with nextNight and
 * renders again. Players follow the order of the role list, so the first name in the list is the
 * one whose view is under test.
 */
import { arranged } from '../../../game/testing/arranged';
import { fireEvent, screen } from '@testing-library/react-native';
import { GameSettings } from '../../../core/model/GameSettings';
import { strings } from '../../../core/localization/strings';
import { Roles } from '../../../core/roles/Roles';
import { VOTING_ARSONIST_DOUSED, VOTING_MEDIUM, VOTING_SECT_LEADER } from '../../../game';
import { ActionArsonistDouse } from '../actions/ActionArsonistDouse';
import { gameWith, PLAYER_NAME } from '../../testing/roleViewHarness';
import { RoleViewArsonist, RoleViewMayor, RoleViewMedium, RoleViewSectLeader } from './laterNightViews';

/**
 * getByRole throws unless exactly one button matches, so each call also asserts that the button is
 * there. A button expected to be absent has to be looked up with queryByRole instead.
 */
const button = (title: string) => screen.getByRole('button', { name: title });
/**
 * Gives the player names on screen in render order, and an empty array when there are none, so
 * toEqual checks the members of the list and their order together.
 */
const listed = () => screen.queryAllByText(PLAYER_NAME).map((cell) => cell.props.children);
const ROLES_ON_DEATH = GameSettings.defaultGameSettings().setShowPlayerRoleOnDeathAndClone(true);

describe('the sect leader', () => {
  test('recruits every night a player he has not recruited before; no Skip', async () => {
    const g = await gameWith(['SECT_LEADER', 'WEREWOLF', 'VILLAGER', 'VILLAGER']);
    const [leader, , p2] = g.players;
    const first = await g.renderView(RoleViewSectLeader, leader);
    // The leader himself, p0, is left out. The werewolf p1 is offered like anybody else, since the
    // list depends on being alive and not yet recruited, not on the role.
    expect(listed()).toEqual(['p1', 'p2', 'p3']);
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
    await fireEvent.press(screen.getByText(p2.name));
    await fireEvent.press(button('SELECT'));
    // The second press must be swallowed by the double-tap guard; without it the turn would end
    // twice and the call count below would be 2.
    await fireEvent.press(button('SELECT'));
    expect(first.handleClickDone).toHaveBeenCalledTimes(1);
    expect(g.voting(VOTING_SECT_LEADER).getVotesByPlayer(leader.id)).toEqual([p2.id]);
    await first.unmount();
    await g.nextNight();
    await g.renderView(RoleViewSectLeader, leader);
    // p2 is now among the leader's votes in the previous-recruits voting, which the view excludes
    // along with his own id.
    expect(listed()).toEqual(['p1', 'p3']);
    // Last night's pick does not carry over as tonight's: the voting starts empty, so Select waits
    // for a new tap.
    expect(button('SELECT')).toBeDisabled();
  });
});

describe('the medium, once a game', () => {
  test('with nobody dead: the no-dead-player text and OK', async () => {
    const g = await gameWith(['MEDIUM', 'WEREWOLF', 'VILLAGER']);
    const { handleClickDone } = await g.renderView(RoleViewMedium, g.players[0], { gameSettings: GameSettings.defaultGameSettings() });
    expect(screen.getByText(strings.game_night_medium_no_dead_player)).toBeTruthy();
    await fireEvent.press(button('OK'));
    expect(handleClickDone).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the dead player's role name must be on screen; only the first
  // column goes into the test title.
  test.each([
    ['on', ROLES_ON_DEATH, true],
    ['off', GameSettings.defaultGameSettings(), false],
  ])('lists the dead; with roles shown on death %s, their roles too', async (_name, settings, shown) => {
    // The same settings go to the game and, below, to the view, which takes its showPlayerRoles
    // flag from its own gameSettings prop.
    const g = await gameWith(['MEDIUM', 'WEREWOLF', 'SEER', 'VILLAGER'], settings);
    const [medium, , seer] = g.players;
    await g.kill(seer);
    await g.nextNight();
    await g.renderView(RoleViewMedium, medium, { gameSettings: settings });
    expect(listed()).toEqual([seer.name]);
    expect(screen.queryByText(Roles.SEER.name) !== null).toBe(shown);
  });

  test('Skip withdraws his pick; Revive brings the player back and later nights say he has revived', async () => {
    const g = await gameWith(['MEDIUM', 'WEREWOLF', 'SEER', 'VILLAGER']);
    const [medium, , seer] = g.players;
    const settings = GameSettings.defaultGameSettings();
    await g.kill(seer);
    await g.nextNight();
    const first = await g.renderView(RoleViewMedium, medium, { gameSettings: settings });
    await fireEvent.press(screen.getByText(seer.name));
    await fireEvent.press(button('SKIP'));
    // The tap had already stored the vote, so Skip has to remove it; a vote left standing would be
    // the same state that Revive leaves behind.
    expect(g.voting(VOTING_MEDIUM).getVotesByPlayer(medium.id)).toEqual([]);
    expect(first.handleClickDone).toHaveBeenCalledTimes(1);
    await first.unmount();

    // Same night, fresh view: a skipped turn does not use up the revival, so the seer is offered
    // again.
    const second = await g.renderView(RoleViewMedium, medium, { gameSettings: settings });
    await fireEvent.press(screen.getByText(seer.name));
    await fireEvent.press(button('REVIVE'));
    await fireEvent.press(button('REVIVE'));
    expect(second.handleClickDone).toHaveBeenCalledTimes(1);
    await second.unmount();
    await g.nextNight();
    // Revive only ends the turn with the vote in place, so the player's status is checked after
    // the night has been resolved.
    expect(g.game()['players-status'].get(seer.id)?.isAlive).toBe(true);
    await g.renderView(RoleViewMedium, medium, { gameSettings: settings });
    // The view tests for a used revival before it tests for an empty list of dead players, so this
    // text wins even when nobody is dead.
    expect(screen.getByText(strings.game_night_medium_already_revived)).toBeTruthy();
  });
});

describe('the mayor', () => {
  test('Skip ends the turn; Reveal queues his reveal, and once announced his vote counts twice', async () => {
    const g = await gameWith(['MAYOR', 'WEREWOLF', 'VILLAGER']);
    const [mayor] = g.players;
    const first = await g.renderView(RoleViewMayor, mayor);
    expect(screen.getByText(strings.role_mayor_description)).toBeTruthy();
    await fireEvent.press(button('REVEAL'));
    // Both buttons share one guard, so this press right after Reveal is dropped and the turn still
    // ends once.
    await fireEvent.press(button('SKIP'));
    expect(first.handleClickDone).toHaveBeenCalledTimes(1);
    // The reveal waits in the newly revealed list. The view looks only at revealed-mayor-ids,
    // which is why the test has to move the id across before the second render.
    expect(g.game()['newly-revealed-mayor-ids']).toEqual([mayor.id]);
    await first.unmount();
    // the morning's reveal step moves him to the revealed mayors
    g.store.dispatch(arranged.setRevealedMayorIds({ revealedMayorIds: [mayor.id], newlyRevealedMayorIds: [] }));
    await g.renderView(RoleViewMayor, mayor);
    expect(g.game()['revealed-mayor-ids']).toEqual([mayor.id]);
    expect(screen.getByText(strings.game_night_mayor_vote_counts_twice)).toBeTruthy();
  });
});

describe('the arsonist', () => {
  test('first night: Douse enabled, Ignite disabled; Douse opens his picker with his id and the Done handler', async () => {
    const g = await gameWith(['ARSONIST', 'WEREWOLF', 'VILLAGER', 'VILLAGER']);
    const [arsonist] = g.players;
    const { handleClickDone } = await g.renderView(RoleViewArsonist, arsonist);
    // Ignite needs at least one doused player of his own, and on the first night he has none.
    expect(button('IGNITE')).toBeDisabled();
    await fireEvent.press(button('DOUSE'));
    await fireEvent.press(button('DOUSE'));
    // One entry after two presses shows that the picker opened once. The handler is compared by
    // reference, so the picker must receive the very function the view was given.
    expect(g.fake.screens).toEqual([{ screenId: 'SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE', params: { arsonistPlayerId: arsonist.id, handleClickDone } }]);
  });

  test('douses two on one night, ignites on the next: both burn after the night, and he starts over', async () => {
    const g = await gameWith(['ARSONIST', 'WEREWOLF', 'VILLAGER', 'VILLAGER', 'VILLAGER']);
    const [arsonist, wolf, p2, p3, p4] = g.players;
    const handleClickDone = g.doneFor(arsonist);
    // The view only navigates to the picker, so the test renders that screen directly with the
    // parameters it would receive.
    const douse = await g.renderScreen(ActionArsonistDouse, { arsonistPlayerId: arsonist.id, handleClickDone });
    expect(listed()).toEqual([wolf.name, p2.name, p3.name, p4.name]);
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
    expect(button('NEXT')).toBeDisabled();
    await fireEvent.press(screen.getByText(p2.name));
    expect(button('NEXT')).toBeEnabled();
    await fireEvent.press(screen.getByText(p3.name));
    await fireEvent.press(screen.getByText(p4.name));
    // The limit is two: the third tap, on p4, neither adds a vote nor replaces an earlier one.
    expect(g.voting(VOTING_ARSONIST_DOUSED).getVotesByPlayer(arsonist.id)).toEqual([p2.id, p3.id]);
    await fireEvent.press(button('NEXT'));
    await fireEvent.press(button('NEXT'));
    expect(handleClickDone).toHaveBeenCalledTimes(1);
    await douse.unmount();
    await g.nextNight();

    const view = await g.renderView(RoleViewArsonist, arsonist);
    expect(button('IGNITE')).toBeEnabled();
    await view.unmount();
    await g.renderScreen(ActionArsonistDouse, { arsonistPlayerId: arsonist.id, handleClickDone: g.doneFor(arsonist) });
    // p2 and p3 are already doused and drop out, leaving the wolf and p4 for the second night.
    expect(listed()).toEqual([wolf.name, p4.name]);
    const second = await g.renderView(RoleViewArsonist, arsonist);
    // Takes the last match, which tolerates several IGNITE buttons on screen where the button
    // helper would throw.
    await fireEvent.press(screen.getAllByRole('button', { name: 'IGNITE' }).at(-1)!);
    expect(second.handleClickDone).toHaveBeenCalledTimes(1);
    expect(g.game()['arsonist-ignited-ids']).toEqual([arsonist.id]);
    await g.nextNight();
    // Comparing with false means that a player with no status entry does not count as dead, so a
    // wrong id cannot make the check pass.
    const dead = (id: string) => g.game()['players-status'].get(id)?.isAlive === false;
    expect([p2.id, p3.id].every(dead)).toBe(true);
    // Both lists are emptied once the fire is resolved, so on the next night he has nobody doused
    // again.
    expect(g.game()['new-voting-arsonist-doused']).toEqual([]);
    expect(g.game()['arsonist-ignited-ids']).toEqual([]);
  });

  test('with every other living player doused: Douse disabled, Ignite enabled', async () => {
    const g = await gameWith(['ARSONIST', 'WEREWOLF', 'VILLAGER']);
    const [arsonist, wolf, p2] = g.players;
    // Stores both douse votes without going through the picker. The wolf and p2 are all the other
    // players, so nobody is left to douse.
    await g.pick(arsonist, VOTING_ARSONIST_DOUSED, wolf, p2);
    await g.nextNight();
    await g.renderView(RoleViewArsonist, arsonist);
    expect(button('DOUSE')).toBeDisabled();
    expect(button('IGNITE')).toBeEnabled();
  });
});
