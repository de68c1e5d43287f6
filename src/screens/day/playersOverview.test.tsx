/*
 * Checks the players overview of a roles-only game: what it lists, what a tap on a player opens
 * and how Done ends the game. Both tests start from the same four dealt seats and judge the
 * outcome by the engine's state and by the screens, sounds and keep-awake calls the fake services
 * recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenIds } from '../../core/navigation/screenIds';
import { GameDayPlayersOverviewScreen } from './GameDayPlayersOverviewScreen';
import { dayGame } from './testing/dayGame';

const S = screenIds;

async function overview() {
  const g = await dayGame(['VILLAGER', 'WEREWOLF', 'PRESIDENT', 'SEER'], { rolesOnly: true });
  await g.playTo(S.SCREEN_GAME_DAY_PLAYERS_OVERVIEW);
  await g.render(GameDayPlayersOverviewScreen);
  return g;
}

test('every player in seat order, none chosen, the president with his badge; a tap opens his gate once and records nothing', async () => {
  const g = await overview();
  expect(screen.getByText('All players')).toBeTruthy();
  // Keeps only labels that start with "p" and a digit, which drops the other buttons; the order
  // left is the order on the screen.
  const labels = screen.getAllByRole('button').map((node) => String(node.props.accessibilityLabel ?? '')).filter((l) => /^p\d/.test(l));
  expect(labels).toEqual(['p0', 'p1', 'p2, President', 'p3']);
  expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  // Held by reference: the toBe at the end fails even if an equal copy of the votings were put
  // into the state.
  const votings = g.state.votings;

  await fireEvent.press(screen.getByText('p0'));
  // A different player on purpose: the guard is shared by the whole list, so the gate must stay
  // p0's.
  await fireEvent.press(screen.getByText('p3'));
  expect(g.screen).toEqual({ screenId: S.SCREEN_GAME_NIGHT_SHOW_ROLE, params: { playerId: 'p0' } });
  expect(g.fake.screens.filter((s) => s.screenId === S.SCREEN_GAME_NIGHT_SHOW_ROLE && s.params.playerId)).toHaveLength(1);
  expect(g.state.votings).toBe(votings);
});

test('Done asks first: Cancel keeps the game where it was, Done asks again, Stop ends it once (home, both loops stopped, the screen may sleep)', async () => {
  const g = await overview();
  await fireEvent.press(screen.getByText('DONE'));
  expect(screen.getByText('Do you want to stop this game?')).toBeTruthy();
  await fireEvent.press(screen.getByText('CANCEL'));
  expect(screen.queryByText('Do you want to stop this game?')).toBeNull();
  expect(g.screen.screenId).toBe(S.SCREEN_GAME_DAY_PLAYERS_OVERVIEW);
  expect(g.fake.screens.filter((s) => s.screenId === S.SCREEN_HOME)).toHaveLength(0);

  await fireEvent.press(screen.getByText('DONE'));
  // Looked up once, because the dialog may be gone after the first press and a second lookup would
  // then throw.
  const stop = screen.getByText('STOP');
  await fireEvent.press(stop);
  await fireEvent.press(stop);
  // Lets the pending asynchronous work of stopping finish before the records are read.
  await act(async () => {});
  expect(g.screen.screenId).toBe(S.SCREEN_HOME);
  expect(g.fake.screens.filter((s) => s.screenId === S.SCREEN_HOME)).toHaveLength(1);
  expect(g.fake.sounds.slice(-2)).toEqual(['stop background_day', 'stop background_night']);
  expect(g.fake.keepAwake.at(-1)).toBe('off');
});
