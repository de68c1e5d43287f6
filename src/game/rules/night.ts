import type { Role } from '../../core/model/Role';
import { Type } from '../../core/model/Team';
import { Roles } from '../../core/roles/Roles';
import { changes } from '../changes';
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
import type { GameState } from '../state';
import { asItStandsNow, type GameContext } from './context';
import { addAdditionalVictim, isAliveNow, killPlayer, killRecorded, revivePlayer } from './deaths';
import { getNextAlivePlayerIdx } from './seats';

/** How long after the night has closed the arsonists' fires break out. */
const IGNITION_DELAY_MS = 100;

/**
 * What finishing the named player's night turn does: nothing, when it no longer fits the game (the night is
 * over already, or the screen that sent it showed another player than the one whose turn it is); the turn
 * passing to the next living seat; or, after the last one, the night's resolution.
 */
function nightTurnOutcome(game: GameState, expectedPlayerId?: string): { kind: 'stale' } | { kind: 'next'; seat: number } | { kind: 'resolve' } {
  if (game[K.KEY_IS_NIGHT] !== true) return { kind: 'stale' };
  const playerIds = game[K.KEY_PLAYER_IDS];
  const seat = game[K.KEY_NIGHT_PLAYER_IDX];
  if (expectedPlayerId !== undefined && playerIds[seat] !== expectedPlayerId) return { kind: 'stale' };
  const next = getNextAlivePlayerIdx(playerIds, game[K.KEY_PLAYERS_STATUS], seat + 1);
  return next < playerIds.length ? { kind: 'next', seat: next } : { kind: 'resolve' };
}

/** Ends the current night turn: the turn passes to the next living seat or, after the last one, the night is resolved. */
export function finishNightTurn(ctx: GameContext, expectedPlayerId?: string): void {
  const outcome = nightTurnOutcome(ctx.game(), expectedPlayerId);
  if (outcome.kind === 'next') changes.setNightPlayerIdx(ctx.game(), { playerIdx: outcome.seat });
  if (outcome.kind === 'resolve') resolveNight(ctx);
}

/**
 * How many random numbers finishing this night turn draws: one when it resolves the night and the
 * werewolves' votes tie at the top (drawn among the tied), none otherwise.
 */
export function drawsToFinishNightTurn(game: GameState, expectedPlayerId?: string): number {
  if (nightTurnOutcome(game, expectedPlayerId).kind !== 'resolve') return 0;
  return isTie(votingOf(game, VOTING_WEREWOLVES).getResults()) ? 1 : 0;
}

/**
 * What the resolution holds while it runs. Life, role and role kind are tested on S, the statuses as they
 * stood when the resolution began; whether a player is alive "at that moment" is read from the game as the
 * step has changed it so far.
 */
class Night {
  readonly ctx: GameContext;
  /** S */
  readonly snapshot: ReadonlyMap<string, PlayerStatus>;
  readonly playerIds: readonly string[];
  /** L: last night's victims, in the order they died. */
  readonly victims: string[] = [];
  /** V: the werewolves' victim, if any is left. */
  victim: string | undefined;
  /** T2: tough guys attacked tonight, who die at the next resolution. */
  readonly toughGuys: string[] = [];
  /** R: gunners revealed already (a queue left from the day before joins them). */
  readonly revealedGunners: string[];
  /** Q: gunners to be revealed in the morning. */
  readonly gunnersToReveal: string[] = [];

  constructor(ctx: GameContext) {
    const start = ctx.game();
    this.ctx = ctx;
    this.snapshot = asItStandsNow(start[K.KEY_PLAYERS_STATUS]);
    this.playerIds = asItStandsNow(start[K.KEY_PLAYER_IDS]);
    this.revealedGunners = [...start[K.KEY_REVEALED_GUNNER_IDS], ...start[K.KEY_NEWLY_REVEALED_GUNNER_IDS]];
  }

