/*
 * Checks that buttons sharing one guard run one work at a time, and what frees them again. The
 * works are promises the test settles by hand, so it can tap while one is still running and count
 * the starts. Failures are observed through a silenced `console.error`, which is restored after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { usePreventDoubleTap, type PreventDoubleTapOptions } from './usePreventDoubleTap';

/** Work that the test ends when it wants, counting how often it was started. */
function controlledWork() {
  const runs: { finish: () => void; fail: (error: Error) => void }[] = [];
  const work = () =>
    new Promise<void>((finish, fail) => {
      // A promise's executor runs at once, so the length of `runs` is the number of times the work
      // was started, finished or not.
      runs.push({ finish, fail });
    });
  return { runs, work };
}

/** Two buttons of one screen sharing one guard. */
function Buttons({ save, remove, options }: { save: () => Promise<void>; remove: () => Promise<void>; options?: PreventDoubleTapOptions }) {
  // Both handlers must come from the same hook call, because the busy flag belongs to that call;
  // two calls would let Remove run during Save.
  const guard = usePreventDoubleTap(options);
  return (
    <>
      <Pressable onPress={guard(save)} accessibilityRole="button">
        <Text>Save</Text>
      </Pressable>
      <Pressable onPress={guard(remove)} accessibilityRole="button">
        <Text>Remove</Text>
      </Pressable>
    </>
  );
}

async function renderButtons(options?: PreventDoubleTapOptions) {
  const save = controlledWork();
  const remove = controlledWork();
  await render(<Buttons save={save.work} remove={remove.work} options={options} />);
  return { save: save.runs, remove: remove.runs };
}

// The press is not awaited: the work it starts may still be running when the test goes on.
const tap = (title: string) =>
  act(async () => {
    void fireEvent.press(screen.getByText(title));
  });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('while a work runs, a second tap and the other button are ignored; once it has ended a tap works again', async () => {
  const runs = await renderButtons();
  await tap('Save');
  await tap('Save');
  await tap('Remove');
  expect(runs.save).toHaveLength(1);
  expect(runs.remove).toHaveLength(0);

  // Awaiting `act` lets the handler resume after its work and clear the busy flag before the next
  // tap.
  await act(async () => runs.save[0].finish());
  await tap('Remove');
  expect(runs.remove).toHaveLength(1);
  await act(async () => runs.remove[0].finish());
  await tap('Save');
  expect(runs.save).toHaveLength(2);
});

test('a failed work is logged, not thrown, and the next tap tries again', async () => {
  const runs = await renderButtons();
  await tap('Save');
  await act(async () => runs.save[0].fail(new Error('disk broke')));
  expect(console.error).toHaveBeenCalledWith('A tapped button failed:', new Error('disk broke'));
  await tap('Save');
  expect(runs.save).toHaveLength(2);
});

// The failure has to come first: after a success the flag stays set for as long as this component
// is mounted, so no later tap could start anything.
test('with screenReplaced, a work that succeeded leaves the buttons idle; one that failed lets them work', async () => {
  const runs = await renderButtons({ screenReplaced: true });
  await tap('Save');
  await act(async () => runs.save[0].fail(new Error('no next step')));
  await tap('Save');
  expect(runs.save).toHaveLength(2);

  await act(async () => runs.save[1].finish());
  await tap('Save');
  await tap('Remove');
  expect(runs.save).toHaveLength(2);
  expect(runs.remove).toHaveLength(0);
});

// The throw happens while the handler calls the work, before there is a promise to await. The call
// sits inside the handler's `try`, so the error is logged and the flag cleared; the second start
// proves the latter.
test('a work that throws before it awaits anything is caught the same way', async () => {
  const failing = () => {
    throw new Error('at once');
  };
  const counted = jest.fn(failing);
  await render(<Buttons save={counted as never} remove={async () => undefined} />);
  await tap('Save');
  await tap('Save');
  expect(counted).toHaveBeenCalledTimes(2);
  expect(console.error).toHaveBeenCalledTimes(2);
});
