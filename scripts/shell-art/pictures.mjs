// The shell's pictures as SVG documents: the moon of the home screen, the day and night mountain strips at
// the bottom of the backgrounds, and the picture of the companion-game item claim. Plain functions of a
// seeded random source, so every run draws the same pictures.

import { seededRandom as seeded } from '../lib/seededRandom.mjs';

/**
 * Rounds to one decimal, and Number drops a trailing ".0", which keeps the paths short. Opacities
 * pass through it too, so they land on tenths: 0.468 becomes 0.5.
 */
const f = (n) => Number(n.toFixed(1));

/** A ridge line across the width: summed sine waves plus a little noise, closed down to the bottom. */
function ridge({ width, height, base, amplitude, waves, random, step = 8 }) {
  // The phases are drawn before any point's noise. Every random() call takes the next number of
  // one sequence, so adding a wave or changing the step alters everything drawn after it.
  const phases = waves.map(() => random() * Math.PI * 2);
  const points = [];
  for (let x = 0; x <= width; x += step) {
    let y = base;
    waves.forEach(([length, weight], i) => {
      // SVG's y grows downwards, so subtracting lifts the line. `length` is the wavelength in
      // drawing units and `weight` scales the amplitude. The backmost ridge has weights adding up
      // to 1.6, so it stays within 1.6 * 70 = 112 units of its base of 150, before the noise.
      y -= Math.sin((x / length) * Math.PI * 2 + phases[i]) * amplitude * weight;
    });
    y += (random() - 0.5) * amplitude * 0.08;
    points.push([x, y]);
  }
  const line = points.map(([x, y]) => `${f(x)},${f(y)}`).join(' L');
  // The outline starts at the bottom left corner, follows the ridge and drops to the bottom right.
  // The unrounded points go back as well, for `pines` to stand trees on.
  return { d: `M0,${height} L${line} L${width},${height} Z`, points };
}

/** A row of pine trees standing on a ridge. */
function pines({ points, count, random, minHeight, maxHeight, color }) {
  const trees = [];
  for (let i = 0; i < count; i++) {
    // Points are picked with repetition, so trees may share a spot or be cut by the picture's
    // side. The index stays in range only while random() is below 1.
    const [x, y] = points[Math.floor(random() * points.length)];
    const h = minHeight + random() * (maxHeight - minHeight);
    const w = h * 0.38;
    const tiers = 3;
    let d = '';
    for (let t = 0; t < tiers; t++) {
      // The tiers overlap. With h = 72 their tops lie 72, 52 and 32 units above the point and each
      // is about 42 tall, so the lowest ends about 10 units under the ridge line and no tree seems
      // to float.
      const top = y - h + (t * h) / (tiers + 0.6);
      const bottom = top + h / 1.7;
      // Half widths grow from 55% through 77.5% to the full w / 2. A single tier would divide zero
      // by zero here.
      const half = (w / 2) * (0.55 + (t * 0.45) / (tiers - 1));
      d += `M${f(x)},${f(top)} L${f(x + half)},${f(bottom)} L${f(x - half)},${f(bottom)} Z `;
    }
    d += `M${f(x - w * 0.06)},${f(y - h * 0.2)} h${f(w * 0.12)} V${f(y + 4)} h${f(-w * 0.12)} Z`;
    trees.push(`<path d="${d}" fill="${color}"/>`);
  }
  return trees.join('');
}