  aliveInS(id: string): boolean {
    return this.snapshot.get(id)?.isAlive === true;
  }
  roleInS(id: string): Role | undefined {
    return this.snapshot.get(id)?.role;
  }
  kindInS(id: string) {
    return this.snapshot.get(id)?.role.type;
  }
  /** A standing choice counts only when its maker was alive and held the role when the night began. */
  madeByLiving(vote: Vote, role: Role): boolean {
    return this.aliveInS(vote.playerId) && this.roleInS(vote.playerId) === role;
  }
  voting(id: VotingId) {
    return votingOf(this.ctx.game(), id);
  }
  /** X dies, listed: a living player dies with his chains and is listed once; a dead one is left alone. */
  dieListed(id: string): void {
    if (!isAliveNow(this.ctx, id)) return;
    killPlayer(this.ctx, id);
    if (!this.victims.includes(id)) this.victims.push(id);
  }
}

type NightStep = (night: Night) => void;

// ---- the steps, in the night's order ----

const greetTheMorning: NightStep = ({ ctx }) => {
  ctx.sound('stopBackgroundNight');
  ctx.sound('startBackgroundDay');
  ctx.sound('playRooster');
};

/**
 * Robbers who took over a role were told during this night. Emptied before any death of this resolution,
 * so that a role taken over through one of tonight's deaths keeps its notice.
 */
const forgetRobbersTold: NightStep = ({ ctx }) => changes.clearGraveRobbersConvertedLastNight(ctx.game());

/** Tough guys attacked the night before die now, first of all. */
const toughGuysDie: NightStep = (night) => {
  for (const id of night.ctx.game()[K.KEY_NEW_DYING_TOUGH_GUYS]) night.dieListed(id);
};

const werewolvesChoose: NightStep = (night) => {
  night.victim = werewolfVictim(night.voting(VOTING_WEREWOLVES).getResults(), night.ctx.random);
};

/** Any elixir used tonight saves whoever the werewolves chose. */
const elixirSaves: NightStep = (night) => {
  if (night.ctx.game()[K.KEY_WITCH_ELIXIR_PROTECTION_COUNT] > 0) night.victim = undefined;
};

const redLadiesVisitWerewolves: NightStep = (night) => {
  for (const visit of night.voting(VOTING_RED_LADY).getVotes()) {
    if (night.kindInS(visit.targetPlayerId) === Type.WEREWOLF) night.dieListed(visit.playerId);
  }
};

const bitesTurnWerewolf: NightStep = ({ ctx }) => {
  const bitten = ctx.game()[K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF];
  for (const id of bitten) changes.playerBecomesRole(ctx.game(), { playerId: id, role: Roles.WEREWOLF });
  changes.setPlayersBitByKittenWolfLastNight(ctx.game(), { players: bitten });
  changes.clearKittenWolfBitPlayers(ctx.game());
};

/**
 * The werewolves' attack; the first protection that applies decides. A victim who already died in this
 * resolution is not attacked again, so no protection is spent on him.
 */
const werewolvesAttack: NightStep = (night) => {
  const { ctx, victim } = night;
  if (victim === undefined || !isAliveNow(ctx, victim)) return;

  if (night.voting(VOTING_DOCTOR).getVotes().some((vote) => vote.targetPlayerId === victim)) return;

  const guard = night.voting(VOTING_BODYGUARD).getVotes().find((vote) => vote.targetPlayerId === victim);
  if (guard) return night.dieListed(guard.playerId);

  for (const visit of night.voting(VOTING_RED_LADY).getVotes()) {
    if (visit.playerId === victim && night.roleInS(visit.targetPlayerId) === Roles.RED_LADY) {
      return night.dieListed(visit.targetPlayerId);
    }
    if (visit.targetPlayerId === victim) return night.dieListed(visit.playerId);
    if (visit.playerId === victim) return; // she was away from home
  }

  const role = night.roleInS(victim);
  if (role === Roles.WISE_MAN || role === Roles.ARSONIST) return;
  if (role === Roles.TOUGH_GUY) {
    night.toughGuys.push(victim);
    return;
  }
  if (role === Roles.CURSED_HUMAN) {
    changes.cursedHumanWillBecomeWerewolf(ctx.game(), { cursedHumanId: victim });
    return;
  }
  night.dieListed(victim);
};

