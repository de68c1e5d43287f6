import { Logger } from '../../core/log/Logger';
import type { Role } from '../../core/model/Role';
import { Type } from '../../core/model/Team';
import { Roles } from '../../core/roles/Roles';
import { gameActions } from '../gameSlice';
import * as K from '../keys';
import { AdditionalVictim, AdditionalVictimCauses } from '../model/AdditionalVictim';
import type { PlayerStatus } from '../model/PlayerStatus';
import type { TargetRecord, VigilanteRevealRecord } from '../model/TargetRecord';
import type { Vote, VotingResult } from '../model/Voting';
import {
  VOTING_ARSONIST_DOUSED,
  VOTING_BODYGUARD,
  VOTING_DETECTIVE,
  VOTING_DOCTOR,
  VOTING_GUNNERS,
  VOTING_MARKSMAN,
  VOTING_MEDIUM,
  VOTING_PACIFIST,
  VOTING_PRIESTS,
  VOTING_RED_LADY,
  VOTING_SECT_HUNTER,
  VOTING_SECT_LEADER,
  VOTING_SERIAL_KILLER,
  VOTING_VIGILANTE_BULLET,
  VOTING_VIGILANTE_VIEW_TOKEN,
  VOTING_WEREWOLVES,
  VOTING_WITCHES_POISON,
  type VotingId,
} from '../model/votingIds';
import { votingOf } from '../selectors';
import { SoundEffectsManager } from '../sounds/SoundEffectsManager';
import type { GameContext } from './context';
import { addAdditionalVictim, isAliveNow, killPlayer, killRecorded, revivePlayer } from './deaths';
import { getNextAlivePlayerIdx } from './seats';

/** How long after the night has closed the arsonists' fires break out. */
export const IGNITION_DELAY_MS = 100;

/**
 * Ends the current night turn: the turn passes to the next living seat or, after the last one, the night is
 * resolved. A finish that no longer fits the game (the night is over already, or the screen that sent it
 * showed another player than the one whose turn it is) changes nothing.
 */
export function finishNightTurn(ctx: GameContext, expectedPlayerId?: string): void {
  const game = ctx.game();
  if (game[K.KEY_IS_NIGHT] !== true) return;
  const playerIds = game[K.KEY_PLAYER_IDS];
  const seat = game[K.KEY_NIGHT_PLAYER_IDX];
  if (expectedPlayerId !== undefined && playerIds[seat] !== expectedPlayerId) return;
  const next = getNextAlivePlayerIdx(playerIds, game[K.KEY_PLAYERS_STATUS], seat + 1);
  if (next < playerIds.length) {
    ctx.dispatch(gameActions.setNightPlayerIdx({ playerIdx: next }));
    return;
  }
  resolveNight(ctx);
}

/**
 * The night's choices applied in their fixed order. Life, role and role kind are tested on the statuses as
 * they stood when the resolution began; each step finishes with all its deaths and chains before the next.
 */
