/*
 * Checks the night views of the roles that use items, the target screens these lead to, and what
 * is left in the state afterwards. gameWith builds a game from a list of roles; the tests tap
 * through a rendered view or arrange picks and deaths directly, and nextNight carries the state
 * over to the following night. A view and the screen it opens are rendered separately: the test
 * looks at the recorded navigation, and where it goes on, it unmounts the view and renders the
 * screen itself. Many buttons are pressed twice to show that the second tap changes nothing.
 */
import { arranged } from '../../../game/testing/arranged';
import { fireEvent, screen } from '@testing-library/react-native';
import { strings } from '../../../core/localization/strings';
import { inventory as items, VOTING_GUNNERS, VOTING_MARKSMAN } from '../../../game';
import { InventoryVotingView } from '../../voting/InventoryVotingView';
import {
  ActionGunnerSelectTarget,
  ActionMarksmanSelectTarget,
  ActionPriestSelectTarget,
  ActionVigilanteBulletSelectTarget,
  ActionVigilanteRevealSelectTarget,
  ActionWitchPoisonSelectTarget,
} from '../actions/itemTargetScreens';
import { RoleViewGunner, RoleViewMarksman, RoleViewPriest, RoleViewVigilante, RoleViewWitch } from './itemViews';
import { gameWith, PLAYER_NAME, type GameUnderTest } from '../../testing/roleViewHarness';

const I = items.InventoryItems;
const button = (title: string) => screen.getByRole('button', { name: title });
/**
 * Gives the player names in the order they are drawn, so a comparison checks both who is listed
 * and in which order.
 */
const listed = () => screen.queryAllByText(PLAYER_NAME).map((cell) => cell.props.children);
/**
 * Picks the item cells out of the buttons by their label, which keeps Select and Skip out. The
 * vigilante's bullet is found through the gunner's string, as both are labelled Bullet.
 */
const itemCells = () => screen.queryAllByRole('button').filter((b) => [strings.game_night_priest_holy_water, strings.game_night_gunner_bullet, strings.game_night_witch_elixir, strings.game_night_witch_poison, strings.game_night_marksman_arrow, strings.game_night_vigilante_reveal].includes(b.props.accessibilityLabel));
/**
 * Fetches the inventory from the current state each time; using an item puts a new inventory
 * there, so one held from earlier would still show it unused.
 */
const inventoryOf = (g: GameUnderTest, id: string) => g.game().inventories.get(id)!;

describe('item picker', () => {
  test('shows the unused items; a tap selects one, a tap on another replaces it; used items are gone', async () => {
    const g = await gameWith(['WEREWOLF', 'WITCH', 'VILLAGER']);
    const witch = g.players[1];
    await g.renderView(InventoryVotingView, witch);
    expect(itemCells().map((cell) => cell.props.accessibilityLabel)).toEqual(['Elixir', 'Poison']);
    expect(itemCells().map((cell) => cell.props.accessibilityState.selected)).toEqual([false, false]);
    await fireEvent.press(screen.getByText('Poison'));
    await fireEvent.press(screen.getByText('Elixir'));
    // The second tap on the same item must leave it selected: a tap selects and does not toggle.
    await fireEvent.press(screen.getByText('Elixir'));
    // The selection lives in the game state under the player's id, not inside the picker.
    expect(g.game()['inventories-selected-items'].get(witch.id)).toBe(I.WITCH_ELIXIR);
    expect(itemCells().map((cell) => cell.props.accessibilityState.selected)).toEqual([true, false]);
    // Used up from outside the picker while it is open, so the cell has to vanish through the
    // store alone.
    await g.run(items.actionCreators.consumeWitchElixir(witch.id));
    expect(itemCells().map((cell) => cell.props.accessibilityLabel)).toEqual(['Poison']);
  });
});

