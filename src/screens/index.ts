// The screens of a running game, by screen id, and the close button of their header. The screen stack
// (src/app/navigation) registers each under its id with the game header.
import type { ComponentType } from 'react';
import type { ScreenId } from '../core/navigation/screenIds';
import { ActionJuniorWerewolfSelectTarget } from './night/actions/ActionJuniorWerewolfSelectTarget';
import { ActionSeeRole } from './night/actions/ActionSeeRole';
import { ActionPlayerBitByKittenWolf, ActionSeerApprenticeBecameSeer } from './night/actions/noticeScreens';
import { GameNightGameMasterIntroScreen, GameNightIntroScreen } from './night/GameNightIntroScreens';
import { GameNightShowRoleScreen } from './night/GameNightShowRoleScreen';
import { GameNightRoleScreen } from './night/role/GameNightRoleScreen';
import { ActionArsonistDouse } from './night/actions/ActionArsonistDouse';
import { ActionDetectiveViewTeam } from './night/actions/ActionDetectiveViewTeam';
import {
  ActionGunnerSelectTarget,
  ActionMarksmanSelectTarget,
  ActionPriestSelectTarget,
  ActionVigilanteBulletSelectTarget,
  ActionVigilanteRevealSelectTarget,
  ActionWitchPoisonSelectTarget,
} from './night/actions/itemTargetScreens';
import { ActionCupidShowLover, ActionGraveRobberShowRole, ActionNaughtyBoySwappedRole } from './night/actions/loverNotices';
import {
  GameDayAdditionalVictimsScreen,
  GameDayDiscussionIntroScreen,
  GameDayDiscussionScreen,
  GameDayIntroScreen,
  GameDayNightResultsScreen,
  GameDayPlayersOverviewScreen,
  GameDayRevealGunnerScreen,
  GameDayRevealMayorScreen,
  GameDayRevealPacifistScreen,
  GameDayRevealVigilanteBulletScreen,
  GameDayRevealVigilanteViewTokenScreen,
  GameDayVotingResultsScreen,
  GameDayVotingScreen,
  GameNightRevealPresidentScreen,
} from './day';
import { GameOverScreen } from './gameOver';

export { CloseGameButton } from './common/CloseGameButton';

/** Every game screen by its id. Keep each helper's screens in their own block. */
export const gameScreens = {
  // The night's spine, the wolves and the seers.
  SCREEN_GAME_NIGHT_GAME_MASTER_INTRO: GameNightGameMasterIntroScreen,
  SCREEN_GAME_NIGHT_INTRO: GameNightIntroScreen,
  SCREEN_GAME_NIGHT_SHOW_ROLE: GameNightShowRoleScreen,
  SCREEN_GAME_NIGHT_ROLE: GameNightRoleScreen,
  SCREEN_GAME_NIGHT_ACTION_SEE_ROLE: ActionSeeRole,
  SCREEN_GAME_NIGHT_ACTION_SEER_APPRENTICE_BECAME_SEER: ActionSeerApprenticeBecameSeer,
  SCREEN_GAME_NIGHT_ACTION_PLAYER_BIT_BY_KITTEN_WOLF: ActionPlayerBitByKittenWolf,
  SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET: ActionJuniorWerewolfSelectTarget,

  // The day, its reveals and the end of a game.
  SCREEN_GAME_NIGHT_PRESIDENT_REVEAL: GameNightRevealPresidentScreen,
  SCREEN_GAME_DAY_INTRO: GameDayIntroScreen,
  SCREEN_GAME_DAY_NIGHT_RESULTS: GameDayNightResultsScreen,
  SCREEN_GAME_DAY_ADDITIONAL_VICTIM: GameDayAdditionalVictimsScreen,
  SCREEN_GAME_DAY_GUNNER_REVEALED: GameDayRevealGunnerScreen,
  SCREEN_GAME_DAY_VIGILANTE_BULLET_REVEALED: GameDayRevealVigilanteBulletScreen,
  SCREEN_GAME_DAY_VIGILANTE_VIEW_TOKEN_REVEALED: GameDayRevealVigilanteViewTokenScreen,
  SCREEN_GAME_DAY_PACIFIST_REVEALED: GameDayRevealPacifistScreen,
  SCREEN_GAME_DAY_MAYOR_REVEALED: GameDayRevealMayorScreen,
  SCREEN_GAME_DAY_DISCUSSION_INTRO: GameDayDiscussionIntroScreen,
  SCREEN_GAME_DAY_DISCUSSION: GameDayDiscussionScreen,
  SCREEN_GAME_DAY_VOTING: GameDayVotingScreen,
  SCREEN_GAME_DAY_VOTING_RESULTS: GameDayVotingResultsScreen,
  SCREEN_GAME_OVER: GameOverScreen,
  SCREEN_GAME_DAY_PLAYERS_OVERVIEW: GameDayPlayersOverviewScreen,

  // The other roles' night action screens and notices.
  SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM: ActionDetectiveViewTeam,
  SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER: ActionCupidShowLover,
  SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET: ActionPriestSelectTarget,
  SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET: ActionGunnerSelectTarget,
  SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET: ActionMarksmanSelectTarget,
  SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET: ActionWitchPoisonSelectTarget,
  SCREEN_GAME_NIGHT_ACTION_GRAVE_ROBBER_SHOW_ROLE: ActionGraveRobberShowRole,
  SCREEN_GAME_NIGHT_ACTION_NAUGHTY_BOY_SWAPPED_ROLE: ActionNaughtyBoySwappedRole,
  SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE: ActionArsonistDouse,
  SCREEN_GAME_NIGHT_ACTION_VIGILANTE_VIEW_TOKEN_SELECT_TARGET: ActionVigilanteRevealSelectTarget,
  SCREEN_GAME_NIGHT_ACTION_VIGILANTE_BULLET_SELECT_TARGET: ActionVigilanteBulletSelectTarget,
} satisfies Partial<Record<ScreenId, ComponentType<any>>>;

// Shared pieces for the game screens.
export { ButtonSpacer } from './common/ButtonSpacer';
export { CircularAvatarView } from './common/CircularAvatarView';
export { CircularRoleView } from './common/CircularRoleView';
export { GameScreenStyles } from './common/GameScreenStyles';
export { PlayersVotingView } from './voting/PlayersVotingView';
export { ActionSelectTarget } from './voting/ActionSelectTarget';
export { RoleViewSimple } from './night/views/RoleViewSimple';
export { InventoryVotingView } from './voting/InventoryVotingView';
