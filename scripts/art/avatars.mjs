// The default player picture and the four example players' pictures.
const NS = 'http://www.w3.org/2000/svg';

/** White head and shoulders on indigo: the picture of a player without a photo. */
export const DEFAULT_AVATAR_SVG = `<svg xmlns="${NS}" viewBox="0 0 160 160">
<rect width="160" height="160" fill="#3F51B5"/>
<circle cx="80" cy="62" r="27" fill="#fff"/>
<path fill="#fff" d="M28 160C28 122 50 102 80 102S132 122 132 160Z"/>
</svg>`;

/**
 * Side of the example faces' square drawing box. The background and the viewBox follow this value,
 * but the coordinates in `face`, `eyes`, `smile` and the four calls are literal numbers for a box
 * of 320. With 400, for instance, the shoulders would still end at y = 320 and leave a strip of 80
 * units of background below them.
 */
const SIZE = 320;

/** Head and shoulders shared by the example faces; the callers add hair and features. */
function face({ bg, skin, skinShade, shirt, behind = '', hair = '', features = '', extra = '' }) {
  // SVG paints in document order, so the position of a slot decides what it covers: `behind` lies
  // under the shirt, neck, ears and head, `hair` over the head but under the cheeks and
  // `features`, and `extra` on top. The head spans x = 96 to 224 (160 ± 64) and the ears are
  // centred on just those edges, so it must come after them to hide their inner halves. The slots
  // are inserted as raw markup, and an empty one merely leaves a blank line.
  return `<svg xmlns="${NS}" viewBox="0 0 ${SIZE} ${SIZE}">
<rect width="${SIZE}" height="${SIZE}" fill="${bg}"/>
<circle cx="262" cy="58" r="34" fill="#fff" opacity=".18"/>
<circle cx="44" cy="270" r="56" fill="#fff" opacity=".12"/>
${behind}
<path fill="${shirt}" d="M54 320C54 262 98 236 160 236S266 262 266 320Z"/>
<path fill="${skinShade}" d="M136 196H184V244Q160 262 136 244Z"/>
<ellipse cx="96" cy="156" rx="14" ry="20" fill="${skinShade}"/>
<ellipse cx="224" cy="156" rx="14" ry="20" fill="${skinShade}"/>
<ellipse cx="160" cy="148" rx="64" ry="74" fill="${skin}"/>
${hair}
<circle cx="122" cy="176" r="12" fill="#ff8a80" opacity=".45"/>
<circle cx="198" cy="176" r="12" fill="#ff8a80" opacity=".45"/>
${features}
${extra}
</svg>`;
}

/**
 * `y` moves the pupils and their highlights together: at 148 the highlights sit at y = 144, 3
 * units right of each pupil's centre. The x positions are fixed at 26 units either side of the
 * face's middle, 160. Brows, glasses and freckles are drawn by the callers and do not follow `y`;
 * the glasses below repeat the 150 given here.
 */
const eyes = (y = 148, color = '#3e2723') => `<ellipse cx="134" cy="${y}" rx="8" ry="10" fill="${color}"/>
<ellipse cx="186" cy="${y}" rx="8" ry="10" fill="${color}"/>
<circle cx="137" cy="${y - 4}" r="3" fill="#fff"/>
<circle cx="189" cy="${y - 4}" r="3" fill="#fff"/>`;

/**
 * The curve passes halfway to its control point, so the mouth is lowest at y = 195, between 184
 * and 206. Without `fill="none"` SVG would fill the open curve with black.
 */
const smile = (color = '#6d2c2c') =>
  `<path d="M136 184Q160 206 184 184" fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round"/>`;

/**
 * The strings are built once, when the module loads. In the third face the curls are [x, y,
 * radius] triples in two groups, a darker one under the head and a lighter one over the forehead;
 * `join('')` keeps the array's commas out of the markup. Its earrings have their tops at y = 177
 * (184 − 7), one unit below the ears, which end at 176.
 */
