/*
 * Takes one pass over the seats to count the living by team and note the special roles, then tries
 * the rules from the most specific to the plain head count. The order matters: a living fool,
 * arsonist or serial killer holds the game open, so the final comparison of werewolves and village
 * is reached only without them.
 */
import { Team } from '../../core/model/Team';
import { Roles } from '../../core/roles/Roles';
import * as K from '../keys';
import { GameResult } from '../model/GameResult';
import { VOTING_CUPIDS, VOTING_SECT_LEADER_PREVIOUS } from '../model/votingIds';
import { votingOf } from '../selectors';
import type { GameState } from '../state';

/** Whether the game is over and who has won. The first rule that applies decides; nothing is changed. */
export function computeGameResult(game: GameState): GameResult {
  const playerIds = game[K.KEY_PLAYER_IDS];
  const statuses = game[K.KEY_PLAYERS_STATUS];

  let deadPresident = false;
  let village = 0;
  let werewolves = 0;
  let wiseMen = 0;
  let serialKiller: string | undefined;
  let arsonist: string | undefined;
  let fool: string | undefined;
  let loneWolf: string | undefined;
  const alive: string[] = [];
  for (const id of playerIds) {
    const status = statuses.get(id);
    if (!status) continue;
    const role = status.role;
    // The dead count for nothing except a president, whose death alone decides the game.
    if (!status.isAlive) {
      if (role === Roles.PRESIDENT) deadPresident = true;
      continue;
    }
    switch (role.team) {
      case Team.VILLAGE:
        village++;
        break;
      case Team.WEREWOLVES:
        werewolves++;
        break;
      case Team.SERIAL_KILLER:
        serialKiller = id;
        break;
      case Team.ARSONIST:
        arsonist = id;
        break;
      case Team.FOOL:
        fool = id;
        break;
    }
    // Wise men and the lone wolf are noted on top of their team's count, not instead of it.
    if (role === Roles.WISE_MAN) wiseMen++;
    if (role === Roles.LONE_WOLF) loneWolf = id;
    alive.push(id);
  }

  // Comes before the check for no survivors, so a dead president gives the werewolves the win even
  // when everybody is dead.
  if (deadPresident) {
    return werewolves > 0 || serialKiller === undefined
      ? GameResult.createWerewolvesWinner()
      : GameResult.createSerialKillerWinner(serialKiller);
  }
  // Without this, zero living werewolves would pass for a village win below.
  if (alive.length === 0) return GameResult.createNoWinners();
  if (alive.length === 1 && alive[0] === loneWolf) return GameResult.createLoneWolfWinner(loneWolf);

  const sect = votingOf(game, VOTING_SECT_LEADER_PREVIOUS);
  let sectLeader: string | undefined;
  for (const leader of sect.getIdsOfPlayerThatVoted()) {
    const recruits = sect.getVotesByPlayer(leader);
    // Dead recruits do not matter. A leader who never recruited has no votes and is not looked at
    // here, even as sole survivor.
    if (alive.includes(leader) && alive.every((id) => id === leader || recruits.includes(id))) sectLeader = leader;
  }
  if (sectLeader !== undefined) return GameResult.createSectLeaderWinner(sectLeader);

  if (alive.length === 2) {
    const a = alive[0];
    const b = alive[1];
    const cupids = votingOf(game, VOTING_CUPIDS);
    const lovers = cupids.getIdsOfPlayerThatVoted().some((cupid) => {
      const picks = cupids.getVotesByPlayer(cupid);
      // Both survivors must be picks of the same cupid; their teams play no part.
      return picks.includes(a) && picks.includes(b);
    });
    if (lovers) return GameResult.createLoversWinner([a, b]);
  }

  const lynchedFool = game[K.KEY_FOOL_ID_KILLED_BY_VILLAGE];
  if (lynchedFool !== undefined) return GameResult.createFoolWinner(lynchedFool);

  if (fool !== undefined) {
    // A living fool among others stops here, even with three werewolves against one villager.
    return alive.length === 1 ? GameResult.createFoolWinner(fool) : GameResult.createGameInProgress();
  }

  const chosen = game[K.KEY_DAY_VOTING_RESULTS]?.victimId;
  // The chosen player need not have died, but his headhunter must still be alive.
  if (chosen !== undefined && playerIds.includes(chosen)) {
    let headhunter: string | undefined;
    for (const record of game[K.KEY_HEADHUNTER_TARGETS]) {
      if (record.targetPlayerId === chosen && alive.includes(record.playerId)) headhunter = record.playerId;
    }
    if (headhunter !== undefined) return GameResult.createHeadhunterWinner(headhunter);
  }

  if (arsonist !== undefined) {
    return alive.length === 1 ? GameResult.createArsonistWinner(arsonist) : GameResult.createGameInProgress();
  }
  if (serialKiller !== undefined) {
    return alive.length === 1 ? GameResult.createSerialKillerWinner(serialKiller) : GameResult.createGameInProgress();
  }
  if (werewolves === 0) return GameResult.createVillagersWinner();
  if (werewolves > village) return GameResult.createWerewolvesWinner();
  // One werewolf against one wise man is a tie; against an ordinary villager the game goes on.
  if (village === werewolves && wiseMen === village) return GameResult.createTie();
  return GameResult.createGameInProgress();
}
