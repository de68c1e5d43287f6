import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { DialogHost } from '../../ui/alerts/DialogHost';
import { makeStoreWithGame } from '../../app/testing/storeWithGame';
import { GameSettings } from '../../core/model/GameSettings';
import { Player } from '../../core/model/Player';
import { Roles, type RoleName } from '../../core/roles/Roles';
import { KEY_REDUCER, navActionCreators } from '../../game';
import { createFakeServices } from '../../game/testing/fakeServices';
import { startGameWithDeal } from '../../game/testing/deal';
import { seededRandom } from '../../game/testing/seededRandom';
import { gameScreens } from '..';

/**
 * A real store and engine with a game just started: seat i is the player named `names[i]` (ids p0, p1, …)
 * and is dealt `seatRoles[i]`. Navigation is the engine's fake, which records each stack reset; `show`
 * renders the screen of the latest reset as the stack would.
 */
export async function startedScreens(seatRoles: RoleName[], settings = GameSettings.defaultGameSettings(), names?: string[]) {
  const fake = createFakeServices(seededRandom(5));
  const roles = seatRoles.map((name) => Roles[name]);
  const players = seatRoles.map((_, seat) => new Player({ id: `p${seat}`, name: names?.[seat] ?? `Player ${seat}` }));
  const store = makeStoreWithGame({
    services: fake.services,
    preloadedState: {
      core: {
        players: new Map(players.map((player) => [player.id, player])),
        'player-ids-library': players.map((player) => player.id),
        'player-ids-previous-game': [],
        'admin-mode-enabled': false,
        'library-loaded': true,
      },
    } as never,
  });
  await store.dispatch(startGameWithDeal(players, roles, settings));

  const now = () => store.getState()[KEY_REDUCER];
  const lastScreen = () => fake.screens.at(-1);

  /** Renders one screen with these parameters inside the store's provider. */
  const renderScreen = async (screenId: keyof typeof gameScreens, params: Record<string, unknown> = {}) => {
    const Screen = gameScreens[screenId] as ComponentType<{ route: { name: string; params: Record<string, unknown> } }>;
    return render(
      <Provider store={store}>
        <Screen route={{ name: screenId, params }} />
        <DialogHost />
      </Provider>,
    );
  };

  /** Renders the screen that the latest stack reset shows. */
  const show = async () => {
    const screen = lastScreen();
    if (!screen) throw new Error('no screen shown yet');
    return renderScreen(screen.screenId as keyof typeof gameScreens, screen.params);
  };

  /** Asks the engine for the next step (as a finished screen does) and renders it. */
  const next = async () => {
    await act(async () => {
      await store.dispatch(navActionCreators.launchNextGameStep());
    });
    return show();
  };

  return { store, fake, players, now, lastScreen, renderScreen, show, next };
}

export type StartedScreens = Awaited<ReturnType<typeof startedScreens>>;

/** Lets the pending operations of a press settle. */
export const settle = () => act(async () => {});
