// The setup's screens: the players library, the seating of the next game, its roles and its settings.
export { PlayersLibraryScreen } from './players/PlayersLibraryScreen';
export { SetupPlayersScreen } from './players/SetupPlayersScreen';
export { PlayersLibrarySelectionScreen } from './players/PlayersLibrarySelectionScreen';
export { SetupRolesScreen } from './roles/SetupRolesScreen';
export { SetupSettingsScreen } from './settings/SetupSettingsScreen';
export { SetupNextButton } from './SetupNextButton';
