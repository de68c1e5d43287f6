/*
 * Checks, with the font loader stubbed, which families are requested and that a failed load stays
 * contained.
 */
import * as Font from 'expo-font';
import { loadIconFonts } from './icons';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

test('the three cut fonts are asked for once each; one that cannot be loaded fails nothing', async () => {
  const load = jest.mocked(Font.loadAsync);
  load.mockResolvedValueOnce().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce();
  expect(() => loadIconFonts()).not.toThrow();
  // Lets the rejected second load settle within the test, so that a rejection left unhandled would
  // surface here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const families = load.mock.calls.map(([fonts]) => Object.keys(fonts as object)[0]);
  expect(families).toEqual(['duskmere-material', 'duskmere-material-community', 'duskmere-font-awesome']);
});
