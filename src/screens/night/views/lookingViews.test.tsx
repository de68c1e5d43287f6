/*
 * Checks the roles that learn something at night: the detective, the pacifist and the sibling. The
 * detective and the pacifist pick in one view and get the answer on a follow-up screen, so their
 * tests read the recorded navigation and its parameters. The detective's answer screen is also
 * rendered on its own to compare teams. The pacifist's reveal is followed through the night into
 * the next day, and the sibling's view is checked for its list and its Done button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RoleName } from '../../../core/roles/Roles';
import { strings } from '../../../core/localization/strings';
import { actionCreators, navActionCreators, VOTING_DETECTIVE, VOTING_PACIFIST } from '../../../game';
import { ActionDetectiveViewTeam } from '../actions/ActionDetectiveViewTeam';
import { gameWith, PLAYER_NAME } from '../../testing/roleViewHarness';
import { RoleViewDetective, RoleViewPacifist, RoleViewSibling } from './lookingViews';

/**
 * Throws when the button is missing or appears twice, so a plain press also proves that it is
 * there.
 */
const button = (title: string) => screen.getByRole('button', { name: title });
/**
 * Reads the names in render order; an empty grid gives an empty array and not an error.
 */
const listed = () => screen.queryAllByText(PLAYER_NAME).map((cell) => cell.props.children);

describe('the detective', () => {
  test('with one other living player: the not-enough-players text and OK', async () => {
    const g = await gameWith(['DETECTIVE', 'WEREWOLF', 'VILLAGER']);
    const [detective, , p2] = g.players;
    // With p2 dead only the werewolf is left to look at, and a comparison needs two other living
    // players.
    await g.kill(p2);
    await g.nextNight();
    const { handleClickDone } = await g.renderView(RoleViewDetective, detective);
    expect(screen.getByText(strings.game_night_detective_not_enough_players)).toBeTruthy();
    await fireEvent.press(button('OK'));
    expect(handleClickDone).toHaveBeenCalledTimes(1);
  });

  test('two picks in tap order; a tap on a pick takes it back; Select only with exactly two', async () => {
    const g = await gameWith(['DETECTIVE', 'WEREWOLF', 'VILLAGER', 'VILLAGER']);
    const [detective, x, y, z] = g.players;
    const { handleClickDone } = await g.renderView(RoleViewDetective, detective);
    expect(listed()).toEqual([x.name, y.name, z.name]);
    await fireEvent.press(screen.getByText(x.name));
    expect(button('SELECT')).toBeDisabled();
    await fireEvent.press(screen.getByText(y.name));
    await fireEvent.press(screen.getByText(z.name));
    // The tap on z came when two picks already stood, so it was ignored and did not push x or y
    // out.
    expect(g.voting(VOTING_DETECTIVE).getVotesByPlayer(detective.id)).toEqual([x.id, y.id]);
    await fireEvent.press(screen.getByText(x.name));
    // Taking x back leaves y alone, and a single pick is not enough.
    expect(button('SELECT')).toBeDisabled();
    await fireEvent.press(screen.getByText(z.name));
    await fireEvent.press(button('SELECT'));
    await fireEvent.press(button('SELECT'));
    // The picks are now y and then z, and they arrive as targetPlayerId1 and targetPlayerId2 in
    // that order. Two presses of Select open one screen.
    expect(g.fake.screens).toEqual([
      { screenId: 'SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM', params: { targetPlayerId1: y.id, targetPlayerId2: z.id, handleClickDone } },
    ]);
  });

  // Columns are the title text, the expected answer and the two roles to compare. The rows cover
  // pairs where the role names differ but the team is the same, such as villager and seer, and
  // pairs that look close but are split, such as villager and fool.
  test.each<[string, string, RoleName, RoleName]>([
    ['a werewolf and the sorcerer', 'same', 'WEREWOLF', 'SORCERER'],
    ['a werewolf and the serial killer', 'different', 'WEREWOLF', 'SERIAL_KILLER'],
    ['two villagers', 'same', 'VILLAGER', 'SEER'],
    ['the lone wolf and a werewolf', 'same', 'LONE_WOLF', 'WEREWOLF'],
    ['a villager and the fool', 'different', 'VILLAGER', 'FOOL'],
  ])('compares %s: %s team', async (_name, answer, first, second) => {
    const g = await gameWith(['DETECTIVE', first, second]);
    const [detective, a, b] = g.players;
    const handleClickDone = g.doneFor(detective);
    // Renders the answer screen straight from two ids, so these rows do not depend on the picking
    // view.
    await g.renderScreen(ActionDetectiveViewTeam, { targetPlayerId1: a.id, targetPlayerId2: b.id, handleClickDone });
    // Any value other than 'same' selects the negative sentence, so the second column must be
    // spelled exactly.
    const text = answer === 'same'
      ? strings.game_night_detective_player_x_and_player_y_are_in_the_same_team
      : strings.game_night_detective_player_x_and_player_y_are_not_in_the_same_team;
    expect(screen.getByText(strings.formatString(text, a.name, b.name))).toBeTruthy();
    await fireEvent.press(button('DONE'));
    await fireEvent.press(button('DONE'));
    expect(handleClickDone).toHaveBeenCalledTimes(1);
    // The detective sits at index 0, so 1 means that the turn passed to the next player exactly
    // once in spite of the double press.
    expect(g.game()['night-player-idx']).toBe(1);
  });

  test("a player bitten by the kitten wolf counts for the wolves from the next night on", async () => {
    const g = await gameWith(['DETECTIVE', 'KITTEN_WOLF', 'VILLAGER', 'VILLAGER']);
    const [detective, kitten, p2] = g.players;
    await g.run(actionCreators.kittenWolfBitePlayer(kitten, p2.id));
    // The bite changes the comparison only from the following night, so the night has to be
    // resolved before the screen is rendered.
    await g.nextNight();
    await g.renderScreen(ActionDetectiveViewTeam, { targetPlayerId1: kitten.id, targetPlayerId2: p2.id, handleClickDone: g.doneFor(detective) });
    // p2 was dealt a villager and would otherwise differ from the kitten wolf; the bite alone puts
    // the two on the same side.
    expect(screen.getByText(strings.formatString(strings.game_night_detective_player_x_and_player_y_are_in_the_same_team, kitten.name, p2.name))).toBeTruthy();
  });
});

