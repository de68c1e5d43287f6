/*
 * Plays scripted games up to a day screen, renders that screen against the resulting state and
 * checks its texts, pictures and buttons. Seats are numbered from 0, so the role at index 2
 * belongs to p2, and a script lists per night or day what each player does. Pressing a button
 * drives the same game on, which lets a test check both the next screen and the stored state.
 * Where a test goes on to another screen, it unmounts the old one first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { screenIds } from '../../core/navigation/screenIds';
import {
  AdditionalVictim,
  VOTING_ARSONIST_DOUSED,
  VOTING_AVENGER,
  VOTING_CUPIDS,
  VOTING_JUNIOR_WEREWOLF,
  VOTING_MEDIUM,
  VOTING_SECT_HUNTER,
  VOTING_SECT_LEADER,
  VOTING_SERIAL_KILLER,
  type AdditionalVictimCause,
} from '../../game';
import { holyWater, ignite, kill, pick, poison } from '../../game/testing/acts';
import type { RoleName } from '../../core/roles/Roles';
import { additionalVictimTexts } from './additionalVictimTexts';
import { GameDayAdditionalVictimsScreen } from './GameDayAdditionalVictimsScreen';
import { GameDayIntroScreen } from './GameDayIntroScreen';
import { GameDayNightResultsScreen } from './GameDayNightResultsScreen';
import { dayGame, type Script } from './testing/dayGame';

const S = screenIds;
const V = 'VILLAGER' as const;
/**
 * These are the labels VictimView gives its cause icons. A new icon must be added here too, or
 * expectOnlyIcon would not notice it in the wrong place.
 */
const ICON_LABELS = ['holy water', 'toxic cloud', 'crosshairs', 'knife', 'broken heart', 'petrol can', 'elixir'];

/**
 * Checks the whole list, so a wrong extra icon fails as well as a missing one. With undefined, no
 * label matches and every icon has to be absent.
 */
function expectOnlyIcon(label: string | undefined) {
  for (const other of ICON_LABELS) {
    if (other === label) expect(screen.getByLabelText(other)).toBeTruthy();
    else expect(screen.queryByLabelText(other)).toBeNull();
  }
}

describe('day intro', () => {
  test('the first day is day 1, the next one day 2; Ready leads to the night results', async () => {
    const g = await dayGame(['VILLAGER', 'WEREWOLF', V, V, V, V]);
    await g.playTo(S.SCREEN_GAME_DAY_INTRO);
    await g.render(GameDayIntroScreen);
    expect(screen.getByText('1. day')).toBeTruthy();
    await fireEvent.press(screen.getByText('READY'));
    // The second press is the other half of a double tap. The count of one results screen below
    // shows that it did not launch another step.
    await fireEvent.press(screen.getByText('READY'));
    expect(g.screen.screenId).toBe(S.SCREEN_GAME_DAY_NIGHT_RESULTS);
    expect(g.fake.screens.filter((s) => s.screenId === S.SCREEN_GAME_DAY_NIGHT_RESULTS)).toHaveLength(1);

    // The screen goes before the game plays on to the next day, as it would on the phone.
    await screen.unmount();
    await g.playTo(S.SCREEN_GAME_DAY_INTRO, {}, { skipFirst: true });
    await g.render(GameDayIntroScreen);
    // The stored day has gone from 0 to 1 by now, which the title shows as 2.
    expect(screen.getByText('2. day')).toBeTruthy();
  });
});

