import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { CLAIM_FAILED_MESSAGE, DuskmereSpecialItemModal } from './DuskmereSpecialItemModal';

const FORM_TEXT = 'To claim your item, please enter your exact Duskmere username below.';
const DONE_TEXT = 'Check your Duskmere inventory!';

let fetch: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  fetch = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

async function openDialog(haveItem = false) {
  const ref = createRef<DuskmereSpecialItemModal>();
  const view = await render(<DuskmereSpecialItemModal ref={ref} haveItem={haveItem} />);
  await act(async () => ref.current?.show());
  return { ref, view };
}

const settle = () => act(async () => {});

test.each([
  ['untouched', undefined],
  ['cleared', ''],
])('Claim it! with the field %s shows the empty-name error and sends nothing', async (_name, typed) => {
  await openDialog();
  if (typed !== undefined) {
    await fireEvent.changeText(screen.getByPlaceholderText('Username'), 'ann');
    await fireEvent.changeText(screen.getByPlaceholderText('Username'), typed);
  }
  await fireEvent.press(screen.getByText('CLAIM IT!'));
  await settle();
  expect(screen.getByText('Username cannot be empty!')).toBeTruthy();
  expect(screen.getByText(FORM_TEXT)).toBeTruthy();
  expect(fetch).not.toHaveBeenCalled();
});

test('a claim the service accepts stores the flag and shows the done text with OK only', async () => {
  fetch.mockResolvedValue(new Response(null, { status: 200 }));
  await openDialog();
  await fireEvent.changeText(screen.getByPlaceholderText('Username'), ' Ann ');
  await fireEvent.press(screen.getByText('CLAIM IT!'));
  await settle();
  expect(JSON.parse(fetch.mock.calls[0][1].body)).toEqual({ username: ' Ann ' });
  expect(screen.getByText(DONE_TEXT)).toBeTruthy();
  expect(screen.getByText('OK')).toBeTruthy();
  expect(screen.queryByText('CANCEL')).toBeNull();
  expect(screen.queryByPlaceholderText('Username')).toBeNull();
  expect(await AsyncStorage.getItem('GOT_LNF_SPECIAL_ITEM')).toBe('true');
  // the name itself is stored nowhere
  const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(stored.filter(([, value]) => value?.includes('Ann'))).toEqual([]);
});

test('a refused claim shows the failure text under the field, which keeps the name; Claim it! sends it again', async () => {
  fetch.mockResolvedValue(new Response(null, { status: 404 }));
  await openDialog();
  await fireEvent.changeText(screen.getByPlaceholderText('Username'), 'ann');
  await fireEvent.press(screen.getByText('CLAIM IT!'));
  await settle();
  expect(screen.getByText(CLAIM_FAILED_MESSAGE)).toBeTruthy();
  expect(screen.getByPlaceholderText('Username').props.value).toBe('ann');
  expect(screen.getByText('CANCEL')).toBeTruthy();
  expect(await AsyncStorage.getItem('GOT_LNF_SPECIAL_ITEM')).toBeNull();
  await fireEvent.press(screen.getByText('CLAIM IT!'));
  await settle();
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(JSON.parse(fetch.mock.calls[1][1].body)).toEqual({ username: 'ann' });
});

test('while a claim is under way only the spinner shows, and a second submit sends nothing more', async () => {
  let answer!: (response: Response) => void;
  fetch.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
  await openDialog();
  await fireEvent.changeText(screen.getByPlaceholderText('Username'), 'ann');
  // the Enter key pressed twice before the dialog has redrawn
  const field = screen.getByPlaceholderText('Username');
  await act(async () => {
    field.props.onSubmitEditing();
    field.props.onSubmitEditing();
  });
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('CLAIM IT!')).toBeNull();
  expect(screen.queryByText(FORM_TEXT)).toBeNull();
  await act(async () => answer(new Response(null, { status: 204 })));
  expect(screen.getByText(DONE_TEXT)).toBeTruthy();
});

test('with the flag found when the screen opened, the claimed form shows at once', async () => {
  await openDialog(true);
  expect(screen.getByText(DONE_TEXT)).toBeTruthy();
  expect(screen.queryByPlaceholderText('Username')).toBeNull();
});

test('a failing write of the flag is only logged; the dialog shows the claim as done', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  fetch.mockResolvedValue(new Response(null, { status: 200 }));
  await openDialog();
  await fireEvent.changeText(screen.getByPlaceholderText('Username'), 'ann');
  await fireEvent.press(screen.getByText('CLAIM IT!'));
  await settle();
  expect(screen.getByText(DONE_TEXT)).toBeTruthy();
  expect(log).toHaveBeenCalledWith('Something went wrong... !', expect.objectContaining({ message: 'disk full' }));
  expect(log.mock.calls.flat().some((part) => String(part).includes('ann'))).toBe(false);
});
