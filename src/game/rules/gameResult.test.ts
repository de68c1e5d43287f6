/*
 * Builds small games from lists of seats, runs computeGameResult on each and compares the status
 * and the winner's id with the row's. The sign after a role tells living from dead, and seats are
 * named p0, p1 and so on in list order, which is how overrides and expected winners refer to them.
 * Several rows let more than one rule apply, so they pin the order in which the rules are tried as
 * well as the rules themselves.
 */
import { DayVotingResults } from '../model/DayVotingResults';
import { Voting } from '../model/Voting';
import type { GameState } from '../state';
import { gameStateOf } from '../testing/gameStateOf';
import { computeGameResult } from './gameResult';

/**
 * Each addVote hands its result to the next, so sectOf('p0', 'p1', 'p2') ends with p1 and p2 as
 * the votes of p0.
 */
const sectOf = (leader: string, ...recruits: string[]): Partial<GameState> => {
  const recruited = recruits.reduce((voting, id) => voting.addVote(leader, id), new Voting('sect-leader-previous'));
  // The map starts as a copy of a throwaway game's votings, so the other votings remain present
  // beside the sect's.
  return { votings: new Map(gameStateOf(['VILLAGER+']).votings).set('sect-leader-previous', recruited) };
};

describe('the game-over check', () => {
  // A row holds its title, seats, state overrides, expected status and, where a single player
  // wins, his id. For example, WEREWOLF+ with WISE_MAN+ counts one werewolf, one villager and one
  // wise man, hence a tie; adding VILLAGER+ makes it two against one for the village, so the game
  // goes on.
  test.each<[string, string[], Partial<GameState>, string, string?]>([
    ['one werewolf against one villager goes on', ['WEREWOLF+', 'VILLAGER+'], {}, 'STATUS_GAME_IN_PROGRESS'],
    ['two werewolves against one villager win', ['WEREWOLF+', 'WEREWOLF+', 'VILLAGER+'], {}, 'STATUS_GAME_OVER_WINNER_WEREWOLVES'],
    ['one werewolf and one wise man: a tie', ['WEREWOLF+', 'WISE_MAN+'], {}, 'STATUS_GAME_OVER_TIE'],
    ['a werewolf, a wise man and a villager go on', ['WEREWOLF+', 'WISE_MAN+', 'VILLAGER+'], {}, 'STATUS_GAME_IN_PROGRESS'],
    ['no werewolf, but a serial killer among villagers: on', ['VILLAGER+', 'SERIAL_KILLER+', 'WEREWOLF-'], {}, 'STATUS_GAME_IN_PROGRESS'],
    ['the sorcerer counts with the werewolves: one against one goes on', ['SORCERER+', 'VILLAGER+'], {}, 'STATUS_GAME_IN_PROGRESS'],
    ['the sorcerer and a wolf against one villager win', ['SORCERER+', 'WEREWOLF+', 'VILLAGER+'], {}, 'STATUS_GAME_OVER_WINNER_WEREWOLVES'],
    ['the lone wolf with another wolf wins with the werewolves', ['LONE_WOLF+', 'WEREWOLF+', 'VILLAGER+'], {}, 'STATUS_GAME_OVER_WINNER_WEREWOLVES'],
    ['a dead president with werewolves alive', ['PRESIDENT-', 'WEREWOLF+', 'VILLAGER+', 'VILLAGER+'], {}, 'STATUS_GAME_OVER_WINNER_WEREWOLVES'],
    ['a dead president, no werewolf, a serial killer alive', ['PRESIDENT-', 'SERIAL_KILLER+', 'VILLAGER+'], {}, 'STATUS_GAME_OVER_WINNER_SERIAL_KILLER', 'p1'],
    ['a dead president with neither', ['PRESIDENT-', 'VILLAGER+', 'WEREWOLF-'], {}, 'STATUS_GAME_OVER_WINNER_WEREWOLVES'],
    ['everybody dead, the president among them', ['PRESIDENT-', 'WEREWOLF-'], {}, 'STATUS_GAME_OVER_WINNER_WEREWOLVES'],
    ['everybody dead, no president', ['VILLAGER-', 'WEREWOLF-'], {}, 'STATUS_GAME_OVER_ALL_DEAD'],
    ['a fool alive keeps the game going even against three wolves', ['FOOL+', 'WEREWOLF+', 'WEREWOLF+', 'WEREWOLF+', 'VILLAGER+'], {}, 'STATUS_GAME_IN_PROGRESS'],
    ['the fool as the only survivor', ['FOOL+', 'WEREWOLF-'], {}, 'STATUS_GAME_OVER_WINNER_FOOL', 'p0'],
    ['the fool lynched wins at the next check, dead', ['FOOL-', 'WEREWOLF+', 'VILLAGER+'], { 'fool-id-killed-by-village': 'p0' }, 'STATUS_GAME_OVER_WINNER_FOOL', 'p0'],
    ['a sect leader whose recruits are all the others wins against a wolf majority', ['SECT_LEADER+', 'WEREWOLF+', 'WEREWOLF+'], sectOf('p0', 'p1', 'p2'), 'STATUS_GAME_OVER_WINNER_SECT_LEADER', 'p0'],
    ['a lone sect leader who never recruited: the village wins', ['SECT_LEADER+', 'WEREWOLF-'], {}, 'STATUS_GAME_OVER_WINNER_VILLAGERS'],
    ['an arsonist alive among others goes on', ['ARSONIST+', 'VILLAGER+', 'WEREWOLF-'], {}, 'STATUS_GAME_IN_PROGRESS'],
    [
      'the headhunter wins when the vote fell on his target, even the idiot who lives',
      ['HEADHUNTER+', 'IDIOT+', 'WEREWOLF+', 'VILLAGER+'],
      { 'headhunter-targets': [{ playerId: 'p0', targetPlayerId: 'p1' }], 'day-voting-results': DayVotingResults.createVotedForIdiotResult('p1') },
      'STATUS_GAME_OVER_WINNER_HEADHUNTER',
      'p0',
    ],
    [
      'a dead headhunter does not win',
      ['HEADHUNTER-', 'VILLAGER-', 'WEREWOLF+', 'VILLAGER+'],
      { 'headhunter-targets': [{ playerId: 'p0', targetPlayerId: 'p1' }], 'day-voting-results': DayVotingResults.createRegularVictimResult('p1') },
      'STATUS_GAME_IN_PROGRESS',
    ],
  ])('%s', (...[, seats, changes, status, winner]) => {
    const result = computeGameResult(gameStateOf(seats, changes));
    expect(result.status).toBe(status);
    // Collecting all four ids also catches a second winner set by mistake; a row without a winner
    // expects none of them. Filtering loses which field held the id, so the kind of winner rests
    // on the status compared above.
    const winners = [result.serialKillerWinnerId, result.foolWinnerId, result.sectLeaderWinnerId, result.headhunterWinnerId];
    expect(winners.filter((id) => id !== undefined)).toEqual(winner === undefined ? [] : [winner]);
  });
});
