// Cuts the three icon fonts down to the glyphs the app draws. The names live in src/ui/kit/iconGlyphs.json
// (set -> name -> code point); this script fills in each name's code point from the set's full glyph map
// and writes each set's font with only those glyphs to src/assets/fonts/. Subsetting by subset-font.
//   npm run icons                          rewrites the cut fonts and the code points of the listed names
//   npm run icons -- material:share ...    adds names first (set:name, sets: material, material-community, font-awesome)
//   npm run icons -- --check               fails when the list's code points differ from the full sets'
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const LIST = join(root, 'src/ui/kit/iconGlyphs.json');

/** Each set the app draws from: its full font and glyph map, and the file of its cut font. */
const SETS = {
  material: { font: 'MaterialIcons', cut: 'icons-material.ttf' },
  'material-community': { font: 'MaterialCommunityIcons', cut: 'icons-material-community.ttf' },
  'font-awesome': { font: 'FontAwesome', cut: 'icons-font-awesome.ttf' },
};

const args = process.argv.slice(2);
const check = args.includes('--check');
const list = JSON.parse(readFileSync(LIST, 'utf8'));

for (const arg of args.filter((a) => !a.startsWith('--'))) {
  const [set, name] = arg.split(':');
  if (!SETS[set] || !name) throw new Error(`"${arg}" is not set:name with a set of ${Object.keys(SETS).join(', ')}`);
  list[set] = { ...list[set], [name]: 0 };
}

let stale = [];
const next = {};
for (const [set, { font, cut }] of Object.entries(SETS)) {
  const full = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${font}.json`), 'utf8'));
  const names = Object.keys(list[set] ?? {}).sort();
  next[set] = {};
  for (const name of names) {
    if (!Object.prototype.hasOwnProperty.call(full, name)) throw new Error(`${set} has no icon "${name}"`);
    next[set][name] = full[name];
    if (list[set][name] !== full[name]) stale.push(`${set}:${name}`);
  }
  if (check) continue;
  const text = names.map((name) => String.fromCodePoint(full[name])).join('');
  const cutFont = await subsetFont(readFileSync(join(vendor, 'Fonts', `${font}.ttf`)), text, { targetFormat: 'truetype' });
  writeFileSync(join(root, 'src/assets/fonts', cut), cutFont);
  console.log(`${set}: ${names.length} glyphs, ${(cutFont.length / 1024).toFixed(1)} KiB (${cut})`);
}

if (check) {
  if (stale.length) {
    console.error(`not cut yet: ${stale.join(', ')} (run npm run icons)`);
    process.exit(1);
  }
} else {
  writeFileSync(LIST, JSON.stringify(next, null, 2) + '\n');
}