export const EXAMPLE_AVATAR_SVGS = [
  // Long auburn hair with a fringe, on teal.
  face({
    bg: '#4DB6AC',
    skin: '#F6CDA8',
    skinShade: '#E5B38C',
    shirt: '#FF7043',
    behind: '<path fill="#A0452A" d="M86 150C80 66 124 56 160 56S240 66 234 150L244 262Q200 276 160 270T76 262Z"/>',
    hair: '<path fill="#B5532F" d="M94 140C92 92 122 68 160 68S230 92 226 140Q200 100 158 104Q118 108 94 140Z"/>',
    features: `${eyes()}
<path d="M120 126Q134 118 146 126M174 126Q186 118 200 126" fill="none" stroke="#7a3b22" stroke-width="5" stroke-linecap="round"/>
${smile()}`,
  }),
  // Short dark hair, a beard and round glasses, on orange.
  face({
    bg: '#FFB74D',
    skin: '#D9A074',
    skinShade: '#C28760',
    shirt: '#5C6BC0',
    hair: `<path fill="#3E2723" d="M96 136C90 84 120 66 160 66S230 84 224 136Q214 104 192 98Q160 110 126 98Q104 106 96 136Z"/>
<path fill="#3E2723" d="M98 160Q100 222 160 226Q220 222 222 160Q216 196 196 198Q178 188 160 190Q142 188 124 198Q104 196 98 160Z"/>`,
    features: `${eyes(150)}
<circle cx="134" cy="150" r="20" fill="none" stroke="#263238" stroke-width="6"/>
<circle cx="186" cy="150" r="20" fill="none" stroke="#263238" stroke-width="6"/>
<path d="M154 148Q160 143 166 148" fill="none" stroke="#263238" stroke-width="6"/>
<path d="M142 196Q160 212 178 196" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  }),
  // Dark curls and golden earrings, on violet.
  face({
    bg: '#9575CD',
    skin: '#8D5A3B',
    skinShade: '#774A30',
    shirt: '#FFD54F',
    behind: [
      [100, 110, 40], [130, 80, 40], [170, 74, 42], [210, 90, 40], [226, 124, 34], [92, 146, 30], [230, 160, 28], [104, 186, 24], [218, 190, 24],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#2B1B14"/>`)
      .join(''),
    hair: [[118, 96, 24], [150, 84, 26], [184, 86, 26], [208, 104, 22], [108, 120, 16], [214, 126, 16]]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#3A261C"/>`)
      .join(''),
    features: `${eyes(150, '#1b0f0a')}
<path d="M122 128Q134 122 146 128M174 128Q186 122 198 128" fill="none" stroke="#2B1B14" stroke-width="5" stroke-linecap="round"/>
<path d="M134 182Q160 212 186 182Z" fill="#fff" stroke="#5a2424" stroke-width="6" stroke-linejoin="round"/>`,
    extra: '<circle cx="96" cy="184" r="7" fill="#FFC107"/><circle cx="224" cy="184" r="7" fill="#FFC107"/>',
  }),
  // Freckles and a red cap, on light green.
  face({
    bg: '#AED581',
    skin: '#FAD7B5',
    skinShade: '#EDC29C',
    shirt: '#26A69A',
    hair: `<path fill="#E6B450" d="M98 132Q104 104 130 100L142 118L150 100L166 116L174 100Q212 104 222 132Q200 118 160 118T98 132Z"/>
<path fill="#E53935" d="M94 118C94 66 124 52 160 52S226 66 226 118Q160 96 94 118Z"/>
<path fill="#C62828" d="M150 108Q196 94 258 114Q262 124 250 126Q200 112 156 124Z"/>
<circle cx="160" cy="56" r="9" fill="#C62828"/>`,
    features: `${eyes(152)}
<g fill="#c48b5c"><circle cx="122" cy="166" r="3"/><circle cx="132" cy="172" r="3"/><circle cx="116" cy="176" r="3"/><circle cx="198" cy="166" r="3"/><circle cx="188" cy="172" r="3"/><circle cx="204" cy="176" r="3"/></g>
<path d="M132 182Q160 214 188 182" fill="none" stroke="#6d2c2c" stroke-width="7" stroke-linecap="round"/>`,
  }),
];
