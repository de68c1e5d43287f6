export { screenIds, type ScreenId } from './screenIds';
export { NavigationService, type ScreenParams, type TopLevelNavigator } from './NavigationService';
