/*
 * Holds the role pictures to one narrow SVG form: ASCII text, stroked and unfilled paths, known
 * box sizes. The lists below name the roles that depart from the usual form, `rows` turns them
 * into one expectation per role, and the same tests run over each row. A role in none of the lists
 * is expected to have a 120 box, no fixed size, no XML declaration and a '#000' stroke.
 */
import { ROLE_SVGS } from './roleSvgs';

const SMALL_BOX = ['SEER', 'DRUNK', 'CUPID', 'MAYOR', 'FOOL', 'SECT_HUNTER', 'DETECTIVE'];
const SIZED = ['DRUNK', 'WISE_MAN', 'IDIOT', 'HANDSOME_PRINCE', 'MAD_SCIENTIST', 'NAUGHTY_BOY', 'SECT_HUNTER'];
const XML_FILES = ['DRUNK', 'IDIOT', 'HANDSOME_PRINCE', 'MAD_SCIENTIST', 'NAUGHTY_BOY', 'SECT_HUNTER', 'SHADOW_WOLF'];
const STROKES: Record<string, string> = { SECT_HUNTER: '#ff4081', HANDSOME_PRINCE: '#2d2d2d' };
const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>';

const ROLE_NAMES = [
  'WEREWOLF', 'VILLAGER', 'SEER', 'DOCTOR', 'AVENGER', 'WITCH', 'PRIEST', 'DRUNK', 'CUPID', 'BODYGUARD',
  'AURA_SEER', 'SEER_APPRENTICE', 'JUNIOR_WEREWOLF', 'WISE_MAN', 'SECT_LEADER', 'CURSED_HUMAN', 'WOLF_SEER',
  'GRAVE_ROBBER', 'IDIOT', 'LONE_WOLF', 'KITTEN_WOLF', 'GRUMPY_GRANDMA', 'MAYOR', 'TOUGH_GUY', 'HANDSOME_PRINCE',
  'RED_LADY', 'MAD_SCIENTIST', 'SIBLING', 'MARKSMAN', 'SORCERER', 'SERIAL_KILLER', 'GUNNER', 'VIGILANTE', 'FOOL',
  'NAUGHTY_BOY', 'SECT_HUNTER', 'DETECTIVE', 'MEDIUM', 'ARSONIST', 'PACIFIST', 'HEADHUNTER', 'PRESIDENT',
  'ALPHA_WEREWOLF', 'SHADOW_WOLF',
] as const;

/** Every value a presentation property takes, from attributes and style declarations. */
function values(svg: string, prop: string): string[] {
  const attrs = [...svg.matchAll(new RegExp(`\\s${prop}="([^"]*)"`, 'g'))].map((m) => m[1]);
  // A declaration is found only right after a quote or semicolon: in
  // `style="fill:none;stroke:#000"` both are read. The colon keeps `stroke` from matching
  // `stroke-width`.
  const styles = [...svg.matchAll(new RegExp(`[";]${prop}:([^;"]*)`, 'g'))].map((m) => m[1]);
  return [...attrs, ...styles].map((v) => v.trim());
}

const rows = ROLE_NAMES.map((name) => ({
  name,
  svg: ROLE_SVGS[name] as string,
  box: SMALL_BOX.includes(name) ? '0 0 112.5 112.5' : '0 0 120 120',
  sized: SIZED.includes(name),
  xml: XML_FILES.includes(name),
  stroke: STROKES[name] ?? '#000',
}));

test('holds exactly the 44 roles, in catalogue order', () => {
  expect(Object.keys(ROLE_SVGS)).toEqual(ROLE_NAMES);
});

describe.each(rows)('$name', ({ name, svg, box, sized, xml, stroke }) => {
  // What is left once the XML declaration and the comment are taken off.
  const body = svg.replace(XML_DECLARATION, '').replace(/<!--[\s\S]*?-->/g, '').trim();
  // Empty when the body does not open with an svg tag, so the checks on the root fail by
  // assertion.
  const root = body.match(/^<svg\b[^>]*>/)?.[0] ?? '';

  test('is a plain ASCII document of a drawable size', () => {
    expect(svg).toMatch(/^[\x20-\x7e\n]*$/);
    expect(svg.length).toBeGreaterThanOrEqual(216);
    expect(svg.length).toBeLessThanOrEqual(6400);
  });

  test('starts as its kind of file', () => {
    expect(svg.startsWith(XML_DECLARATION)).toBe(xml);
    // SHADOW_WOLF has the declaration but no comment straight after it.
    expect(/^[^<]*<\?xml[^>]*>\s*<!--/.test(svg)).toBe(xml && name !== 'SHADOW_WOLF');
    expect(root).toContain(`viewBox="${box}"`);
    // Compared with `sized` both ways, so a picture with both attributes must be listed in
    // `SIZED`.
    expect(/\swidth="120"/.test(root) && /\sheight="120"/.test(root)).toBe(sized);
  });

  test('is paths only, under the root or one group', () => {
    expect(body).toMatch(/^<svg\b[^>]*>\s*(<g\b[^>]*>)?\s*(<path\b[^>]*\/>\s*)+(<\/g>)?\s*<\/svg>$/);
    // The pattern above makes each group tag optional by itself; equal counts make them a pair.
    expect((body.match(/<g\b/g) ?? []).length).toBe((body.match(/<\/g>/g) ?? []).length);
    const paths = body.match(/<path\b[^>]*\/>/g) ?? [];
    expect(paths.length).toBeGreaterThanOrEqual(1);
    expect(paths.length).toBeLessThanOrEqual(13);
    expect(body).not.toMatch(/transform|<text|<image|Gradient/);
    // A path without `d` yields undefined, which fails the match too.
    for (const p of paths) expect(p.match(/\sd="([^"]*)"/)?.[1]).toMatch(/^M[MmLlHhVvCcSsQqAaZz0-9eE.,\s+-]+$/);
  });

  test('is stroked in its colour and never filled', () => {
    expect(values(svg, 'fill')).not.toHaveLength(0);
    expect(new Set(values(svg, 'fill'))).toEqual(new Set(['none']));
    // Unfilled either from the root or group, or path by path.
    const inherited = /<(svg|g)\b[^>]*\sfill="none"/.test(body);
    const paths = body.match(/<path\b[^>]*\/>/g) ?? [];
    // SVG fills a shape with black by default, so the absence of other fill values is not enough:
    // 'none' must reach each path.
    expect(inherited || paths.every((p) => values(p, 'fill').includes('none'))).toBe(true);
    expect(new Set(values(svg, 'stroke'))).toEqual(new Set([stroke]));
    for (const w of values(svg, 'stroke-width')) {
      expect(parseFloat(w)).toBeGreaterThanOrEqual(0.7);
      expect(parseFloat(w)).toBeLessThanOrEqual(5.7);
    }
  });
});
