/*
 * Drives the turn of the seer, the aura seer and the sorcerer from the role screen to the see-role
 * screen, against a started game whose state decides what is drawn. The picking tests render the
 * role screen for p0 and read the last opened screen to see what was handed on. The answer table
 * calls `seenAnswer` directly, without a screen or a store. The last two tests render the
 * follow-up screens with a mock as the closing handler, which lets them count how often Done gets
 * through.
 */
import { arranged } from '../../../game/testing/arranged';
import { fireEvent, screen } from '@testing-library/react-native';
import { GameSettings } from '../../../core/model/GameSettings';
import type { Role } from '../../../core/model/Role';
import { screenIds as S } from '../../../core/navigation/screenIds';
import { Roles, type RoleName } from '../../../core/roles/Roles';
import { actionCreators as game, VOTING_SEERS } from '../../../game';
import { seenAnswer } from '../actions/ActionSeeRole';
import { QUESTION_MARK_SVG } from '../actions/questionMark';
import { settle, startedScreens } from '../../testing/gameScreenFixture';

/**
 * The picking tests need the narrator mode, because in the roles-only mode the role screen draws
 * the description and no picker.
 */
const NARRATOR = GameSettings.defaultGameSettings();
/**
 * Names go by seat, as do the dealt roles: Ann is p0, Ben p1, Cid p2 and Dot p3.
 */
const NAMES = ['Ann', 'Ben', 'Cid', 'Dot'];

/**
 * The button is looked up once, before the first press, so repeated presses hit the same element,
 * and pending work is settled after the last of them.
 */
const press = async (title: string, times = 1) => {
  const button = screen.getByText(title);
  for (let i = 0; i < times; i++) await fireEvent.press(button);
  await settle();
};

// The viewer sits at p0 and the werewolf at p1, so choosing Ben shows that a wolf can be picked.
test.each<[RoleName, string]>([
  ['SEER', 'Select a player to see their role.'],
  ['AURA_SEER', 'Select a player to find out whether they are a werewolf.'],
  ['SORCERER', 'Select a player to find out whether they are the seer or a werewolf.'],
])('the %s picks a living player (wolves too) and Select opens the see-role screen with his role', async (name, message) => {
  const started = await startedScreens([name, 'WEREWOLF', 'VILLAGER', 'VILLAGER'], NARRATOR, NAMES);
  await started.renderScreen(S.SCREEN_GAME_NIGHT_ROLE, { viewOnlyMode: false, playerId: 'p0' });
  expect(screen.getByText(message)).toBeTruthy();
  // No vote is stored yet, so there is no pick and Select starts disabled.
  expect(screen.getByRole('button', { name: 'SELECT' }).props.accessibilityState).toMatchObject({ disabled: true });
  await fireEvent.press(screen.getByText('Ben'));
  await press('SELECT', 2);
  // Two presses of Select open one screen, which is the work of the view's double-tap guard.
  expect(started.fake.screens).toHaveLength(1);
  // The `role` parameter is the viewer's own role, which decides how much he learns; the target
  // travels as an id.
  expect(started.lastScreen()).toMatchObject({ screenId: S.SCREEN_GAME_NIGHT_ACTION_SEE_ROLE, params: { targetPlayerId: 'p1', role: Roles[name] } });
});

test("a later night opens with last night's pick chosen and Select enabled, even when that player has died", async () => {
  const started = await startedScreens(['SEER', 'WEREWOLF', 'VILLAGER', 'VILLAGER'], NARRATOR, NAMES);
  // Stores p0's vote for p2 in the seers' voting before the screen is rendered, standing for the
  // pick of an earlier night.
  await started.store.dispatch(game.changeVoting(started.now().votings.get(VOTING_SEERS)!.setVote('p0', 'p2')));
  started.store.dispatch(arranged.killPlayer({ playerId: 'p2' }));
  await started.renderScreen(S.SCREEN_GAME_NIGHT_ROLE, { viewOnlyMode: false, playerId: 'p0' });
  // Cid is dead and has left the list of targets, yet his vote is still in the voting, so Select
  // works without a new choice.
  expect(screen.queryByText('Cid')).toBeNull();
  await press('SELECT');
  expect(started.lastScreen()).toMatchObject({ params: { targetPlayerId: 'p2' } });
});

