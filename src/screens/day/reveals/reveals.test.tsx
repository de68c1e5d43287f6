/*
 * Checks the six reveal screens by playing a scripted game until the engine itself shows each one,
 * then rendering it with the engine's own route parameters. A table covers what the screens have
 * in common: texts, role circle, who is named and where Next leads. Two separate tests cover a
 * gunner who died in the night he shot and a translation that puts a name into the pacifist's
 * message.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { registerTranslations, strings } from '../../../core/localization/strings';
import { screenIds, type ScreenId } from '../../../core/navigation/screenIds';
import type { RoleName } from '../../../core/roles/Roles';
import { VOTING_PACIFIST } from '../../../game';
import { askMayorReveal, kill, pick, shoot, viewToken, vigilanteShot } from '../../../game/testing/acts';
import { dayGame, type Script } from '../testing/dayGame';
import {
  GameDayRevealGunnerScreen,
  GameDayRevealMayorScreen,
  GameDayRevealPacifistScreen,
  GameDayRevealVigilanteBulletScreen,
  GameDayRevealVigilanteViewTokenScreen,
  GameNightRevealPresidentScreen,
} from './RevealScreens';

const S = screenIds;
const V = 'VILLAGER' as const;

// Runs after each test, passed or failed, because the last one registers a made-up language.
afterEach(() => {
  registerTranslations([]);
});

/**
 * One row of the table: the game to play, the screen it should reach and what must be seen there.
 */
interface RevealCase {
  name: string;
  screenId: ScreenId;
  Screen: ComponentType<any>;
  seats: RoleName[];
  /**
   * What the players do on the way. Night 0 is the first, and its acts are keyed by the id of the
   * player who performs them.
   */
  script: Script;
  title: string;
  message: string;
  role: string;
  /** The player shown with the role, or none for the "no voting today" reveals. */
  shown?: string;
  /**
   * The day reveals lead on to the discussion intro, the president's to the night intro.
   */
  next: ScreenId;
}

/**
 * The revealed role sits in seat 2 in each row, so the acting player is p2 and the target of a
 * shot or a view is p3. The president's script is empty because his announcement comes without
 * anyone acting.
 */
const CASES: RevealCase[] = [
  {
    name: 'gunner',
    screenId: S.SCREEN_GAME_DAY_GUNNER_REVEALED,
    Screen: GameDayRevealGunnerScreen,
    seats: [V, 'WEREWOLF', 'GUNNER', V, V, V, 'WEREWOLF'],
    script: { nights: [{ p2: shoot('p3') }] },
    title: 'Baaam, the gunner has been revealed!',
    message: 'Be careful, they have one more bullet!',
    role: 'Gunner',
    shown: 'p2',
    next: S.SCREEN_GAME_DAY_DISCUSSION_INTRO,
  },
  {
    name: 'vigilante’s bullet',
    screenId: S.SCREEN_GAME_DAY_VIGILANTE_BULLET_REVEALED,
    Screen: GameDayRevealVigilanteBulletScreen,
    seats: [V, 'WEREWOLF', 'VIGILANTE', V, V, V, 'WEREWOLF'],
    script: { nights: [{ p2: vigilanteShot('p3') }] },
    title: 'Baaam, a vigilante has been revealed!',
    message: 'They have used up their only bullet.',
    role: 'Vigilante',
    shown: 'p2',
    next: S.SCREEN_GAME_DAY_DISCUSSION_INTRO,
  },
  {
    name: 'vigilante’s view token',
    screenId: S.SCREEN_GAME_DAY_VIGILANTE_VIEW_TOKEN_REVEALED,
    Screen: GameDayRevealVigilanteViewTokenScreen,
    seats: [V, 'WEREWOLF', 'VIGILANTE', V, V, V],
    script: { nights: [{ p2: viewToken('p3') }] },
    title: 'A vigilante has viewed another players role!',
    message: 'There will be no voting today.',
    role: 'Vigilante',
    next: S.SCREEN_GAME_DAY_DISCUSSION_INTRO,
  },
  {
    name: 'mayor',
    screenId: S.SCREEN_GAME_DAY_MAYOR_REVEALED,
    Screen: GameDayRevealMayorScreen,
    seats: [V, 'WEREWOLF', 'MAYOR', V, V, V],
    script: { nights: [{ p2: askMayorReveal() }] },
    title: 'The mayor has been revealed!',
    message: "The mayor's vote counts twice.",
    role: 'Mayor',
    shown: 'p2',
    next: S.SCREEN_GAME_DAY_DISCUSSION_INTRO,
  },
  {
    name: 'pacifist',
    screenId: S.SCREEN_GAME_DAY_PACIFIST_REVEALED,
    Screen: GameDayRevealPacifistScreen,
    seats: [V, 'WEREWOLF', 'PACIFIST', V, V, V],
    script: { nights: [{ p2: pick(VOTING_PACIFIST, 'p3') }] },
    title: 'The pacifist has viewed another players role!',
    message: 'There will be no voting today.',
    role: 'Pacifist',
    next: S.SCREEN_GAME_DAY_DISCUSSION_INTRO,
  },
  {
    name: 'president',
    screenId: S.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL,
    Screen: GameNightRevealPresidentScreen,
    seats: [V, 'WEREWOLF', 'PRESIDENT', V, V, V],
    script: {},
    title: 'We have a president!',
    message: 'If the president is killed, the village will lose.',
    role: 'President',
    shown: 'p2',
    next: S.SCREEN_GAME_NIGHT_INTRO,
  },
];