describe('night results', () => {
  test('each victim in list order between the one title and the one message, on the skull while roles are hidden', async () => {
    const g = await dayGame(['VILLAGER', 'WEREWOLF', 'WITCH', V, V, V]);
    // Two independent causes of death in one night, the werewolf's kill of p4 and the witch's
    // poison for p3, give a list whose order can be checked.
    await g.playTo(S.SCREEN_GAME_DAY_NIGHT_RESULTS, { nights: [{ p1: kill('p4'), p2: poison('p3') }] });
    await g.render(GameDayNightResultsScreen);
    expect(screen.getByText("Last night's victims:")).toBeTruthy();
    expect(screen.getByText('Rest in peace.')).toBeTruthy();
    // The pattern matches bare player names only, so titles, messages and the button stay out of
    // the list. The matches come in the order they are drawn.
    const names = screen.getAllByText(/^p[0-9]$/).map((node) => node.props.children);
    // The expected order is read from the state, so the test holds the screen to the stored list
    // without fixing whether p3 or p4 comes first.
    expect(names).toEqual(g.state['last-night-victim-ids']);
    // Without the length, two empty lists would also count as equal.
    expect(names).toHaveLength(2);
    expect(screen.getAllByLabelText('skull and bones')).toHaveLength(2);
    // Night victims have a skull but no cause icon, even when one of them was poisoned.
    expectOnlyIcon(undefined);

    await fireEvent.press(screen.getByText('DONE'));
    await fireEvent.press(screen.getByText('DONE'));
    expect(g.screen.screenId).toBe(S.SCREEN_GAME_DAY_DISCUSSION_INTRO);
    expect(g.state['step-day-last-night-results-finished']).toBe(true);
  });

  test('nobody died: both nobody-died texts and no victim', async () => {
    const g = await dayGame(['VILLAGER', 'WEREWOLF', V, V, V, V]);
    // No script is given, so nobody acts in the night and the victim list stays empty.
    await g.playTo(S.SCREEN_GAME_DAY_NIGHT_RESULTS);
    await g.render(GameDayNightResultsScreen);
    expect(screen.getByText('Last night, nobody died')).toBeTruthy();
    expect(screen.getByText('The whole village wakes up safe and sound.')).toBeTruthy();
    expect(screen.queryByLabelText('skull and bones')).toBeNull();
  });

  test('with roles shown on death a victim shows his current role and no skull', async () => {
    const g = await dayGame(['VILLAGER', 'WEREWOLF', 'SEER', V, V, V], { showPlayerRoleOnDeath: true });
    await g.playTo(S.SCREEN_GAME_DAY_NIGHT_RESULTS, { nights: [{ p1: kill('p2') }] });
    await g.render(GameDayNightResultsScreen);
    expect(screen.getByText('p2')).toBeTruthy();
    // The role appears twice: as text under the player's name, and as the label of the role circle
    // checked next.
    expect(screen.getByText('Seer')).toBeTruthy();
    expect(screen.getByLabelText('Seer')).toBeTruthy();
    expect(screen.queryByLabelText('skull and bones')).toBeNull();
  });
});

interface CauseCase {
  /**
   * PRIEST_HIMSELF is no cause of the game. Both priest rows lead to the holy water cause, and the
   * extra name only tells them apart in the test titles.
   */
  cause: AdditionalVictimCause | 'PRIEST_HIMSELF';
  seats: RoleName[];
  script: Script;
  victim: string;
  title: string;
  message: string;
  icon?: string;
}

/**
 * Each script has to bring about the death through play, so some need more than one step. The
 * arsonist douses p3 in the first night and ignites in the second; the medium can revive p3 only
 * after the first night's kill; the junior werewolf p1 picks p3 at night and is then voted out by
 * p0, p2 and p3. Rows without an icon expect none to be drawn.
 */