export function resolveNight(ctx: GameContext): void {
  const { services } = ctx;
  SoundEffectsManager.stopBackgroundNight(services.sounds);
  SoundEffectsManager.startBackgroundDay(services.sounds);
  SoundEffectsManager.playRooster(services.sounds);

  const start = ctx.game();
  const snapshot = start[K.KEY_PLAYERS_STATUS];
  const playerIds = start[K.KEY_PLAYER_IDS];
  const aliveInS = (id: string) => snapshot.get(id)?.isAlive === true;
  const roleInS = (id: string): Role | undefined => snapshot.get(id)?.role;
  const kindInS = (id: string) => snapshot.get(id)?.role.type;
  const voting = (id: VotingId) => votingOf(ctx.game(), id);
  /** A standing choice counts only when its maker was alive and held the role when the night began. */
  const madeByLiving = (vote: Vote, role: Role) => aliveInS(vote.playerId) && roleInS(vote.playerId) === role;

  const victims: string[] = [];
  const dieListed = (id: string) => {
    if (!isAliveNow(ctx, id)) return;
    killPlayer(ctx, id);
    if (!victims.includes(id)) victims.push(id);
  };
  const toughGuys: string[] = [];

  // Robbers who took over a role were told during this night; emptied before any death of this resolution,
  // so that a role taken over through one of tonight's deaths keeps its notice.
  ctx.dispatch(gameActions.clearGraveRobbersConvertedLastNight());

  // Tough guys attacked the night before.
  for (const id of start[K.KEY_NEW_DYING_TOUGH_GUYS]) dieListed(id);

  // The werewolves' victim; any elixir used tonight saves him.
  let victim = werewolfVictim(voting(VOTING_WEREWOLVES).getResults(), services.random);

  if (start[K.KEY_WITCH_ELIXIR_PROTECTION_COUNT] > 0) victim = undefined;

  // A red lady who visited a werewolf.
  for (const visit of voting(VOTING_RED_LADY).getVotes()) {
    if (kindInS(visit.targetPlayerId) === Type.WEREWOLF) dieListed(visit.playerId);
  }

  // Kitten-wolf bites turn their players.
  const bitten = ctx.game()[K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF];
  for (const id of bitten) ctx.dispatch(gameActions.playerBecomesRole({ playerId: id, role: Roles.WEREWOLF }));
  ctx.dispatch(gameActions.setPlayersBitByKittenWolfLastNight({ players: bitten }));
  ctx.dispatch(gameActions.clearKittenWolfBitPlayers());

  // A victim who already died in this resolution is not attacked again: no protection is spent on him.
  if (victim !== undefined && isAliveNow(ctx, victim)) {
    attackVictim(ctx, victim, roleInS, dieListed, toughGuys);
  }

  // Holy water hits a werewolf, or else the priest himself.
  for (const priestId of playerIds) {
    const [target] = voting(VOTING_PRIESTS).getVotesByPlayer(priestId);
    if (target === undefined) continue;
    const hit = kindInS(target) === Type.WEREWOLF ? target : priestId;
    if (aliveInS(hit)) killRecorded(ctx, hit, AdditionalVictimCauses.PRIEST_HOLY_WATER, priestId);
  }
  ctx.dispatch(gameActions.changeVoting({ voting: voting(VOTING_PRIESTS).clear() }));

  // Gunners' shots; a gunner who shot is revealed in the morning, once.
  const revealedGunners = [...start[K.KEY_REVEALED_GUNNER_IDS], ...start[K.KEY_NEWLY_REVEALED_GUNNER_IDS]];
  const gunnersToReveal: string[] = [];
  for (const shot of voting(VOTING_GUNNERS).getVotes()) {
    if (!madeByLiving(shot, Roles.GUNNER) || !aliveInS(shot.targetPlayerId)) continue;
    dieListed(shot.targetPlayerId);
    if (!revealedGunners.includes(shot.playerId) && !gunnersToReveal.includes(shot.playerId)) {
      gunnersToReveal.push(shot.playerId);
    }
  }

  // Marksmen's arrows: a villager-kind target costs the marksman his life.
  for (const [marksmanId, targetId] of ctx.game()[K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS]) {
    if (!aliveInS(targetId)) continue;
    dieListed(kindInS(targetId) === Type.VILLAGER ? marksmanId : targetId);
    ctx.dispatch(gameActions.changeVoting({ voting: voting(VOTING_MARKSMAN).removeSingleVote(marksmanId, targetId) }));
  }
  ctx.dispatch(gameActions.clearMarksmanToKillPlayerIds());

  // Witches' poison.
  for (const poison of voting(VOTING_WITCHES_POISON).getVotes()) {
    if (madeByLiving(poison, Roles.WITCH) && aliveInS(poison.targetPlayerId)) dieListed(poison.targetPlayerId);
  }

  // Serial killers.
  for (const kill of voting(VOTING_SERIAL_KILLER).getVotes()) {
    if (madeByLiving(kill, Roles.SERIAL_KILLER) && aliveInS(kill.targetPlayerId)) {
      killRecorded(ctx, kill.targetPlayerId, AdditionalVictimCauses.SERIAL_KILLER, kill.playerId);
    }
  }

  // Mediums bring one dead player back each, once per game.
  const revivedTonight: string[] = [];
  for (const pick of voting(VOTING_MEDIUM).getVotes()) {
    const target = pick.targetPlayerId;
    if (aliveInS(target) || revivedTonight.includes(target) || !snapshot.has(target)) continue;
    revivedTonight.push(target);
    ctx.dispatch(gameActions.setMediumRevivedIds({ mediumRevivedIds: [...ctx.game()[K.KEY_MEDIUM_REVIVED_IDS], pick.playerId] }));
    revivePlayer(ctx, target);
    addAdditionalVictim(ctx, AdditionalVictim.createSingleAdditionalVictim(pick.playerId, target, AdditionalVictimCauses.MEDIUM));
  }
  ctx.dispatch(gameActions.clearVote({ voting: voting(VOTING_MEDIUM).clear() }));
  ctx.dispatch(gameActions.clearVote({ voting: voting(VOTING_DETECTIVE).clear() }));

  // Tonight's douses join the doused list; the fires come later.
  ctx.dispatch(gameActions.newVotingArsonistDoused({ arsonistVotingArr: voting(VOTING_ARSONIST_DOUSED).getVotes() }));
  ctx.dispatch(gameActions.clearVote({ voting: voting(VOTING_ARSONIST_DOUSED).clear() }));
  scheduleIgnition(ctx, ctx.game()[K.KEY_NEW_VOTING_ARSONIST_DOUSED], snapshot);

  // Sect hunters hit a sect leader or a player recruited tonight.
  const recruits = new Set<string>();
  const sectLeaders = voting(VOTING_SECT_LEADER);
  for (const leader of sectLeaders.getIdsOfPlayerThatVoted()) {
    const [recruit] = sectLeaders.getVotesByPlayer(leader);
    if (recruit !== undefined) recruits.add(recruit);
  }
  for (const hunt of voting(VOTING_SECT_HUNTER).getVotes()) {
    const target = hunt.targetPlayerId;
    if (!madeByLiving(hunt, Roles.SECT_HUNTER) || !aliveInS(target)) continue;
    if (roleInS(target) === Roles.SECT_LEADER || recruits.has(target)) {
      killRecorded(ctx, target, AdditionalVictimCauses.SECT_HUNTER, hunt.playerId);
    }
  }

  // Reveals for the morning: pacifists, vigilantes' tokens, and vigilantes' bullets (which also kill).
  const pacifistReveals: TargetRecord[] = [];
  for (const look of onePerLivingTarget(voting(VOTING_PACIFIST).getVotes(), aliveInS)) {
    pacifistReveals.push({ playerId: look.playerId, targetPlayerId: look.targetPlayerId });
  }
  if (pacifistReveals.length > 0) {
    ctx.dispatch(
      gameActions.setPacifistNewlyRevealedPlayer({
        newlyRevealedPacifist: [...ctx.game()[K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER], ...pacifistReveals],
      }),
    );
  }
  ctx.dispatch(gameActions.changeVoting({ voting: voting(VOTING_PACIFIST).clear() }));

  const vigilanteReveals: VigilanteRevealRecord[] = [];
  for (const look of onePerLivingTarget(voting(VOTING_VIGILANTE_VIEW_TOKEN).getVotes(), aliveInS)) {
    const { playerId, targetPlayerId } = look;
    vigilanteReveals.push({ playerId, targetPlayerId, revealedReason: VOTING_VIGILANTE_VIEW_TOKEN });
  }
  ctx.dispatch(gameActions.changeVoting({ voting: voting(VOTING_VIGILANTE_VIEW_TOKEN).clear() }));

  for (const shot of onePerLivingTarget(voting(VOTING_VIGILANTE_BULLET).getVotes(), aliveInS)) {
    dieListed(shot.targetPlayerId);
    const { playerId, targetPlayerId } = shot;
    vigilanteReveals.push({ playerId, targetPlayerId, revealedReason: VOTING_VIGILANTE_BULLET });
  }
  ctx.dispatch(gameActions.changeVoting({ voting: voting(VOTING_VIGILANTE_BULLET).clear() }));
  if (vigilanteReveals.length > 0) {
    ctx.dispatch(
      gameActions.setNewlyRevealedVigilantes({
        newlyRevealedVigilantes: [...ctx.game()[K.KEY_NEWLY_REVEALED_VIGILANTE], ...vigilanteReveals],
      }),
    );
  }

  ctx.dispatch(
    gameActions.setNightFinished({
      lastNightVictimIds: victims,
      newDyingToughGuys: toughGuys,
      revealedGunnerIds: revealedGunners,
      newlyRevealedGunnerIds: gunnersToReveal,
    }),
  );
}

