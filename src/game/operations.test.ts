/*
 * Runs the game's operations against a real store with fake services, and checks the state,
 * screens, sounds and keep-awake calls that come out. A test starts a game, plays seats through
 * the night and the day, and compares state objects by identity to show that a step stored
 * nothing. Fake timers and seeded randomness keep delayed fires and dealt roles repeatable. Turns
 * are passed by naming the seat that finishes, which is what lets a repeated tap be told from a
 * new one.
 */
import { dayVoterId, nightSeatId } from './testing/turns';
import { GameModes } from '../core/model/GameMode';
import { GameSettings } from '../core/model/GameSettings';
import type { Role } from '../core/model/Role';
import { screenIds } from '../core/navigation/screenIds';
import { Roles, type RoleName } from '../core/roles/Roles';
import { FAILED_OPERATION_LABEL } from '../core/store/errorMiddleware';
import { KEY_ROOT } from './keys';
import { VOTING_ARSONIST_DOUSED, VOTING_DAY_VILLAGE } from './model/votingIds';
import { navActionCreators as nav } from './navOperations';
import { actionCreators as game } from './operations';
import { InvalidGameSetupError } from './rules/startGame';
import { askMayorReveal, kill, shoot } from './testing/acts';
import { createFakeServices } from './testing/fakeServices';
import { playScenario } from './testing/scenario';
import { seededRandom } from './testing/seededRandom';
import { startedGame, type StartedGame } from './testing/startedGame';
import { makeGameStore, makePlayers } from './testing/testStore';

const S = screenIds;
const NARRATOR = GameSettings.defaultGameSettings();

const started = startedGame;