/** Holy water hits a werewolf, or else the priest himself. */
const priestsThrowHolyWater: NightStep = (night) => {
  const { ctx } = night;
  if (night.voting(VOTING_PRIESTS).getIdsOfPlayerThatVoted().length === 0) return;
  for (const priestId of night.playerIds) {
    const target = night.voting(VOTING_PRIESTS).getVotesByPlayer(priestId)[0];
    if (target === undefined) continue;
    const hit = night.kindInS(target) === Type.WEREWOLF ? target : priestId;
    if (night.aliveInS(hit)) killRecorded(ctx, hit, AdditionalVictimCauses.PRIEST_HOLY_WATER, priestId);
  }
  changes.changeVoting(ctx.game(), { voting: night.voting(VOTING_PRIESTS).clear() });
};

/** A gunner who shot is revealed in the morning, once, even when another step killed his target first. */
const gunnersShoot: NightStep = (night) => {
  for (const shot of night.voting(VOTING_GUNNERS).getVotes()) {
    if (!night.madeByLiving(shot, Roles.GUNNER) || !night.aliveInS(shot.targetPlayerId)) continue;
    night.dieListed(shot.targetPlayerId);
    if (!night.revealedGunners.includes(shot.playerId) && !night.gunnersToReveal.includes(shot.playerId)) {
      night.gunnersToReveal.push(shot.playerId);
    }
  }
};

/** A villager-kind target costs the marksman his life; an arrow at a player dead at nightfall waits. */
const marksmenShoot: NightStep = (night) => {
  const { ctx } = night;
  for (const [marksmanId, targetId] of ctx.game()[K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS]) {
    if (!night.aliveInS(targetId)) continue;
    night.dieListed(night.kindInS(targetId) === Type.VILLAGER ? marksmanId : targetId);
    changes.changeVoting(ctx.game(), { voting: night.voting(VOTING_MARKSMAN).removeSingleVote(marksmanId, targetId) });
  }
  changes.clearMarksmanToKillPlayerIds(ctx.game());
};

const witchesPoison: NightStep = (night) => {
  for (const poison of night.voting(VOTING_WITCHES_POISON).getVotes()) {
    if (night.madeByLiving(poison, Roles.WITCH) && night.aliveInS(poison.targetPlayerId)) night.dieListed(poison.targetPlayerId);
  }
};

const serialKillersKill: NightStep = (night) => {
  for (const kill of night.voting(VOTING_SERIAL_KILLER).getVotes()) {
    if (night.madeByLiving(kill, Roles.SERIAL_KILLER) && night.aliveInS(kill.targetPlayerId)) {
      killRecorded(night.ctx, kill.targetPlayerId, AdditionalVictimCauses.SERIAL_KILLER, kill.playerId);
    }
  }
};

/** Each medium brings one dead player back, once per game; a second medium's pick of him is not spent. */
const mediumsRevive: NightStep = (night) => {
  const { ctx } = night;
  const revivedTonight: string[] = [];
  for (const pick of night.voting(VOTING_MEDIUM).getVotes()) {
    const target = pick.targetPlayerId;
    if (night.aliveInS(target) || revivedTonight.includes(target) || !night.snapshot.has(target)) continue;
    revivedTonight.push(target);
    changes.setMediumRevivedIds(ctx.game(), { mediumRevivedIds: [...ctx.game()[K.KEY_MEDIUM_REVIVED_IDS], pick.playerId] });
    revivePlayer(ctx, target);
    addAdditionalVictim(ctx, AdditionalVictim.createSingleAdditionalVictim(pick.playerId, target, AdditionalVictimCauses.MEDIUM));
  }
  changes.clearVote(ctx.game(), { voting: night.voting(VOTING_MEDIUM).clear() });
  changes.clearVote(ctx.game(), { voting: night.voting(VOTING_DETECTIVE).clear() });
};