/**
 * The same answer is expected for different wolf roles: these viewers learn that the target is a
 * werewolf, not which kind.
 */
const WEREWOLF = { svg: Roles.WEREWOLF.svg, name: 'Werewolf', message: 'Bo is a' };
// Columns are the viewer's role, the role looked at and the expected answer. In a negative answer
// the name is empty and the message holds the whole sentence; otherwise the message stops at "Bo
// is a" and the name completes it.
test.each<[string, Role | undefined, RoleName, { svg: string; name: string; message: string }]>([
  ['the seer sees the true role', Roles.SEER, 'WOLF_SEER', { svg: Roles.WOLF_SEER.svg, name: Roles.WOLF_SEER.name, message: 'Bo is a' }],
  ['no viewer sees the true role', undefined, 'PACIFIST', { svg: Roles.PACIFIST.svg, name: Roles.PACIFIST.name, message: 'Bo is a' }],
  ['the aura seer sees a wolf seer as a werewolf', Roles.AURA_SEER, 'WOLF_SEER', WEREWOLF],
  ['the aura seer sees a sorcerer as no werewolf', Roles.AURA_SEER, 'SORCERER', { svg: QUESTION_MARK_SVG, name: '', message: 'Bo is not a werewolf' }],
  ['the sorcerer recognises the seer', Roles.SORCERER, 'SEER', { svg: Roles.SEER.svg, name: 'Seer', message: 'Bo is a' }],
  ['the sorcerer sees a kitten wolf as a werewolf', Roles.SORCERER, 'KITTEN_WOLF', WEREWOLF],
  ['the sorcerer sees an aura seer as neither', Roles.SORCERER, 'AURA_SEER', { svg: QUESTION_MARK_SVG, name: '', message: 'Bo is not a seer or a werewolf' }],
  ['the sorcerer sees a seer apprentice as neither', Roles.SORCERER, 'SEER_APPRENTICE', { svg: QUESTION_MARK_SVG, name: '', message: 'Bo is not a seer or a werewolf' }],
])('%s', (_name, viewer, seen, expected) => {
  expect(seenAnswer(viewer, Roles[seen], 'Bo')).toEqual(expected);
});

test('the see-role screen shows the current role (after a bite) by the target, and Done, pressed twice, ends the turn once', async () => {
  const started = await startedScreens(['SEER', 'VILLAGER', 'WEREWOLF', 'VILLAGER'], NARRATOR, NAMES);
  await started.store.dispatch(game.setGameMasterIntroFinished());
  await started.store.dispatch(game.setNightIntroFinished());
  // Ben was dealt a villager and turns werewolf here, so the expected WEREWOLF can't come from the
  // dealt roles.
  started.store.dispatch(arranged.playerBecomesRole({ playerId: 'p1', role: Roles.WEREWOLF }));
  // The mock really ends p0's turn in the store, so the second press of Done comes after the state
  // has been told to move on.
  const done = jest.fn(async () => {
    await started.store.dispatch(game.setNightPlayerFinished('p0'));
  });
  await started.renderScreen(S.SCREEN_GAME_NIGHT_ACTION_SEE_ROLE, { targetPlayerId: 'p1', role: Roles.SEER, handleClickDone: done });
  expect(screen.getByText('Ben is a')).toBeTruthy();
  expect(screen.getByText('WEREWOLF')).toBeTruthy();
  expect(screen.getByLabelText('Werewolf')).toBeTruthy();
  await press('DONE', 2);
  expect(done).toHaveBeenCalledTimes(1);
});

test('the apprentice is told he became the seer; Done leads on once', async () => {
  const started = await startedScreens(['SEER_APPRENTICE', 'WEREWOLF', 'VILLAGER'], NARRATOR, NAMES);
  const next = jest.fn(async () => undefined);
  // This screen takes its closing handler as `finishAction`, not as `handleClickDone`.
  await started.renderScreen(S.SCREEN_GAME_NIGHT_ACTION_SEER_APPRENTICE_BECAME_SEER, { finishAction: next, convertedSeerApprenticeId: 'p0' });
  expect(screen.getByText('You became a seer!')).toBeTruthy();
  await press('DONE', 2);
  expect(next).toHaveBeenCalledTimes(1);
});
