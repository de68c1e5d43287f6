/*
 * Pins the exact order of the lists that `arrDiff` gives back, since `toEqual` compares position
 * by position, and the exact swaps of `shuffle`. The shuffle tests hand in a constant random
 * source, so each result can be worked out by hand.
 */
import { ArrayUtils } from './ArrayUtils';

describe('ArrayUtils.arrDiff', () => {
  test.each([
    ['drops the one id of the second list', ['a', 'b', 'c'], ['b'], ['a', 'c']],
    ['adds what only the second list has', ['a'], ['b'], ['a', 'b']],
    ['an item twice in the second list and absent in the first is gone', [], ['x', 'x'], []],
    // removed, then marked again: it ends up last
    ['an item of the first list that the second holds twice moves last', ['a', 'b'], ['a', 'a'], ['b', 'a']],
    ['array-index texts come first in rising order', ['10', '2', 'a'], [], ['2', '10', 'a']],
    ['duplicates of the first list collapse to one, at their first place', ['a', 'b', 'a'], [], ['a', 'b']],
    ['everything comes back as text', [1, 2], [3], ['1', '2', '3']],
    ['a leading zero is not an index', ['b', '01', '1'], [], ['1', 'b', '01']],
  ])('%s', (_name, first, second, expected) => {
    expect(ArrayUtils.arrDiff(first, second)).toEqual(expected);
  });
});

describe('ArrayUtils.shuffle', () => {
  // With fewer than two items the loop has nothing to swap; the list is copied first because
  // `shuffle` works in place.
  test.each([[[]], [['only']]])('leaves %j unchanged', (list) => {
    const copy = [...list];
    ArrayUtils.shuffle(list, () => 0.5);
    expect(list).toEqual(copy);
  });

  test('swaps from the last item down with floor(r * (i + 1))', () => {
    // r = 0 always picks index 0: [a, b, c] -> swap(2, 0) [c, b, a] -> swap(1, 0) [b, c, a]
    const list = ['a', 'b', 'c'];
    ArrayUtils.shuffle(list, () => 0);
    expect(list).toEqual(['b', 'c', 'a']);
  });

  // The drawn index is then i itself: for i = 3, floor(0.9999 * 4) = 3, so each item is swapped
  // with itself.
  test('r just below 1 keeps every item in place', () => {
    const list = [1, 2, 3, 4];
    ArrayUtils.shuffle(list, () => 0.9999);
    expect(list).toEqual([1, 2, 3, 4]);
  });
});
