// The pictures of the game screens, in the hand of the shell's: flat shapes in soft gradients with a few
// highlights. The crown sits above the game master's avatar; the sun opens each day as the moon opens
// each night.

const f = (n) => Number(n.toFixed(1));

export const CROWN_SIZE = { width: 240, height: 150 };

/** A golden crown of five points, each tipped with a pearl, over a band set with three stones. */
export function crown() {
  const { width, height } = CROWN_SIZE;
  const left = 28;
  const right = width - 28;
  const bandTop = 98;
  const bandBottom = 132;
  const tips = [
    [left, 34],
    [left + (right - left) * 0.25, 58],
    [width / 2, 18],
    [left + (right - left) * 0.75, 58],
    [right, 34],
  ];
  const valleys = [0.125, 0.375, 0.625, 0.875].map((t) => [left + (right - left) * t, 82]);
  let d = `M${left},${bandTop} L${tips[0][0]},${tips[0][1]}`;
  for (let i = 0; i < valleys.length; i++) d += ` L${f(valleys[i][0])},${valleys[i][1]} L${f(tips[i + 1][0])},${tips[i + 1][1]}`;
  d += ` L${right},${bandTop} Z`;
  const pearls = tips.map(([x, y]) => `<circle cx="${f(x)}" cy="${y}" r="9" fill="url(#pearl)" stroke="#F57F17" stroke-width="2"/>`).join('');
  const stones = [
    [width / 2, '#E91E63'],
    [width / 2 - 58, '#3F51B5'],
    [width / 2 + 58, '#3F51B5'],
  ]
    .map(([x, color]) => `<ellipse cx="${f(x)}" cy="${(bandTop + bandBottom) / 2}" rx="11" ry="9" fill="${color}" stroke="#FFF8E1" stroke-width="2"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFE082"/>
      <stop offset="1" stop-color="#FFB300"/>
    </linearGradient>
    <linearGradient id="band" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFCA28"/>
      <stop offset="1" stop-color="#FF8F00"/>
    </linearGradient>
    <radialGradient id="pearl" cx="40%" cy="35%" r="70%">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="1" stop-color="#FFE57F"/>
    </radialGradient>
  </defs>
  <path d="${d}" fill="url(#gold)" stroke="#F57F17" stroke-width="3" stroke-linejoin="round"/>
  <rect x="${left - 6}" y="${bandTop}" width="${right - left + 12}" height="${bandBottom - bandTop}" rx="8" fill="url(#band)" stroke="#F57F17" stroke-width="3"/>
  <rect x="${left + 4}" y="${bandTop + 5}" width="${right - left - 8}" height="5" rx="2.5" fill="#FFF8E1" opacity="0.55"/>
  ${stones}${pearls}
</svg>`;
}

export const SUN_SIZE = { width: 1000, height: 640 };

/** A warm sun with soft rays and a halo, a few clouds drifting past: the day's counterpart of the moon. */
export function sun() {
  const { width, height } = SUN_SIZE;
  const cx = width / 2;
  const cy = height / 2;
  const r = 170;
  const rays = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const inner = r + 24;
    const outer = r + (i % 2 ? 70 : 105);
    const half = 0.075;
    const p = (rad, ang) => `${f(cx + Math.cos(ang) * rad)},${f(cy + Math.sin(ang) * rad)}`;
    rays.push(`<path d="M${p(inner, a - half)} L${p(outer, a)} L${p(inner, a + half)} Z" fill="#FFD54F" opacity="0.85"/>`);
  }
  const cloud = (x, y, w, o) =>
    `<g opacity="${o}" fill="#FFFFFF"><rect x="${x}" y="${y}" width="${w}" height="22" rx="11"/><rect x="${x + w * 0.2}" y="${y - 18}" width="${w * 0.45}" height="28" rx="14"/></g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <radialGradient id="sunHalo" cx="50%" cy="50%" r="50%">
      <stop offset="0.5" stop-color="#FFF59D" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#FFF59D" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="sunFace" cx="42%" cy="38%" r="70%">
      <stop offset="0" stop-color="#FFF9C4"/>
      <stop offset="0.6" stop-color="#FFD54F"/>
      <stop offset="1" stop-color="#FFB300"/>
    </radialGradient>
  </defs>
  <circle cx="${cx}" cy="${cy}" r="${r + 150}" fill="url(#sunHalo)"/>
  ${rays.join('')}
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#sunFace)"/>
  ${cloud(120, 470, 230, 0.85)}${cloud(650, 140, 200, 0.7)}${cloud(700, 500, 170, 0.6)}
</svg>`;
}
