/*
 * Plays a finished eleven-seat game into a store, renders the end screen on it and reads back the
 * title, the rows, the crowns and the dead marks. The share tests put mocks in place of the
 * capture library and the share sheet's native module; their default behaviour appends to one log,
 * so the order of capture, share and release is compared as a plain array. The log is emptied
 * before each test, because a run is judged by the entries it leaves.
 */
import { arranged } from '../../game/testing/arranged';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { screenIds } from '../../core/navigation/screenIds';
import { Roles, type RoleName } from '../../core/roles/Roles';
import { GameResult } from '../../game';
import { dayGame } from '../day/testing/dayGame';
import { gameOverOutcome } from './gameOverLayout';
import { GameOverScreen, SHARE_FAILED_WARNING } from './GameOverScreen';

/**
 * The mocks hold this very array, so it has to be emptied in place and not replaced by a new one.
 */
const calls: string[] = [];
// The capture library ships no jest mock: its capture gives what it gives on a phone, a temporary file
// (Android's URI of it), which its release deletes.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => {
    calls.push('capture');
    // Must stay equal to PICTURE below: the expected log entries are built from that constant, the
    // real ones from this literal.
    return 'file:///data/user/0/app/cache/ReactNative-snapshot-image1.png';
  }),
  releaseCapture: jest.fn((uri: string) => void calls.push(`release ${uri}`)),
}));
const viewShot = jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock };
// The share sheet runs on jest-expo's mock of its native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sharing: { shareAsync: jest.Mock } = require('expo-sharing/build/SharingNativeModule').default;
const PICTURE = 'file:///data/user/0/app/cache/ReactNative-snapshot-image1.png';

// p0 and p1 die; the cursed human p4 has become a werewolf.
const SEATS: RoleName[] = ['VILLAGER', 'WEREWOLF', 'SORCERER', 'LONE_WOLF', 'CURSED_HUMAN', 'SERIAL_KILLER', 'SECT_LEADER', 'FOOL', 'HEADHUNTER', 'ARSONIST', 'SEER'];
/**
 * The seat index gives the player id, so the eleven roles yield p0 to p10 in numeric order.
 */
const ALL = SEATS.map((_, seat) => `p${seat}`);

/**
 * Deaths, the role change and the result are all dispatched before the render, so the screen's
 * first drawing already shows the finished game.
 */
async function gameOverWith(result: GameResult) {
  const g = await dayGame(SEATS);
  g.store.dispatch(arranged.killPlayer({ playerId: 'p0' }));
  g.store.dispatch(arranged.killPlayer({ playerId: 'p1' }));
  g.store.dispatch(arranged.playerBecomesRole({ playerId: 'p4', role: Roles.WEREWOLF }));
  g.store.dispatch(arranged.setGameResult({ gameResult: result }));
  await g.render(GameOverScreen);
  return g;
}

/**
 * Searches inside one row, so a mark drawn elsewhere on the screen does not count. A missing row
 * throws, while a missing mark just gives false.
 */
const marked = (id: string, label: string) => within(screen.getByTestId(`game-over-row-${id}`)).queryByLabelText(label) !== null;

beforeEach(() => {
  calls.length = 0;
  // The MIME type goes into the entry too, so a share with another type breaks the comparison with
  // SHARED.
  sharing.shareAsync.mockImplementation(async (uri: string, options: { mimeType: string }) => void calls.push(`share ${uri} ${options.mimeType}`));
});

// The last column lists who must wear the crown. For the werewolves that is p1, though dead, the
// sorcerer p2 and the converted p4, but not the lone wolf p3; for the villagers it is the dead p0
// and the seer p10, while p4 has lost his place among them.
test.each<[string, GameResult, string, string[]]>([
  ['everybody dead', GameResult.createNoWinners(), 'Everybody is dead!', []],
  ['a tie', GameResult.createTie(), 'Tied!', []],
  ['the werewolves', GameResult.createWerewolvesWinner(), 'Werewolves have won!', ['p1', 'p2', 'p4']],
  ['the villagers', GameResult.createVillagersWinner(), 'The villagers have won!', ['p0', 'p10']],
  ['the lovers', GameResult.createLoversWinner(['p10', 'p2']), 'The love pair has won!', ['p2', 'p10']],
  ['the sect leader', GameResult.createSectLeaderWinner('p6'), 'The sect leader has won!', ['p6']],
  ['the lone wolf', GameResult.createLoneWolfWinner('p3'), 'The lone wolf has won!', ['p3']],
  ['the serial killer', GameResult.createSerialKillerWinner('p5'), 'The serial killer has won!', ['p5']],
  ['the arsonist', GameResult.createArsonistWinner('p9'), 'The arsonist has won!', ['p9']],
  ['the fool', GameResult.createFoolWinner('p7'), 'The fool has won!', ['p7']],
  ['the headhunter', GameResult.createHeadhunterWinner('p8'), 'The headhunter has won!', ['p8']],
])('%s: the title, every seat with its current role, its crowns and the dead marks', async (_name, result, title, crowned) => {
  await gameOverWith(result);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('p4 - Werewolf')).toBeTruthy();
  expect(screen.getByText('p0 - Villager')).toBeTruthy();
  for (const id of ALL) {
    // The id is packed in with the flag so that a failed comparison names the seat.
    expect([id, marked(id, 'winner')]).toEqual([id, crowned.includes(id)]);
    expect([id, marked(id, 'dead')]).toEqual([id, id === 'p0' || id === 'p1']);
  }
  // Rows come back in drawing order, so this also proves the seat order: p10 has to be last and
  // not next to p1, where sorting by text would put it.
  const rows = screen.getAllByTestId(/^game-over-row-/).map((row) => row.props.testID);
  expect(rows).toEqual(ALL.map((id) => `game-over-row-${id}`));
});