describe('item views', () => {
  // Every row seats its role at p1, between a werewolf and a villager, and the two vigilante rows
  // differ just in the tapped cell, which decides the screen that opens.
  test.each([
    // view, role, pick screen, its player parameter, the items shown, which cell is tapped
    ['priest', RoleViewPriest, 'PRIEST', 'SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET', 'priestPlayerId', ['Holy water'], 0],
    // the second bullet's cell: the pick screen still uses the first bullet first
    ['gunner', RoleViewGunner, 'GUNNER', 'SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET', 'gunnerPlayerId', ['Bullet', 'Bullet'], 1],
    ['witch (poison)', RoleViewWitch, 'WITCH', 'SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET', 'witchPlayerId', ['Elixir', 'Poison'], 1],
    ['vigilante (bullet)', RoleViewVigilante, 'VIGILANTE', 'SCREEN_GAME_NIGHT_ACTION_VIGILANTE_BULLET_SELECT_TARGET', 'vigilantePlayerId', ['Bullet', 'Reveal'], 0],
    ['vigilante (token)', RoleViewVigilante, 'VIGILANTE', 'SCREEN_GAME_NIGHT_ACTION_VIGILANTE_VIEW_TOKEN_SELECT_TARGET', 'vigilantePlayerId', ['Bullet', 'Reveal'], 1],
    ['marksman', RoleViewMarksman, 'MARKSMAN', 'SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET', 'marksmanPlayerId', ['Arrow', 'Arrow'], 0],
  ] as const)('%s: Select waits for an item, then opens the pick screen with the player and the Done handler', async (_name, View, role, screenId, param, names, tapped) => {
    const g = await gameWith(['WEREWOLF', role, 'VILLAGER']);
    const me = g.players[1];
    const { handleClickDone } = await g.renderView(View, me);
    expect(itemCells().map((cell) => cell.props.accessibilityLabel)).toEqual(names);
    // No item has been tapped, so there is no screen Select could lead to yet.
    expect(button('SELECT')).toBeDisabled();
    await fireEvent.press(itemCells()[tapped]);
    await fireEvent.press(button('SELECT'));
    await fireEvent.press(button('SELECT'));
    // Two presses of Select, one recorded screen.
    expect(g.fake.screens.map((s) => s.screenId)).toEqual([screenId]);
    // The pick screen gets the very handler the view was given, because the turn ends there and
    // not in the view.
    expect(g.lastScreen().params).toEqual({ [param]: me.id, handleClickDone });
    // Opening the pick screen does not spend the item; for the priest, who has a single one, this
    // would already be true after one use.
    expect(inventoryOf(g, me.id).areAllItemsConsumed()).toBe(false);
  });

  test.each([
    ['priest', RoleViewPriest, 'PRIEST', [I.PRIEST_HOLY_WATER]],
    ['gunner', RoleViewGunner, 'GUNNER', [I.GUNNER_BULLET_1, I.GUNNER_BULLET_2]],
    ['witch', RoleViewWitch, 'WITCH', [I.WITCH_ELIXIR, I.WITCH_POISON]],
    ['marksman', RoleViewMarksman, 'MARKSMAN', [I.MARKSMAN_ARROW_1, I.MARKSMAN_ARROW_2]],
    ['vigilante', RoleViewVigilante, 'VIGILANTE', [I.VIGILANTE_BULLET, I.VIGILANTE_REVEAL]],
  ] as const)('%s with every item used: the no-action text and OK, which ends the turn', async (_name, View, role, used) => {
    const g = await gameWith(['WEREWOLF', role, 'VILLAGER']);
    const me = g.players[1];
    let inventory = inventoryOf(g, me.id);
    // consumeItemAndClone returns a new inventory, so the result is carried through the loop;
    // dropping it would leave the items unused.
    for (const item of used) inventory = inventory.consumeItemAndClone(item);
    // The finished inventory is put into the state in one step, before the view is rendered.
    g.store.dispatch(arranged.updateInventory({ playerId: me.id, playerInventory: inventory }));
    await g.turnOf(me);
    const { handleClickDone } = await g.renderView(View, me);
    expect(screen.getByText(strings.game_night_no_action)).toBeTruthy();
    await fireEvent.press(button('OK'));
    expect(handleClickDone).toHaveBeenCalledTimes(1);
  });

  test('Skip on an item view ends the turn with nothing used', async () => {
    const g = await gameWith(['WEREWOLF', 'PRIEST', 'VILLAGER']);
    const priest = g.players[1];
    const { handleClickDone } = await g.renderView(RoleViewPriest, priest);
    // An item is selected first, to show that a selection alone uses nothing when the turn is
    // skipped.
    await fireEvent.press(screen.getByText('Holy water'));
    await fireEvent.press(button('SKIP'));
    await fireEvent.press(button('SKIP'));
    // The second Skip must not reach the handler, or the next player would lose his turn.
    expect(handleClickDone).toHaveBeenCalledTimes(1);
    expect(inventoryOf(g, priest.id).areAllItemsConsumed()).toBe(false);
  });

  test('the witch drinks the elixir: used up, counted, turn ended; the werewolves’ victim lives', async () => {
    const g = await gameWith(['WEREWOLF', 'WITCH', 'VILLAGER']);
    const [wolf, witch, p2] = g.players;
    // Gives the elixir somebody to save: p2 already holds the wolf's vote when the witch's turn
    // begins.
    await g.pick(wolf, 'werewolves', p2);
    await g.turnOf(witch);
    const { handleClickDone } = await g.renderView(RoleViewWitch, witch);
    await fireEvent.press(screen.getByText('Elixir'));
    // The elixir needs no target, so Select uses it and ends the turn in the view itself, unlike
    // the poison, which opens a pick screen.
    await fireEvent.press(button('SELECT'));
    await fireEvent.press(button('SELECT'));
    expect(handleClickDone).toHaveBeenCalledTimes(1);
    expect(inventoryOf(g, witch.id).isItemConsumed(I.WITCH_ELIXIR)).toBe(true);
    // The poison is untouched, so the witch still has it for a later night.
    expect(inventoryOf(g, witch.id).isItemConsumed(I.WITCH_POISON)).toBe(false);
    expect(g.game()['last-night-victim-ids']).toEqual([]);
    expect(g.game()['players-status'].get(p2.id)?.isAlive).toBe(true);
  });
});

