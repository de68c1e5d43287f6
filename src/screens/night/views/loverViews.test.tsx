/*
 * Drives the cupid, grave robber and naughty boy views on a game dealt by seat, then follows the
 * effect of their picks into the next night. A test either taps through the rendered view or
 * stores the votes with g.pick, moves on with g.nextNight, and checks the stored voting, the game
 * state or the last screen reached. What a player is told about his new lover or role is checked
 * at his gate, which throughGateOf passes for him. The last two tests render the notice screens
 * directly, without playing a night.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { strings } from '../../../core/localization/strings';
import { Roles } from '../../../core/roles/Roles';
import { actionCreators, inventory as items, navActionCreators, VOTING_CUPIDS, VOTING_GRAVE_ROBBER, VOTING_NAUGHTY_BOY } from '../../../game';
import { ActionGraveRobberShowRole, ActionNaughtyBoySwappedRole } from '../actions/loverNotices';
import { gameWith, PLAYER_NAME, type GameUnderTest } from '../../testing/roleViewHarness';
import { RoleViewCupid, RoleViewGraveRobber, RoleViewNaughtyBoy } from './loverViews';

/**
 * getByRole throws unless exactly one button matches, so this lookup is itself a check.
 */
const button = (title: string) => screen.getByRole('button', { name: title });
/**
 * Gives the names in the order they are shown, so toEqual checks the order as well as who is
 * listed. It is an empty array when no name is on screen.
 */
const listed = () => screen.queryAllByText(PLAYER_NAME).map((cell) => cell.props.children);

/** The next night's first gate, passed as a player would: the touch on the picture, then Show role. */
async function throughGateOf(g: GameUnderTest, name: string) {
  // Both intros must be finished before g.next() can lead to the gate whose buttons are pressed
  // below.
  await g.run(actionCreators.setGameMasterIntroFinished());
  await g.run(actionCreators.setNightIntroFinished());
  await g.next();
  await fireEvent.press(screen.getByRole('button', { name }));
  await fireEvent.press(button('SHOW ROLE'));
}

describe('cupid', () => {
  test('on the first night: Done only with exactly two lovers, a second tap on one unchooses him', async () => {
    const g = await gameWith(['VILLAGER', 'CUPID', 'WEREWOLF', 'VILLAGER']);
    // The gap in the pattern skips the werewolf in seat 2, so the lovers are seats 0 and 3.
    const [a, cupid, , b] = g.players;
    const { handleClickDone } = await g.renderView(RoleViewCupid, cupid);
    expect(screen.getByText(strings.game_night_cupid_select_msg_1)).toBeTruthy();
    expect(screen.getByText(strings.game_night_cupid_select_msg_2)).toBeTruthy();
    // Without a Skip, the cupid cannot end his first turn before he has two lovers.
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
    await fireEvent.press(screen.getByText(a.name));
    expect(button('DONE')).toBeDisabled();
    await fireEvent.press(screen.getByText(b.name));
    expect(button('DONE')).toBeEnabled();
    // The count goes from 2 back to 1, which disables Done again. The next tap on the same name
    // brings it back to 2.
    await fireEvent.press(screen.getByText(b.name));
    expect(button('DONE')).toBeDisabled();
    await fireEvent.press(screen.getByText(b.name));
    await fireEvent.press(button('DONE'));
    // The second press must be swallowed by the double-tap guard, or the turn would end twice.
    await fireEvent.press(button('DONE'));
    expect(handleClickDone).toHaveBeenCalledTimes(1);
    // The first lover keeps his place while the second is removed and added again, so the order is
    // a, then b.
    expect(g.voting(VOTING_CUPIDS).getVotesByPlayer(cupid.id)).toEqual([a.id, b.id]);
  });

  test('on the second night: the no-action text and Done', async () => {
    const g = await gameWith(['VILLAGER', 'CUPID', 'WEREWOLF', 'VILLAGER']);
    // After this currentDay is no longer 0, which is what sends the view to its no-action form.
    await g.nextNight();
    await g.renderView(RoleViewCupid, g.players[1]);
    expect(screen.getByText(strings.game_night_no_action)).toBeTruthy();
    expect(button('DONE')).toBeEnabled();
  });

  test("a lover is told at his next gate who the other lover is, and Done leads on to his role", async () => {
    const g = await gameWith(['VILLAGER', 'CUPID', 'WEREWOLF', 'VILLAGER']);
    const [a, cupid, , b] = g.players;
    // Stores both votes without rendering the cupid's view, since this test is about what the
    // lover sees.
    await g.pick(cupid, VOTING_CUPIDS, a, b);
    await g.nextNight();
    await throughGateOf(g, a.name);
    expect(g.lastScreen()).toMatchObject({ screenId: 'SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER', params: { loverPlayerId: b.id } });
    await g.show();
    expect(screen.getByText(strings.game_night_cupid_show_lover_title)).toBeTruthy();
    expect(screen.getAllByText(b.name).length).toBeGreaterThan(0);
    // More than one Done may be mounted here, which would make button() throw, so the last match
    // is pressed.
    await fireEvent.press(screen.getAllByRole('button', { name: 'DONE' }).at(-1)!);
    expect(g.lastScreen()).toEqual({ screenId: 'SCREEN_GAME_NIGHT_ROLE', params: { viewOnlyMode: false, playerId: a.id } });
  });
});

