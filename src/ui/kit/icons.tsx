import createIconSet from '@expo/vector-icons/createIconSet';
import { lazy, Suspense, type ComponentProps } from 'react';
import glyphs from './iconGlyphs.json';
import type { IconSet } from './iconSets';

export type { IconSet };

export interface IconDescription {
  name: string;
  type?: IconSet;
  size?: number;
  color?: string;
}

// The app ships each icon font cut to the glyphs it draws (listed in iconGlyphs.json, made by
// `npm run icons`), so that neither the fonts nor their glyph maps are carried whole.
const CUT_SETS = {
  material: createIconSet(glyphs.material, 'duskmere-material', require('../../assets/fonts/icons-material.ttf')),
  'material-community': createIconSet(
    glyphs['material-community'],
    'duskmere-material-community',
    require('../../assets/fonts/icons-material-community.ttf'),
  ),
  'font-awesome': createIconSet(glyphs['font-awesome'], 'duskmere-font-awesome', require('../../assets/fonts/icons-font-awesome.ttf')),
};

const FullSetIcon = lazy(() => import('./FullSetIcon'));

/**
 * Starts loading the cut icon fonts; the root does it while the app loads, so that the first screen's icons
 * find their fonts there and draw at once instead of each waiting for them after it is shown. Never fails:
 * an icon whose font is not loaded yet waits for it as before.
 */
export function loadIconFonts(): void {
  for (const set of Object.values(CUT_SETS)) set.loadFont().catch(() => undefined);
}

type GlyphProps = Omit<ComponentProps<(typeof CUT_SETS)['material']>, 'name'> & { name: string; type?: IconSet };

const warned = new Set<string>();

/** One icon of one of the sets by name; the Material set when no set is named. */
export function Icon({ name, type = 'material', ...rest }: GlyphProps) {
  const cut: Readonly<Record<string, number>> = glyphs[type];
  if (Object.prototype.hasOwnProperty.call(cut, name)) {
    const CutSet = CUT_SETS[type] as (typeof CUT_SETS)['material'];
    return <CutSet name={name as keyof typeof glyphs.material} {...rest} />;
  }
  // A name not cut yet still shows, from the whole set, loaded when first needed.
  if (__DEV__ && !warned.has(`${type}:${name}`)) {
    warned.add(`${type}:${name}`);
    console.warn(`The icon ${type}:${name} is not in the cut icon fonts: add it with \`npm run icons -- ${type}:${name}\``);
  }
  return (
    <Suspense fallback={null}>
      <FullSetIcon name={name} type={type} {...rest} />
    </Suspense>
  );
}