describe('item pick screens', () => {
  // Two passes over the same screen in one game: first a pick that is skipped, then on a later
  // night a pick that is confirmed. The second pass works only if the first left the item unused.
  test.each([
    ['priest', ActionPriestSelectTarget, 'PRIEST', 'priestPlayerId', 'priests', 'SELECT', I.PRIEST_HOLY_WATER],
    ['gunner', ActionGunnerSelectTarget, 'GUNNER', 'gunnerPlayerId', 'gunners', 'KILL', I.GUNNER_BULLET_1],
    ['witch', ActionWitchPoisonSelectTarget, 'WITCH', 'witchPlayerId', 'witches-poison', 'KILL', I.WITCH_POISON],
    ['vigilante bullet', ActionVigilanteBulletSelectTarget, 'VIGILANTE', 'vigilantePlayerId', 'vigilantes-bullet', 'KILL', I.VIGILANTE_BULLET],
  ] as const)('%s: other living players; confirm uses the item once and ends the turn; Skip withdraws and keeps it', async (_name, Screen, role, param, votingId, confirm, item) => {
    const g = await gameWith(['WEREWOLF', role, 'VILLAGER', 'VILLAGER']);
    const [wolf, me, p2, p3] = g.players;
    // p3 dies so that the list has a dead player to leave out, besides the acting player himself.
    await g.kill(p3);
    await g.nextNight();
    await g.turnOf(me);
    const handleClickDone = g.doneFor(me);
    const first = await g.renderScreen(Screen, { [param]: me.id, handleClickDone });
    expect(listed()).toEqual([wolf.name, p2.name]);
    expect(button(confirm)).toBeDisabled();
    await fireEvent.press(screen.getByText(p2.name));
    await fireEvent.press(button('SKIP'));
    // Pressed after Skip on purpose: the turn is over by then, so this press must neither use the
    // item nor call the handler again.
    await fireEvent.press(button(confirm));
    // Skip takes the pick back; if it stayed, the target would be hit without an item being used.
    expect(g.voting(votingId).getVotesByPlayer(me.id)).toEqual([]);
    expect(inventoryOf(g, me.id).isItemConsumed(item)).toBe(false);
    expect(handleClickDone).toHaveBeenCalledTimes(1);
    // Removed before the screen is rendered a second time, so the lookups below find one set of
    // names and buttons.
    await first.unmount();

    // A fresh handler starts its call count at zero, apart from the skipped night.
    const again = g.doneFor(me);
    await g.nextNight();
    await g.turnOf(me);
    await g.renderScreen(Screen, { [param]: me.id, handleClickDone: again });
    await fireEvent.press(screen.getByText(wolf.name));
    await fireEvent.press(button(confirm));
    await fireEvent.press(button(confirm));
    expect(again).toHaveBeenCalledTimes(1);
    // After a confirm the vote stays in the voting, as it is what names the target.
    expect(g.voting(votingId).getVotesByPlayer(me.id)).toEqual([wolf.id]);
    const inventory = inventoryOf(g, me.id);
    // Lists the used items of the whole inventory, so for the gunner it also proves that the
    // second bullet is left.
    expect(inventory.getItems().filter((i) => inventory.isItemConsumed(i))).toEqual([item]);
  });

  // One round for each bullet: p2 is shot in the first, p3 in the second. If the second shot took
  // the first bullet again, one item would remain and the check for a used-up inventory would
  // fail.
  test('the gunner uses his first bullet first, and a second shot the second', async () => {
    const g = await gameWith(['WEREWOLF', 'GUNNER', 'VILLAGER', 'VILLAGER', 'VILLAGER']);
    const [, gunner, p2, p3] = g.players;
    for (const target of [p2, p3]) {
      await g.turnOf(gunner);
      const done = g.doneFor(gunner);
      const shown = await g.renderScreen(ActionGunnerSelectTarget, { gunnerPlayerId: gunner.id, handleClickDone: done });
      await fireEvent.press(screen.getByText(target.name));
      await fireEvent.press(button('KILL'));
      // The next round renders the screen again, so the old one has to go first.
      await shown.unmount();
      // Carries the game to the next night, so that the following round starts with the shot at
      // this target behind it.
      await g.nextNight();
    }
    expect(inventoryOf(g, gunner.id).areAllItemsConsumed()).toBe(true);
    expect(g.game()['players-status'].get(p3.id)?.isAlive).toBe(false);
  });

  test("the gunner's earlier target, alive, is chosen at once; dead, it is dropped when his view opens", async () => {
    const g = await gameWith(['WEREWOLF', 'GUNNER', 'VILLAGER', 'VILLAGER', 'VILLAGER']);
    const [wolf, gunner, p2, p3] = g.players;
    // Put into the voting directly and not through the screen, which leaves both bullets in the
    // inventory.
    await g.pick(gunner, VOTING_GUNNERS, p2);
    await g.pick(wolf, 'werewolves', p3);
    await g.nextNight();
    // p2 was shot (no bullet was used by this direct pick, so the view still offers both)
    expect(g.game()['players-status'].get(p2.id)?.isAlive).toBe(false);
    await g.renderView(RoleViewGunner, gunner);
    // Opening the view was enough to drop the vote for the dead p2; nothing was pressed.
    expect(g.voting(VOTING_GUNNERS).getVotesByPlayer(gunner.id)).toEqual([]);

    // A second game in which no night has passed, so the picked player is still alive when the
    // screen opens.
    const h = await gameWith(['WEREWOLF', 'GUNNER', 'VILLAGER', 'VILLAGER']);
    await h.pick(h.players[1], VOTING_GUNNERS, h.players[2]);
    await h.renderScreen(ActionGunnerSelectTarget, { gunnerPlayerId: h.players[1].id, handleClickDone: h.doneFor(h.players[1]) });
    // Enabled without a tap, because the pick from before still counts.
    expect(screen.getAllByRole('button', { name: 'KILL' }).at(-1)).toBeEnabled();
  });

  test('a pick of a player who has died since never enables a pick screen nor survives its opening', async () => {
    const g = await gameWith(['WEREWOLF', 'WITCH', 'VILLAGER', 'VILLAGER']);
    const [, witch, p2, p3] = g.players;
    await g.pick(witch, 'witches-poison', p2);
    // He dies after being picked, so the voting holds a vote for a dead player when the screen
    // opens.
    await g.kill(p2);
    await g.nextNight();
    await g.renderScreen(ActionWitchPoisonSelectTarget, { witchPlayerId: witch.id, handleClickDone: g.doneFor(witch) });
    // The names here equal the ids: p0 is the werewolf. The witch herself and the dead p2 are not
    // offered.
    expect(listed()).toEqual(['p0', p3.name]);
    // The old vote must not count as a pick; otherwise Kill could be confirmed with no living
    // target chosen.
    expect(button('KILL')).toBeDisabled();
    expect(g.voting('witches-poison').getVotesByPlayer(witch.id)).toEqual([]);
  });

  test('the reveal token: used up, then the see-role screen of the chosen player with the same Done', async () => {
    const g = await gameWith(['WEREWOLF', 'VIGILANTE', 'VILLAGER']);
    const [wolf, vigilante] = g.players;
    const handleClickDone = g.doneFor(vigilante);
    await g.renderScreen(ActionVigilanteRevealSelectTarget, { vigilantePlayerId: vigilante.id, handleClickDone });
    await fireEvent.press(screen.getByText(wolf.name));
    await fireEvent.press(button('SELECT'));
    await fireEvent.press(button('SELECT'));
    // The token is spent when the choice is confirmed, before the role has been shown, and the
    // bullet is left alone.
    expect(inventoryOf(g, vigilante.id).getItems().filter((i) => inventoryOf(g, vigilante.id).isItemConsumed(i))).toEqual([I.VIGILANTE_REVEAL]);
    expect(g.fake.screens).toEqual([{ screenId: 'SCREEN_GAME_NIGHT_ACTION_SEE_ROLE', params: { targetPlayerId: wolf.id, handleClickDone } }]);
    // Ending the turn is left to the see-role screen, which carries the handler on; calling it
    // here would pass the turn before the vigilante has seen anything.
    expect(handleClickDone).not.toHaveBeenCalled();
  });
});