/** The most chosen player; a tie at the top is drawn at random among the tied players. */
function werewolfVictim(results: readonly VotingResult[], random: () => number): string | undefined {
  if (results.length === 0) return undefined;
  if (results.length >= 2 && results[0].voteCount === results[1].voteCount) {
    const tied = results.filter((result) => result.voteCount === results[0].voteCount);
    return tied[Math.floor(random() * tied.length)].targetPlayerId;
  }
  return results[0].targetPlayerId;
}

/** The werewolves' attack on a living victim: the first protection that applies decides. */
function attackVictim(
  ctx: GameContext,
  victim: string,
  roleInS: (id: string) => Role | undefined,
  dieListed: (id: string) => void,
  toughGuys: string[],
): void {
  const game = ctx.game();
  if (votingOf(game, VOTING_DOCTOR).getVotes().some((vote) => vote.targetPlayerId === victim)) return;

  const guard = votingOf(game, VOTING_BODYGUARD).getVotes().find((vote) => vote.targetPlayerId === victim);
  if (guard) {
    dieListed(guard.playerId);
    return;
  }

  for (const visit of votingOf(game, VOTING_RED_LADY).getVotes()) {
    if (visit.playerId === victim && roleInS(visit.targetPlayerId) === Roles.RED_LADY) {
      dieListed(visit.targetPlayerId);
      return;
    }
    if (visit.targetPlayerId === victim) {
      dieListed(visit.playerId);
      return;
    }
    if (visit.playerId === victim) return; // she was away from home
  }

  const role = roleInS(victim);
  if (role === Roles.WISE_MAN || role === Roles.ARSONIST) return;
  if (role === Roles.TOUGH_GUY) {
    toughGuys.push(victim);
    return;
  }
  if (role === Roles.CURSED_HUMAN) {
    ctx.dispatch(gameActions.cursedHumanWillBecomeWerewolf({ cursedHumanId: victim }));
    return;
  }
  dieListed(victim);
}

