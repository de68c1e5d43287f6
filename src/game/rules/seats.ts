import type { PlayerStatus } from '../model/PlayerStatus';

type Statuses = ReadonlyMap<string, PlayerStatus>;

const isAlive = (statuses: Statuses, id: string | undefined) => id !== undefined && statuses.get(id)?.isAlive === true;

/** The first living seat from `start` upward, without wrapping; the number of seats when there is none. */
export function getNextAlivePlayerIdx(playerIds: readonly string[], statuses: Statuses, start: number): number {
  for (let seat = Math.max(0, start); seat < playerIds.length; seat++) {
    if (isAlive(statuses, playerIds[seat])) return seat;
  }
  return playerIds.length;
}

/** The first living seat after `seat`, going round the table; `seat` itself when nobody else lives. */
export function getNextAlivePlayerIdxWrapAround(playerIds: readonly string[], statuses: Statuses, seat: number): number {
  const n = playerIds.length;
  for (let step = 1; step < n; step++) {
    const candidate = (seat + step) % n;
    if (isAlive(statuses, playerIds[candidate])) return candidate;
  }
  return seat;
}

/** The first living seat before `seat`, going round the table; `seat` itself when nobody else lives. */
export function getPreviousAlivePlayerIdxWrapAround(
  playerIds: readonly string[],
  statuses: Statuses,
  seat: number,
): number {
  const n = playerIds.length;
  for (let step = 1; step < n; step++) {
    const candidate = (((seat - step) % n) + n) % n;
    if (isAlive(statuses, playerIds[candidate])) return candidate;
  }
  return seat;
}