/** Tonight's douses join the doused list; the fires break out a moment after the night has closed. */
const arsonistsDouse: NightStep = (night) => {
  const { ctx } = night;
  changes.newVotingArsonistDoused(ctx.game(), { arsonistVotingArr: night.voting(VOTING_ARSONIST_DOUSED).getVotes() });
  changes.clearVote(ctx.game(), { voting: night.voting(VOTING_ARSONIST_DOUSED).clear() });
  // Only arsonists who chose to ignite during the night light fires; nobody can choose so before they burn.
  if (ctx.game()[K.KEY_ARSONIST_IGNITED_IDS].length === 0) return;
  const doused = asItStandsNow(ctx.game()[K.KEY_NEW_VOTING_ARSONIST_DOUSED]);
  // The fires belong to the game of their night: a new game starts without them.
  ctx.game()[K.KEY_PENDING_FIRES] = { dueTime: ctx.now + IGNITION_DELAY_MS, doused, snapshot: night.snapshot };
  ctx.later(IGNITION_DELAY_MS);
};

/** Sect hunters hit a sect leader or a player recruited tonight, not one recruited on an earlier night. */
const sectHuntersHunt: NightStep = (night) => {
  const recruits = new Set<string>();
  const sectLeaders = night.voting(VOTING_SECT_LEADER);
  for (const leader of sectLeaders.getIdsOfPlayerThatVoted()) {
    const recruit = sectLeaders.getVotesByPlayer(leader)[0];
    if (recruit !== undefined) recruits.add(recruit);
  }
  for (const hunt of night.voting(VOTING_SECT_HUNTER).getVotes()) {
    const target = hunt.targetPlayerId;
    if (!night.madeByLiving(hunt, Roles.SECT_HUNTER) || !night.aliveInS(target)) continue;
    if (night.roleInS(target) === Roles.SECT_LEADER || recruits.has(target)) {
      killRecorded(night.ctx, target, AdditionalVictimCauses.SECT_HUNTER, hunt.playerId);
    }
  }
};

const pacifistsReveal: NightStep = (night) => {
  const { ctx } = night;
  const reveals: TargetRecord[] = onePerLivingTarget(night, night.voting(VOTING_PACIFIST).getVotes()).map((look) => ({
    playerId: look.playerId,
    targetPlayerId: look.targetPlayerId,
  }));
  if (reveals.length > 0) {
    const queued = ctx.game()[K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER];
    changes.setPacifistNewlyRevealedPlayer(ctx.game(), { newlyRevealedPacifist: [...queued, ...reveals] });
  }
  changes.changeVoting(ctx.game(), { voting: night.voting(VOTING_PACIFIST).clear() });
};

const vigilantesUseTheirToken: NightStep = (night) => {
  const looks = onePerLivingTarget(night, night.voting(VOTING_VIGILANTE_VIEW_TOKEN).getVotes());
  queueVigilantes(night, looks, VOTING_VIGILANTE_VIEW_TOKEN);
  changes.changeVoting(night.ctx.game(), { voting: night.voting(VOTING_VIGILANTE_VIEW_TOKEN).clear() });
};

/** A vigilante's bullet kills and reveals him; a second bullet at the same player is not counted. */
const vigilantesShoot: NightStep = (night) => {
  const shots = onePerLivingTarget(night, night.voting(VOTING_VIGILANTE_BULLET).getVotes());
  for (const shot of shots) night.dieListed(shot.targetPlayerId);
  queueVigilantes(night, shots, VOTING_VIGILANTE_BULLET);
  changes.changeVoting(night.ctx.game(), { voting: night.voting(VOTING_VIGILANTE_BULLET).clear() });
};

const closeTheNight: NightStep = (night) => {
  changes.setNightFinished(night.ctx.game(), {
      lastNightVictimIds: night.victims,
      newDyingToughGuys: night.toughGuys,
      revealedGunnerIds: night.revealedGunners,
      newlyRevealedGunnerIds: night.gunnersToReveal,
    });
};