describe('the pacifist, once a game', () => {
  test('Skip withdraws his pick and ends the turn; nothing is revealed', async () => {
    const g = await gameWith(['PACIFIST', 'WEREWOLF', 'VILLAGER']);
    const [pacifist, , p2] = g.players;
    const { handleClickDone } = await g.renderView(RoleViewPacifist, pacifist);
    expect(listed()).toEqual(['p1', 'p2']);
    await fireEvent.press(screen.getByText(p2.name));
    await fireEvent.press(button('SKIP'));
    // Pressed after Skip, so the guard must drop it. If it got through, it could open the role
    // screen after the turn had ended.
    await fireEvent.press(button('SELECT'));
    expect(handleClickDone).toHaveBeenCalledTimes(1);
    expect(g.voting(VOTING_PACIFIST).getVotesByPlayer(pacifist.id)).toEqual([]);
    await g.nextNight();
    // The reveal is derived from the vote when the night ends, so a withdrawn pick leaves this
    // list empty.
    expect(g.game()['pacifist-newly-revealed-player']).toEqual([]);
  });

  test('Select shows the true role; the next morning it is revealed, and later nights have nothing for him', async () => {
    const g = await gameWith(['PACIFIST', 'WEREWOLF', 'VILLAGER', 'VILLAGER']);
    const [pacifist, wolf] = g.players;
    const first = await g.renderView(RoleViewPacifist, pacifist);
    await fireEvent.press(screen.getByText(wolf.name));
    await fireEvent.press(button('SELECT'));
    await fireEvent.press(button('SELECT'));
    // Select does not end the turn itself. It hands the view's own handler to the role screen,
    // which is why the parameter must be the same function.
    expect(g.fake.screens).toEqual([{ screenId: 'SCREEN_GAME_NIGHT_ACTION_SEE_ROLE', params: { targetPlayerId: wolf.id, handleClickDone: first.handleClickDone } }]);
    await first.unmount();
    // the rest of the night and the morning's reveal step
    for (let i = 0; i < 40 && g.game()['is-night']; i++) await g.run(actionCreators.setNightPlayerFinished(g.game()['player-ids'][g.game()['night-player-idx']]));
    // These day steps have to be finished in this order before the next game step is launched,
    // because the pacifist's reveal comes after the night results.
    await g.run(actionCreators.setGameMasterIntroFinished());
    await g.run(actionCreators.setDayIntroFinished());
    await g.run(actionCreators.setDayNightResultsFinished());
    await g.run(navActionCreators.launchNextGameStep());
    expect(g.lastScreen()).toEqual({ screenId: 'SCREEN_GAME_DAY_PACIFIST_REVEALED', params: { playerId: wolf.id } });
    // The reveal also cancels that day's vote.
    expect(g.game()['no-day-voting']).toBe(true);
    await g.run(actionCreators.startNewDay());
    await g.renderView(RoleViewPacifist, pacifist);
    // His one reveal is spent, so the view shows the no-action text in place of the player list.
    expect(screen.getByText(strings.game_night_no_action)).toBeTruthy();
  });
});

describe('the sibling', () => {
  test('sees the other living siblings, taps change nothing, Done ends the turn', async () => {
    const g = await gameWith(['SIBLING', 'WEREWOLF', 'SIBLING', 'SIBLING', 'VILLAGER']);
    const [me, , s2, s3] = g.players;
    // s3 is a sibling too, but his death must take him off the list, while the player himself is
    // never shown his own name.
    await g.kill(s3);
    await g.nextNight();
    const { handleClickDone } = await g.renderView(RoleViewSibling, me);
    expect(screen.getByText(strings.role_sibling_description)).toBeTruthy();
    expect(listed()).toEqual([s2.name]);
    // The grid is for looking only: this tap must not get in the way of Done, which then ends the
    // turn once.
    await fireEvent.press(screen.getByText(s2.name));
    await fireEvent.press(button('DONE'));
    await fireEvent.press(button('DONE'));
    expect(handleClickDone).toHaveBeenCalledTimes(1);
  });

  test('alone: the text, an empty grid and Done', async () => {
    const g = await gameWith(['SIBLING', 'WEREWOLF', 'VILLAGER']);
    await g.renderView(RoleViewSibling, g.players[0]);
    expect(listed()).toEqual([]);
    // Done does not depend on a pick or on there being anybody to show, so a lone sibling can
    // still finish his turn.
    expect(button('DONE')).toBeEnabled();
  });
});