const CAUSES: CauseCase[] = [
  {
    cause: 'SERIAL_KILLER',
    seats: [V, 'WEREWOLF', 'SERIAL_KILLER', V, V, V],
    script: { nights: [{ p2: pick(VOTING_SERIAL_KILLER, 'p3') }] },
    victim: 'p3',
    title: 'The serial killer has killed',
    message: 'The serial killer has claimed another helpless victim.',
    icon: 'knife',
  },
  {
    cause: 'PRIEST_HOLY_WATER',
    seats: [V, 'WEREWOLF', 'PRIEST', V, V, 'WEREWOLF'],
    script: { nights: [{ p2: holyWater('p1') }] },
    victim: 'p1',
    title: 'The priest has killed a werewolf.',
    message: 'The holy water has burnt a werewolf to death.',
    icon: 'holy water',
  },
  {
    cause: 'PRIEST_HIMSELF',
    seats: [V, 'WEREWOLF', 'PRIEST', V, V, V],
    script: { nights: [{ p2: holyWater('p3') }] },
    victim: 'p2',
    title: 'The priest has killed himself.',
    message: 'The holy water fell on a player who is no werewolf, and the priest has paid for it with his own life.',
    icon: 'holy water',
  },
  {
    cause: 'SECT_HUNTER',
    seats: [V, 'WEREWOLF', 'SECT_HUNTER', 'SECT_LEADER', V, V],
    script: { nights: [{ p2: pick(VOTING_SECT_HUNTER, 'p3'), p3: pick(VOTING_SECT_LEADER, 'p4') }] },
    victim: 'p3',
    title: 'The Sect hunter has killed!',
    message: 'The sect hunter has killed a member of the sect.',
  },
  {
    cause: 'ARSONIST',
    seats: [V, 'WEREWOLF', 'ARSONIST', V, V, V],
    script: { nights: [{ p2: pick(VOTING_ARSONIST_DOUSED, 'p3') }, { p2: ignite() }] },
    victim: 'p3',
    title: 'The arsonist killed',
    message: 'The arsonist has set fire to the doused players.',
    icon: 'petrol can',
  },
  {
    cause: 'MEDIUM',
    seats: [V, 'WEREWOLF', 'MEDIUM', V, V, V, V],
    script: { nights: [{ p1: kill('p3') }, { p2: pick(VOTING_MEDIUM, 'p3') }] },
    victim: 'p3',
    title: 'A player has been revived!',
    message: 'The medium has revived p3. Welcome back!',
    icon: 'elixir',
  },
  {
    cause: 'AVENGER',
    seats: [V, 'WEREWOLF', 'AVENGER', V, V, 'WEREWOLF', V],
    script: { nights: [{ p1: kill('p2'), p2: pick(VOTING_AVENGER, 'p3'), p5: kill('p2') }] },
    victim: 'p3',
    title: 'The avenger has killed',
    message: 'The avenger has been killed and has taken another player along.',
    icon: 'crosshairs',
  },
  {
    cause: 'JUNIOR_WEREWOLF',
    seats: [V, 'JUNIOR_WEREWOLF', V, V, 'WEREWOLF', V, V],
    script: { nights: [{ p1: pick(VOTING_JUNIOR_WEREWOLF, 'p3') }], days: [{ p0: 'p1', p2: 'p1', p3: 'p1' }] },
    victim: 'p3',
    title: 'The junior werewolf has killed',
    message: 'The junior werewolf has been killed and has taken another player along.',
  },
  {
    cause: 'MAD_SCIENTIST',
    seats: [V, 'MAD_SCIENTIST', V, 'WEREWOLF', V, V],
    script: { nights: [{ p3: kill('p1') }] },
    victim: 'p2',
    title: 'The mad scientist has been killed.',
    message: 'Their death has set free a toxic cloud, which killed the player next to them.',
    icon: 'toxic cloud',
  },
  {
    cause: 'CUPID_LOVER_DIED',
    seats: ['CUPID', V, 'WEREWOLF', V, V, V, V],
    script: { nights: [{ p0: pick(VOTING_CUPIDS, 'p1', 'p3') }, { p2: kill('p1') }] },
    victim: 'p3',
    title: 'The love pair has died!',
    message: 'Unable to live without their love, the lover has taken their own life.',
    icon: 'broken heart',
  },
];

