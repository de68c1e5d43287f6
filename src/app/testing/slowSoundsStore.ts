import { createFakeServices } from '../../game/testing/fakeServices';
import { makeStore } from '../store';

/** A store whose sounds load only when the test lets them, so that the start-up loads end when it says. */
export function storeWithSlowSounds() {
  const fake = createFakeServices();
  let soundsLoaded!: () => void;
  fake.services.sounds.load = () => new Promise<void>((resolve) => (soundsLoaded = resolve));
  return { store: makeStore({ services: fake.services }), finishSounds: () => soundsLoaded() };
}
