// The game engine: the "game" slice, its selectors and operations, the step sequencer and the records of a
// running game. No screen lives here; the game screens read these selectors and dispatch these operations.
export { KEY_ROOT as KEY_REDUCER } from './keys';
export { gameReducer } from './gameSlice';
export { selectors } from './selectors';
export { actionCreators } from './operations';
export { navActionCreators } from './navOperations';
export type { GameRootState, GameSlice, GameState, StartedGameRootState } from './state';

export { Voting, Vote, VotingResult } from './model/Voting';
export * from './model/votingIds';
export { PlayerStatus } from './model/PlayerStatus';
export { AdditionalVictim, AdditionalVictimCauses, type AdditionalVictimCause } from './model/AdditionalVictim';
export { DayVotingResults } from './model/DayVotingResults';
export * from './model/GameResult';
export type { TargetRecord, VigilanteRevealRecord, VigilanteRevealedReason } from './model/TargetRecord';
export type { RoleMapping } from './model/RoleMapping';
export { InvalidGameSetupError, MIN_PLAYERS } from './rules/startGame';
export { withStandingPicksOnly } from './rules/picks';
export { UnsupportedGameModeError } from './rules/sequencer';
export { SoundEffectsManager } from './sounds/SoundEffectsManager';

export * as inventory from './inventory';
export * as keys from './keys';