/** The votes, in voting order, whose target was alive when the night began, one per target. */
function onePerLivingTarget(votes: readonly Vote[], aliveInS: (id: string) => boolean): Vote[] {
  const seen = new Set<string>();
  return votes.filter((vote) => {
    if (!aliveInS(vote.targetPlayerId) || seen.has(vote.targetPlayerId)) return false;
    seen.add(vote.targetPlayerId);
    return true;
  });
}

/**
 * The fires of the arsonists who chose to ignite tonight, 100 ms after the night has closed. They belong to
 * this game: if another game has started in between, they change nothing.
 */
function scheduleIgnition(ctx: GameContext, doused: readonly Vote[], snapshot: ReadonlyMap<string, PlayerStatus>): void {
  const game = ctx.game()[K.KEY_PLAYER_IDS];
  ctx.services.timers.setTimeout(() => {
    try {
      if (ctx.game()[K.KEY_PLAYER_IDS] !== game) return;
      ignite(ctx, doused, snapshot);
    } catch (error) {
      Logger.logErrorDev('The ignition failed:', error);
    }
  }, IGNITION_DELAY_MS);
}

function ignite(ctx: GameContext, doused: readonly Vote[], snapshot: ReadonlyMap<string, PlayerStatus>): void {
  const ignited = ctx.game()[K.KEY_ARSONIST_IGNITED_IDS];
  if (ignited.length === 0) return;
  const kept: Vote[] = [];
  for (const record of doused) {
    if (!ignited.includes(record.playerId)) {
      kept.push(record);
    } else if (snapshot.get(record.targetPlayerId)?.isAlive === true) {
      killRecorded(ctx, record.targetPlayerId, AdditionalVictimCauses.ARSONIST, record.playerId);
    }
  }
  ctx.dispatch(gameActions.resetNewVotingArsonistDoused({ arsonistVotingArr: kept }));
  ctx.dispatch(
    gameActions.setArsonistRevivedIds({
      arsonistIgnitedIds: ctx.game()[K.KEY_ARSONIST_IGNITED_IDS].filter((id) => !ignited.includes(id)),
    }),
  );
}
