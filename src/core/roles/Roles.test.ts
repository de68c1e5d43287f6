/*
 * Pins down the role catalogue, the lookup of roles by stored id and the basic behaviour of
 * Player. The expected ids, counts and orders are written out by hand, so adding, moving or
 * renaming a role fails here until the numbers are adjusted on purpose.
 */
import { Player } from '../model/Player';
import { Team, Type } from '../model/Team';
import { strings } from '../localization/strings';
import { RolePacks } from './RolePacks';
import { Roles } from './Roles';

describe('findRoleById', () => {
  // Several ids differ from the names of their constants, and two look alike: alpha-werewolf
  // belongs to KITTEN_WOLF, alpha-werewolf-2 to ALPHA_WEREWOLF. Because toBe compares references,
  // an equal copy of a role would not pass.
  test.each([
    ['hunter', Roles.AVENGER],
    ['alpha-werewolf', Roles.KITTEN_WOLF],
    ['alpha-werewolf-2', Roles.ALPHA_WEREWOLF],
    ['mason', Roles.SIBLING],
    ['tanner', Roles.FOOL],
    ['werewolf', Roles.WEREWOLF],
    ['doppelganger', Roles.GRAVE_ROBBER],
  ])('%s gives the very role constant', (id, role) => {
    expect(RolePacks.findRoleById(id)).toBe(role);
  });

  // The match is exact: the constant's name, another letter case or a leading space finds nothing,
  // and an empty id fails like an unknown one.
  test.each([
    ['avenger'],
    // the shadow wolf has this id but is in no pack
    ['shadow-wolf'],
    [''],
    ['Werewolf'],
    [' werewolf'],
  ])('%j fails with "No role for id " and the id', (id) => {
    expect(() => RolePacks.findRoleById(id)).toThrow(new Error('No role for id ' + id));
  });
});

describe('the catalogue', () => {
  // Taken from the catalogue object itself, so it includes the shadow wolf that the packs leave
  // out.
  const all = Object.values(Roles);

  test('44 roles with unique ids; the packs hold 43 of them, each once, in pack order', () => {
    expect(all).toHaveLength(44);
    expect(new Set(all.map((r) => r.id)).size).toBe(44);
    const walked = RolePacks.ALL_PACKS.flatMap((pack) => pack.roles);
    expect(walked).toHaveLength(43);
    // A Set of the same size as the list proves that no role sits in two packs: 6 + 7 + 9 + 11 +
    // 10 = 43.
    expect(new Set(walked).size).toBe(43);
    expect(walked).not.toContain(Roles.SHADOW_WOLF);
    expect(walked.slice(0, 3)).toEqual([Roles.VILLAGER, Roles.WEREWOLF, Roles.SEER]);
    expect(walked.slice(-2)).toEqual([Roles.HANDSOME_PRINCE, Roles.SIBLING]);
    expect(RolePacks.ALL_PACKS.map((p) => p.id)).toEqual([
      'roles-free',
      'roles-werewolves',
      'roles-advanced',
      'roles-villagers-angry',
      'roles-villagers-peaceful',
    ]);
  });

  test('kinds and teams: seven wolves, the sorcerer with the wolves, five lone sides', () => {
    const wolves = all.filter((r) => r.type === Type.WEREWOLF);
    expect(wolves).toHaveLength(7);
    expect(wolves.every((r) => r.team === Team.WEREWOLVES)).toBe(true);
    expect(Roles.SORCERER.type).toBe(Type.VILLAGER);
    expect(Roles.SORCERER.team).toBe(Team.WEREWOLVES);
    expect([Roles.SERIAL_KILLER, Roles.ARSONIST, Roles.FOOL, Roles.HEADHUNTER, Roles.SECT_LEADER].map((r) => r.team)).toEqual([
      Team.SERIAL_KILLER,
      Team.ARSONIST,
      Team.FOOL,
      Team.HEADHUNTER,
      Team.SECT_LEADER,
    ]);
    // With the seven wolves, the sorcerer and the five lone sides this accounts for the whole
    // catalogue: 31 + 7 + 1 + 5 = 44.
    expect(all.filter((r) => r.team === Team.VILLAGE)).toHaveLength(31);
    expect(Math.min(...all.map((r) => r.strength))).toBe(-10);
    expect(Math.max(...all.map((r) => r.strength))).toBe(7);
  });

  test('names and descriptions are read in the current language at every access', () => {
    // Compared with the strings entry instead of a fixed text, so the check does not depend on
    // which language is current.
    expect(Roles.AVENGER.name).toBe(strings.role_avenger_name);
    expect(Roles.AVENGER.id).toBe('hunter');
    expect(all.every((r) => typeof r.name === 'string' && r.name !== '' && r.description !== '')).toBe(true);
  });

  test('icons are stable references to the shipped pictures', () => {
    expect(Roles.CUPID.pngIconUri).toBe('app-image:icon_amor.png');
    expect(Roles.SEER_APPRENTICE.pngIconUri).toBe('app-image:icon_seer_apprentice.png');
  });
});

describe('Player', () => {
  // An empty string counts as no avatar, just like undefined.
  test.each([[''], [undefined]])('avatar %j draws the default picture', (avatarUri) => {
    expect(new Player({ id: 'a', name: 'A', avatarUri }).avatarUriOrDefault).toBe(Player.AVATAR_DEFAULT_URI);
  });

  test('clone of a drag-disabled copy can be dragged again; equality is by id', () => {
    const player = new Player({ id: 'a', name: 'A', avatarUri: 'file:///a.jpg' });
    const fixed = player.cloneToPlayerWithDisabledDragging();
    expect(fixed.disabledDrag).toBe(true);
    // The flag is absent after cloning, not false, so a plain clone is the way back from a fixed
    // copy.
    expect(fixed.clone().disabledDrag).toBeUndefined();
    expect(new Player({ id: 'a', name: 'Other' }).isEqual(player)).toBe(true);
    expect(player.key).toBe('a');
    expect(player.toObject()).toEqual({ id: 'a', name: 'A', avatarUri: 'file:///a.jpg' });
    // The cast lets an undeclared field past the type checker. The plain object carries neither
    // that field nor an avatarUri key when no avatar was given.
    expect(Object.keys(new Player({ id: 'b', name: 'B', extra: 1 } as never).toObject())).toEqual(['id', 'name']);
  });

  test('new empty players get fresh UUIDs and empty names', () => {
    const [a, b] = [Player.createNewEmptyPlayer(), Player.createNewEmptyPlayer()];
    expect(a.id).not.toBe(b.id);
    // Checks the 8-4-4-4-12 layout in lowercase hex only, not the version digit.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect([a.name, b.name]).toEqual(['', '']);
  });
});
