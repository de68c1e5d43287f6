// The day of a narrator game (its intro, the victims, the discussion, the vote, the reveals) and the
// roles-only game's players overview.
export { GameDayIntroScreen } from './GameDayIntroScreen';
export { GameDayNightResultsScreen } from './GameDayNightResultsScreen';
export { GameDayAdditionalVictimsScreen } from './GameDayAdditionalVictimsScreen';
export { GameDayDiscussionIntroScreen } from './discussion/GameDayDiscussionIntroScreen';
export { GameDayDiscussionScreen } from './discussion/GameDayDiscussionScreen';
export { GameDayVotingScreen } from './voting/GameDayVotingScreen';
export { GameDayVotingResultsScreen } from './voting/GameDayVotingResultsScreen';
export {
  GameDayRevealGunnerScreen,
  GameDayRevealMayorScreen,
  GameDayRevealPacifistScreen,
  GameDayRevealVigilanteBulletScreen,
  GameDayRevealVigilanteViewTokenScreen,
  GameNightRevealPresidentScreen,
} from './reveals/RevealScreens';
export { GameDayPlayersOverviewScreen } from './GameDayPlayersOverviewScreen';
export { VictimView, VictimTypes } from './VictimView';