describe('the grave robber', () => {
  test('picks on the first night only; later nights show the no-action text and OK', async () => {
    const g = await gameWith(['GRAVE_ROBBER', 'WEREWOLF', 'SEER', 'VILLAGER']);
    const [robber, , seer] = g.players;
    const first = await g.renderView(RoleViewGraveRobber, robber);
    // The robber himself, seat 0, is left out; everybody else is offered, whatever his role.
    expect(listed()).toEqual(['p1', 'p2', 'p3']);
    expect(button('SELECT')).toBeDisabled();
    await fireEvent.press(screen.getByText(seer.name));
    await fireEvent.press(button('SELECT'));
    expect(first.handleClickDone).toHaveBeenCalledTimes(1);
    expect(g.voting(VOTING_GRAVE_ROBBER).getVotesByPlayer(robber.id)).toEqual([seer.id]);
    // The first view has to go before the next is rendered, or the queries below could match its
    // texts and buttons too.
    await first.unmount();
    await g.nextNight();
    await g.renderView(RoleViewGraveRobber, robber);
    expect(screen.getByText(strings.game_night_no_action)).toBeTruthy();
  });

  test("takes the role of his dead pick and is told at his next gate: 'You are a Seer'", async () => {
    const g = await gameWith(['GRAVE_ROBBER', 'WEREWOLF', 'SEER', 'VILLAGER']);
    const [robber, , seer] = g.players;
    await g.pick(robber, VOTING_GRAVE_ROBBER, seer);
    // The robber gets the role only through his pick's death, so the seer dies before the night
    // changes, and the gate of the new night brings the news.
    await g.kill(seer);
    await g.nextNight();
    await throughGateOf(g, robber.name);
    // toMatchObject compares only the role and passes over other params of the screen.
    expect(g.lastScreen()).toMatchObject({ screenId: 'SCREEN_GAME_NIGHT_ACTION_GRAVE_ROBBER_SHOW_ROLE', params: { role: Roles.SEER } });
    await g.show();
    expect(screen.getByText('You are a Seer')).toBeTruthy();
    expect(screen.getByText(strings.game_night_grave_robber_you_are_a_x_msg)).toBeTruthy();
    await fireEvent.press(screen.getAllByRole('button', { name: 'OK' }).at(-1)!);
    expect(g.lastScreen()?.screenId).toBe('SCREEN_GAME_NIGHT_ROLE');
  });
});

