/**
 * The roles' pictures by the catalogue's names (`Role.svg` reads them). They are 40 KB of SVG text that the
 * first screen does not draw, so they are handed over when the screens that draw them load: the later
 * modules do it (src/app/laterModules.ts), and so does the tests' set-up.
 */
let pictures: Readonly<Record<string, string>> | undefined;

export function setRolePictures(table: Readonly<Record<string, string>>): void {
  pictures = table;
}

/** The picture of the role named `name` in the catalogue; fails when the pictures have not been handed over. */
export function rolePicture(name: string): string {
  if (!pictures) throw new Error(`The role pictures are not loaded (reading ${name}'s): see src/core/roles/rolePictures.ts`);
  return pictures[name]!;
}
