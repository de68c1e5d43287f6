/*
 * Plays scripted games from the deal to the end of play and compares what happened with an
 * expected transcript, which fixes the order of deaths, reveals and outcomes. The table of cases
 * holds the rules being tested; one shared test body runs each row through `playScenario`. Script
 * lists are indexed from 0 while transcript lines count from 1, so `nights[0]` is `night 1`. A row
 * can also name roles held at the end, or look into the final state for facts that the transcript
 * does not show.
 */
import { Roles, type RoleName } from '../core/roles/Roles';
import { KEY_ROOT } from './keys';
import type { GameState } from './state';
import {
  VOTING_AVENGER,
  VOTING_BODYGUARD,
  VOTING_CUPIDS,
  VOTING_DOCTOR,
  VOTING_GRAVE_ROBBER,
  VOTING_JUNIOR_WEREWOLF,
  VOTING_MEDIUM,
  VOTING_NAUGHTY_BOY,
  VOTING_PACIFIST,
  VOTING_RED_LADY,
  VOTING_SECT_HUNTER,
  VOTING_SECT_LEADER,
  VOTING_SERIAL_KILLER,
  VOTING_ARSONIST_DOUSED,
} from './model/votingIds';
import {
  arrow,
  askMayorReveal,
  bite,
  elixir,
  holyWater,
  ignite,
  kill,
  mark,
  pick,
  poison,
  shoot,
  vigilanteShot,
  viewToken,
} from './testing/acts';
import { playScenario, type Scenario } from './testing/scenario';

/**
 * One row of the table. The transcript is required and the last two fields are optional: they are
 * for results that leave no line of their own, such as a changed role, a spent item or a cleared
 * voting.
 */
interface Case {
  /**
   * Becomes the title of the test, so it should tell the row apart from the others and state the
   * rule the row is there to prove.
   */
  name: string;
  /**
   * An empty night `{}` is still played, with nobody acting, whereas a night missing from the list
   * ends play before it starts. The day after the last scripted night is still played. Where
   * `days` has no entry, every voter skips and the transcript shows a tie, which is why so many
   * rows without `days` end on `day 1: tie`. To reach a second night, a row needs two entries in
   * `nights`.
   */
  scenario: Scenario;
  /**
   * Lines in the order they happened. The `night n: died` line lists deaths such as the
   * werewolves' victim and those shot by a gunner, while other killers get lines of their own,
   * such as `SERIAL_KILLER: dan by bob`. `nobody died` appears only when the night has no such
   * line either: a night with just a serial killer's victim or a revival shows that line alone. A
   * finished game ends on an `over:` line; a row without one stopped because its script ran out.
   */
  transcript: string[];
  /** Roles held at the end of play. */
  roles?: Record<string, RoleName>;
  /**
   * Receives the game's state after play has stopped, not a state from the middle. Its return
   * value is ignored, so it must fail by a throwing `expect`; returning false would pass
   * unnoticed.
   */
  check?: (game: GameState) => void;
}

/**
 * The village's win as it appears after `over: `. It carries no player id, unlike the wins of
 * single players, such as `STATUS_GAME_OVER_WINNER_FOOL bob`.
 */
const V = 'STATUS_GAME_OVER_WINNER_VILLAGERS';

/**
 * The order of the keys in `seats` is part of a row's meaning. With ann to eve seated and ann the
 * mad scientist, the next seat is bob and the one before wraps round to eve, so bob is listed
 * first; where bob is the mad scientist among three, cid comes before ann. The headhunter rows put
 * a villager on the first seat because the target is the lowest village seat. Moving a seat can
 * therefore change a transcript even when every role stays the same.
 */
