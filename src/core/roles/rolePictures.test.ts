/*
 * Checks that each catalogue name leads to its own picture, and that reading one too early throws.
 */
import { ROLE_SVGS } from './roleSvgs';
import { Roles } from './Roles';

test('every role reads its own picture', () => {
  for (const [name, role] of Object.entries(Roles)) expect(role.svg).toBe(ROLE_SVGS[name as keyof typeof ROLE_SVGS]);
});

test('a picture read before the pictures are handed over fails and names the role', () => {
  // The fresh registry gives `rolePictures` an unset table, whatever the set-up did.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a catalogue of its own, in a fresh registry
    const { Roles: fresh } = require('./Roles') as typeof import('./Roles');
    expect(() => fresh.SEER.svg).toThrow(/SEER/);
  });
});
