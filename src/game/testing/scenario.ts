import { GameModes } from '../../core/model/GameMode';
import { GameSettings } from '../../core/model/GameSettings';
import { Roles, type RoleName } from '../../core/roles/Roles';
import type { Act } from './acts';
import { chosenDeal } from './deal';
import { playGame, type PlayedGame } from './driver';
import { scriptedRandom, seededRandom } from './seededRandom';
import { makePlayers } from './testStore';

export interface Scenario {
  /** Seat order is the order of the keys; each seat's player is named by its key. */
  seats: Record<string, RoleName>;
  rolesOnly?: boolean;
  hideDiscussionTimer?: boolean;
  noKillingDuringFirstNight?: boolean;
  /** Per night, what each player does on his turn. Play stops before the first night without a script. */
  nights: Record<string, Act | Act[]>[];
  /** Per day, whom each voter votes for; a voter left out skips. */
  days?: Record<string, string>[];
  /** Random numbers the game draws after the deal (a tied werewolf vote). */
  random?: number[];
}

export async function playScenario(scenario: Scenario): Promise<PlayedGame> {
  const names = Object.keys(scenario.seats);
  const { mapping, draws } = chosenDeal(names.map((name) => Roles[scenario.seats[name]]));
  const settings = GameSettings.defaultGameSettings()
    .setGameModeAndClone(scenario.rolesOnly ? GameModes.ROLES_ONLY : GameModes.NARRATOR)
    .setHideDiscussionTimerAndClone(scenario.hideDiscussionTimer ?? false)
    .setNoKillingDuringFirstNightAndClone(scenario.noKillingDuringFirstNight ?? false);
  return playGame({
    players: makePlayers(names),
    roleMapping: mapping,
    settings,
    random: scriptedRandom([...draws, ...(scenario.random ?? [])], seededRandom(7)),
    checkEveryStep: true,
    script: {
      nightTurn: (playerId, night) => {
        const acts = scenario.nights[night]?.[playerId];
        return acts === undefined ? [] : Array.isArray(acts) ? acts : [acts];
      },
      dayVote: (voterId, day) => scenario.days?.[day]?.[voterId],
      stopBeforeNight: (night) => night >= scenario.nights.length,
    },
  });
}
