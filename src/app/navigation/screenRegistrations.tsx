import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Logger } from '../../core/log/Logger';
import { screenIds, type ScreenId } from '../../core/navigation/screenIds';
import { DashboardScreen, homeNavOptions } from '../home/DashboardScreen';
import { SplashScreen } from '../splash/SplashScreen';
import { colors } from '../../ui/theme/colors';
import { gameScreen, laterScreens, type GameScreenId } from './laterScreens';
import type { LazyScreen } from './lazyScreen';
import { gameNavOptions, titledNavOptions } from './navOptions';

interface ScreenRegistration {
  id: ScreenId;
  component: ComponentType<any>;
  /** None: the screen sets its own header options when it mounts. */
  options?: () => StackNavigationOptions;
  /**
   * The colour of the screen's own ground (its root view's), where that is not the theme's and not a day or
   * night background (which reaches under the system bars itself). The screen's frame is painted with it
   * (`safeAreaScreenLayout`), so that it shows under the insets too, around the content kept inside them.
   */
  ground?: string;
}

const S = screenIds;
const L = laterScreens;
const ACCENT = colors.accent;
const WHITE = 'white';
const game = (id: GameScreenId, ground?: string): ScreenRegistration => ({ id, component: gameScreen(id), options: gameNavOptions, ground });
// Only the splash and home are part of the start; the other screens load when first shown, or ahead.

/** Every screen of the stack, in order; the stack starts on the first. */
export const screenRegistrations: readonly ScreenRegistration[] = [
  { id: S.SCREEN_SPLASH, component: SplashScreen, options: gameNavOptions, ground: colors.primary },
  { id: S.SCREEN_HOME, component: DashboardScreen, options: homeNavOptions },
  { id: S.SCREEN_ABOUT, component: L.SCREEN_ABOUT, options: titledNavOptions('setup_title_settings') },
  { id: S.SCREEN_PLAYERS_LIBRARY, component: L.SCREEN_PLAYERS_LIBRARY, options: titledNavOptions('setup_players_library'), ground: WHITE },
  { id: S.SCREEN_PLAYER_EDITOR, component: L.SCREEN_PLAYER_EDITOR, ground: WHITE },
  { id: S.SCREEN_SETUP_PLAYERS, component: L.SCREEN_SETUP_PLAYERS, ground: WHITE },
  {
    id: S.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION,
    component: L.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION,
    options: titledNavOptions('setup_players_library'),
  },
  { id: S.SCREEN_SETUP_ROLES, component: L.SCREEN_SETUP_ROLES },
  // Titled "Roles", as the roles screen titles itself; "Settings" is the settings and about screen's title.
  { id: S.SCREEN_SETUP_SETTINGS, component: L.SCREEN_SETUP_SETTINGS, options: titledNavOptions('setup_title_roles'), ground: WHITE },
  game(S.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO),
  game(S.SCREEN_GAME_NIGHT_INTRO),
  game(S.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL),
  game(S.SCREEN_GAME_NIGHT_SHOW_ROLE),
  game(S.SCREEN_GAME_NIGHT_ROLE, ACCENT),
  game(S.SCREEN_GAME_DAY_INTRO),
  game(S.SCREEN_GAME_DAY_NIGHT_RESULTS),
  game(S.SCREEN_GAME_DAY_ADDITIONAL_VICTIM),
  game(S.SCREEN_GAME_DAY_GUNNER_REVEALED),
  game(S.SCREEN_GAME_DAY_VIGILANTE_BULLET_REVEALED),
  game(S.SCREEN_GAME_DAY_VIGILANTE_VIEW_TOKEN_REVEALED),
  game(S.SCREEN_GAME_DAY_PACIFIST_REVEALED),
  game(S.SCREEN_GAME_DAY_MAYOR_REVEALED),
  game(S.SCREEN_GAME_DAY_DISCUSSION_INTRO),
  game(S.SCREEN_GAME_DAY_DISCUSSION),
  game(S.SCREEN_GAME_DAY_VOTING, ACCENT),
  game(S.SCREEN_GAME_DAY_VOTING_RESULTS, ACCENT),
  game(S.SCREEN_GAME_OVER),
  game(S.SCREEN_GAME_DAY_PLAYERS_OVERVIEW, ACCENT),
  game(S.SCREEN_GAME_NIGHT_ACTION_SEE_ROLE, ACCENT),
  game(S.SCREEN_GAME_NIGHT_ACTION_SEER_APPRENTICE_BECAME_SEER, ACCENT),
  game(S.SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM, ACCENT),
  game(S.SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER, ACCENT),
  game(S.SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET, ACCENT),
  game(S.SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET, ACCENT),
  game(S.SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET, ACCENT),
  game(S.SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET, ACCENT),
  game(S.SCREEN_GAME_NIGHT_ACTION_GRAVE_ROBBER_SHOW_ROLE, ACCENT),
  game(S.SCREEN_GAME_NIGHT_ACTION_PLAYER_BIT_BY_KITTEN_WOLF, ACCENT),
  game(S.SCREEN_GAME_NIGHT_ACTION_NAUGHTY_BOY_SWAPPED_ROLE, ACCENT),
  game(S.SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE, ACCENT),
  game(S.SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET, ACCENT),
  game(S.SCREEN_GAME_NIGHT_ACTION_VIGILANTE_VIEW_TOKEN_SELECT_TARGET, ACCENT),
  game(S.SCREEN_GAME_NIGHT_ACTION_VIGILANTE_BULLET_SELECT_TARGET, ACCENT),
];

/** The options the stack gives every screen, under the screen's own: the header look. */
export const stackScreenOptions: StackNavigationOptions = colors.navStyle;

/** A screen's header options as the stack draws them: the stack's, then the screen's registered ones. */
export function registeredOptions(id: ScreenId): StackNavigationOptions {
  return { ...stackScreenOptions, ...screenRegistrations.find((registration) => registration.id === id)?.options?.() };
}

const grounds = new Map(screenRegistrations.flatMap(({ id, ground }): [string, string][] => (ground === undefined ? [] : [[id, ground]])));

/** The ground registered for the screen of this id, if it has one of its own. */
export function groundOf(id: string): string | undefined {
  return grounds.get(id);
}

const lazyScreens = new Map(
  screenRegistrations.flatMap(({ id, component }): [string, LazyScreen][] => ('preload' in component ? [[id, component as LazyScreen]] : [])),
);

/**
 * How long after the first screen appears the code that loads on demand is fetched (the screens, the dialogs,
 * in the browser the navigator): once home is up, so that none of it weighs on the start.
 */
export const PRELOAD_SCREENS_AFTER_MS = 1500;

/** Fetches the code of every screen that loads on demand, so that the first visit of each is quick. */
function preloadScreens(): Promise<unknown> {
  return Promise.all([...lazyScreens.values()].map((screen) => screen.preload()));
}

/** `preloadScreens`, its failure logged (a screen that is still missing loads when it is first shown). */
export function preloadScreensAhead(): void {
  preloadScreens().catch((error: unknown) => Logger.logError('The screens could not be loaded ahead:', error));
}

/** The loading of the code of these screens that is not there yet; nothing when it all is. */
export function loadScreens(ids: readonly string[]): Promise<unknown> | undefined {
  const missing = ids.map((id) => lazyScreens.get(id)).filter((screen) => screen !== undefined && !screen.isLoaded());
  return missing.length > 0 ? Promise.all(missing.map((screen) => screen!.preload())) : undefined;
}