const cases: Case[] = [
  // ---- the werewolves' victim and the protections ----
  {
    name: 'a plain night kill and a lynch that ends the game',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'SEER', cid: 'DOCTOR', dan: 'VILLAGER', eve: 'VILLAGER' },
      nights: [{ ann: kill('dan') }],
      days: [{ bob: 'ann', cid: 'ann', eve: 'ann' }],
    },
    transcript: ['night 1: died dan', 'day 1: lynched ann', `over: ${V}`],
  },
  {
    name: 'the doctor saves the victim',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'DOCTOR', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER' },
      nights: [{ ann: kill('cid'), bob: pick(VOTING_DOCTOR, 'cid') }],
      days: [{ bob: 'ann', cid: 'ann', dan: 'ann' }],
    },
    transcript: ['night 1: nobody died', 'day 1: lynched ann', `over: ${V}`],
  },
  {
    name: 'a bodyguard dies in place of the victim',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'BODYGUARD', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER' },
      nights: [{ ann: kill('cid'), bob: pick(VOTING_BODYGUARD, 'cid') }],
    },
    transcript: ['night 1: died bob', 'day 1: tie'],
  },
  {
    name: "the doctor's protection decides before the bodyguard's",
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'DOCTOR', cid: 'BODYGUARD', dan: 'VILLAGER', eve: 'VILLAGER' },
      nights: [{ ann: kill('dan'), bob: pick(VOTING_DOCTOR, 'dan'), cid: pick(VOTING_BODYGUARD, 'dan') }],
    },
    transcript: ['night 1: nobody died', 'day 1: tie'],
  },
  {
    name: 'a red lady visiting the victim dies for him; a red lady who is the victim while away lives',
    scenario: {
      seats: {
        ann: 'WEREWOLF', bob: 'RED_LADY', cid: 'RED_LADY', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER', gus: 'VILLAGER',
      },
      nights: [
        { ann: kill('dan'), bob: pick(VOTING_RED_LADY, 'dan'), cid: pick(VOTING_RED_LADY, 'eve') },
        { ann: kill('cid'), cid: pick(VOTING_RED_LADY, 'eve') },
      ],
      days: [{}, { cid: 'ann', dan: 'ann', eve: 'ann' }],
    },
    transcript: ['night 1: died bob', 'day 1: tie', 'night 2: nobody died', 'day 2: lynched ann', `over: ${V}`],
  },
  {
    name: 'a red lady visiting a werewolf dies; the victim visiting her lives while she, the host, is already dead',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'RED_LADY', cid: 'RED_LADY', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER' },
      nights: [{ ann: kill('cid'), bob: pick(VOTING_RED_LADY, 'ann'), cid: pick(VOTING_RED_LADY, 'bob') }],
    },
    transcript: ['night 1: died bob', 'day 1: tie'],
  },
  {
    name: 'a bodyguard does not die for a victim who already died this night',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'RED_LADY', cid: 'BODYGUARD', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER' },
      nights: [{ ann: kill('bob'), bob: pick(VOTING_RED_LADY, 'ann'), cid: pick(VOTING_BODYGUARD, 'bob') }],
    },
    transcript: ['night 1: died bob', 'day 1: tie'],
  },
  {
    name: "the witch's elixir saves whoever the werewolves chose, and her poison kills",
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'WITCH', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'WEREWOLF' },
      nights: [{ ann: kill('cid'), bob: [elixir(), poison('fay')], fay: kill('cid') }],
      days: [{ bob: 'ann', cid: 'ann', dan: 'ann' }],
    },
    transcript: ['night 1: died fay', 'day 1: lynched ann', `over: ${V}`],
  },
  {
    name: 'an attacked tough guy dies at the end of the next night, listed first',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'TOUGH_GUY', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER' },
      nights: [{ ann: kill('bob') }, { ann: kill('cid') }],
      days: [{}, { dan: 'ann', eve: 'ann', fay: 'ann' }],
    },
    transcript: ['night 1: nobody died', 'day 1: tie', 'night 2: died bob, cid', 'day 2: lynched ann', `over: ${V}`],
  },
  {
    name: 'the wise man and the arsonist survive the attack, and a living arsonist keeps the game going',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'WISE_MAN', cid: 'ARSONIST', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER' },
      nights: [{ ann: kill('bob') }, { ann: kill('cid') }],
      days: [{}, { bob: 'ann', dan: 'ann', eve: 'ann' }],
    },
    transcript: ['night 1: nobody died', 'day 1: tie', 'night 2: nobody died', 'day 2: lynched ann'],
  },
  {
    name: 'a tied werewolf vote is drawn at random (first of the tied)',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'WEREWOLF', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER' },
      nights: [{ ann: kill('cid'), bob: kill('dan') }],
      random: [0.2],
    },
    // The results run dan, cid (the later first-met target comes first among equals).
    transcript: ['night 1: died dan', 'day 1: tie'],
  },
  {
    name: 'a tied werewolf vote is drawn at random (second of the tied)',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'WEREWOLF', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER' },
      nights: [{ ann: kill('cid'), bob: kill('dan') }],
      random: [0.7],
    },
    transcript: ['night 1: died cid', 'day 1: tie'],
  },
  {
    name: 'an alpha werewolf counts twice',
    scenario: {
      seats: { ann: 'ALPHA_WEREWOLF', bob: 'WEREWOLF', cid: 'WEREWOLF', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER', gus: 'VILLAGER' },
      nights: [{ ann: pick('werewolves', 'dan', 'dan'), bob: kill('eve'), cid: kill('eve') }],
      random: [0.99],
    },
    // Two votes each: the draw picks the second of dan and eve.
    transcript: ['night 1: died dan', 'day 1: tie'],
  },
  {
    name: 'no killing on the first night: the killers act from the second night on',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'SERIAL_KILLER', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER' },
      noKillingDuringFirstNight: true,
      nights: [{}, { ann: kill('cid'), bob: pick(VOTING_SERIAL_KILLER, 'dan') }],
    },
    transcript: ['night 1: nobody died', 'day 1: tie', 'night 2: died cid', 'SERIAL_KILLER: dan by bob', 'day 2: tie'],
  },

  // ---- conversions ----
  {
    name: 'an attacked cursed human turns werewolf as the next night begins, which ends the game',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'CURSED_HUMAN', cid: 'VILLAGER', dan: 'VILLAGER' },
      nights: [{ ann: kill('bob') }],
      days: [{ ann: 'dan', bob: 'dan', cid: 'dan' }],
    },
    transcript: ['night 1: nobody died', 'day 1: lynched dan', 'over: STATUS_GAME_OVER_WINNER_WEREWOLVES'],
    roles: { bob: 'WEREWOLF' },
  },
  {
    name: "a kitten wolf's bite makes a werewolf",
    scenario: {
      seats: { ann: 'KITTEN_WOLF', bob: 'VILLAGER', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER' },
      nights: [{ ann: [kill('cid'), bite('bob')] }],
      days: [{ cid: 'ann', dan: 'ann', eve: 'ann' }],
    },
    transcript: ['night 1: nobody died', 'day 1: lynched ann'],
    roles: { bob: 'WEREWOLF' },
    // Ann scripts both a kill on cid and a bite on bob in the same night, and nobody dies, so the
    // bite takes the place of the kill. The list still names bob after the day's lynch, though
    // ann, who bit him, is dead by then. Her death does not end the game, since bob is a werewolf
    // now; that is why the transcript has no `over:` line.
    check: (game) => expect(game['players-bit-by-kitten-wolf-last-night']).toEqual(['bob']),
  },
  {
    name: "a naughty boy's swap takes effect as the next night begins, with fresh items for the new role",
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'NAUGHTY_BOY', cid: 'GUNNER', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER' },
      nights: [{ ann: kill('eve'), bob: pick(VOTING_NAUGHTY_BOY, 'cid', 'dan') }],
    },
    transcript: ['night 1: died eve', 'day 1: tie'],
    roles: { cid: 'VILLAGER', dan: 'GUNNER', bob: 'NAUGHTY_BOY' },
    // Only one night is scripted, yet the swap is already visible, so the state seen here is past
    // the point where the waiting swap is carried out. The roles above show the exchange: cid goes
    // from gunner to villager, dan from villager to gunner, and bob, who is not part of the pair,
    // keeps his role.
    check: (game) => {
      // Both players are listed in the order in which bob picked them.
      expect(game['player-roles-swapped-by-naughty-boy-last-night']).toEqual(['cid', 'dan']);
      // Dan was dealt a villager, so unspent items here show that he was equipped for the gunner's
      // role he took over.
      expect(game.inventories.get('dan')?.areAllItemsConsumed()).toBe(false);
      // The optional call gives undefined when there is no inventory, and `toBe(false)` rejects
      // undefined. So this line also proves that cid still has an inventory after he has become a
      // villager.
      expect(game.inventories.get('cid')?.areAllItemsConsumed()).toBe(false);
      // The contrast to the two above: bob has spent his one swap, and the exchange between the
      // others does not give him a new one.
      expect(game.inventories.get('bob')?.areAllItemsConsumed()).toBe(true);
    },
  },
  {
    name: 'a headhunter whose target died in the night plays on as a villager',
    scenario: {
      seats: { ann: 'VILLAGER', bob: 'WEREWOLF', cid: 'HEADHUNTER', dan: 'VILLAGER', eve: 'VILLAGER' },
      nights: [{ bob: kill('ann') }],
    },
    transcript: ['night 1: died ann', 'day 1: tie'],
    roles: { cid: 'VILLAGER' },
  },

  // ---- role items ----
  {
    name: "the priest's holy water kills a werewolf, and the priest who throws it at a sorcerer",
    scenario: {
      seats: {
        ann: 'WEREWOLF', bob: 'PRIEST', cid: 'SORCERER', dan: 'PRIEST', eve: 'VILLAGER', fay: 'VILLAGER', gus: 'VILLAGER',
      },
      nights: [{ ann: kill('eve'), bob: holyWater('ann'), dan: holyWater('cid') }],
      days: [{ bob: 'cid', fay: 'cid', gus: 'cid' }],
    },
    transcript: [
      'night 1: died eve',
      'PRIEST_HOLY_WATER: ann by bob',
      'PRIEST_HOLY_WATER: dan by dan',
      'day 1: lynched cid',
      `over: ${V}`,
    ],
  },
  {
    name: 'a gunner shoots on two nights and is revealed once',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'GUNNER', cid: 'WEREWOLF', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER', gus: 'VILLAGER' },
      nights: [
        { ann: kill('dan'), bob: shoot('ann'), cid: kill('dan') },
        { bob: shoot('cid'), cid: kill('eve') },
      ],
    },
    transcript: ['night 1: died dan, ann', 'gunner revealed: bob', 'day 1: tie', 'night 2: died eve, cid', `over: ${V}`],
    // One shot at ann on night 1 and one at cid on night 2 leave the gunner with nothing to fire.
    // The reveal line appears after the first shot only. Cid is shot in the same night in which he
    // chooses eve, and his kill still counts: eve is listed before him. With both werewolves dead
    // the village wins before a second day, so `day 2` never appears.
    check: (game) => expect(game.inventories.get('bob')?.areAllItemsConsumed()).toBe(true),
  },
  {
    name: "a gunner shooting the werewolves' victim: one death, and the gunner is still revealed",
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'GUNNER', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER' },
      nights: [{ ann: kill('cid'), bob: shoot('cid') }],
    },
    transcript: ['night 1: died cid', 'gunner revealed: bob', 'day 1: tie'],
  },
  {
    name: 'a marksman who shoots a villager dies; one who shoots a werewolf kills it',
    scenario: {
      seats: {
        ann: 'WEREWOLF', bob: 'MARKSMAN', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'WEREWOLF', gus: 'VILLAGER',
        hal: 'MARKSMAN',
      },
      nights: [
        { ann: kill('gus'), bob: mark('cid'), fay: kill('gus'), hal: mark('fay') },
        { ann: kill('eve'), bob: arrow('cid'), fay: kill('eve'), hal: arrow('fay') },
      ],
      days: [{}, { cid: 'ann', dan: 'ann', hal: 'ann' }],
    },
    transcript: ['night 1: died gus', 'day 1: tie', 'night 2: died eve, bob, fay', 'day 2: lynched ann', `over: ${V}`],
    // Hal's shot at fay uses up his mark, so his entry in the voting is empty afterwards, although
    // he is alive and could mark again. Bob's arrow at the villager cid costs bob his own life and
    // leaves cid unharmed, as cid still votes on day 2. The deaths of night 2 run from the
    // werewolves' victim eve to the two shots in seat order: bob, through his own arrow, then fay.
    check: (game) => expect(game.votings.get('marksman')?.getVotesByPlayer('hal')).toEqual([]),
  },
  {
    name: "two vigilantes' bullets on one player: he dies once and the first vigilante is revealed",
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'VIGILANTE', cid: 'VIGILANTE', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'WEREWOLF' },
      nights: [{ ann: kill('dan'), bob: vigilanteShot('fay'), cid: vigilanteShot('fay'), fay: kill('dan') }],
      days: [{ bob: 'ann', cid: 'ann', eve: 'ann' }],
    },
    transcript: ['night 1: died dan, fay', 'vigilante revealed (bullet): bob', 'day 1: lynched ann', `over: ${V}`],
  },
  {
    name: "a vigilante's reveal token is announced and that day has no vote",
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'VIGILANTE', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER' },
      nights: [{ ann: kill('cid'), bob: viewToken('ann') }],
      days: [{ bob: 'ann', dan: 'ann', eve: 'ann' }],
    },
    transcript: ['night 1: died cid', 'vigilante revealed (token): bob', 'day 1: tie'],
  },

  // ---- reveals ----
  {
    name: 'a pacifist reveals a role and that day has no vote',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'PACIFIST', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER' },
      nights: [{ ann: kill('cid'), bob: pick(VOTING_PACIFIST, 'ann') }],
      days: [{ bob: 'ann', dan: 'ann', eve: 'ann' }],
    },
    transcript: ['night 1: died cid', 'pacifist revealed: ann', 'day 1: tie'],
  },
  {
    name: "a revealed mayor's vote counts twice",
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'MAYOR', cid: 'VILLAGER', dan: 'WEREWOLF', eve: 'VILLAGER', fay: 'VILLAGER' },
      nights: [{ ann: kill('fay'), bob: askMayorReveal(), dan: kill('fay') }],
      days: [{ ann: 'eve', bob: 'ann', cid: 'ann', dan: 'eve' }],
    },
    transcript: ['night 1: died fay', 'mayor revealed: bob', 'day 1: lynched ann'],
  },
  {
    name: 'a mayor who dies before his reveal is never revealed',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'MAYOR', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER' },
      nights: [{ ann: kill('bob'), bob: askMayorReveal() }],
    },
    transcript: ['night 1: died bob', 'day 1: tie'],
  },
  {
    name: 'the president is revealed before the first night; his death gives the werewolves the game',
    scenario: {
      seats: { ann: 'VILLAGER', bob: 'WEREWOLF', cid: 'PRESIDENT', dan: 'VILLAGER', eve: 'VILLAGER' },
      nights: [{ bob: kill('cid') }],
    },
    transcript: ['president revealed: cid', 'night 1: died cid', 'over: STATUS_GAME_OVER_WINNER_WEREWOLVES'],
  },
  {
    name: 'the idiot lives and loses his vote; an unrevealed handsome prince lives once',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'IDIOT', cid: 'HANDSOME_PRINCE', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER' },
      nights: [{}, {}, {}],
      days: [
        { ann: 'bob', cid: 'bob', dan: 'bob' },
        { ann: 'cid', bob: 'ann', dan: 'cid' },
        { ann: 'cid', dan: 'cid', eve: 'cid' },
      ],
    },
    transcript: [
      'night 1: nobody died',
      'day 1: idiot bob lives',
      'night 2: nobody died',
      'day 2: prince cid revealed',
      'night 3: nobody died',
      'day 3: lynched cid',
    ],
  },
  {
    name: 'a tie of the day vote spares everyone',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'VILLAGER', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER' },
      nights: [{}],
      days: [{ ann: 'bob', bob: 'ann', cid: 'ann', dan: 'bob', eve: 'cid' }],
    },
    transcript: ['night 1: nobody died', 'day 1: tie'],
  },

  // ---- death chains ----
  {
    name: 'a lynched avenger takes his pick with him',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'AVENGER', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'WEREWOLF', fay: 'VILLAGER' },
      nights: [{ ann: kill('cid'), bob: pick(VOTING_AVENGER, 'ann'), eve: kill('cid') }],
      days: [{ ann: 'bob', dan: 'bob', eve: 'bob' }],
    },
    transcript: ['night 1: died cid', 'day 1: lynched bob', 'AVENGER: ann by bob'],
  },
  {
    name: "a seer's death makes every seer apprentice a seer, dead or alive",
    scenario: {
      seats: {
        ann: 'WEREWOLF', bob: 'SEER', cid: 'SEER_APPRENTICE', dan: 'SEER_APPRENTICE', eve: 'VILLAGER', fay: 'VILLAGER', gus: 'WEREWOLF',
      },
      nights: [
        { ann: kill('dan'), gus: kill('dan') },
        { ann: kill('bob'), gus: kill('bob') },
      ],
    },
    transcript: ['night 1: died dan', 'day 1: tie', 'night 2: died bob', 'day 2: tie'],
    roles: { cid: 'SEER', dan: 'SEER' },
    // Dan is already dead from night 1 when the seer bob dies on night 2, and still he is
    // converted along with the living cid. The conversion goes by role and not by life, which
    // matters if a dead player is later revived. The list holds both ids in seat order.
    check: (game) => expect(game['seer-apprentice-newly-converted']).toEqual(['cid', 'dan']),
  },
  {
    name: 'a lynched junior werewolf takes his pick with him',
    scenario: {
      seats: { ann: 'JUNIOR_WEREWOLF', bob: 'VILLAGER', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'WEREWOLF', fay: 'VILLAGER' },
      nights: [{ ann: [kill('bob'), pick(VOTING_JUNIOR_WEREWOLF, 'cid')], eve: kill('bob') }],
      days: [{ cid: 'ann', dan: 'ann', fay: 'ann' }],
    },
    transcript: ['night 1: died bob', 'day 1: lynched ann', 'JUNIOR_WEREWOLF: cid by ann'],
  },
  {
    name: 'a mad scientist takes both living neighbours, the next seat first',
    scenario: {
      seats: { ann: 'MAD_SCIENTIST', bob: 'VILLAGER', cid: 'WEREWOLF', dan: 'VILLAGER', eve: 'VILLAGER' },
      nights: [{ cid: kill('ann') }],
    },
    transcript: ['night 1: died ann', 'MAD_SCIENTIST: bob by ann', 'MAD_SCIENTIST: eve by ann', 'day 1: tie'],
  },
  {
    name: 'a lover who dies during the first day cycle dissolves every couple',
    scenario: {
      seats: { ann: 'CUPID', bob: 'VILLAGER', cid: 'WEREWOLF', dan: 'VILLAGER', eve: 'VILLAGER' },
      nights: [{ ann: pick(VOTING_CUPIDS, 'bob', 'dan'), cid: kill('bob') }],
    },
    transcript: ['night 1: died bob', 'day 1: tie'],
    // Bob and dan are made lovers on night 1 and bob dies that same night. Dan survives, with no
    // `CUPID_LOVER_DIED` line, and the couple is wiped from the voting. In the next row bob dies
    // on night 2 instead: there the bond holds, dan dies with him, and dan's own pick as avenger
    // then takes cid.
    check: (game) => expect(game.votings.get('cupids')?.getVotes()).toEqual([]),
  },
  {
    name: "a lover who dies later takes the partner, whose own chain follows the lover's record",
    scenario: {
      seats: {
        ann: 'CUPID', bob: 'VILLAGER', cid: 'WEREWOLF', dan: 'AVENGER', eve: 'VILLAGER', fay: 'VILLAGER', gus: 'VILLAGER',
      },
      nights: [{ ann: pick(VOTING_CUPIDS, 'bob', 'dan'), dan: pick(VOTING_AVENGER, 'cid') }, { cid: kill('bob') }],
    },
    transcript: ['night 1: nobody died', 'day 1: tie', 'night 2: died bob', 'CUPID_LOVER_DIED: dan', 'AVENGER: cid by dan', `over: ${V}`],
  },
  {
    name: "a grave robber takes a dead gunner's role with fresh bullets",
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'GRAVE_ROBBER', cid: 'GUNNER', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER' },
      nights: [
        { ann: kill('cid'), bob: pick(VOTING_GRAVE_ROBBER, 'cid'), cid: shoot('dan') },
        { ann: kill('eve'), bob: shoot('ann') },
      ],
    },
    transcript: ['night 1: died cid, dan', 'gunner revealed: cid', 'day 1: tie', 'night 2: died eve, ann', `over: ${V}`],
    roles: { bob: 'GUNNER' },
  },
  {
    name: "a grave robber who takes a role through the night's first death keeps his notice",
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'GRAVE_ROBBER', cid: 'TOUGH_GUY', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER' },
      nights: [{ ann: kill('cid'), bob: pick(VOTING_GRAVE_ROBBER, 'cid') }, { ann: kill('dan') }],
    },
    transcript: ['night 1: nobody died', 'day 1: tie', 'night 2: died cid, dan', 'day 2: tie'],
    roles: { bob: 'TOUGH_GUY' },
    // Cid is attacked on night 1 but, as a tough guy, dies only at the end of night 2. That death
    // gives bob the role, and dan's death follows in the same night. The list must still name bob
    // afterwards: handling the second death must not wipe the notice set by the first.
    check: (game) => expect(game['grave-robbers-converted-last-night']).toEqual(['bob']),
  },
  {
    name: "a lynch's chain is announced after the voting results, following the morning's records",
    scenario: {
      seats: {
        ann: 'WEREWOLF', bob: 'SERIAL_KILLER', cid: 'AVENGER', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER', gus: 'VILLAGER',
      },
      nights: [{ bob: pick(VOTING_SERIAL_KILLER, 'dan'), cid: pick(VOTING_AVENGER, 'ann') }],
      days: [{ ann: 'cid', bob: 'cid', eve: 'cid' }],
    },
    transcript: ['SERIAL_KILLER: dan by bob', 'day 1: lynched cid', 'AVENGER: ann by cid'],
  },

  // ---- standing choices ----
  {
    name: 'a sect hunter kills a sect leader or a recruit of the same night, not an earlier recruit',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'SECT_HUNTER', cid: 'SECT_LEADER', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER' },
      nights: [
        { bob: pick(VOTING_SECT_HUNTER, 'eve'), cid: pick(VOTING_SECT_LEADER, 'dan') },
        { bob: pick(VOTING_SECT_HUNTER, 'dan'), cid: pick(VOTING_SECT_LEADER, 'eve') },
        { bob: pick(VOTING_SECT_HUNTER, 'cid'), cid: pick(VOTING_SECT_LEADER, 'fay') },
      ],
    },
    transcript: ['night 1: nobody died', 'day 1: tie', 'night 2: nobody died', 'day 2: tie', 'SECT_HUNTER: cid by bob', 'day 3: tie'],
  },
  {
    name: 'a sect hunter lynched the day before kills nobody at night',
    scenario: {
      seats: {
        ann: 'WEREWOLF', bob: 'SECT_HUNTER', cid: 'SECT_LEADER', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER', gus: 'VILLAGER',
      },
      nights: [{ bob: pick(VOTING_SECT_HUNTER, 'dan'), cid: pick(VOTING_SECT_LEADER, 'eve') }, { cid: pick(VOTING_SECT_LEADER, 'dan') }],
      days: [{ ann: 'bob', cid: 'bob', dan: 'bob', eve: 'bob' }],
    },
    transcript: ['night 1: nobody died', 'day 1: lynched bob', 'night 2: nobody died', 'day 2: tie'],
  },
  {
    name: "the medium's revival voids the serial killer's old choice",
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'SERIAL_KILLER', cid: 'MEDIUM', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER' },
      nights: [{ bob: pick(VOTING_SERIAL_KILLER, 'dan') }, { cid: pick(VOTING_MEDIUM, 'dan') }, {}],
    },
    transcript: ['SERIAL_KILLER: dan by bob', 'day 1: tie', 'MEDIUM: dan by cid', 'day 2: tie', 'night 3: nobody died', 'day 3: tie'],
    // The list records the medium who used his revival, cid, and not the revived dan. The empty
    // third night is needed for the rule in the row's name: bob picked dan on night 1 and never
    // chose again, so if that old pick still stood, dan would die once more on night 3. Night 2
    // could not show this, as dan was dead when it began.
    check: (game) => expect(game['medium-revived-ids']).toEqual(['cid']),
  },
  {
    name: 'an ignition burns the living doused players after every other death, not the dead ones',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'ARSONIST', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER', fay: 'VILLAGER' },
      nights: [{ ann: kill('eve'), bob: pick(VOTING_ARSONIST_DOUSED, 'cid', 'dan') }, { ann: kill('cid'), bob: ignite() }],
    },
    transcript: ['night 1: died eve', 'day 1: tie', 'night 2: died cid', 'ARSONIST: dan by bob', 'day 2: tie'],
    // Bob douses cid and dan on night 1. On night 2 the werewolf kills cid and bob ignites, so
    // only dan gets an `ARSONIST` line, placed after cid's death. Cid, already dead by then, is
    // not killed a second time.
    check: (game) => {
      // Both records are gone, including that of cid, who did not burn: an ignition clears the
      // whole list here and not just the players it killed.
      expect(game['new-voting-arsonist-doused']).toEqual([]);
      // The request to ignite is used up as well, so it does not stay in the state for a later
      // night.
      expect(game['arsonist-ignited-ids']).toEqual([]);
    },
  },

  // ---- the outcomes ----
  {
    name: 'everybody dead: a lynched mad scientist takes the last two',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'MAD_SCIENTIST', cid: 'VILLAGER' },
      nights: [{}],
      days: [{ ann: 'bob', cid: 'bob' }],
    },
    transcript: ['night 1: nobody died', 'day 1: lynched bob', 'MAD_SCIENTIST: cid by bob', 'MAD_SCIENTIST: ann by bob', 'over: STATUS_GAME_OVER_ALL_DEAD'],
  },
  {
    name: 'a tie: one werewolf against one wise man',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'WISE_MAN', cid: 'VILLAGER', dan: 'VILLAGER' },
      nights: [{ ann: kill('cid') }],
      days: [{ ann: 'dan', bob: 'dan' }],
    },
    transcript: ['night 1: died cid', 'day 1: lynched dan', 'over: STATUS_GAME_OVER_TIE'],
  },
  {
    name: 'the werewolves win when they outnumber the village',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'WEREWOLF', cid: 'VILLAGER', dan: 'VILLAGER', eve: 'VILLAGER' },
      nights: [{ ann: kill('cid'), bob: kill('cid') }],
      days: [{ ann: 'dan', bob: 'dan' }],
    },
    transcript: ['night 1: died cid', 'day 1: lynched dan', 'over: STATUS_GAME_OVER_WINNER_WEREWOLVES'],
  },
  {
    name: 'the two lovers win as the last two alive, whatever their sides',
    scenario: {
      seats: { ann: 'CUPID', bob: 'WEREWOLF', cid: 'VILLAGER', dan: 'VILLAGER' },
      nights: [{ ann: pick(VOTING_CUPIDS, 'bob', 'cid'), bob: kill('dan') }],
      days: [{ bob: 'ann', cid: 'ann' }],
    },
    transcript: ['night 1: died dan', 'day 1: lynched ann', 'over: STATUS_GAME_OVER_WINNER_LOVERS bob, cid'],
  },
  {
    name: 'the sect leader wins when every other living player is his recruit',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'SECT_LEADER', cid: 'VILLAGER', dan: 'VILLAGER' },
      nights: [{ ann: kill('dan'), bob: pick(VOTING_SECT_LEADER, 'cid') }],
      days: [{ bob: 'ann', cid: 'ann' }],
    },
    transcript: ['night 1: died dan', 'day 1: lynched ann', 'over: STATUS_GAME_OVER_WINNER_SECT_LEADER bob'],
  },
  {
    name: 'the lone wolf wins as the only survivor',
    scenario: {
      seats: { ann: 'LONE_WOLF', bob: 'VILLAGER', cid: 'VILLAGER' },
      nights: [{ ann: kill('bob') }],
      days: [{ ann: 'cid' }],
    },
    transcript: ['night 1: died bob', 'day 1: lynched cid', 'over: STATUS_GAME_OVER_WINNER_LONE_WOLF ann'],
  },
  {
    name: 'the serial killer wins as the only survivor',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'SERIAL_KILLER', cid: 'VILLAGER' },
      nights: [{ ann: kill('cid'), bob: pick(VOTING_SERIAL_KILLER, 'ann') }],
    },
    transcript: ['night 1: died cid', 'SERIAL_KILLER: ann by bob', 'over: STATUS_GAME_OVER_WINNER_SERIAL_KILLER bob'],
  },
  {
    name: 'the fool wins when the village lynches him',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'FOOL', cid: 'VILLAGER', dan: 'VILLAGER' },
      nights: [{}],
      days: [{ ann: 'bob', cid: 'bob' }],
    },
    transcript: ['night 1: nobody died', 'day 1: lynched bob', 'over: STATUS_GAME_OVER_WINNER_FOOL bob'],
  },
  {
    name: 'the arsonist wins when his fire leaves him alone',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'ARSONIST', cid: 'VILLAGER' },
      nights: [{ ann: kill('cid'), bob: pick(VOTING_ARSONIST_DOUSED, 'ann') }, { ann: kill('bob'), bob: ignite() }],
    },
    transcript: ['night 1: died cid', 'day 1: tie', 'ARSONIST: ann by bob', 'over: STATUS_GAME_OVER_WINNER_ARSONIST bob'],
  },
  {
    name: "the headhunter wins when the village lynches his target (the lowest village seat)",
    scenario: {
      seats: { ann: 'VILLAGER', bob: 'WEREWOLF', cid: 'HEADHUNTER', dan: 'VILLAGER', eve: 'VILLAGER' },
      nights: [{ bob: kill('dan') }],
      days: [{ bob: 'ann', cid: 'ann', eve: 'ann' }],
    },
    transcript: ['night 1: died dan', 'day 1: lynched ann', 'over: STATUS_GAME_OVER_WINNER_HEADHUNTER cid'],
  },
  {
    name: 'the roles-only mode deals, shows every role and ends on the players overview',
    scenario: {
      seats: { ann: 'WEREWOLF', bob: 'SEER', cid: 'VILLAGER' },
      rolesOnly: true,
      nights: [{ ann: kill('bob') }],
    },
    // No view stores a choice in this mode: the night resolves empty.
    transcript: ['players overview'],
    // The kill scripted for ann is what gives this check its point: without it, a living bob would
    // prove nothing. The transcript has neither a night nor a day line, so the deal and the role
    // views lead straight to the overview.
    check: (game) => expect([...game['players-status'].values()].every((status) => status.isAlive)).toBe(true),
  },
];