/**
 * Resolves in a later timer task, after the promise callbacks already queued, so that failures
 * nobody awaits have been logged by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let consoleError: jest.SpyInstance;
// A fresh spy for each test keeps the output quiet and starts the call count at zero, on which the
// logging tests rely.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('the screens and sounds of a whole game', () => {
  test('a narrator night and day: president, reveals in order, no discussion screen when the countdown is hidden', async () => {
    // Three of the eight seats die in the night: fay by the werewolf, gus and hal by the two
    // gunners. That leaves five voters, hence eight role screens but five voting screens below.
    // The hidden timer takes out the discussion screen between the discussion intro and the vote.
    const played = await playScenario({
      seats: {
        ann: 'WEREWOLF', bob: 'GUNNER', cid: 'PRESIDENT', dan: 'GUNNER', eve: 'MAYOR', fay: 'VILLAGER', gus: 'VILLAGER', hal: 'VILLAGER',
      },
      hideDiscussionTimer: true,
      nights: [{ ann: kill('fay'), bob: shoot('gus'), dan: shoot('hal'), eve: askMayorReveal() }],
    });
    expect(played.screens.map((screen) => [screen.screenId, screen.params])).toEqual([
      [S.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO, {}],
      [S.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL, { presidentId: 'cid' }],
      [S.SCREEN_GAME_NIGHT_INTRO, {}],
      ...Array(8).fill([S.SCREEN_GAME_NIGHT_SHOW_ROLE, {}]),
      [S.SCREEN_GAME_DAY_INTRO, {}],
      [S.SCREEN_GAME_DAY_NIGHT_RESULTS, {}],
      [S.SCREEN_GAME_DAY_GUNNER_REVEALED, { gunnerId: 'bob' }],
      [S.SCREEN_GAME_DAY_GUNNER_REVEALED, { gunnerId: 'dan' }],
      [S.SCREEN_GAME_DAY_MAYOR_REVEALED, { mayorId: 'eve' }],
      [S.SCREEN_GAME_DAY_DISCUSSION_INTRO, {}],
      ...Array(5).fill([S.SCREEN_GAME_DAY_VOTING, { noDayVoting: false }]),
      [S.SCREEN_GAME_DAY_VOTING_RESULTS, {}],
      // The day ends: the night intro, the night is opened, and the intro is shown again for it.
      [S.SCREEN_GAME_NIGHT_INTRO, {}],
      [S.SCREEN_GAME_NIGHT_INTRO, {}],
    ]);
    // Each loop is stopped before the other one starts, so the night and day backgrounds never
    // overlap. The list ends with the second night's opening.
    expect(played.sounds).toEqual([
      'start background_night',
      'play werewolf_howl',
      'stop background_night',
      'start background_day',
      'play rooster',
      'play church_bells',
      'stop background_day',
      'start background_night',
      'play werewolf_howl',
    ]);
    // The scenario ends while the game is still running, so keep-awake is switched on once and not
    // yet off.
    expect(played.keepAwake).toEqual(['on']);
  });

  test('a roles-only game: every seat sees its role, then the players overview, and leaving stops everything', async () => {
    const played = await playScenario({ seats: { ann: 'WEREWOLF', bob: 'SEER', cid: 'VILLAGER' }, rolesOnly: true, nights: [{}] });
    expect(played.screens.map((screen) => screen.screenId)).toEqual([
      S.SCREEN_GAME_NIGHT_INTRO,
      S.SCREEN_GAME_NIGHT_SHOW_ROLE,
      S.SCREEN_GAME_NIGHT_SHOW_ROLE,
      S.SCREEN_GAME_NIGHT_SHOW_ROLE,
      S.SCREEN_GAME_DAY_INTRO,
      S.SCREEN_GAME_DAY_PLAYERS_OVERVIEW,
      S.SCREEN_HOME,
    ]);
    // Leaving stops both loops, even though the night loop was already stopped at daybreak. No
    // church bells are heard, since this mode has no discussion or vote.
    expect(played.sounds).toEqual([
      'start background_night',
      'play werewolf_howl',
      'stop background_night',
      'start background_day',
      'play rooster',
      'stop background_day',
      'stop background_night',
    ]);
    expect(played.keepAwake).toEqual(['on', 'off']);
  });
});

describe('a second tap changes nothing', () => {
  test('a night finish after the night is resolved', async () => {
    const { store, fake, now } = await started(['WEREWOLF', 'VILLAGER', 'VILLAGER']);
    // The seat is read from the current state before each finish, so the three finishes follow the
    // turn order and the last one resolves the night.
    for (let seat = 0; seat < 3; seat++) await store.dispatch(game.setNightPlayerFinished(nightSeatId(now())));
    const resolved = now();
    const sounds = fake.sounds.length;
    await store.dispatch(game.setNightPlayerFinished(nightSeatId(now())));
    // toBe compares the state object itself: the late finish must not even store an equal copy.
    // The sound count below shows that daybreak is not played again.
    expect(now()).toBe(resolved);
    expect(fake.sounds).toHaveLength(sounds);
  });

  test('two finishes of the same night turn pass it on once', async () => {
    const { store, now } = await started(['WEREWOLF', 'VILLAGER', 'VILLAGER']);
    // Both finishes are dispatched before either is awaited, as with a quick double tap. The two
    // name p0, so once the turn has passed to p1 the second no longer fits; the index ends at 1,
    // not 2.
    await Promise.all([store.dispatch(game.setNightPlayerFinished('p0')), store.dispatch(game.setNightPlayerFinished('p0'))]);
    expect(now()['night-player-idx']).toBe(1);
  });

  test('two finishes of the same day vote pass it on once, and a finish after the tally does nothing', async () => {
    const { store, now } = await started(['WEREWOLF', 'VILLAGER', 'VILLAGER', 'VILLAGER']);
    for (let seat = 0; seat < 4; seat++) await store.dispatch(game.setNightPlayerFinished(nightSeatId(now())));
    await store.dispatch(game.setDayDiscussionIntroFinished());
    // Gives p0 the single vote of the day. It is stored directly, without waiting for p1's turn,
    // and is enough to make p0 the victim in the tally.
    await store.dispatch(game.changeVoting(now().votings.get(VOTING_DAY_VILLAGE)!.setVote('p1', 'p0')));
    await Promise.all([store.dispatch(game.setDayPlayerVotingFinished('p0')), store.dispatch(game.setDayPlayerVotingFinished('p0'))]);
    expect(now()['day-voting-player-idx']).toBe(1);
    // p0 has finished already, so these three complete the four voters and bring about the tally.
    for (const voter of ['p1', 'p2', 'p3']) await store.dispatch(game.setDayPlayerVotingFinished(voter));
    const tallied = now();
    expect(tallied['day-voting-results']?.victimId).toBe('p0');
    // Finishing once more after the tally must leave the state object, and with it the stored
    // result, untouched.
    await store.dispatch(game.setDayPlayerVotingFinished(dayVoterId(now())));
    expect(now()).toBe(tallied);
  });

  test('the end of the discussion and of the voting results play their sounds once', async () => {
    const { store, fake, now } = await started(['WEREWOLF', 'VILLAGER', 'VILLAGER']);
    for (let seat = 0; seat < 3; seat++) await store.dispatch(game.setNightPlayerFinished(nightSeatId(now())));
    await store.dispatch(game.setDayDiscussionIntroFinished());
    await store.dispatch(game.setDayDiscussionFinished());
    await store.dispatch(game.setDayDiscussionFinished());
    for (let seat = 0; seat < 3; seat++) await store.dispatch(game.setDayPlayerVotingFinished(dayVoterId(now())));
    await store.dispatch(game.setDayPlayerVotingResultsFinished());
    await store.dispatch(game.setDayPlayerVotingResultsFinished());
    // The first five sounds belong to the start and to daybreak: the night loop, the howl, the
    // night loop's stop, the day loop and the rooster. After them each sound appears once although
    // both finishes were sent twice.
    expect(fake.sounds.slice(5)).toEqual(['play church_bells', 'stop background_day', 'start background_night', 'play werewolf_howl']);
    expect(now()['step-day-voting-results-finished']).toBe(true);
  });

  test('a finish of an additional-victim record that is no longer shown', async () => {
    const { store, now } = await started(['MAD_SCIENTIST', 'VILLAGER', 'WEREWOLF', 'VILLAGER', 'VILLAGER']);
    // The werewolf p2 picks the mad scientist p0, whose death leaves the two additional-victim
    // records that the test needs.
    await store.dispatch(game.changeVoting(now().votings.get('werewolves')!.setVote('p2', 'p0')));
    for (let seat = 0; seat < 5; seat++) await store.dispatch(game.setNightPlayerFinished(nightSeatId(now())));
    expect(now()['additional-victims']).toHaveLength(2);
    await store.dispatch(game.setAdditionalVictimFinished(0));
    // Names record 0 again after the index has moved on to 1. If it counted, record 1 would be
    // passed over without having been shown, so the index stays at 1 and the sequence stays
    // unfinished.
    await store.dispatch(game.setAdditionalVictimFinished(0));
    expect([now()['additional-victim-idx'], now()['additional-victims-finished']]).toEqual([1, false]);
  });
});

describe('starting a game', () => {
  const players = makePlayers(['p0', 'p1', 'p2', 'p3']);
  // A valid deal for four players, so that the case using it can fail on its settings alone.
  const fourOf = new Map([[Roles.WEREWOLF, 1], [Roles.VILLAGER, 3]]);
  // The cases isolate one rule each. The negative and the fractional counts both add up to 4, as 5
  // - 1 and 1.5 + 2.5, so comparing the sum with the number of players would not catch them; the
  // two sum cases give 3 and 5 cards for four players.
  test.each<[string, number, Map<Role, number>, GameSettings]>([
    ['fewer than three players', 2, new Map([[Roles.WEREWOLF, 1], [Roles.VILLAGER, 1]]), NARRATOR],
    ['counts adding up to fewer cards than players', 4, new Map([[Roles.WEREWOLF, 1], [Roles.VILLAGER, 2]]), NARRATOR],
    ['counts adding up to more cards than players', 4, new Map([[Roles.WEREWOLF, 2], [Roles.VILLAGER, 3]]), NARRATOR],
    ['a negative count', 4, new Map([[Roles.WEREWOLF, 5], [Roles.VILLAGER, -1]]), NARRATOR],
    ['a count that is not whole', 4, new Map([[Roles.WEREWOLF, 1.5], [Roles.VILLAGER, 2.5]]), NARRATOR],
    ['settings without a known game mode', 4, fourOf, new GameSettings({ gameMode: undefined as never })],
  ])('refuses %s before changing anything', async (_name, count, mapping, settings) => {
    const fake = createFakeServices();
    const store = makeGameStore(fake.services, players);
    const before = store.getState();
    await expect(store.dispatch(game.startGame(players.slice(0, count), mapping, settings))).rejects.toBeInstanceOf(InvalidGameSetupError);
    // The check has to come before any effect: the state object is the same one, and no sound or
    // keep-awake call has been made.
    expect(store.getState()).toBe(before);
    expect([fake.sounds, fake.keepAwake]).toEqual([[], []]);
  });

  test('refuses a player seated twice, and a refused start leaves the running game as it was', async () => {
    const { store, now } = await started(['WEREWOLF', 'VILLAGER', 'VILLAGER']);
    const running = now();
    // Three seats but two different ids. The mapping used below has three cards, so the counts fit
    // and the duplicate is the reason for the refusal.
    const twice = makePlayers(['p0', 'p0', 'p1']);
    await expect(store.dispatch(game.startGame(twice, new Map([[Roles.VILLAGER, 3]]), NARRATOR))).rejects.toThrow('seated twice');
    expect(now()).toBe(running);
  });

  test('deals exactly the mapping, entries of count 0 included, with every seat able to get any role', async () => {
    const mapping = new Map([[Roles.WEREWOLF, 1], [Roles.SEER, 1], [Roles.DOCTOR, 0], [Roles.VILLAGER, 3]]);
    const five = makePlayers(['p0', 'p1', 'p2', 'p3', 'p4']);
    const wolfSeats = new Set<number>();
    // Fixed seeds make the shuffles repeatable. Forty deals over five seats are enough here for
    // the werewolf to land on every seat at least once.
    for (let seed = 1; seed <= 40; seed++) {
      const fake = createFakeServices(seededRandom(seed));
      const store = makeGameStore(fake.services, five);
      await store.dispatch(game.startGame(five, mapping, NARRATOR));
      const roles = [...store.getState()[KEY_ROOT]['players-status'].values()].map((status) => status.role.id).sort();
      // Sorting removes the seat order and leaves the dealt cards themselves: five cards for five
      // players, and none for the doctor with his count of 0.
      expect(roles).toEqual(['seer', 'villager', 'villager', 'villager', 'werewolf']);
      wolfSeats.add(store.getState()[KEY_ROOT]['player-ids'].findIndex((id) => store.getState()[KEY_ROOT]['players-status'].get(id)?.role === Roles.WEREWOLF));
    }
    expect([...wolfSeats].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  // The columns are the roles by seat, the expected pairs of headhunter and target, and the roles
  // expected to differ from the deal. In the second case p0 aims at p1 and p2 at p3, so the two
  // headhunters do not share a target.
  test.each<[string, RoleName[], [string, string][], Record<string, RoleName>]>([
    ['the lowest village seat', ['WEREWOLF', 'VILLAGER', 'HEADHUNTER', 'SEER', 'VILLAGER'], [['p2', 'p1']], {}],
    ['one target per headhunter, in seating order', ['HEADHUNTER', 'VILLAGER', 'HEADHUNTER', 'VILLAGER', 'WEREWOLF'], [['p0', 'p1'], ['p2', 'p3']], {}],
    ['the game master when his role is of the village', ['VILLAGER', 'WEREWOLF', 'HEADHUNTER'], [['p2', 'p0']], {}],
    ['none without a village role: the headhunter plays as a villager', ['WEREWOLF', 'SORCERER', 'SERIAL_KILLER', 'HEADHUNTER'], [], { p3: 'VILLAGER' }],
  ])("a headhunter's target: %s", async (_name, seats, targets, roles) => {
    const { now } = await started(seats);
    expect(now()['headhunter-targets'].map((record) => [record.playerId, record.targetPlayerId])).toEqual(targets);
    // Runs for the last case alone, as the others expect no changed role. There p3 gets no target
    // record and his status holds the villager role instead.
    for (const [id, role] of Object.entries(roles)) expect(now()['players-status'].get(id)?.role).toBe(Roles[role]);
  });

  test('records the start time from the clock of the services', async () => {
    const fake = createFakeServices();
    // Sets the fake clock before the game starts. Date.UTC gives the same number in every time
    // zone, so the comparison does not depend on the machine.
    fake.setTime(Date.UTC(2026, 4, 1, 21, 30));
    const { now } = await started(['WEREWOLF', 'VILLAGER', 'VILLAGER'], NARRATOR, fake);
    expect(now()['game-started-time']).toBe(Date.UTC(2026, 4, 1, 21, 30));
  });

  test('gives the role items of the dealt roles', async () => {
    const { now } = await started(['WITCH', 'GUNNER', 'WEREWOLF', 'VILLAGER']);
    expect(now().inventories.get('p0')?.getItems().map((item) => item.id)).toEqual(['WITCH_ELIXIR', 'WITCH_POISON']);
    expect(now().inventories.get('p1')?.getItems().map((item) => item.id)).toEqual(['GUNNER_BULLET_1', 'GUNNER_BULLET_2']);
    // A role without items gets no entry in the map at all, not an empty inventory, so readers
    // must allow for a missing one.
    expect([now().inventories.has('p2'), now().inventories.has('p3')]).toEqual([false, false]);
  });
});

describe('a step is stored whole or not at all', () => {
  test('a bite by a player without the bite fails and stores nothing, not even the bitten player', async () => {
    const { store, players, now } = await started(['KITTEN_WOLF', 'VILLAGER', 'VILLAGER', 'VILLAGER']);
    const before = now();
    // players[1] is a villager and has no inventory, so the step throws. The state must then be
    // the very object from before, which shows that the bitten player was not stored ahead of the
    // failure.
    await expect(store.dispatch(game.kittenWolfBitePlayer(players[1], 'p2'))).rejects.toThrow('holds no role items');
    expect(now()).toBe(before);
    await store.dispatch(game.kittenWolfBitePlayer(players[0], 'p2'));
    expect(now()['players-bit-by-kitten-wolf']).toEqual(['p2']);
    // The bite is a role item of p0 and is used up in the same step that records the bitten
    // player.
    expect(now().inventories.get('p0')?.areAllItemsConsumed()).toBe(true);
  });

  test('the sounds and the screen of a step come after its one update, which the screen then finds', async () => {
    const { store, fake, now } = await started(['WEREWOLF', 'VILLAGER', 'VILLAGER']);
    // Pairs each sound or screen with the state object found at that moment, so that the order of
    // update and effect can be checked afterwards.
    const seen: [string, unknown][] = [];
    const { play } = fake.services.sounds;
    // Wraps the fake after the game has started, so the howl of the start is not recorded. Loops
    // go through startLoop and stopLoop and are not recorded either.
    fake.services.sounds.play = (name) => {
      seen.push([name, now()]);
      play(name);
    };
    const { reset } = fake.services.navigation;
    fake.services.navigation.reset = (screenId, params) => {
      seen.push([screenId, now()]);
      return reset(screenId, params);
    };
    await store.dispatch(game.setGameMasterIntroFinished());
    await store.dispatch(game.setNightPlayerFinished('p0'));
    await store.dispatch(game.setNightPlayerFinished('p1'));
    await store.dispatch(game.setNightPlayerFinished('p2'));
    const resolved = now();
    await store.dispatch(nav.launchNextGameStep());
    const shown = now();
    expect(resolved['is-night']).toBe(false);
    // The rooster must find the resolved night and the screen must find the state after
    // launchNextGameStep. An effect run before its update would have seen an older object and
    // given false.
    expect(seen.map(([what, state]) => [what, state === (what === 'rooster' ? resolved : shown)])).toEqual([
      ['rooster', true],
      [S.SCREEN_GAME_DAY_INTRO, true],
    ]);
  });
});

describe('failures of the outside world never fail the game', () => {
  test("a failed save of the previous game's players is logged once and the game runs on", async () => {
    const fake = createFakeServices();
    const players = makePlayers(['p0', 'p1', 'p2']);
    // With the library not loaded, saving the previous game's players fails while the start itself
    // goes through.
    const store = makeGameStore(fake.services, players, { libraryLoaded: false });
    await store.dispatch(game.startGame(players, new Map([[Roles.WEREWOLF, 1], [Roles.VILLAGER, 2]]), NARRATOR));
    // Gives the failed save time to be logged; the start above has already completed without
    // reporting it.
    await settle();
    expect(store.getState()[KEY_ROOT]['player-ids']).toEqual(['p0', 'p1', 'p2']);
    expect(fake.keepAwake).toEqual(['on']);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0][0]).toBe(FAILED_OPERATION_LABEL);
  });

  test('keep-awake, sounds and navigation that fail are logged, and the operations complete', async () => {
    const fake = createFakeServices();
    // The fakes fail in both possible ways: keep-awake, loading and navigation reject a promise,
    // while playing and the loops throw at once. Both must end in the log and not in the caller.
    fake.services.keepAwake = {
      activate: () => Promise.reject(new Error('wake lock refused')),
      deactivate: () => Promise.reject(new Error('not active')),
    };
    fake.services.sounds = {
      load: () => Promise.reject(new Error('no audio')),
      play: () => {
        throw new Error('autoplay refused');
      },
      startLoop: () => {
        throw new Error('autoplay refused');
      },
      stopLoop: () => {
        throw new Error('not loaded');
      },
    };
    fake.services.navigation.reset = () => Promise.reject(new Error('no navigator'));
    const players = makePlayers(['p0', 'p1', 'p2']);
    const store = makeGameStore(fake.services, players);
    await store.dispatch(game.loadSoundEffects());
    await store.dispatch(game.startGame(players, new Map([[Roles.WEREWOLF, 1], [Roles.VILLAGER, 2]]), NARRATOR));
    await store.dispatch(nav.launchNextGameStep());
    await store.dispatch(game.stopGame());
    await settle();
    expect(store.getState()[KEY_ROOT]['is-night']).toBe(true);
    // Sorted so that the order in which the rejections settle does not matter. Keep-awake fails
    // once on and once off, navigation once for the next step and once for going home, loading
    // once and sounds four times: nine entries.
    const logged = consoleError.mock.calls.map((call) => String(call[0])).sort();
    expect(logged).toEqual([
      'Keep-awake could not be switched off:',
      'Keep-awake could not be switched on:',
      'Navigation failed:',
      'Navigation failed:',
      // the night loop and the howl at the start, the two loops stopped at the end
      'Sound effect failed:',
      'Sound effect failed:',
      'Sound effect failed:',
      'Sound effect failed:',
      'Sound effects could not be loaded:',
    ]);
  });
});

test("an arsonist's delayed ignition changes nothing in a game started before it fires", async () => {
  const seats: RoleName[] = ['ARSONIST', 'VILLAGER', 'VILLAGER', 'WEREWOLF'];
  // Douses p1, ignites, and finishes all four seats, which resolves the night and leaves the fire
  // waiting on a timer.
  const ignite = async (setup: StartedGame) => {
    const { store, now } = setup;
    await store.dispatch(game.changeVoting(now().votings.get(VOTING_ARSONIST_DOUSED)!.setVote('p0', 'p1')));
    await store.dispatch(game.arsonistIgnited('p0'));
    for (let seat = 0; seat < 4; seat++) await store.dispatch(game.setNightPlayerFinished(nightSeatId(now())));
  };

  // The control half: with no new game in between, the timer does burn p1. Without it, the
  // unchanged state below could also mean that no fire was ever pending.
  const sameGame = await started(seats);
  await ignite(sameGame);
  sameGame.fake.flushTimers();
  expect(sameGame.now()['additional-victims'].map((record) => record.cause)).toEqual(['ARSONIST']);

  const newGame = await started(seats);
  await ignite(newGame);
  // Starts the next game with the same players and roles while the old timer is still pending.
  // When it fires, the ids it knows exist again, so matching players alone could not tell the
  // games apart.
  await newGame.store.dispatch(game.startGame(newGame.players, newGame.mapping, NARRATOR));
  const fresh = newGame.now();
  newGame.fake.flushTimers();
  expect(newGame.now()).toBe(fresh);
});

test("the arsonists' fire burns before the next step when that step comes before its time (a quick tap)", async () => {
  const setup = await started(['ARSONIST', 'VILLAGER', 'VILLAGER', 'WEREWOLF']);
  const { store, now, fake } = setup;
  await store.dispatch(game.changeVoting(now().votings.get(VOTING_ARSONIST_DOUSED)!.setVote('p0', 'p1')));
  await store.dispatch(game.arsonistIgnited('p0'));
  for (let seat = 0; seat < 4; seat++) await store.dispatch(game.setNightPlayerFinished(nightSeatId(now())));
  // Makes sure the fire is still waiting, so that the victim found below comes from the next step
  // and not from the timer.
  expect(fake.pendingTimers()).toBeGreaterThan(0);

  // The step carries out the overdue fire first, so p1 is recorded and dead before the day goes
  // on.
  await store.dispatch(game.setDayIntroFinished());
  expect(now()['additional-victims'].map((record) => record.cause)).toEqual(['ARSONIST']);
  expect(now()['players-status'].get('p1')?.isAlive).toBe(false);
  const afterTap = now();
  // Its timer, when it comes, finds the fire burnt.
  fake.flushTimers();
  // The fire must not burn twice: the late timer leaves the state object as the tap stored it.
  expect(now()).toBe(afterTap);
});

test('stopping a game goes home, stops both loops, lets the screen sleep and keeps the game state', async () => {
  const { store, fake, now } = await started(['WEREWOLF', 'VILLAGER', 'VILLAGER']);
  const running = now();
  await store.dispatch(game.stopGame());
  expect(fake.screens.at(-1)).toEqual({ screenId: S.SCREEN_HOME, params: {} });
  // Both loops are stopped without regard to which one is playing; at this point of the game it is
  // the night loop.
  expect(fake.sounds.slice(-2)).toEqual(['stop background_day', 'stop background_night']);
  expect(fake.keepAwake).toEqual(['on', 'off']);
  // Stopping acts on the services alone, so the stored game remains the same object.
  expect(now()).toBe(running);
});

test('goToScreen makes a navigation that can be kept and dispatched later', async () => {
  const { store, fake } = await started(['WEREWOLF', 'VILLAGER', 'VILLAGER']);
  const later = nav.goToScreen(S.SCREEN_GAME_NIGHT_ROLE, { playerId: 'p1' });
  const plain = nav.goToScreen(S.SCREEN_GAME_NIGHT_ROLE);
  // Neither making the two navigations nor starting the game has shown a screen. The screens
  // appear below in the order of dispatch, and the one made without parameters gets an empty
  // object.
  expect(fake.screens).toEqual([]);
  await store.dispatch(later);
  await store.dispatch(plain);
  expect(fake.screens).toEqual([
    { screenId: S.SCREEN_GAME_NIGHT_ROLE, params: { playerId: 'p1' } },
    { screenId: S.SCREEN_GAME_NIGHT_ROLE, params: {} },
  ]);
});

test('roles-only mode stores no choice, so its night resolves with nobody hurt', async () => {
  const { store, now } = await started(['WEREWOLF', 'VILLAGER', 'VILLAGER'], NARRATOR.setGameModeAndClone(GameModes.ROLES_ONLY));
  // Passes the night with finishes alone and no voting stored. The night must still resolve, with
  // an empty victim list rather than a missing one.
  for (let seat = 0; seat < 3; seat++) await store.dispatch(game.setNightPlayerFinished(nightSeatId(now())));
  expect([now()['is-night'], now()['last-night-victim-ids']]).toEqual([false, []]);
});
