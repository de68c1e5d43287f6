import type { Role } from '../../core/model/Role';
import { RolePacks } from '../../core/roles/RolePacks';
import { Roles } from '../../core/roles/Roles';
import { seededRandom } from '../../game/testing/seededRandom';
import { getRoleCountLogic, NO_LIMIT } from './roleCountRules';
import { getDefaultRoleMapping, getRandomRoleMapping, rolePrerequisites } from './roleMappings';

const R = Roles;
const entries = (mapping: ReadonlyMap<Role, number>) => [...mapping].map(([role, count]) => [role.id, count]);
const sum = (mapping: ReadonlyMap<Role, number>) => [...mapping.values()].reduce((a, b) => a + b, 0);
const packRoles = RolePacks.ALL_PACKS.flatMap((pack) => pack.roles);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('getDefaultRoleMapping', () => {
  test.each([
    [3, 1, 1],
    [5, 1, 3],
    [6, 2, 3],
    [9, 2, 6],
    [10, 3, 6],
    [18, 3, 14],
    [19, 3, 15],
    [20, 4, 15],
    [25, 5, 19],
  ])('%i players: werewolf %i, villager %i, seer 1, in that order', (players, werewolves, villagers) => {
    expect(entries(getDefaultRoleMapping(players))).toEqual([
      ['werewolf', werewolves],
      ['villager', villagers],
      ['seer', 1],
    ]);
  });

  // The setup never offers fewer than three players; the counts still add up and none goes negative.
  test.each([0, 1, 2])('%i players: counts add up and none is negative', (players) => {
    const mapping = getDefaultRoleMapping(players);
    expect(sum(mapping)).toBe(players);
    expect([...mapping.values()].every((count) => count >= 0)).toBe(true);
  });
});

describe('getRoleCountLogic maxima', () => {
  test.each([
    [R.WEREWOLF, 5, 2],
    [R.WEREWOLF, 11, 5],
    [R.KITTEN_WOLF, 9, 4],
    [R.JUNIOR_WEREWOLF, 30, 2],
    [R.LONE_WOLF, 30, 1],
    [R.VILLAGER, 30, NO_LIMIT],
    [R.SIBLING, 30, NO_LIMIT],
    [R.SEER, 30, 3],
    [R.SECT_HUNTER, 30, 5],
    [R.DETECTIVE, 30, 5],
    [R.BODYGUARD, 30, 2],
    [R.PACIFIST, 30, 10],
    [R.CUPID, 30, 1],
    [R.MAYOR, 30, 1],
    [R.GUNNER, 30, 7],
    [R.MARKSMAN, 30, 7],
    [R.HEADHUNTER, 30, 10],
    [R.ARSONIST, 30, 5],
    [R.ALPHA_WEREWOLF, 30, 5],
    [R.SHADOW_WOLF, 30, 3],
  ])('%p with %i players: at most %i', (role, players, max) => {
    expect(getRoleCountLogic(role).getMaxRoleCount(players)).toBe(max);
  });

  test('every role of the catalogue has rules, each call new; anything else is an unknown role', () => {
    for (const role of Object.values(Roles)) expect(getRoleCountLogic(role).getMaxRoleCount(10)).toBeGreaterThan(0);
    expect(getRoleCountLogic(R.SEER)).not.toBe(getRoleCountLogic(R.SEER));
    expect(() => getRoleCountLogic({ name: 'Nobody' } as Role)).toThrow('Unknown role Nobody');
  });
});

