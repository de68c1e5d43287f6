import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { MaterialModal } from './MaterialModal';
import { SelectionModal } from './SelectionModal';

afterEach(() => jest.restoreAllMocks());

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
    await act(async () => {});
    expect(screen.queryByText('Do you want to stop this game?') !== null).toBe(staysOpen);
  });

  test('a failing handler closes the dialog and its failure is logged, not shown', async () => {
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

  test('from top to bottom: title, content, message, buttons', async () => {
    await showDialog({ children: <Text>the content</Text> });
    const drawn = JSON.stringify(screen.toJSON());
    const order = ['"Stop?"', '"the content"', '"Do you want to stop this game?"', '"CANCEL"'].map((text) => drawn.indexOf(text));
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});

describe('SelectionModal', () => {
  const entries = [{ name: 'Deutsch', value: 'de' }, { name: 'English', value: 'en' }, { name: 'Want to add your own language?' }];

  async function showList() {
    const ref = createRef<SelectionModal<string>>();
    const picked: (string | undefined)[] = [];
    const handleSelected = (value: string | undefined) => picked.push(value);
    await render(<SelectionModal ref={ref} selectAbles={entries} handleSelected={handleSelected} />);
    await act(async () => ref.current?.show());
    return picked;
  }

  test.each([
    ['English', 'en'],
    // the entry without a value hands over nothing
    ['Want to add your own language?', undefined],
  ])('tapping %s hides the list and hands over %j', async (name, value) => {
    const picked = await showList();
    await fireEvent.press(screen.getByText(name));
    expect(picked).toEqual([value]);
    expect(screen.queryByText('Deutsch')).toBeNull();
  });

  test('OK closes the list without a pick', async () => {
    const picked = await showList();
    await fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(picked).toEqual([]);
    expect(screen.queryByText('Deutsch')).toBeNull();
  });
});