test('a single winner is shown large above the list too; the lovers in seat order under one line', async () => {
  await gameOverWith(GameResult.createSerialKillerWinner('p5'));
  // A string query matches the whole text, so a row reading name and role does not satisfy it;
  // only the name standing alone does.
  expect(screen.getByText('p5')).toBeTruthy();
  // The first screen has to go before the second game is rendered, or the queries could still meet
  // its texts.
  await screen.unmount();
  await gameOverWith(GameResult.createLoversWinner(['p10', 'p2']));
  // The winners were given as p10, p2; the line must follow the seats instead.
  expect(screen.getByText('p2 and p10')).toBeTruthy();
  expect(screen.getByLabelText('heart')).toBeTruthy();
});

test('a game still in progress has no game-over telling', () => {
  expect(() => gameOverOutcome(GameResult.createGameInProgress())).toThrow('Unsupported status STATUS_GAME_IN_PROGRESS');
});

/**
 * The full log of one successful share. Its first two entries are what an open sheet has left so
 * far.
 */
const SHARED = ['capture', `share ${PICTURE} image/png`, `release ${PICTURE}`];

test('Share captures the screen into a PNG file, hands that file to the share sheet and deletes it once shared', async () => {
  await gameOverWith(GameResult.createVillagersWinner());
  await fireEvent.press(screen.getByText('SHARE'));
  expect(calls).toEqual(SHARED);
  expect(viewShot.captureRef.mock.calls[0][1]).toEqual({ format: 'png', result: 'tmpfile' });
  // The first share is over by now, so this press makes a second full run: six entries in all.
  await fireEvent.press(screen.getByText('SHARE'));
  expect(calls).toEqual([...SHARED, ...SHARED]);
});

test('a second press while the share is under way joins it: one picture, one sheet; once it is over, Share shares again', async () => {
  let closeSheet!: () => void;
  // Replaces the sheet for one call only; later presses fall back to the implementation set in
  // beforeEach, which finishes at once.
  sharing.shareAsync.mockImplementationOnce(async (uri: string) => {
    calls.push(`share ${uri} image/png`);
    // The sheet stays open until the test calls closeSheet, which holds the first share between
    // its share and release entries.
    await new Promise<void>((closed) => (closeSheet = closed));
  });
  await gameOverWith(GameResult.createVillagersWinner());
  await fireEvent.press(screen.getByText('SHARE'));
  await fireEvent.press(screen.getByText('SHARE'));
  // Two presses, but one capture and one share; no release yet, since the sheet still has the
  // file.
  expect(calls).toEqual(SHARED.slice(0, 2));
  // Inside act, so that the release following the closed sheet has run before the next press.
  await act(async () => closeSheet());
  await fireEvent.press(screen.getByText('SHARE'));
  await fireEvent.press(screen.getByText('SHARE'));
  // One run from the joined presses and two from the later ones, each finished before the next
  // began: nine entries.
  expect(calls).toEqual([...SHARED, ...SHARED, ...SHARED]);
});

// The last column is the expected release entries: a failed capture has produced no file to
// delete, while a failed sheet leaves one that must still go.
test.each([
  ['the capture fails', () => viewShot.captureRef.mockRejectedValueOnce(new Error('no view')), []],
  ['the sheet is dismissed as a failure', () => sharing.shareAsync.mockRejectedValueOnce(new Error('dismissed')), [`release ${PICTURE}`]],
])('when %s the warning line is logged, no picture is left and the screen stays usable', async (_name, fail, released) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const g = await gameOverWith(GameResult.createVillagersWinner());
  // Set up only now and for a single call, so the first press fails and the second one succeeds.
  fail();
  await fireEvent.press(screen.getByText('SHARE'));
  expect(warn).toHaveBeenCalledWith(SHARE_FAILED_WARNING, expect.any(Error));
  expect(calls.filter((call) => call.startsWith('release'))).toEqual(released);
  expect(screen.getByText('The villagers have won!')).toBeTruthy();
  await fireEvent.press(screen.getByText('SHARE'));
  // Only the last three entries count, because the failed run may have left some before them: a
  // rejected sheet leaves capture and release.
  expect(calls.slice(-3)).toEqual(SHARED);
  await fireEvent.press(screen.getByText('DONE'));
  expect(g.screen.screenId).toBe(screenIds.SCREEN_HOME);
  warn.mockRestore();
});