describe('additional victims', () => {
  test.each(CAUSES)('$cause: its title, the victim with its icon and no skull, its message', async (c) => {
    const g = await dayGame(c.seats);
    // The game stops at the first additional victim screen, so a row names only the first victim
    // even where more follow, as with the mad scientist's neighbours.
    await g.playTo(S.SCREEN_GAME_DAY_ADDITIONAL_VICTIM, c.script);
    await g.render(GameDayAdditionalVictimsScreen);
    expect(screen.getByText(c.title)).toBeTruthy();
    expect(screen.getByText(c.victim)).toBeTruthy();
    expect(screen.getByText(c.message)).toBeTruthy();
    expectOnlyIcon(c.icon);
    expect(screen.queryByLabelText('skull and bones')).toBeNull();
    // A leftover placeholder would mean that a message naming the revived player was drawn without
    // being formatted.
    expect(screen.queryByText(/\{0\}/)).toBeNull();
  });

  test('the revived player is shown with his role when roles are shown on death', async () => {
    // The row is reused for its seats and script. The cast drops the undefined that find may
    // return, so the MEDIUM row must stay in the table.
    const medium = CAUSES.find((c) => c.cause === 'MEDIUM') as CauseCase;
    const g = await dayGame(medium.seats, { showPlayerRoleOnDeath: true });
    await g.playTo(S.SCREEN_GAME_DAY_ADDITIONAL_VICTIM, medium.script);
    await g.render(GameDayAdditionalVictimsScreen);
    // The revived p3 sits on a villager's seat. The elixir is checked as well, because the layout
    // with roles draws the cause icon in a different place.
    expect(screen.getByText('Villager')).toBeTruthy();
    expect(screen.getByLabelText('elixir')).toBeTruthy();
  });

  test('a mad scientist’s two neighbours get a screen each; Done announces each record once, also on a double tap', async () => {
    // The mad scientist p1 sits between p0 and p2, so his death makes two records: p2 is announced
    // first, then p0.
    const g = await dayGame([V, 'MAD_SCIENTIST', V, 'WEREWOLF', V, V]);
    await g.playTo(S.SCREEN_GAME_DAY_ADDITIONAL_VICTIM, { nights: [{ p3: kill('p1') }] });
    await g.render(GameDayAdditionalVictimsScreen);
    expect(screen.getByText('p2')).toBeTruthy();
    await fireEvent.press(screen.getByText('DONE'));
    await fireEvent.press(screen.getByText('DONE'));
    // Two presses have moved the index by one only, from 0 to 1. The list is not finished, since
    // the record of p0 is still to be announced.
    expect(g.state['additional-victim-idx']).toBe(1);
    expect(g.state['additional-victims-finished']).toBe(false);
    expect(g.screen.screenId).toBe(S.SCREEN_GAME_DAY_ADDITIONAL_VICTIM);
    // The leaving screen keeps its own record; the next one is drawn by the next screen only.
    expect(screen.getByText('p2')).toBeTruthy();
    expect(screen.queryByText('p0')).toBeNull();

    await screen.unmount();
    // A fresh mount copies the record again, now the one at index 1, as a new route key would
    // bring about in the app.
    await g.render(GameDayAdditionalVictimsScreen);
    expect(screen.getByText('p0')).toBeTruthy();
    await fireEvent.press(screen.getByText('DONE'));
    // Closing the last record sets the flag that was still false after the first.
    expect(g.state['additional-victims-finished']).toBe(true);
  });

  test('after a lynch the next night empties the records while the screen is still up: it keeps its victim and does not crash', async () => {
    // The junior werewolf dies by the day's vote, so p3's death is announced at the end of the day
    // and Done leads straight into the night.
    const junior = CAUSES.find((c) => c.cause === 'JUNIOR_WEREWOLF') as CauseCase;
    const g = await dayGame(junior.seats);
    await g.playTo(S.SCREEN_GAME_DAY_ADDITIONAL_VICTIM, junior.script);
    await g.render(GameDayAdditionalVictimsScreen);
    await fireEvent.press(screen.getByText('DONE'));
    expect(g.screen.screenId).toBe(S.SCREEN_GAME_NIGHT_INTRO);
    // This confirms that the store really is empty while the screen is mounted. Otherwise the
    // checks that follow would pass without testing the copied record.
    expect(g.state['additional-victims']).toEqual([]);
    expect(screen.getByText('The junior werewolf has killed')).toBeTruthy();
    expect(screen.getAllByText('p3')).toHaveLength(1);
  });

  test('with no record at all the screen draws nothing and offers no button', async () => {
    const g = await dayGame([V, 'WEREWOLF', V, V, V, V]);
    // In this quiet game the discussion is reached without any additional victim, so the screen
    // mounts with no current record and takes its background-only path.
    await g.playTo(S.SCREEN_GAME_DAY_DISCUSSION_INTRO);
    await g.render(GameDayAdditionalVictimsScreen);
    expect(screen.queryByText('DONE')).toBeNull();
  });

  test('a record with an unknown cause stops with its message', () => {
    // The cast forces in a value outside the cause type, which is the only way past the compiler
    // to a cause without a row. The lookup is called directly, with no game or rendering needed.
    const record = new AdditionalVictim('p1', ['p2'], 'POISON_IVY' as AdditionalVictimCause);
    expect(() => additionalVictimTexts(record)).toThrow('Unknown cause POISON_IVY');
  });
});
