import { isActionCreator } from '@reduxjs/toolkit';
import * as engine from '.';

/** Every value the engine's index hands out, by its path, through the namespaces, tables and records it exports. */
function* handedOut(value: unknown, path: string, seen = new Set<unknown>()): Generator<[string, unknown]> {
  yield [path, value];
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  for (const [key, entry] of Object.entries(value)) yield* handedOut(entry, `${path}.${key}`, seen);
}

// A step of the game slice dispatched by itself would leave what it asks of the outside world (sounds, the next
// screen, the fires due later) in the game for whichever step comes next: the screens and the setup dispatch
// the operations, which carry them out.
test("the engine's index hands out operations, and none of the game slice's action creators", () => {
  const values = [...handedOut(engine, 'game')];
  expect(values.map(([path]) => path)).toEqual(expect.arrayContaining(['game.actionCreators.startGame', 'game.inventory.actionCreators.initInventories']));
  expect(values.filter(([, value]) => isActionCreator(value)).map(([path]) => path)).toEqual([]);
});
