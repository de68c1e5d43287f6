/*
 * Mounts the dialog or the list hidden, opens it through its ref inside `act`, and judges it by
 * what the rendered tree then holds. The back key is replaced by an array of handlers shared by
 * all the tests; it starts out empty in the next test because the unmount after each one makes an
 * open dialog remove its handler. Clock, platform and console are swapped where a case needs it
 * and put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MaterialModal } from './MaterialModal';
import { DOUBLE_TAP_MS } from './secondTaps';
import { SelectionModal } from './SelectionModal';

// The back key's handlers as the adapter holds them, the one added last asked first (as on both platforms).
const backKeyHandlers: (() => boolean)[] = [];
jest.mock('../../core/platform/backKey', () => ({
  onBackKey: (handler: () => boolean) => {
    backKeyHandlers.push(handler);
    // Finds the handler by identity, so it is to be called once per registration; the dialog keeps
    // to that by dropping its handle in `releaseBackKey`.
    return { remove: () => backKeyHandlers.splice(backKeyHandlers.indexOf(handler), 1) };
  },
}));
/**
 * Walks a copy, since `reverse` works in place and a handler may lead to its own removal. `some`
 * stops at the first handler that gives true; with none registered the result is false, a key
 * nobody took.
 */
const pressBack = () => [...backKeyHandlers].reverse().some((handler) => handler());

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `props` come last, so a case can replace any default. Once `act` has ended, `componentDidUpdate`
 * has run: the back key is taken and the opening time noted.
 */
async function showDialog(props: Partial<React.ComponentProps<typeof MaterialModal>>) {
  const ref = createRef<MaterialModal>();
  await render(<MaterialModal ref={ref} title="Stop?" msg="Do you want to stop this game?" positiveBtn="Stop" negativeBtn="Cancel" {...props} />);
  await act(async () => ref.current?.show());
  return ref;
}

describe('MaterialModal', () => {
  test('hidden until shown; button labels in upper case, the negative one first', async () => {
    const ref = createRef<MaterialModal>();
    await render(<MaterialModal ref={ref} msg="Do you want to stop this game?" positiveBtn="Stop" negativeBtn="Cancel" />);
    expect(screen.queryByText('Do you want to stop this game?')).toBeNull();
    await act(async () => ref.current?.show());
    const drawn = JSON.stringify(screen.toJSON());
    // A missing label gives -1, which would pass the order check below, so its presence is checked
    // first. The quotes make the search match a whole text.
    expect(drawn.indexOf('"CANCEL"')).toBeGreaterThan(-1);
    expect(drawn.indexOf('"CANCEL"')).toBeLessThan(drawn.indexOf('"STOP"'));
  });

  test.each([
    ['gives true', true, () => true],
    ['completes with true', true, async () => true],
    ['gives 1', false, () => 1],
    ['gives "true"', false, () => 'true'],
    ['gives nothing', false, () => undefined],
  ])('a handler that %s: the dialog stays open %s', async (_name, staysOpen, handler) => {
    await showDialog({ handlePositive: handler });
    await fireEvent.press(screen.getByText('STOP'));
    // The press awaits the handler's result before it hides the dialog, so this empty `act` lets
    // those promises settle first.
    await act(async () => {});
    expect(screen.queryByText('Do you want to stop this game?') !== null).toBe(staysOpen);
  });

  test('a failing handler closes the dialog and its failure is logged, not shown', async () => {
    // Catches what the logger writes to the console: the text first, the thrown error as the
    // second argument.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await showDialog({
      handleNegative: () => {
        throw new Error('broken');
      },
    });
    await fireEvent.press(screen.getByText('CANCEL'));
    await act(async () => {});
    expect(screen.queryByText('Do you want to stop this game?')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'broken' }));
  });

  test('a button without a handler closes it; it can be shown again', async () => {
    const ref = await showDialog({});
    await fireEvent.press(screen.getByText('STOP'));
    expect(screen.queryByText('Stop?')).toBeNull();
    await act(async () => ref.current?.show());
    expect(screen.getByText('Stop?')).toBeTruthy();
  });

  test('while shown it takes the back key, which hides it and goes no further; hidden, it leaves the key alone', async () => {
    const onHide = jest.fn();
    const ref = await showDialog({ onHide });
    expect(await act(async () => pressBack())).toBe(true);
    expect(screen.queryByText('Do you want to stop this game?')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(false);
    await act(async () => ref.current?.show());
    // One handler, not two: the first was removed on hiding, and reopening registered a new one.
    expect(backKeyHandlers).toHaveLength(1);
  });

  test('a tap beside it hides it, but not in its first moments: the second tap of the one that opened it', async () => {
    // With a faked clock no time passes between opening and the first press. Advancing by exactly
    // `DOUBLE_TAP_MS` also pins the limit itself as late enough.
    jest.useFakeTimers();
    await showDialog({});
    // The card beside the backdrop is `aria-modal`, which makes the library count the backdrop as
    // hidden; the query has to ask for such elements.
    await fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Do you want to stop this game?')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    await fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Do you want to stop this game?')).toBeNull();
  });

  test('from top to bottom: title, content, message, buttons', async () => {
    await showDialog({ children: <Text>the content</Text> });
    const drawn = JSON.stringify(screen.toJSON());
    const order = ['"Stop?"', '"the content"', '"Do you want to stop this game?"', '"CANCEL"'].map((text) => drawn.indexOf(text));
    expect(order.every((at) => at >= 0)).toBe(true);
    // Sorted as numbers, because the default sort compares positions as text and would put 1000
    // before 200.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});

test("a dialog's card keeps 24 points from the edges of the safe area", async () => {
  const ref = createRef<MaterialModal>();
  const insets = { top: 24, right: 48, bottom: 34, left: 0 };
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 844, height: 390 }, insets }}>
      <MaterialModal ref={ref} msg="Do you want to stop this game?" positiveBtn="Stop" />
    </SafeAreaProvider>,
  );
  await act(async () => ref.current?.show());
  // The message's card, and around it the overlay.
  const overlay = screen.getByText('Do you want to stop this game?').parent!.parent!;
  // Each side is 24 plus its own inset: top 24 + 24 = 48, right 24 + 48 = 72, bottom 24 + 34 = 58,
  // left 24 + 0 = 24. Four different insets reveal sides that were mixed up.
  expect(StyleSheet.flatten(overlay.props.style)).toEqual(
    expect.objectContaining({ paddingTop: 48, paddingRight: 72, paddingBottom: 58, paddingLeft: 24 }),
  );
});