/** The resolution: each step finishes, with every death and chain it sets off, before the next begins. */
const NIGHT_STEPS: readonly NightStep[] = [
  greetTheMorning,
  forgetRobbersTold,
  toughGuysDie,
  werewolvesChoose,
  elixirSaves,
  redLadiesVisitWerewolves,
  bitesTurnWerewolf,
  werewolvesAttack,
  priestsThrowHolyWater,
  gunnersShoot,
  marksmenShoot,
  witchesPoison,
  serialKillersKill,
  mediumsRevive,
  arsonistsDouse,
  sectHuntersHunt,
  pacifistsReveal,
  vigilantesUseTheirToken,
  vigilantesShoot,
  closeTheNight,
];

/**
 * The night resolution: the game after the night, the morning's sounds, and the arsonists' fires set for a
 * moment later. Additional victims are records in the game.
 */
function resolveNight(ctx: GameContext): void {
  const night = new Night(ctx);
  for (const step of NIGHT_STEPS) step(night);
}

// ---- helpers of the steps ----

const isTie = (results: readonly VotingResult[]) => results.length >= 2 && results[0].voteCount === results[1].voteCount;

/** The most chosen player; a tie at the top is drawn at random among the tied players. */
function werewolfVictim(results: readonly VotingResult[], random: () => number): string | undefined {
  if (results.length === 0) return undefined;
  if (isTie(results)) {
    const tied = results.filter((result) => result.voteCount === results[0].voteCount);
    return tied[Math.floor(random() * tied.length)].targetPlayerId;
  }
  return results[0].targetPlayerId;
}

/** The votes, in voting order, whose target was alive when the night began, one per target. */
function onePerLivingTarget(night: Night, votes: readonly Vote[]): Vote[] {
  const seen = new Set<string>();
  return votes.filter((vote) => {
    if (!night.aliveInS(vote.targetPlayerId) || seen.has(vote.targetPlayerId)) return false;
    seen.add(vote.targetPlayerId);
    return true;
  });
}

function queueVigilantes(night: Night, votes: readonly Vote[], revealedReason: VigilanteRevealRecord['revealedReason']): void {
  if (votes.length === 0) return;
  const { ctx } = night;
  const records = votes.map(({ playerId, targetPlayerId }) => ({ playerId, targetPlayerId, revealedReason }));
  changes.setNewlyRevealedVigilantes(ctx.game(), { newlyRevealedVigilantes: [...ctx.game()[K.KEY_NEWLY_REVEALED_VIGILANTE], ...records] });
}

// ---- the fires ----

/**
 * The ignition pass of the pending fires, if any: the doused records of the arsonists who chose to ignite
 * are used up, and each of their targets who was alive when the night began and is alive still burns; the
 * other arsonists' records stay, in their order, and the arsonists who ignited start over.
 */
export function burnPendingFires(ctx: GameContext): void {
  const fires = asItStandsNow(ctx.game()[K.KEY_PENDING_FIRES]);
  if (fires === undefined) return;
  ctx.game()[K.KEY_PENDING_FIRES] = undefined;
  const { doused, snapshot } = fires;
  const ignited = ctx.game()[K.KEY_ARSONIST_IGNITED_IDS];
  const kept: Vote[] = [];
  for (const record of doused) {
    if (!ignited.includes(record.playerId)) {
      kept.push(record);
    } else if (snapshot.get(record.targetPlayerId)?.isAlive === true) {
      killRecorded(ctx, record.targetPlayerId, AdditionalVictimCauses.ARSONIST, record.playerId);
    }
  }
  changes.resetNewVotingArsonistDoused(ctx.game(), { arsonistVotingArr: kept });
  changes.setArsonistIgnitedIds(ctx.game(), {
    arsonistIgnitedIds: ctx.game()[K.KEY_ARSONIST_IGNITED_IDS].filter((id) => !ignited.includes(id)),
  });
}