// All rows share this one body, so a new rule is covered by adding a row to the table and not by
// writing another test.
describe('whole games', () => {
  // Each row becomes a test of its own, titled by its `name`, so one failing row does not hide the
  // results of the rest.
  test.each(cases)('$name', async ({ scenario, transcript, roles, check }) => {
    // The game runs with its consistency checks on, so a row can fail in here before its
    // transcript is compared. Numbers in a row's `random` are used only after the draws that fix
    // the deal. In the tied votes the results run dan, cid: 0.2 lands in the first half and gives
    // dan, 0.7 lands in the second and gives cid. The alpha row works the same way: eve, dan is
    // the order there, and 0.99 takes dan.
    const game = await playScenario(scenario);
    // The whole list is compared, so an extra, missing or moved line fails the row. This also
    // covers what must not happen: the mayor who dies first is proven unrevealed only by the
    // absence of a `mayor revealed` line. A lynch does not need a majority of the living, as day 2
    // of the idiot row shows: two votes among six living players settle on cid.
    expect(game.transcript).toEqual(transcript);
    // Only the players a row names are checked; a role that changes unexpectedly for anyone else
    // goes unnoticed here.
    if (roles) {
      // Statuses keep the dead as well, which lets a row state the role of a dead player, such as
      // dan, the second apprentice.
      const statuses = game.state[KEY_ROOT]['players-status'];
      // Rows use the key names of `Roles` while the state holds role objects, so both sides are
      // brought down to the role's id. Comparing pairs puts the player's id into the failure
      // message. A misspelt player gives undefined on the left and fails, so it cannot pass
      // silently.
      for (const [id, role] of Object.entries(roles)) expect([id, statuses.get(id)?.role.id]).toEqual([id, Roles[role].id]);
    }
    // Runs last, so a failed transcript or role is reported first and the state is examined only
    // for a game that went as expected.
    check?.(game.state[KEY_ROOT]);
  });
});