function mountains({ width, height, layers, treeColor, random, extra = '' }) {
  // Layers are painted in array order, each ridge followed by its own trees, so a nearer ridge
  // covers the feet of those behind. All share one random source: a change to one layer also
  // reshapes the layers after it.
  const shapes = layers.map((layer, i) => {
    const { d, points } = ridge({ width, height, random, ...layer });
    // The last spread wins, so a `color` key in `layer.trees` replaces the fallback even if its
    // value is undefined.
    const trees = layer.trees ? pines({ points, random, color: layer.trees.color ?? layer.color, ...layer.trees }) : '';
    return `<path d="${d}" fill="${layer.color}"${layer.opacity ? ` opacity="${layer.opacity}"` : ''}/>${trees}`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${extra}${shapes.join('')}</svg>`;
}

/**
 * The ridges' bases and the icon's crop are measured in these units. The width is a multiple of
 * the ridge step of 8, so the last point falls exactly on the right edge.
 */
export const MOUNTAINS_SIZE = { width: 1440, height: 420 };

/** The four ridges of a mountain strip, back to front; each look gives them its own colours. */
const RIDGES = [
  { base: 150, amplitude: 70, waves: [[900, 1], [340, 0.45], [150, 0.15]] },
  { base: 215, amplitude: 60, waves: [[700, 1], [260, 0.5], [110, 0.12]] },
  { base: 300, amplitude: 38, waves: [[1100, 1], [420, 0.4]], trees: { count: 26, minHeight: 36, maxHeight: 78 } },
  { base: 372, amplitude: 16, waves: [[800, 1], [300, 0.3]], trees: { count: 14, minHeight: 44, maxHeight: 96 } },
];

/** A mountain strip from a seed and, per ridge, its colour, tree colour and opacity. */
function mountainStrip(seed, looks) {
  const { width, height } = MOUNTAINS_SIZE;
  // Looks are matched to ridges by position, so each strip needs one entry per ridge; a missing
  // one throws.
  const layers = RIDGES.map((ridge, i) => {
    const { color, treeColor, opacity } = looks[i];
    const layer = { ...ridge, color };
    if (opacity !== undefined) layer.opacity = opacity;
    // The `color` key is added only when there is a tree colour; otherwise the trees take their
    // ridge's colour.
    if (ridge.trees) layer.trees = treeColor ? { ...ridge.trees, color: treeColor } : ridge.trees;
    return layer;
  });
  return mountains({ width, height, random: seeded(seed), layers });
}

/** The colour of the night strip's front ridge, which reaches its bottom edge. */
export const MOUNTAINS_NIGHT_GROUND = '#0F1450';

/**
 * The front ridge names no tree colour, so its trees merge with the ground into one silhouette.
 */
export function mountainsNight() {
  return mountainStrip(7, [
    { color: '#3949AB', opacity: 0.75 },
    { color: '#283593' },
    { color: '#1A237E', treeColor: '#141B66' },
    { color: MOUNTAINS_NIGHT_GROUND },
  ]);
}

export function mountainsDay() {
  return mountainStrip(11, [
    { color: '#C5CAE9', opacity: 0.9 },
    { color: '#7986CB' },
    { color: '#5C6BC0', treeColor: '#4A5AB5' },
    { color: '#3F51B5', treeColor: '#3646A3' },
  ]);
}

/**
 * The icon crops the middle 640 by 640 square. The halo's radius, 205 * 1.5 = 307.5, fits inside
 * its half side of 320.
 */
export const MOON_SIZE = { width: 1000, height: 640 };

/** A full moon with soft craters and a halo, a few stars and two thin clouds, on a transparent ground. */
export function moon() {
  const random = seeded(3);
  const { width, height } = MOON_SIZE;
  const cx = width / 2;
  const cy = height / 2;
  const r = 205;
  const craters = [
    [-70, -60, 42, 0.2],
    [55, -95, 26, 0.16],
    [85, 20, 52, 0.18],
    [-40, 70, 34, 0.15],
    [-110, 15, 22, 0.14],
    [30, 105, 20, 0.12],
    [120, -40, 16, 0.12],
    [-15, -10, 14, 0.1],
  ]
    .map(([dx, dy, cr, o]) => `<circle cx="${cx + dx}" cy="${cy + dy}" r="${cr}" fill="url(#crater)" opacity="${f(o * 2.6)}"/>`)
    .join('');
  const stars = [];
  for (let i = 0; i < 34; i++) {
    const x = random() * width;
    const y = random() * height;
    // Stars too near the disc are dropped, so fewer than 34 may remain. A dropped one uses two
    // random numbers and a kept one five, so changing this distance also moves later stars.
    if (Math.hypot(x - cx, y - cy) < r + 70) continue;
    const s = 1.2 + random() * 2.6;
    const o = 0.45 + random() * 0.55;
    if (random() < 0.25) {
      stars.push(
        `<path d="M${f(x)},${f(y - s * 3)} L${f(x + s * 0.7)},${f(y - s * 0.7)} L${f(x + s * 3)},${f(y)} L${f(x + s * 0.7)},${f(y + s * 0.7)} L${f(x)},${f(y + s * 3)} L${f(x - s * 0.7)},${f(y + s * 0.7)} L${f(x - s * 3)},${f(y)} L${f(x - s * 0.7)},${f(y - s * 0.7)} Z" fill="#FFFDE7" opacity="${f(o)}"/>`,
      );
    } else {
      stars.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(s)}" fill="#FFFDE7" opacity="${f(o)}"/>`);
    }
  }
  // The upper bar overlaps the lower by 8 units. The opacity sits on the group, so the overlap
  // doesn't show as a denser patch.
  const cloud = (x, y, w, o) =>
    `<g opacity="${o}" fill="#C5CAE9"><rect x="${x}" y="${y}" width="${w}" height="18" rx="9"/><rect x="${x + w * 0.18}" y="${y - 14}" width="${w * 0.5}" height="22" rx="11"/></g>`;
  // The icon nests this document in its own, where ids are shared: these must differ from its
  // `night`, `edge` and `fade`. Its `place` also needs the text to begin with the svg tag.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <radialGradient id="halo" cx="50%" cy="50%" r="50%">
      <stop offset="0.55" stop-color="#FFF9C4" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#FFF9C4" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="face" cx="40%" cy="36%" r="70%">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="0.6" stop-color="#FFF8E1"/>
      <stop offset="1" stop-color="#E8EAF6"/>
    </radialGradient>
    <radialGradient id="crater" cx="45%" cy="45%" r="55%">
      <stop offset="0" stop-color="#C5CAE9" stop-opacity="0.55"/>
      <stop offset="0.8" stop-color="#9FA8DA" stop-opacity="0.65"/>
      <stop offset="1" stop-color="#9FA8DA" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="shade" cx="30%" cy="28%" r="95%">
      <stop offset="0.55" stop-color="#7986CB" stop-opacity="0"/>
      <stop offset="1" stop-color="#7986CB" stop-opacity="0.35"/>
    </radialGradient>
    <clipPath id="disc"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>
  </defs>
  ${stars.join('')}
  <circle cx="${cx}" cy="${cy}" r="${r * 1.5}" fill="url(#halo)"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#face)"/>
  <g clip-path="url(#disc)">${craters}<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#shade)"/></g>
  ${cloud(cx - 330, cy + 120, 260, 0.55)}
  ${cloud(cx + 110, cy + 175, 300, 0.45)}