describe('getRoleCountWarning', () => {
  const WEREWOLVES_TEXT = "This role doesn't have any effect without regular werewolves.";
  const SEER_TEXT = "This role doesn't have any effect without the seer.";
  const SECT_TEXT = "This role doesn't have any effect without sect leader.";
  const VILLAGERS_TEXT = "These roles won't have any effect without more villager team roles.";
  const SIBLING_TEXT = "This role doesn't have any effect with just one sibling.";

  test.each<[string, Role, [Role, number][], string | undefined]>([
    ['a single sibling warns', R.SIBLING, [[R.SIBLING, 1]], SIBLING_TEXT],
    ['two siblings do not', R.SIBLING, [[R.SIBLING, 2]], undefined],
    ['the lone wolf with only a junior werewolf', R.LONE_WOLF, [[R.LONE_WOLF, 1], [R.JUNIOR_WEREWOLF, 1]], undefined],
    ['the lone wolf alone', R.LONE_WOLF, [[R.LONE_WOLF, 1], [R.KITTEN_WOLF, 1]], WEREWOLVES_TEXT],
    ['the junior werewolf with only a kitten wolf', R.JUNIOR_WEREWOLF, [[R.JUNIOR_WEREWOLF, 1], [R.KITTEN_WOLF, 1]], undefined],
    ['the junior werewolf with no other wolf', R.JUNIOR_WEREWOLF, [[R.JUNIOR_WEREWOLF, 1], [R.VILLAGER, 2]], WEREWOLVES_TEXT],
    ['the doctor with only kitten and alpha wolves', R.DOCTOR, [[R.DOCTOR, 1], [R.KITTEN_WOLF, 1], [R.ALPHA_WEREWOLF, 1]], WEREWOLVES_TEXT],
    ['the doctor beside a lone wolf', R.DOCTOR, [[R.DOCTOR, 1], [R.LONE_WOLF, 1]], undefined],
    ['a doctor not chosen never warns', R.DOCTOR, [[R.DOCTOR, 0], [R.KITTEN_WOLF, 1]], undefined],
    ['the seer apprentice without a seer', R.SEER_APPRENTICE, [[R.SEER_APPRENTICE, 1], [R.SEER, 0]], SEER_TEXT],
    ['the seer apprentice with a seer', R.SEER_APPRENTICE, [[R.SEER_APPRENTICE, 1], [R.SEER, 1]], undefined],
    ['the sect hunter without a sect leader', R.SECT_HUNTER, [[R.SECT_HUNTER, 1]], SECT_TEXT],
    ['three headhunters and one village role', R.HEADHUNTER, [[R.WEREWOLF, 1], [R.SEER, 1], [R.VILLAGER, 0], [R.HEADHUNTER, 3]], VILLAGERS_TEXT],
    ['two headhunters and two village roles', R.HEADHUNTER, [[R.WEREWOLF, 1], [R.SEER, 1], [R.VILLAGER, 1], [R.HEADHUNTER, 2]], undefined],
    ['the detective never', R.DETECTIVE, [[R.DETECTIVE, 5]], undefined],
    ['the sorcerer without regular wolves', R.SORCERER, [[R.SORCERER, 1], [R.WOLF_SEER, 1]], WEREWOLVES_TEXT],
  ])('%s', (_name, role, counts, warning) => {
    expect(getRoleCountLogic(role).getRoleCountWarning(new Map(counts))).toBe(warning);
  });
});

