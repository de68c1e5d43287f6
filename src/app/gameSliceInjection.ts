import { AdditionalVictim, DayVotingResults, GameResult, gameReducer, inventory, KEY_REDUCER, PlayerStatus, Vote, Voting } from '../game';
import { addRecordClasses, rootReducer } from './store';

// The "game" slice joins the store's reducer when this module loads: with the screens after home
// (laterModules.ts), which bring the engine, and in the test fixtures that play games. Every store takes it
// from then on; one made before holds no game state until its next action, and the engine reads that as no
// game yet meanwhile (`gameOf`, the slice's start state `null`).
rootReducer.inject({ reducerPath: KEY_REDUCER, reducer: gameReducer });
addRecordClasses([PlayerStatus, Voting, Vote, AdditionalVictim, DayVotingResults, GameResult, inventory.Inventory, inventory.InventoryItem]);