</svg>`;
}

export const ITEM_SIZE = { width: 1000, height: 500 };

/** The companion game's bonus item: a lit lantern, rays and sparkles, on dusk. */
export function itemPromotion() {
  const random = seeded(5);
  const { width, height } = ITEM_SIZE;
  const cx = width / 2;
  const cy = height / 2 + 10;
  const rays = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const b = a + Math.PI / 26;
    // Long enough to pass the farthest corner, about 564 units from the centre, so no ray's end
    // shows.
    const R = 620;
    rays.push(
      `<path d="M${cx},${cy} L${f(cx + Math.cos(a) * R)},${f(cy + Math.sin(a) * R)} L${f(cx + Math.cos(b) * R)},${f(cy + Math.sin(b) * R)} Z" fill="#FFE082" opacity="0.08"/>`,
    );
  }
  const sparkles = [];
  for (let i = 0; i < 22; i++) {
    const x = 60 + random() * (width - 120);
    const y = 30 + random() * (height - 60);
    if (Math.hypot(x - cx, y - cy) < 170) continue;
    // Tips reach 2 * s, under 20 units, which the 30 and 60 unit margins above keep inside the
    // picture.
    const s = 3 + random() * 7;
    sparkles.push(
      `<path d="M${f(x)},${f(y - s * 2)} Q${f(x)},${f(y)} ${f(x + s * 2)},${f(y)} Q${f(x)},${f(y)} ${f(x)},${f(y + s * 2)} Q${f(x)},${f(y)} ${f(x - s * 2)},${f(y)} Q${f(x)},${f(y)} ${f(x)},${f(y - s * 2)} Z" fill="#FFF8E1" opacity="${f(0.5 + random() * 0.5)}"/>`,
    );
  }
  // The hills draw from the same source after the sparkles, so changing the sparkles reshapes
  // them.
  const hills = ridge({ width, height, base: 455, amplitude: 22, waves: [[700, 1], [260, 0.35]], random }).d;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1A237E"/>
      <stop offset="0.6" stop-color="#4A148C"/>
      <stop offset="1" stop-color="#AD1457"/>
    </linearGradient>
    <radialGradient id="glow" cx="50%" cy="50%" r="50%">
      <stop offset="0" stop-color="#FFECB3" stop-opacity="0.95"/>
      <stop offset="0.35" stop-color="#FFB74D" stop-opacity="0.5"/>
      <stop offset="1" stop-color="#FF8A65" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="metal" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#5D4037"/>
      <stop offset="0.5" stop-color="#A1887F"/>
      <stop offset="1" stop-color="#4E342E"/>
    </linearGradient>
    <linearGradient id="flame" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFDE7"/>
      <stop offset="0.5" stop-color="#FFD54F"/>
      <stop offset="1" stop-color="#FF7043"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  ${rays.join('')}
  <circle cx="${cx}" cy="${cy}" r="230" fill="url(#glow)"/>
  ${sparkles.join('')}
  <path d="${hills}" fill="#311B92" opacity="0.85"/>
  <g transform="translate(${cx} ${cy})">
    <path d="M-18,-150 a18,18 0 1 1 36,0" fill="none" stroke="#8D6E63" stroke-width="7"/>
    <rect x="-58" y="-138" width="116" height="26" rx="8" fill="url(#metal)"/>
    <path d="M-52,-112 L52,-112 L66,78 L-66,78 Z" fill="#FFE0B2" opacity="0.35"/>
    <path d="M-44,-104 L44,-104 L56,70 L-56,70 Z" fill="#FFF3E0" opacity="0.55"/>
    <path d="M0,-62 C26,-24 30,8 0,40 C-30,8 -26,-24 0,-62 Z" fill="url(#flame)"/>
    <path d="M0,-30 C12,-10 12,8 0,26 C-12,8 -12,-10 0,-30 Z" fill="#FFFFFF" opacity="0.85"/>
    <path d="M-52,-112 L52,-112 L66,78 L-66,78 Z" fill="none" stroke="#6D4C41" stroke-width="8" stroke-linejoin="round"/>
    <path d="M-4,-112 L-6,78 M4,-112 L6,78" stroke="#6D4C41" stroke-width="5"/>
    <rect x="-78" y="76" width="156" height="24" rx="8" fill="url(#metal)"/>
  </g>
</svg>`;
}
