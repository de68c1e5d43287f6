/*
 * Checks when the night screen shows a sum instead of the description, and how OK reacts to the
 * answers. Most cases go through the role screen for p0, so they also cover which props the
 * renderers pass on; the last table feeds scripted draws straight into `makeCalculation`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { GameModes } from '../../../core/model/GameMode';
import { GameSettings } from '../../../core/model/GameSettings';
import { screenIds as S } from '../../../core/navigation/screenIds';
import { Roles, type RoleName } from '../../../core/roles/Roles';
import { scriptedRandom } from '../../../game/testing/seededRandom';
import { startedScreens } from '../../testing/gameScreenFixture';
import { makeCalculation } from './villagerPuzzle';

const WITH_PUZZLE = GameSettings.defaultGameSettings().setVillagerNightActionsAndClone(true);

async function roleScreen(role: RoleName, settings: GameSettings) {
  const started = await startedScreens([role, 'WEREWOLF', 'VILLAGER'], settings);
  await started.renderScreen(S.SCREEN_GAME_NIGHT_ROLE, { viewOnlyMode: false, playerId: 'p0' });
  return started;
}

const okDisabled = () => screen.getByRole('button', { name: 'OK' }).props.accessibilityState?.disabled === true;

test('a villager with night actions solves the sum: OK waits for the right value and turns off again at a wrong one', async () => {
  await roleScreen('VILLAGER', WITH_PUZZLE);
  // The sum is drawn at random, so the expected value is worked out from the text on screen.
  const [, a, b] = /^(\d+) \+ (\d+) = \?$/.exec(screen.getByText(/= \?$/).props.children)!;
  const sum = Number(a) + Number(b);
  const answers = screen.getAllByRole('radio');
  const values = answers.map((answer) => Number(within(answer).getByText(/^-?\d+$/).props.children));
  expect(values).toContain(sum);
  expect(screen.queryByText(Roles.VILLAGER.description)).toBeNull();
  expect(okDisabled()).toBe(true);
  const right = values.indexOf(sum);
  await fireEvent.press(answers[right]);
  expect(okDisabled()).toBe(false);
  expect(screen.getAllByRole('radio')[right].props.accessibilityState).toMatchObject({ selected: true });
  // Gives -1 when the three offers all equal the sum, which offsets of 0 can produce; the
  // wrong-answer step is then skipped.
  const wrong = values.findIndex((v) => v !== sum);
  if (wrong >= 0) {
    await fireEvent.press(answers[wrong]);
    expect(okDisabled()).toBe(true);
  }
});

test("the sum comes from the game's random source: the same seed draws the same sum", async () => {
  const sums: string[] = [];
  for (let run = 0; run < 2; run++) {
    await roleScreen('VILLAGER', WITH_PUZZLE);
    sums.push(screen.getByText(/= \?$/).props.children);
    // Removes the first run's screen, so the next query finds one sum.
    await screen.unmount();
  }
  expect(sums[0]).toBe(sums[1]);
});

// Three ways to miss the puzzle: another role, the option off, and the roles-only renderer, which
// passes neither role nor settings.
test.each<[string, RoleName, GameSettings]>([
  ['the president, option on', 'PRESIDENT', WITH_PUZZLE],
  ['a villager, option off', 'VILLAGER', GameSettings.defaultGameSettings()],
  ['a villager in the roles-only mode, option on', 'VILLAGER', WITH_PUZZLE.setGameModeAndClone(GameModes.ROLES_ONLY)],
])('%s: the plain description with OK', async (_name, role, settings) => {
  await roleScreen(role, settings);
  expect(screen.getByText(Roles[role].description)).toBeTruthy();
  expect(screen.queryAllByRole('radio')).toEqual([]);
  expect(okDisabled()).toBe(false);
});

// Wrong offers are the sum plus an offset: around 3, offsets of -7 and +1 give -4 and 4.
test.each([
  ['offsets of 0 offer the sum three times', [0.5, 0.5, 0, 0, 0, 0], { num1: 25, num2: 25, answer: 50 }, [50, 50, 50]],
  ['a small sum with a large offset offers a negative value', [0.04, 0.02, 0.75, 0.1, 0.99, 0.99], { num1: 2, num2: 1, answer: 3 }, [-4, 3, 4]],
  ['0 + 0 is possible', [0, 0, 0.3, 0.3, 0.99, 0.99], { num1: 0, num2: 0, answer: 0 }, [-3, 0, 3]],
])('%s', (_name, draws, sum, offered) => {
  const calculation = makeCalculation(scriptedRandom(draws, () => 0.99));
  expect(calculation).toMatchObject(sum);
  // Sorting a copy leaves the order of the offers out of the comparison.
  expect([...calculation.answers].sort((x, y) => x - y)).toEqual(offered);
});