describe('SelectionModal', () => {
  const entries = [{ name: 'Deutsch', value: 'de' }, { name: 'English', value: 'en' }, { name: 'Want to add your own language?' }];

  // Each handed-over value, with whether the list was still on the screen then.
  async function showList() {
    const ref = createRef<SelectionModal<string>>();
    const picked: [string | undefined, 'list shown' | 'list gone'][] = [];
    // Looks at the tree at the moment of the call, so the order of hiding and handing over is
    // recorded, not just the end state.
    const handleSelected = (value: string | undefined) => picked.push([value, screen.queryByText('Deutsch') ? 'list shown' : 'list gone']);
    await render(<SelectionModal ref={ref} selectAbles={entries} handleSelected={handleSelected} />);
    await act(async () => ref.current?.show());
    return picked;
  }

  test.each([
    ['ios', 'English', 'en'],
    // the entry without a value hands over nothing
    ['ios', 'Want to add your own language?', undefined],
    // Android tells no end of a dialog's fading: the entry is handed over as the list is hidden.
    ['android', 'English', 'en'],
  ])('on %s tapping %s hides the list and hands over %j once the list has gone', async (os, name, value) => {
    // Set before the list is rendered, as the dialog reads the platform on rendering to choose
    // which event reports that it has gone.
    jest.replaceProperty(Platform, 'OS', os as never);
    const picked = await showList();
    await fireEvent.press(screen.getByText(name));
    // While the list slides out, iOS presents nothing else: a photo picker opened then would never show.
    expect(picked).toEqual([[value, 'list gone']]);
    expect(screen.queryByText('Deutsch')).toBeNull();
  });

  test('OK closes the list without a pick', async () => {
    const picked = await showList();
    await fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    // The dialog reports its going here too, but no entry was noted, so nothing is handed over; a
    // pick without a value would have left an entry holding undefined.
    expect(picked).toEqual([]);
    expect(screen.queryByText('Deutsch')).toBeNull();
  });
});