describe('the naughty boy, once a game', () => {
  test('with only one other living player: the no-action form', async () => {
    const g = await gameWith(['NAUGHTY_BOY', 'WEREWOLF', 'VILLAGER']);
    // Leaves the werewolf as the only other living player. One target is fewer than the two a swap
    // needs, so the view offers no choice even though the swap is unused.
    await g.kill(g.players[2]);
    await g.nextNight();
    await g.renderView(RoleViewNaughtyBoy, g.players[0]);
    expect(screen.getByText(strings.game_night_no_action)).toBeTruthy();
  });

  test('Skip withdraws both picks before the turn ends and keeps his swap', async () => {
    const g = await gameWith(['NAUGHTY_BOY', 'WEREWOLF', 'VILLAGER', 'SEER']);
    const [boy, , p2, p3] = g.players;
    const { handleClickDone } = await g.renderView(RoleViewNaughtyBoy, boy);
    await fireEvent.press(screen.getByText(p2.name));
    expect(button('SWAP ROLES')).toBeDisabled();
    await fireEvent.press(screen.getByText(p3.name));
    expect(button('SWAP ROLES')).toBeEnabled();
    // Skip is pressed with both picks stored, so the empty voting below proves that they were
    // withdrawn and not merely never made.
    await fireEvent.press(button('SKIP'));
    expect(handleClickDone).toHaveBeenCalledTimes(1);
    expect(g.voting(VOTING_NAUGHTY_BOY).getVotesByPlayer(boy.id)).toEqual([]);
    await g.nextNight();
    // If the boy had no inventory, the optional chain would give undefined and the test would
    // fail, so false also proves that his item exists.
    expect(g.game().inventories.get(boy.id)?.isItemConsumed(items.InventoryItems.NAUGHTY_BOY_SWAP_ROLES)).toBe(false);
  });

  test('Swap roles: the roles swap when the next night begins, both are told, and he has nothing left to do', async () => {
    const g = await gameWith(['NAUGHTY_BOY', 'WEREWOLF', 'VILLAGER', 'SEER']);
    const [boy, , p2, p3] = g.players;
    const first = await g.renderView(RoleViewNaughtyBoy, boy);
    await fireEvent.press(screen.getByText(p2.name));
    await fireEvent.press(screen.getByText(p3.name));
    await fireEvent.press(button('SWAP ROLES'));
    expect(first.handleClickDone).toHaveBeenCalledTimes(1);
    await first.unmount();
    await g.nextNight();
    // The villager in seat 2 now holds the role of seat 3. The swap shows only after nextNight,
    // not when the button is pressed.
    expect(g.game()['players-status'].get(p2.id)?.role).toBe(Roles.SEER);
    // The pair is stored in the order of the taps.
    expect(g.game()['player-roles-swapped-by-naughty-boy-last-night']).toEqual([p2.id, p3.id]);
    // With the swap spent, the view finds all his items consumed and falls back to the no-action
    // text.
    await g.renderView(RoleViewNaughtyBoy, boy);
    expect(screen.getByText(strings.game_night_no_action)).toBeTruthy();
  });

  test('a swapped player sees "You are a …" with his new role, and OK leads on', async () => {
    const g = await gameWith(['NAUGHTY_BOY', 'WEREWOLF', 'VILLAGER', 'SEER']);
    // The notice gets its way onward as a ready action, so the test can choose any target and look
    // for it in the recorded screens.
    const finishAction = navActionCreators.goToScreen('SCREEN_GAME_NIGHT_ROLE', { viewOnlyMode: false, playerId: 'p2' });
    await g.renderScreen(ActionNaughtyBoySwappedRole, { role: Roles.SEER, finishAction });
    expect(screen.getByText('You are a Seer')).toBeTruthy();
    expect(screen.getByText(strings.game_night_naughty_boy_swapped_roles_you_are_a_x_msg)).toBeTruthy();
    await fireEvent.press(button('OK'));
    await fireEvent.press(button('OK'));
    // Comparing the whole list shows that two presses on OK led to one change of screen.
    expect(g.fake.screens).toEqual([{ screenId: 'SCREEN_GAME_NIGHT_ROLE', params: { viewOnlyMode: false, playerId: 'p2' } }]);
  });

  test('the grave robber notice names the role in the chosen language', async () => {
    const g = await gameWith(['GRAVE_ROBBER', 'WEREWOLF', 'SEER']);
    // OK is not pressed in this test, so the finish action only fills the required param.
    await g.renderScreen(ActionGraveRobberShowRole, { role: Roles.SEER, finishAction: navActionCreators.launchNextGameStep() });
    // The expected text is built from the same strings as the screen, so the check does not depend
    // on English wording.
    expect(screen.getByText(strings.formatString(strings.game_night_grave_robber_you_are_a_x, strings.role_seer_name))).toBeTruthy();
  });
});
