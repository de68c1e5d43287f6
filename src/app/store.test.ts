/*
 * Checks that joining the game slice to one store changes that store alone, both in its state and
 * in the values its serializability check accepts. Two stores are built alike, one is joined, and
 * the other serves as the comparison throughout. The check reports through `console.error`, so
 * `checked` dispatches an action carrying a value and returns what was said.
 */
import { Roles } from '../core/roles/Roles';
import { createFakeServices } from '../game/testing/fakeServices';
import { inventory, PlayerStatus, Voting } from '../game';
import { joinGameSlice } from './gameSliceInjection';
import { makeStore } from './store';

const NOT_SERIALIZABLE = /non-serializable value was detected in an action/;

/** What the store's check says of an action that carries this value. */
function checked(store: ReturnType<typeof makeStore>, value: unknown): string[] {
  // The spy stands for this one dispatch only. The check speaks while the action is dispatched, so
  // the calls are complete on return; an empty list means the value was accepted.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  store.dispatch({ type: 'test/carried', payload: { value } });
  const said = error.mock.calls.map((call) => String(call[0]));
  error.mockRestore();
  return said;
}

describe('the game slice joins the one store it is handed', () => {
  // Both stores are built and the slice joined while the cases are being collected, so all cases
  // share the same pair.
  const joined = makeStore({ services: createFakeServices().services });
  const other = makeStore({ services: createFakeServices().services });
  joinGameSlice(joined);

  test("its state holds a game from that store's next action, the other store's none", () => {
    joined.dispatch({ type: 'test/any' });
    other.dispatch({ type: 'test/any' });
    // The comparison minds the order of the keys: 'game' comes after the four slices both stores
    // start with.
    expect(Object.keys(joined.getState())).toEqual(['core', 'setup', 'player-editor', 'start-up', 'game']);
    expect(Object.keys(other.getState())).toEqual(['core', 'setup', 'player-editor', 'start-up']);
  });

  test.each([
    ['a voting', new Voting('test-voting')],
    ['a player status', new PlayerStatus({ isAlive: true, role: Roles.VILLAGER })],
    ['an item', inventory.InventoryItems.PRIEST_HOLY_WATER],
  ])("%s, a game's record, is accepted by that store's check only", (_name, record) => {
    expect(checked(joined, record)).toEqual([]);
    expect(checked(other, record)).toEqual([expect.stringMatching(NOT_SERIALIZABLE)]);
  });

  test("the records every store holds from the start pass both stores' checks; a value of another class passes neither", () => {
    expect([checked(joined, Roles.SEER), checked(other, Roles.SEER)]).toEqual([[], []]);
    // A class made on the spot, which neither store can know, shows that joining admits the game's
    // records and not class instances in general.
    const foreign = new (class Foreign {})();
    expect(checked(joined, foreign)).toEqual([expect.stringMatching(NOT_SERIALIZABLE)]);
    expect(checked(other, foreign)).toEqual([expect.stringMatching(NOT_SERIALIZABLE)]);
  });
});
