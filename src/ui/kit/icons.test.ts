/*
 * Collects the icons that the source files under `SRC` name literally, as `type:name` strings, and
 * checks each against the glyph map of the cut fonts. The search reads text with regular
 * expressions, so a name put together at run time goes unnoticed.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import glyphs from './iconGlyphs.json';
import type { IconSet } from './iconSets';

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests are left out, so sample icon names in them are not required.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The icons the sources name literally: `<Icon name="…" type="…">` (and any `…Icon` tag with a name),
 * a button's `icon="…"` (with the tag's `type`, if any), and `{ icon: '…' }` (with or without a `type`) or `{ name: '…', type: '…' }` descriptions.
 */
function iconsNamed(source: string): string[] {
  const found: string[] = [];
  for (const [tag] of source.matchAll(/<\w*Icon\b[^>]*?\bname="[^"]+"[^>]*>/g)) {
    const name = /\bname="([^"]+)"/.exec(tag)![1];
    // Without a type the set is Material, the default `Icon` uses too.
    const type = /\btype="([^"]+)"/.exec(tag)?.[1] ?? 'material';
    found.push(`${type}:${name}`);
  }
  for (const [, name, rest] of source.matchAll(/\bicon="([^"]+)"([^>]*)/g)) found.push(`${/\btype="([^"]+)"/.exec(rest)?.[1] ?? 'material'}:${name}`);
  for (const [, name, type] of source.matchAll(/\bname: '([a-z0-9-]+)', type: '([a-z-]+)'/g)) found.push(`${type}:${name}`);
  for (const [, name, type = 'material'] of source.matchAll(/\bicon: '([a-z0-9-]+)'(?:, type: '([a-z-]+)')?/g)) found.push(`${type}:${name}`);
  return found;
}

test('every icon the sources name is in the cut icon fonts (add one with `npm run icons -- set:name`)', () => {
  const named = new Set(sourceFiles(SRC).flatMap((file) => iconsNamed(readFileSync(file, 'utf8'))));
  const missing = [...named].filter((icon) => {
    const [type, name] = icon.split(':') as [IconSet, string];
    // An unknown set must be caught first, as `hasOwnProperty.call` throws on undefined. Asking
    // for an own property keeps `constructor` from counting as a glyph.
    return !(type in glyphs) || !Object.prototype.hasOwnProperty.call(glyphs[type], name);
  });
  // Patterns or a folder that match nothing would leave `missing` empty too.
  expect(named.size).toBeGreaterThan(10);
  expect(missing).toEqual([]);
});