// Each row gets a game of its own, so no state or record carries over from one reveal to the next.
test.each(CASES)('$name: title, role circle, who is shown, message; Next asks for the next step once', async (c) => {
  const g = await dayGame(c.seats);
  await g.playTo(c.screenId, c.script);
  await g.render(c.Screen);
  expect(screen.getByText(c.title)).toBeTruthy();
  expect(screen.getByText(c.message)).toBeTruthy();
  expect(screen.getByLabelText(c.role)).toBeTruthy();
  // Covers both the acting p2 and the target p3. Where shown is left out, as for the pacifist,
  // none of the four names may appear; for the gunner only p2 may.
  for (const seat of ['p0', 'p1', 'p2', 'p3']) {
    if (seat === c.shown) expect(screen.getByText(seat)).toBeTruthy();
    else expect(screen.queryByText(seat)).toBeNull();
  }
  // The record already holds the screens played through to get here, so the test measures its
  // growth: two presses must add exactly one.
  const before = g.fake.screens.length;
  await fireEvent.press(screen.getByText('NEXT'));
  await fireEvent.press(screen.getByText('NEXT'));
  expect(g.fake.screens).toHaveLength(before + 1);
  expect(g.screen.screenId).toBe(c.next);
});

test('a gunner who shot and was killed that night is still announced with picture and name', async () => {
  const g = await dayGame([V, 'WEREWOLF', 'GUNNER', V, V, V, 'WEREWOLF']);
  // Both werewolves, p1 and p6, choose p2 in the same night in which p2 shoots p3.
  await g.playTo(S.SCREEN_GAME_DAY_GUNNER_REVEALED, { nights: [{ p1: kill('p2'), p2: shoot('p3'), p6: kill('p2') }] });
  // Secures the premise: if p2 had survived, the check below would say nothing about a dead
  // gunner.
  expect(g.state['players-status'].get('p2')?.isAlive).toBe(false);
  await g.render(GameDayRevealGunnerScreen);
  expect(screen.getByText('p2')).toBeTruthy();
});

test('a language whose pacifist text has a "{0}" gets the viewed player’s name there, never the raw placeholder', async () => {
  registerTranslations([[['xx'], async () => ({ game_day_pacifist_revealed_msg: 'Kein Urteil heute, {0} ist durchschaut.' })]]);
  // Awaited before the render, because the component reads its texts while rendering.
  await strings.loadLanguage('xx');
  const g = await dayGame([V, 'WEREWOLF', 'PACIFIST', V, V, V]);
  await g.playTo(S.SCREEN_GAME_DAY_PACIFIST_REVEALED, { nights: [{ p2: pick(VOTING_PACIFIST, 'p3') }] });
  await g.render(GameDayRevealPacifistScreen);
  // The name is p3, the player who was viewed, and not p2, the pacifist: the message is filled
  // from the reveal's playerId parameter.
  expect(screen.getByText('Kein Urteil heute, p3 ist durchschaut.')).toBeTruthy();
  expect(screen.queryByText(/\{0\}/)).toBeNull();
});