describe('the marksman over two nights', () => {
  // Gives the marksman his turn and opens his view; the caller gets the handler and unmounts the
  // view when another screen is to follow.
  const openView = async (g: GameUnderTest) => {
    await g.turnOf(g.players[1]);
    return g.renderView(RoleViewMarksman, g.players[1]);
  };

  test('marks on one night (no arrow), shoots on the next (an arrow), and the wolf dies', async () => {
    const g = await gameWith(['WEREWOLF', 'MARKSMAN', 'VILLAGER', 'VILLAGER']);
    const [wolf, marksman] = g.players;
    const view = await openView(g);
    // The second cell is tapped, yet the shot below uses the first arrow: the cell does not decide
    // which one goes.
    await fireEvent.press(screen.getAllByText('Arrow')[1]);
    await fireEvent.press(button('SELECT'));
    await view.unmount();
    // Rendered with the view's own handler, so the count below covers the view and the pick screen
    // together.
    const mark = await g.renderScreen(ActionMarksmanSelectTarget, { marksmanPlayerId: marksman.id, handleClickDone: view.handleClickDone });
    await fireEvent.press(screen.getByText(wolf.name));
    await fireEvent.press(button('SELECT'));
    expect(view.handleClickDone).toHaveBeenCalledTimes(1);
    expect(inventoryOf(g, marksman.id).areAllItemsConsumed()).toBe(false);
    // The mark is nothing but his vote in this voting, and it has to outlast the night for the
    // shot to find it.
    expect(g.voting(VOTING_MARKSMAN).getVotesByPlayer(marksman.id)).toEqual([wolf.id]);
    await mark.unmount();

    await g.nextNight();
    const second = await openView(g);
    // With a living mark the view skips the item picker and names the target, offering Kill.
    expect(screen.getByText(strings.formatString(strings.game_night_marksman_target_selected, wolf.name))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
    await fireEvent.press(button('KILL'));
    await fireEvent.press(button('KILL'));
    expect(second.handleClickDone).toHaveBeenCalledTimes(1);
    const inventory = inventoryOf(g, marksman.id);
    // Exactly one arrow after two nights and a double press: marking was free and the second Kill
    // did not fire again.
    expect(inventory.getItems().filter((i) => inventory.isItemConsumed(i))).toEqual([I.MARKSMAN_ARROW_1]);
    // The wolf's death is checked after this step, as the shot takes effect with the passing of
    // the night.
    await g.nextNight();
    expect(g.game()['players-status'].get(wolf.id)?.isAlive).toBe(false);
    // The shot uses up the mark, so he has to choose anew before the next one.
    expect(g.voting(VOTING_MARKSMAN).getVotesByPlayer(marksman.id)).toEqual([]);
  });

  test('a shot at a villager costs the marksman his life', async () => {
    const g = await gameWith(['WEREWOLF', 'MARKSMAN', 'VILLAGER', 'VILLAGER']);
    const [, marksman, p2] = g.players;
    // Marking directly stands in for the first night, so the view opens with Kill at once.
    await g.pick(marksman, VOTING_MARKSMAN, p2);
    await openView(g);
    await fireEvent.press(button('KILL'));
    await g.nextNight();
    expect(g.game()['players-status'].get(marksman.id)?.isAlive).toBe(false);
    // Both outcomes are checked: the shot at a villager is turned on the marksman, and the
    // villager survives it.
    expect(g.game()['players-status'].get(p2.id)?.isAlive).toBe(true);
  });

  test('a mark who died is dropped when the view opens: the item picker again, no arrow lost', async () => {
    const g = await gameWith(['WEREWOLF', 'MARKSMAN', 'VILLAGER', 'VILLAGER']);
    const [, marksman, p2] = g.players;
    await g.pick(marksman, VOTING_MARKSMAN, p2);
    await g.kill(p2);
    await g.nextNight();
    await openView(g);
    // Waits for the text, since the mark is dropped once the view is open and the picker may come
    // a moment later.
    expect(await screen.findByText(strings.game_night_marksman_select_target)).toBeTruthy();
    expect(g.voting(VOTING_MARKSMAN).getVotesByPlayer(marksman.id)).toEqual([]);
    // Both arrows are still offered, so losing the mark cost nothing.
    expect(itemCells()).toHaveLength(2);
  });

  test('Change target then Skip leaves no mark; Change target then Select keeps the chosen one', async () => {
    const g = await gameWith(['WEREWOLF', 'MARKSMAN', 'VILLAGER', 'VILLAGER']);
    const [, marksman, p2, p3] = g.players;
    await g.pick(marksman, VOTING_MARKSMAN, p2);
    const view = await openView(g);
    await fireEvent.press(button('CHANGE TARGET'));
    expect(g.lastScreen().screenId).toBe('SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET');
    await view.unmount();
    // Uses the parameters the view handed over, so this also shows that they are enough to open
    // the screen.
    const change = await g.renderScreen(ActionMarksmanSelectTarget, g.lastScreen().params);
    // The mark on p2 still stands, so Select could confirm it without a new tap.
    expect(button('SELECT')).toBeEnabled();
    await fireEvent.press(screen.getByText(p3.name));
    await fireEvent.press(button('SELECT'));
    // One entry: choosing p3 replaced p2 and did not add a second mark.
    expect(g.voting(VOTING_MARKSMAN).getVotesByPlayer(marksman.id)).toEqual([p3.id]);
    await change.unmount();
    await g.renderScreen(ActionMarksmanSelectTarget, { marksmanPlayerId: marksman.id, handleClickDone: g.doneFor(marksman) });
    // Skip also withdraws a mark confirmed earlier, here the one on p3, not just a pick made on
    // this screen.
    await fireEvent.press(button('SKIP'));
    expect(g.voting(VOTING_MARKSMAN).getVotesByPlayer(marksman.id)).toEqual([]);
  });
});

describe('the vigilante', () => {
  test('with the bullet used, the picker offers only the token and Select leads to its screen', async () => {
    const g = await gameWith(['WEREWOLF', 'VIGILANTE', 'VILLAGER']);
    const vigilante = g.players[1];
    // Spent through the action, so no shot has to be played to reach the state with the token
    // alone.
    await g.run(items.actionCreators.consumeVigilanteBullet(vigilante.id));
    await g.renderView(RoleViewVigilante, vigilante);
    expect(itemCells().map((cell) => cell.props.accessibilityLabel)).toEqual(['Reveal']);
    await fireEvent.press(screen.getByText('Reveal'));
    await fireEvent.press(button('SELECT'));
    expect(g.lastScreen().screenId).toBe('SCREEN_GAME_NIGHT_ACTION_VIGILANTE_VIEW_TOKEN_SELECT_TARGET');
  });

  test('the token is once a game: after it the view offers only the bullet', async () => {
    const g = await gameWith(['WEREWOLF', 'VIGILANTE', 'VILLAGER', 'VILLAGER']);
    const [wolf, vigilante] = g.players;
    await g.turnOf(vigilante);
    await g.renderScreen(ActionVigilanteRevealSelectTarget, { vigilantePlayerId: vigilante.id, handleClickDone: g.doneFor(vigilante) });
    await fireEvent.press(screen.getByText(wolf.name));
    await fireEvent.press(button('SELECT'));
    await g.nextNight();
    // The reveal is recorded with who looked, at whom and by what means, and one look makes a
    // single entry.
    expect(g.game()['newly-revealed-vigilante']).toEqual([{ playerId: vigilante.id, targetPlayerId: wolf.id, revealedReason: 'vigilantes-view-token' }]);
    await g.renderView(RoleViewVigilante, vigilante);
    // The night has changed, but the token does not come back; the bullet is the one thing left to
    // offer.
    expect(itemCells().map((cell) => cell.props.accessibilityLabel)).toEqual(['Bullet']);
  });
});