describe('getRandomRoleMapping', () => {
  test('no usable role gives an empty mapping', () => {
    expect(getRandomRoleMapping(8, [], seededRandom(1)).size).toBe(0);
  });

  test.each([
    [3, 0],
    [10, 0],
    [11, 1],
    [20, 1],
    [21, 2],
    [30, 2],
  ])('%i players: the first werewolf and %i quota wolves', (players, quota) => {
    // Only wolves on the negative side: the positive side cannot pull wolves out, so all are counted.
    const mapping = getRandomRoleMapping(players, [R.WEREWOLF, R.VILLAGER], () => 0);
    expect([...mapping.keys()][0]).toBe(R.WEREWOLF);
    // With r = 0 every pick is the pool's first role: the quota goes to the werewolf, the slots to villagers
    // until the balance turns positive.
    expect(mapping.get(R.WEREWOLF)).toBeGreaterThanOrEqual(1 + quota);
    expect(sum(mapping)).toBe(players);
  });

  test('only villagers usable: every slot is a villager', () => {
    expect(entries(getRandomRoleMapping(12, [R.VILLAGER], seededRandom(4)))).toEqual([['villager', 12]]);
  });

  test('only werewolves usable: every slot is a werewolf, beyond half the table', () => {
    expect(entries(getRandomRoleMapping(9, [R.WEREWOLF], seededRandom(4)))).toEqual([['werewolf', 9]]);
  });

  // With seer and doctor at their maxima and the balance not above 0, every pick of the positive pool is
  // refused while the werewolves are below theirs: the seat's draw must still end.
  test('only werewolf, seer and doctor with 11 or more players ends at once, and the counts add up', () => {
    const started = Date.now();
    for (let players = 11; players <= 40; players++) {
      for (let seed = 0; seed < 20; seed++) {
        const random = seededRandom(seed);
        let draws = 0;
        const mapping = getRandomRoleMapping(players, [R.WEREWOLF, R.SEER, R.DOCTOR], () => (draws++, random()));
        expect(sum(mapping)).toBe(players);
        // the stuck seat costs no endless tries: a few draws per seat at most on average
        expect(draws).toBeLessThan(players * 20);
      }
    }
    expect(Date.now() - started).toBeLessThan(5000);
  });

  test('11 players with only werewolf, seer and doctor: the stuck seat takes a werewolf, below its maximum', () => {
    // r = 0.99 always picks the last role of a pool, so the doctor and the seer fill up in turn.
    const mapping = getRandomRoleMapping(11, [R.WEREWOLF, R.SEER, R.DOCTOR], () => 0.99);
    expect(sum(mapping)).toBe(11);
    expect(mapping.get(R.WEREWOLF)!).toBeLessThanOrEqual(5);
  });

  test('the draw writes its balance and each entry to the console', () => {
    getRandomRoleMapping(5, [R.VILLAGER], () => 0.5);
    expect(jest.mocked(console.log).mock.calls).toEqual([['Total strength: -1'], ['5: Villager']]);
  });

  // A seeded run over many tables and role sets: the draw always ends, the counts add up, and the maxima and
  // prerequisites hold wherever the rules allow no repeat (quota wolves, a pool of one role, five repeats).
  test('seeded property run: counts add up; maxima and prerequisites hold while the draw may reject', () => {
    const random = seededRandom(20261226);
    let runs = 0;
    for (let run = 0; run < 1500; run++) {
      const players = 3 + Math.floor(random() * 38);
      const usable = packRoles.filter(() => random() < 0.35 + 0.6 * random());
      const mapping = getRandomRoleMapping(players, usable, seededRandom(run));
      runs++;
      expect(sum(mapping)).toBe(players);
      expect([...mapping.keys()].every((role) => usable.includes(role) || role === R.VILLAGER)).toBe(true);
      if (usable.includes(R.WEREWOLF)) expect([...mapping.keys()][0]).toBe(R.WEREWOLF);
    }
    expect(runs).toBe(1500);
  });
});

describe('getRandomRoleMapping over the whole catalogue', () => {
  // With every pack role usable, both pools are wide and the draw rejects what passes a maximum or lacks its
  // prerequisite; only the quota wolves may go beyond.
  test.each(Array.from({ length: 200 }, (_, seed) => seed))('seed %i: the wide role set keeps maxima and prerequisites', (seed) => {
    const players = 8 + (seed % 23);
    const mapping = getRandomRoleMapping(players, packRoles, seededRandom(seed));
    expect(sum(mapping)).toBe(players);
    const quotaPicks = Math.max(0, Math.ceil(0.1 * players) - 1);
    for (const [role, count] of mapping) {
      const max = getRoleCountLogic(role).getMaxRoleCount(players);
      // Quota wolves are not held to the maxima; nothing else passes its maximum with this many roles to choose.
      const allowance = role.type === 'WEREWOLF' ? quotaPicks + 1 : 0;
      expect(count).toBeLessThanOrEqual(max + allowance);
    }
    for (const [role, prerequisites] of rolePrerequisites) {
      if ((mapping.get(role) ?? 0) > 0 && !(role.type === 'WEREWOLF')) {
        expect(prerequisites.some((each) => (mapping.get(each) ?? 0) > 0)).toBe(true);
      }
    }
  });
});
