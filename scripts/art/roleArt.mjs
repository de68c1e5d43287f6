// The 44 role pictures: line art in a 120 x 120 drawing box, one stroke
// weight for outlines and one for details, so that they read as one family.
import {
  arc,
  circle,
  circlePoly,
  drop,
  ellipse,
  outside,
  heart,
  line,
  pathData,
  polar,
  poly,
  rect,
  roundPoly,
  sparkle,
  spline,
  star,
  symmetric,
  transform,
  within,
} from './geometry.mjs';

/**
 * Weights are in units of the 120 box. roleSvg scales them together with the geometry, so in the
 * smaller box 4.5 becomes 4.22 and 3 becomes 2.81.
 */
const BOLD = 4.5;
const THIN = 3;

/**
 * Each call makes one entry, which roleSvg turns into a single path element holding all the subs
 * given.
 */
const bold = (...subs) => ({ w: BOLD, d: subs });
const thin = (...subs) => ({ w: THIN, d: subs });

// ---------------------------------------------------------------- motifs

/** Front view of a wolf's head: outline, ears, eyes, muzzle, nose, mouth. */
function wolfHead({ fangs = true } = {}) {
  // Only the right half is listed, from the crown over the ear tip at (86, 11) and the cheek to
  // the chin. It starts and ends on x = 60, where the mirrored half joins it.
  const outline = roundPoly(
    symmetric([
      [60, 36, 6],
      [71, 32, 3],
      [86, 11, 1.5],
      [91, 40, 5],
      [98, 54, 8],
      [109, 67, 0],
      [97, 71, 2],
      [103, 83, 0],
      [87, 85, 4],
      [73, 100, 8],
      [60, 106, 8],
    ]),
    true,
  );
  const earR = roundPoly([[75, 33], [84, 20, 2], [87, 38]]);
  const earL = transform(earR, { flip: true });
  const eyeR = [['M', 65, 58], ['Q', 72, 51, 80, 53], ['Q', 75, 61, 65, 58], ['Z']];
  const eyeL = transform(eyeR, { flip: true });
  // Both sides are spread into one flat command list, because callers transform each entry of
  // details as a single shape.
  const muzzle = [
    ...roundPoly([[64, 61], [68, 74, 6], [67, 80]]),
    ...transform(roundPoly([[64, 61], [68, 74, 6], [67, 80]]), { flip: true }),
  ];
  const nose = roundPoly([[51, 80, 3], [69, 80, 3], [60, 89, 3]], true);
  const mouth = [
    ...line(60, 89, 60, 94),
    ['M', 47, 93],
    ['Q', 53, 100, 60, 94],
    ['Q', 67, 100, 73, 93],
  ];
  const teeth = fangs ? [...poly([[51, 96.5], [53.5, 103], [56, 97.5]]), ...poly([[64, 97.5], [66.5, 103], [69, 96.5]])] : [];
  // The teeth are left out altogether when there are none, so no empty shape reaches transform or
  // the path data. Eyes and nose stand apart from details because they are drawn with the bold
  // weight.
  return { outline, details: [earR, earL, muzzle, mouth, ...(teeth.length ? [teeth] : [])], eyes: [eyeR, eyeL], nose };
}

/**
 * Turns the head into its three weighted entries. With tf null the shapes pass through unchanged.
 * Stroke weights are set after the transform, so a smaller head keeps full line thickness.
 */
function wolfPaths(opts, tf = null) {
  const w = wolfHead(opts);
  const t = (x) => (tf ? transform(x, tf) : x);
  return [bold(t(w.outline)), thin(...w.details.map(t)), bold(...w.eyes.map(t), t(w.nose))];
}

/** Head and shoulders of a person. */
function bust({ cx = 60, headY = 40, r = 16, shoulderY = 106, width = 36, neck = 28 } = {}) {
  // The neck is measured from the middle of the head, not from its lower edge. By default the
  // shoulders peak at 40 + 28 = 68 and the head ends at 56, which leaves a gap of 12.
  const top = headY + neck;
  return {
    head: circle(cx, headY, r),
    shoulders: [
      ['M', cx - width, shoulderY],
      ['Q', cx - width, top + 2, cx, top],
      ['Q', cx + width, top + 2, cx + width, shoulderY],
    ],
  };
}

/** Hooded figure, shoulders to hood peak, with the face opening. */
function hood() {
  const right = [
    [80, 26, 14],
    [85, 54, 8],
    [100, 74, 14],
    [98, 108, 0],
  ];
  // Mirrored about x = 60 and reversed, so that the outline runs from the lower left at (22, 108)
  // up over the peak and down to (98, 108). Unreversed, the left side would be walked downwards
  // and the line would cross the figure.
  const left = right.map(([x, y, r]) => [120 - x, y, r]).reverse();
  return {
    cloak: roundPoly([...left, [60, 10, 3], ...right]),
    face: ellipse(60, 46, 13, 17),
    eyes: [line(53, 44, 57, 46), line(67, 44, 63, 46)],
  };
}

/**
 * x is the middle and base the lower end, which stays open. With base 110 and h 24 the top is at y
 * = 86 and the flame is placed at y = 80.
 */
function candle(x, base, h) {
  return {
    body: [...poly([[x - 5, base], [x - 5, base - h], [x + 5, base - h], [x + 5, base]])],
    flame: drop(x, base - h - 6, 3.2),
  };
}

/** A flask with a long neck and a round body. */
function roundFlask(cx, cy, r, neckH) {
  // nw is half the neck's width and a the angle from straight up, in degrees, at which the neck
  // meets the circle. As nw is a fixed share of r, a is about 22.3 for every size.
  const nw = r * 0.38;
  const a = Math.asin(nw / r) * (180 / Math.PI);
  const [sx, sy] = polar(cx, cy, r, -90 + a);
  const [ex, ey] = polar(cx, cy, r, -90 - a);
  // The arc takes the long way round under the flask, from the left join to the right one. The top
  // stays open, and the lip closes it with an overhang of 3 on each side.
  return {
    body: [
      ['M', ex, ey - neckH],
      ['L', ex, ey],
      ['A', r, r, 0, 1, 0, sx, sy],
      ['L', sx, sy - neckH],
    ],
    lip: line(ex - 3, ey - neckH, sx + 3, sy - neckH),
  };
}

/**
 * x and y are the upper left corner of the surrounding box. The sides begin 0.7 w below the tip,
 * so w = 9 at y = 74 gives shoulders at 80.3, and h must be larger than 0.7 w.
 */
function bullet(x, y, w, h) {
  return roundPoly([[x, y + h], [x, y + w * 0.7], [x + w / 2, y, w * 0.6], [x + w, y + w * 0.7], [x + w, y + h]], true);
}

// -------------------------------------------------------------- pictures

const ART = {
  // Every entry is a function returning a list of weighted shapes in painting order, and it runs
  // anew for each document. Its key is the name that roleSvg looks up.
  WEREWOLF: () => wolfPaths(),

  // The figure stands left of centre to make room for the pitchfork. Only the shoulders come from
  // bust; the head is an open arc between (34, 40) and (62, 40), so that no line runs through the
  // hat.
  VILLAGER: () => {
    const b = bust({ cx: 48, headY: 46, r: 15, width: 34, neck: 26 });
    return [
      // head under the brim of a straw hat
      bold([['M', 34, 40], ['A', 15, 15, 0, 1, 0, 62, 40]], b.shoulders),
      bold([['M', 26, 38], ['Q', 48, 44, 70, 38]], [['M', 36, 39], ['Q', 36, 20, 48, 20], ['Q', 60, 20, 60, 39]]),
      thin(line(37, 31, 59, 31)),
      // pitchfork
      bold(line(98, 46, 98, 112), [['M', 85, 14], ['L', 85, 32], ['Q', 85, 46, 98, 46], ['Q', 111, 46, 111, 32], ['L', 111, 14]], line(98, 14, 98, 46)),
    ];
  },

  // The stand's upper ends lie about 34 units from the ball's centre, 2 more than its radius. The
  // stroke widths bridge that distance, so they appear to touch.
  SEER: () => [
    bold(circle(60, 50, 32)),
    bold(poly([[42, 79], [30, 106], [90, 106], [78, 79]])),
    thin(line(38, 94, 82, 94)),
    thin(arc(60, 50, 23, 195, 255)),
    thin(sparkle(70, 44, 9), sparkle(50, 60, 5)),
    thin(sparkle(101, 17, 7), sparkle(17, 24, 5), sparkle(106, 42, 3.5)),
  ],

  DOCTOR: () => {
    // Syringe and marks are drawn lying along y = 60 and share this transform. They are passed on
    // separately only because their weights differ.
    const tf = { rot: -45, dx: 6, dy: 4 };
    const syringe = [
      rect(38, 50, 44, 20, 3),
      line(82, 60, 96, 60),
      line(96, 47, 96, 73),
      line(82, 44, 82, 76),
      rect(31, 55, 7, 10, 2),
      line(31, 60, 12, 60),
    ];
    const marks = [line(46, 50, 46, 57), line(54, 50, 54, 59), line(62, 50, 62, 57), line(70, 50, 70, 59)];
    const plus = roundPoly(
      [[24, 10], [36, 10], [36, 22], [48, 22], [48, 34], [36, 34], [36, 46], [24, 46], [24, 34], [12, 34], [12, 22], [24, 22]].map(([x, y]) => [x - 2, y, 1.5]),
      true,
    );
    return [bold(...transform(syringe, tf)), thin(...transform(marks, tf)), bold(plus)];
  },

  AVENGER: () => {
    const rifle = [
      roundPoly(
        [[8, 50, 2], [34, 57, 4], [46, 56, 2], [112, 56, 1], [112, 61, 1], [72, 61, 2], [68, 65, 2], [46, 65, 4], [8, 74, 2]],
        true,
      ),
      [['M', 50, 65], ['Q', 51, 73, 58, 73], ['L', 60, 65]],
      line(106, 56, 106, 53),
    ];
    // One outline serves for both rifles, so an edit to it shows in each. The second gets the flip
    // and the opposite angle.
    const a = transform(rifle, { rot: -38, dy: 6 });
    const b = transform(rifle, { rot: 38, flip: true, dy: 6 });
    return [bold(...a), bold(...b), thin(star(60, 18, 11, 5, 5, 1))];
  },

  WITCH: () => {
    // transform gets a list of one shape here, and the index takes that shape out again. The hat
    // is open at the bottom, where the brim's ellipse closes it.
    const hat = transform([[
      ['M', 34, 56],
      ['Q', 46, 34, 56, 14],
      ['Q', 62, 4, 74, 9],
      ['L', 86, 19],
      ['Q', 74, 15, 68, 22],
      ['Q', 76, 40, 86, 56],
    ]], { dy: -3 })[0];
    // Body radius 12 around y = 98 leaves about 11.8 units on each side at y = 100. The liquid
    // lines are 22 units wide for that reason and stay inside the glass.
    const left = roundFlask(36, 98, 12, 12);
    const right = roundFlask(84, 98, 12, 12);
    return [
      bold(hat, ellipse(60, 56, 48, 8)),
      thin([['M', 38, 46], ['Q', 60, 52, 82, 46]], rect(55, 42, 10, 8, 1.5)),
      bold(left.body, left.lip, right.body, right.lip),
      thin([['M', 25, 100], ['Q', 30, 96, 36, 100], ['Q', 42, 104, 47, 100]], [['M', 73, 100], ['Q', 78, 96, 84, 100], ['Q', 90, 104, 95, 100]]),
      thin(circle(34, 105, 1.8), circle(87, 106, 2.2)),
    ];
  },

  PRIEST: () => {
    // Moved left by 6, the crossbar ends at x = 66, which keeps it 12 units from the flask's side
    // at x = 78.
    const cross = roundPoly(
      [[40, 10], [54, 10], [54, 30], [72, 30], [72, 44], [54, 44], [54, 110], [40, 110], [40, 44], [22, 44], [22, 30], [40, 30]].map(([x, y]) => [x - 6, y, 1.5]),
      true,
    );
    const flask = roundPoly([[87, 58, 1], [87, 68, 0], [78, 78, 8], [78, 110, 4], [108, 110, 4], [108, 78, 8], [99, 68, 0], [99, 58, 1]]);
    return [
      bold(cross),
      bold(flask, rect(85, 50, 16, 8, 2)),
      thin(drop(93, 96, 6)),
      thin(drop(82, 32, 3.5), drop(96, 26, 3), drop(104, 40, 2.5)),
    ];
  },

  DRUNK: () => {
    const bottle = [
      roundPoly([[53, 12, 1], [53, 34, 0], [44, 48, 10], [44, 108, 5], [76, 108, 5], [76, 48, 10], [67, 34, 0], [67, 12, 1]]),
      line(51, 12, 69, 12),
      rect(44, 62, 32, 26, 0),
    ];
    // Shared by the bottle and by the lines on its label, which would otherwise slip off it. The
    // bubbles already have their final positions.
    const tf = { rot: 28, dx: -8, dy: 4 };
    return [
      bold(...transform(bottle, tf)),
      thin(...transform([line(52, 70, 68, 70), line(52, 78, 62, 78), line(53, 20, 67, 20)], tf)),
      thin(circle(92, 22, 4), circle(104, 38, 6), circle(84, 8, 2.5), circle(106, 60, 3)),
    ];
  },

  CUPID: () => {
    // Direction of the arrow, very nearly of length 1, so t in at() counts drawing units from the
    // tail. It corresponds to the -42.2 degrees used for head and tail; change both together.
    const dir = [0.74, -0.672];
    const at = (t) => [14 + dir[0] * t, 100 + dir[1] * t];
    // The shaft is left out between t = 28 and t = 86, from about (35, 81) to (78, 42), so the
    // arrow seems to pass behind the heart.
    const [ax, ay] = at(28);
    const [bx, by] = at(86);
    const [tx, ty] = at(121);
    // Drawn with its point at the origin and turned about it, so that the shift by (tx, ty) puts
    // the point exactly on the shaft's end. The tail's chevrons work the same way.
    const head = transform(poly([[-9, -6], [0, 0], [-9, 6]]), { rot: -42.2, cx: 0, cy: 0, dx: tx, dy: ty });
    const tail = [0, 7, 14].map((t) => {
      const [x, y] = at(t);
      return transform(poly([[-6, -6], [0, 0], [-6, 6]]), { rot: -42.2, cx: 0, cy: 0, dx: x, dy: y });
    });
    return [bold(heart(60, 60, 70, 60)), bold(line(14, 100, ax, ay), line(bx, by, tx, ty), head), thin(...tail)];
  },

  BODYGUARD: () => {
    // The inner border is this same shield at 0.78 of its size. Its line does not get thinner,
    // because the weight is applied only when the path is written.
    const shield = symmetric([
      [60, 12, 0],
      [98, 22, 4],
      [96, 62, 26],
      [60, 110, 3],
    ]);
    return [
      bold(roundPoly(shield, true)),
      thin(transform(roundPoly(shield, true), { s: 0.78, cy: 58 })),
      bold(star(60, 58, 19, 8, 5, 1.5)),
    ];
  },

  AURA_SEER: () => {
    const rays = [];
    // No ray points near 0 or 180 degrees, where the corners of the eye lie.
    for (const a of [-90, -62, -118, -36, -144, 90, 62, 118, 36, 144]) {
      // A point on the unit circle, stretched differently in x and y, so that the rays follow the
      // wide eye. For -90 the ray runs from (60, 26) to (60, 8), well above the lid's peak at y =
      // 37.
      const [x0, y0] = polar(0, 0, 1, a);
      const inner = [60 + x0 * 52, 60 + y0 * 34];
      const outer = [60 + x0 * 60, 60 + y0 * 52];
      rays.push(line(...inner, ...outer));
    }
    return [
      bold([['M', 14, 60], ['Q', 60, 14, 106, 60], ['Q', 60, 106, 14, 60], ['Z']]),
      bold(circle(60, 60, 15)),
      thin(circle(60, 60, 6), arc(60, 60, 10, 200, 250)),
      bold(...rays),
    ];
  },

  // The book's right side repeats the left with x replaced by 120 - x, for instance 22 and 98.
  // These numbers are mirrored by hand, so a change on one side needs its partner changed as well.
  SEER_APPRENTICE: () => [
    bold([['M', 60, 72], ['Q', 40, 62, 14, 66], ['L', 14, 102], ['Q', 40, 98, 60, 108], ['Q', 80, 98, 106, 102], ['L', 106, 66], ['Q', 80, 62, 60, 72], ['Z']], line(60, 72, 60, 108)),
    thin(
      [['M', 22, 76], ['Q', 38, 74, 52, 80]],
      [['M', 22, 86], ['Q', 38, 84, 52, 90]],
      [['M', 98, 76], ['Q', 82, 74, 68, 80]],
      [['M', 98, 86], ['Q', 82, 84, 68, 90]],
    ),
    bold([['M', 36, 36], ['Q', 60, 12, 84, 36], ['Q', 60, 60, 36, 36], ['Z']]),
    thin(circle(60, 36, 7)),
    thin(line(60, 8, 60, 14), line(40, 14, 43, 19), line(80, 14, 77, 19)),
  ],

  JUNIOR_WEREWOLF: () => {
    // A wolf pup: the werewolf's head, small and without fangs, with big eyes and a curl on top.
    const w = wolfHead({ fangs: false });
    // Scaling about y = 110 keeps the chin near the bottom and lowers the ears: their tips move
    // from y = 11 to about 31.
    const at = { s: 0.8, cy: 110, dy: 0 };
    // Already in final coordinates and therefore not passed through the transform. They replace
    // the eyes that wolfHead returns.
    const eyes = [circle(49, 70, 6), circle(71, 70, 6)];
    return [
      bold(transform(w.outline, at)),
      thin(...w.details.map((d) => transform(d, at))),
      bold(...eyes, transform(w.nose, at)),
      thin(circle(50.5, 71.5, 1.8), circle(72.5, 71.5, 1.8)),
      thin([['M', 56, 38], ['Q', 54, 24, 64, 22], ['Q', 72, 22, 70, 30]]),
    ];
  },

  WISE_MAN: () => [
    // An old man with a long beard and round spectacles, the amulet on his brow.
    bold([['M', 36, 46], ['Q', 34, 14, 60, 12], ['Q', 86, 14, 84, 46]]),
    bold([['M', 36, 46], ['Q', 36, 66, 44, 72], ['Q', 50, 96, 60, 110], ['Q', 70, 96, 76, 72], ['Q', 84, 66, 84, 46]]),
    thin(circle(50, 48, 7), circle(70, 48, 7), line(57, 48, 63, 48)),
    thin([['M', 46, 66], ['Q', 53, 60, 60, 64], ['Q', 67, 60, 74, 66]], [['M', 52, 80], ['Q', 56, 90, 60, 96]], [['M', 68, 80], ['Q', 64, 90, 60, 96]]),
    bold(roundPoly([[60, 22, 1], [66, 29, 1], [60, 36, 1], [54, 29, 1]], true)),
    thin([['M', 8, 110], ['Q', 12, 86, 38, 74]], [['M', 112, 110], ['Q', 108, 86, 82, 74]]),
  ],

  SECT_LEADER: () => {
    // The cloak reaches from x = 22 to 98 at its foot. Candles 10 units wide, centred on 10 and
    // 110, stand clear of it on both sides.
    const h = hood();
    const c1 = candle(10, 110, 24);
    const c2 = candle(110, 110, 24);
    return [
      bold(h.cloak),
      bold(h.face),
      thin(...h.eyes),
      thin([['M', 47, 68], ['Q', 60, 76, 73, 68]]),
      bold(c1.body, c2.body),
      thin(c1.flame, c2.flame),
    ];
  },

  CURSED_HUMAN: () => {
    // A storm cloud over the head strikes the person with a curse.
    const b = bust({ headY: 72, r: 14, shoulderY: 112, width: 34, neck: 24 });
    return [
      bold(b.head, b.shoulders),
      bold([['M', 30, 38], ['A', 9, 9, 0, 0, 1, 32, 21], ['A', 13, 13, 0, 0, 1, 58, 14], ['A', 12, 12, 0, 0, 1, 82, 18], ['A', 10, 10, 0, 0, 1, 90, 38], ['Z']]),
      bold(poly([[66, 38], [55, 48], [65, 48], [54, 58]])),
      thin(line(53, 70, 57, 73), line(67, 70, 63, 73), [['M', 54, 80], ['Q', 60, 77, 66, 80]]),
      thin(line(38, 46, 34, 54), line(84, 46, 80, 54), line(94, 44, 90, 52)),
    ];
  },

  WOLF_SEER: () => {
    // The third eye fits under the crown of the untransformed head, which lies at y = 36: its lids
    // peak at 41 and 49. The rays start above the outline.
    const eye = [['M', 50, 45], ['Q', 60, 37, 70, 45], ['Q', 60, 53, 50, 45], ['Z']];
    const rays = [line(60, 22, 60, 30), line(47, 27, 51, 33), line(73, 27, 69, 33)];
    return [...wolfPaths({ fangs: false }), bold(eye), thin(circle(60, 45, 2.5), ...rays)];
  },

  // The stone is 48 wide, twice the arc's radius of 24, so its top is an exact half circle peaking
  // at y = 28. A new width needs a new radius.
  GRAVE_ROBBER: () => [
    bold([['M', 16, 108], ['L', 16, 52], ['A', 24, 24, 0, 0, 1, 64, 52], ['L', 64, 108]]),
    bold(line(6, 108, 114, 108)),
    thin(line(40, 52, 40, 86), line(30, 62, 50, 62)),
    bold(line(98, 22, 92, 74), line(88, 14, 104, 16), line(96, 16, 98, 22)),
    bold(roundPoly([[84, 74, 2], [100, 76, 2], [96, 98, 4], [89, 106, 0], [84, 96, 4]], true)),
    thin([['M', 70, 108], ['Q', 76, 96, 86, 100]], [['M', 102, 98], ['Q', 110, 100, 112, 108]]),
  ],

  // Radius 1.2 is less than half the bold weight, so the unfilled pupils close up into solid dots.
  // They sit 3 units inside the middle of each lens, which gives the squint.
  IDIOT: () => [
    bold([['M', 44, 66], ['A', 24, 24, 0, 1, 0, 76, 66]]),
    bold(roundPoly([[34, 68, 3], [60, 6, 2], [86, 68, 3]], false), [['M', 34, 68], ['Q', 60, 76, 86, 68]]),
    thin([['M', 54, 30], ['L', 54, 52], ['L', 58, 52], ['Q', 68, 52, 68, 41], ['Q', 68, 30, 58, 30], ['Z']]),
    thin(circle(50, 82, 5), circle(70, 82, 5)),
    bold(circle(53, 83, 1.2), circle(67, 83, 1.2)),
    bold([['M', 46, 94], ['Q', 60, 104, 74, 94]]),
    thin([['M', 58, 98.5], ['Q', 60, 106, 66, 104], ['Q', 68, 100, 67, 97]]),
  ],

  LONE_WOLF: () => {
    // The wolf alone before a full moon; the moon shows only around it.
    const w = wolfHead();
    const at = { s: 0.78, cy: 112, dy: 2 };
    // Kept in a variable because it is both drawn and used to cut the moon. The untransformed
    // outline would leave the gap in the wrong place.
    const outline = transform(w.outline, at);
    return [
      bold(outline),
      thin(...w.details.map((d) => transform(d, at))),
      bold(...w.eyes.map((e) => transform(e, at)), transform(w.nose, at)),
      thin(...outside(circlePoly(60, 50, 42), outline, 4)),
      thin(sparkle(14, 16, 5), sparkle(108, 18, 4), sparkle(104, 104, 3)),
      thin(arc(60, 50, 35, 200, 240)),
    ];
  },

  KITTEN_WOLF: () => {
    // A head of its own, not a variant of wolfHead. Ears, eyes and whiskers are written for the
    // right side only and flipped for the left.
    const outline = roundPoly(
      symmetric([
        [60, 38, 12],
        [74, 36, 2],
        [90, 14, 2],
        [95, 48, 6],
        [100, 72, 18],
        [60, 102, 22],
      ]),
      true,
    );
    const eyeR = [['M', 64, 62], ['Q', 72, 52, 80, 60], ['Q', 72, 68, 64, 62], ['Z']];
    const whiskers = [line(76, 80, 110, 74), line(76, 85, 112, 86), line(76, 90, 106, 98)];
    const earR = roundPoly([[77, 38], [88, 23, 2], [90, 44]]);
    return [
      bold(outline),
      thin(earR, transform(earR, { flip: true })),
      bold(eyeR, transform(eyeR, { flip: true })),
      thin(line(72, 57, 72, 65), line(48, 57, 48, 65)),
      bold(roundPoly([[54, 74, 2], [66, 74, 2], [60, 80, 2]], true)),
      thin(line(60, 80, 60, 84), [['M', 50, 84], ['Q', 55, 90, 60, 84], ['Q', 65, 90, 70, 84]], poly([[52, 87], [54.5, 94], [56, 88.5]]), poly([[64, 88.5], [65.5, 94], [68, 87]])),
      thin(...whiskers, ...transform(whiskers, { flip: true })),
    ];
  },

  // The bun touches the head at y = 30, as 22 + 8 equals 50 - 20. The bridge of the glasses
  // likewise runs exactly from rim to rim, 50.5 to 53.5.
  GRUMPY_GRANDMA: () => [
    bold(circle(52, 50, 20), circle(52, 22, 8)),
    bold([['M', 16, 112], ['Q', 18, 80, 52, 78], ['Q', 86, 80, 88, 112]]),
    thin(circle(44, 52, 6.5), circle(60, 52, 6.5), line(50.5, 52, 53.5, 52)),
    thin(line(38, 41, 49, 45), line(66, 41, 55, 45), [['M', 45, 66], ['Q', 52, 60, 59, 66]]),
    thin([['M', 42, 78], ['L', 52, 92], ['L', 62, 78]]),
    bold([['M', 104, 112], ['L', 104, 52], ['A', 8, 8, 0, 0, 0, 88, 52]]),
  ],

  MAYOR: () => {
    // The chain of office across the shoulders, with its medallion.
    const b = bust({ headY: 32, r: 16, shoulderY: 110, width: 40, neck: 28 });
    const links = [];
    for (let i = 0; i <= 10; i += 1) {
      // t runs from 0 to 1 along the chain. The parabola hangs from y = 66 at both ends to 88 in
      // the middle.
      const t = i / 10;
      const x = 34 + 52 * t;
      const y = 66 + 22 * (1 - (2 * t - 1) ** 2);
      // Leaves the middle free for the medallion. Links are 5.2 apart, so only the one at x = 60
      // is dropped, its neighbours at 54.8 and 65.2 stay, and ten are drawn.
      if (Math.abs(x - 60) > 5) links.push(circle(x, y, 2.6));
    }
    return [
      bold(b.head, b.shoulders),
      thin(...links),
      bold(circle(60, 96, 10)),
      thin(star(60, 96, 6, 2.6, 5)),
    ];
  },

  // The plaster turns about its own middle, 56 + 22 / 2 = 67 and 25 + 8 / 2 = 29. If the rectangle
  // moves, cx and cy have to move with it.
  TOUGH_GUY: () => [
    // A broad-shouldered man who has taken a blow and still stands: a plaster across his head, a frown.
    bold(circle(60, 38, 20)),
    bold([['M', 8, 110], ['Q', 10, 78, 30, 72], ['Q', 44, 66, 60, 66], ['Q', 76, 66, 90, 72], ['Q', 110, 78, 112, 110]]),
    thin([['M', 30, 86], ['Q', 34, 96, 32, 110]], [['M', 90, 86], ['Q', 86, 96, 88, 110]]),
    bold(transform(rect(56, 25, 22, 8, 3), { rot: -28, cx: 67, cy: 29 })),
    thin(line(64, 27, 64, 31), line(70, 27, 70, 31)),
    thin(line(50, 58, 48, 67), line(70, 58, 72, 67)),
    thin(line(49, 38, 56, 41), line(71, 38, 64, 41), [['M', 53, 50], ['Q', 60, 46, 67, 50]]),
  ],

  HANDSOME_PRINCE: () => [
    bold(roundPoly([[38, 40, 1], [36, 14, 1], [48, 27, 1], [60, 8, 1], [72, 27, 1], [84, 14, 1], [82, 40, 1]], true)),
    thin(circle(60, 24, 2.5), circle(40, 22, 1.5), circle(80, 22, 1.5)),
    bold([['M', 38, 46], ['Q', 36, 96, 60, 98], ['Q', 84, 96, 82, 46]]),
    thin([['M', 38, 50], ['Q', 50, 42, 58, 50], ['Q', 68, 42, 82, 52]]),
    bold(circle(50, 64, 1.6), circle(70, 64, 1.6)),
    thin([['M', 50, 80], ['Q', 60, 88, 70, 80]], line(60, 66, 58, 74)),
    thin(sparkle(104, 46, 7), sparkle(16, 70, 4)),
  ],

  // The line between the lips starts and ends on the outline's corners at (12, 62) and (108, 62),
  // so those points must be kept equal.
  RED_LADY: () => [
    bold(
      roundPoly(
        symmetric([
          [60, 46, 4],
          [77, 35, 12],
          [108, 62, 0],
          [60, 92, 34],
        ]),
        true,
      ),
    ),
    bold([['M', 12, 62], ['Q', 36, 64, 48, 59], ['Q', 60, 67, 72, 59], ['Q', 84, 64, 108, 62]]),
    thin([['M', 44, 78], ['Q', 60, 84, 76, 78]]),
    thin(heart(98, 20, 16, 14)),
  ],

  // The liquid's line ends at x = 33 and 87, a little over one unit inside the glass walls at y =
  // 80, so the strokes meet. The rim closes the open neck.
  MAD_SCIENTIST: () => [
    bold(roundPoly([[50, 16, 1], [50, 48, 4], [18, 104, 6], [102, 104, 6], [70, 48, 4], [70, 16, 1]])),
    bold(line(45, 16, 75, 16)),
    thin([['M', 33, 80], ['Q', 46, 74, 60, 80], ['Q', 74, 86, 87, 80]]),
    thin(circle(48, 92, 4), circle(66, 94, 3), circle(58, 88, 2)),
    thin(circle(78, 10, 4), circle(92, 20, 6), circle(86, 36, 3)),
  ],

  // The joined hands run from x = 56 to 64, the facing sides of the two bodies, and so depend on
  // both widths.
  SIBLING: () => [
    // An elder and a younger sibling hand in hand.
    bold(circle(36, 30, 13), circle(84, 42, 12)),
    bold([['M', 16, 110], ['L', 16, 66], ['Q', 16, 50, 36, 50], ['Q', 56, 50, 56, 66], ['L', 56, 110]]),
    bold([['M', 64, 110], ['L', 64, 76], ['Q', 64, 61, 84, 61], ['Q', 104, 61, 104, 76], ['L', 104, 110]]),
    thin([['M', 56, 80], ['Q', 60, 86, 64, 88]], line(36, 82, 36, 110), line(84, 90, 84, 110)),
  ],

  MARKSMAN: () => {
    // Bow, string, arrow and feathers are laid out with the arrow level on y = 60 and then turned
    // together. The string shares its ends with the bow at (42, 12) and (42, 108).
    const tf = { rot: -36, dx: 2, dy: 2 };
    const bowArc = [['M', 42, 12], ['Q', 96, 60, 42, 108]];
    const string = poly([[42, 12], [22, 60], [42, 108]]);
    const arrow = [line(16, 60, 110, 60), poly([[100, 52], [110, 60], [100, 68]])];
    const fletch = [poly([[14, 53], [20, 60], [14, 67]]), poly([[21, 53], [27, 60], [21, 67]])];
    return [bold(...transform([bowArc], tf)), thin(...transform([string], tf)), bold(...transform(arrow, tf)), thin(...transform(fletch, tf))];
  },

  SORCERER: () => [
    bold(roundPoly([[14, 86, 0], [48, 6, 2], [82, 86, 0]], false), ellipse(48, 88, 38, 9)),
    thin(star(44, 50, 8, 3.5, 5), [['M', 60, 64], ['A', 7, 7, 0, 1, 0, 64, 76], ['A', 5.5, 5.5, 0, 0, 1, 60, 64], ['Z']]),
    thin(circle(34, 72, 2)),
    bold(line(80, 112, 101, 70)),
    thin(line(97, 78, 101, 80)),
    bold(sparkle(104, 58, 9)),
    thin(sparkle(92, 42, 4), sparkle(114, 42, 3)),
  ],

  SERIAL_KILLER: () => {
    const tf = { rot: -45, dx: 0, dy: 0 };
    // Laid out level with the handle on the left. The blade is an open path that starts and ends
    // on x = 44, where the guard's line closes it.
    const knife = [
      rect(10, 54, 32, 13, 5),
      line(44, 49, 44, 72),
      [['M', 44, 53], ['L', 96, 53], ['Q', 106, 54, 112, 58], ['Q', 84, 72, 44, 68]],
    ];
    const rivets = [circle(20, 60.5, 1.8), circle(32, 60.5, 1.8)];
    return [bold(...transform(knife, tf)), thin(...transform(rivets, tf)), thin(drop(88, 88, 4.5), drop(100, 104, 3))];
  },

  GUNNER: () => [
    bold(rect(14, 30, 92, 20, 3), line(96, 30, 96, 25)),
    bold(roundPoly([[26, 50, 0], [14, 94, 4], [40, 98, 4], [48, 64, 6], [56, 58, 0]], false)),
    bold([['M', 54, 50], ['L', 56, 64], ['Q', 58, 72, 66, 72], ['L', 72, 72], ['Q', 76, 72, 76, 64], ['L', 76, 50]]),
    thin([['M', 64, 52], ['Q', 66, 60, 62, 66]], line(24, 35, 24, 45), line(30, 35, 30, 45), line(36, 35, 36, 45)),
    bold(bullet(84, 74, 9, 30), bullet(99, 74, 9, 30)),
    thin(line(84, 94, 93, 94), line(99, 94, 108, 94)),
  ],

  VIGILANTE: () => {
    const mask = roundPoly(
      symmetric([
        [60, 49, 6],
        [80, 43, 12],
        [98, 50, 8],
        [96, 64, 10],
        [78, 70, 10],
        [60, 63, 6],
      ]),
      true,
    );
    // Only the right hole is written out; the left one is its flipped copy, like the two halves of
    // the mask.
    const holeR = [['M', 67, 57], ['Q', 76, 49, 87, 55], ['Q', 78, 63, 67, 57], ['Z']];
    return [
      bold([['M', 24, 44], ['A', 38, 38, 0, 1, 0, 96, 44]], [['M', 27, 40], ['Q', 60, -4, 93, 40]]),
      bold(mask),
      thin(holeR, transform(holeR, { flip: true })),
      thin([['M', 23, 54], ['Q', 14, 50, 6, 54]], [['M', 23, 59], ['Q', 14, 62, 8, 70]]),
      thin([['M', 50, 88], ['Q', 60, 85, 70, 88]], line(60, 68, 60, 76)),
    ];
  },

  // The cap is open between (28, 82) and (92, 82), and the band below covers that side. The bells
  // have their own coordinates near the tips, so they do not follow a change to the cap.
  FOOL: () => [
    // A jester's cap: three floppy points with bells, on a band.
    bold([
      ['M', 28, 82],
      ['C', 24, 56, 16, 38, 8, 62],
      ['C', 18, 48, 32, 52, 42, 70],
      ['C', 40, 44, 48, 20, 70, 8],
      ['C', 62, 26, 70, 48, 78, 70],
      ['C', 88, 52, 104, 48, 112, 62],
      ['C', 104, 38, 96, 56, 92, 82],
    ]),
    bold([['M', 26, 82], ['Q', 60, 94, 94, 82], ['L', 94, 96], ['Q', 60, 108, 26, 96], ['Z']]),
    bold(circle(9, 68, 4.5), circle(74, 10, 4.5), circle(111, 68, 4.5)),
    thin(roundPoly([[42, 90], [48, 95], [42, 100], [36, 95]], true), roundPoly([[60, 93], [66, 98], [60, 103], [54, 98]], true), roundPoly([[78, 90], [84, 95], [78, 100], [72, 95]], true)),
  ],

  NAUGHTY_BOY: () => {
    // The half outline runs from the fork down to the foot of the handle. The bands are mirrored
    // by hand, their x values adding up to 120 (36 and 84, 53 and 67).
    const y = roundPoly(
      symmetric([
        [60, 58, 6],
        [77, 30, 2],
        [88, 34, 3],
        [67, 70, 6],
        [67, 108, 3],
        [60, 108, 0],
      ]),
      true,
    );
    return [
      bold(y),
      thin(line(36, 32, 53, 50), line(84, 32, 67, 50)),
      bold(arc(60, 50, 9, 200, 340)),
      bold(circle(60, 46, 4.5)),
      thin(circle(98, 14, 4), line(86, 24, 78, 30), line(90, 28, 84, 33)),
    ];
  },

  SECT_HUNTER: () => {
    const h = hood();
    // Shrinking towards the foot moves the hood's peak from y = 10 to about 41, which places it
    // inside the sight's ring, whose top is at y = 22.
    const hoodT = { s: 0.7, cy: 108, dy: 2 };
    return [
      bold(transform(h.cloak, hoodT)),
      bold(transform(h.face, hoodT)),
      thin(...transform(h.eyes, hoodT)),
      bold(circle(60, 62, 40)),
      bold(line(60, 12, 60, 30), line(60, 94, 60, 112), line(10, 62, 28, 62), line(92, 62, 110, 62)),
    ];
  },

  DETECTIVE: () => {
    // Turned about the middle of its left end, (76, 70), so that end stays beside the rim while
    // the rest points to the lower right.
    const handle = transform(rect(76, 64, 42, 12, 6), { rot: 45, cx: 76, cy: 70 });
    return [
      bold(circle(48, 48, 32)),
      thin(circle(48, 48, 26)),
      bold(handle),
      thin([['M', 40, 40], ['Q', 40, 30, 49, 30], ['Q', 58, 30, 58, 38], ['Q', 58, 44, 50, 48], ['L', 50, 54]], circle(50, 62, 1.5)),
      thin(arc(48, 48, 20, 200, 240)),
    ];
  },

  MEDIUM: () => {
    const skull = roundPoly(
      symmetric([
        [60, 46, 20],
        [88, 58, 16],
        [86, 84, 8],
        [76, 90, 3],
        [75, 104, 4],
        [60, 106, 4],
      ]),
      true,
    );
    return [
      bold(skull),
      bold(ellipse(48, 72, 7, 8), ellipse(72, 72, 7, 8)),
      thin(roundPoly([[60, 80, 1], [65, 88, 1], [55, 88, 1]], true), line(54, 94, 54, 104), line(60, 95, 60, 106), line(66, 94, 66, 104)),
      bold(poly([[53, 47], [53, 26], [67, 26], [67, 48]])),
      thin(drop(60, 18, 3.6), [['M', 67, 26], ['L', 67, 33], ['Q', 67, 36, 64, 36]]),
      thin(spline([[26, 50], [20, 40], [26, 30], [20, 20]]), spline([[94, 50], [100, 40], [94, 30], [100, 20]])),
    ];
  },

  ARSONIST: () => {
    // The flame's axis is x = 68, not the box's middle. symmetric must be given it here and for
    // the inner flame, or the two would no longer line up.
    const flame = roundPoly(
      symmetric(
        [
          [68, 6, 0],
          [86, 32, 14],
          [90, 52, 12],
          [68, 72, 20],
        ],
        68,
      ),
      true,
    );
    const inner = roundPoly(symmetric([[68, 34, 0], [78, 50, 8], [68, 64, 10]], 68), true);
    return [
      bold(flame),
      thin(inner),
      bold(line(22, 110, 58, 76)),
      bold(transform(ellipse(62, 72, 9, 6), { rot: -43, cx: 62, cy: 72 })),
      thin(line(30, 46, 38, 50), line(26, 62, 36, 62), line(96, 28, 104, 22)),
    ];
  },

  PACIFIST: () => {
    // Angles grow downwards on the page, so 135 and 45 give the lower left and lower right. Using
    // the ring's own radius of 44 ends both lines exactly on it, at y of about 91.
    const [lx, ly] = polar(60, 60, 44, 135);
    const [rx, ry] = polar(60, 60, 44, 45);
    return [bold(circle(60, 60, 44)), bold(line(60, 16, 60, 104), line(60, 60, lx, ly), line(60, 60, rx, ry))];
  },

  // The shaft ends one unit from the rings' shared centre at (56, 44). The feathers have fixed
  // coordinates along its line and must follow if the angle changes.
  HEADHUNTER: () => [
    // A person whose head is the target, with an arrow in the bull's eye.
    bold(circle(56, 44, 24)),
    thin(circle(56, 44, 15), circle(56, 44, 6)),
    bold([['M', 16, 112], ['Q', 16, 78, 56, 76], ['Q', 96, 78, 96, 112]]),
    bold(line(57, 43, 98, 12)),
    thin(poly([[92, 7], [98, 12], [93, 19]]), poly([[99, 3], [105, 7], [100, 14]])),
  ],

  PRESIDENT: () => [
    bold(roundPoly([[36, 78, 0], [38, 14, 3], [82, 14, 3], [84, 78, 0]], false)),
    bold([['M', 14, 78], ['Q', 60, 96, 106, 78], ['Q', 112, 88, 100, 90], ['Q', 60, 104, 20, 90], ['Q', 8, 88, 14, 78], ['Z']]),
    thin([['M', 37, 62], ['Q', 60, 68, 83, 62]]),
    bold(star(60, 38, 13, 5.5, 5, 1)),
  ],

  ALPHA_WEREWOLF: () => {
    // Moves the ear tips to about y = 33 and x = 39 and 81. The royal crown, 45 to 75 wide and
    // already in final coordinates, therefore fits between them.
    const tf = { s: 0.8, cy: 112, dy: 2 };
    return [
      ...wolfPaths({}, tf),
      bold(roundPoly([[47, 38, 1], [45, 14, 1], [53, 24, 1], [60, 8, 1], [67, 24, 1], [75, 14, 1], [73, 38, 1]], true)),
      thin(circle(60, 31, 2.2)),
    ];
  },

  SHADOW_WOLF: () => {
    // The head half in shadow: its left half shaded with fine lines that keep clear of its features.
    const w = wolfHead();
    const features = [...w.details, ...w.eyes, w.nose];
    const hatch = [];
    // Each line joins points with x + y = c and stops at x = 60, so only the left half is shaded.
    // For c = 100 it runs from (0, 100) to (60, 40).
    for (let c = 20; c <= 150; c += 8) hatch.push(line(Math.max(0, c - 120), Math.min(120, c), Math.min(60, c), Math.max(0, c - 60)));
    // One hatch line can come back as several pieces, interrupted by the features, hence flatMap.
    // Pieces of length 3 or less are dropped, since with round caps they would look like dots.
    const shade = hatch.flatMap((h) => within(h, w.outline, 3.5, features)).filter((seg) => {
      const [[, x0, y0], [, x1, y1]] = seg;
      return Math.hypot(x1 - x0, y1 - y0) > 3;
    });
    return [bold(w.outline), thin(...w.details), bold(...w.eyes, w.nose), thin(...shade)];
  },
};

// ------------------------------------------------------------ documents

export const ROLE_NAMES = [
  'WEREWOLF', 'VILLAGER', 'SEER', 'DOCTOR', 'AVENGER', 'WITCH', 'PRIEST', 'DRUNK', 'CUPID', 'BODYGUARD',
  'AURA_SEER', 'SEER_APPRENTICE', 'JUNIOR_WEREWOLF', 'WISE_MAN', 'SECT_LEADER', 'CURSED_HUMAN', 'WOLF_SEER',
  'GRAVE_ROBBER', 'IDIOT', 'LONE_WOLF', 'KITTEN_WOLF', 'GRUMPY_GRANDMA', 'MAYOR', 'TOUGH_GUY', 'HANDSOME_PRINCE',
  'RED_LADY', 'MAD_SCIENTIST', 'SIBLING', 'MARKSMAN', 'SORCERER', 'SERIAL_KILLER', 'GUNNER', 'VIGILANTE', 'FOOL',
  'NAUGHTY_BOY', 'SECT_HUNTER', 'DETECTIVE', 'MEDIUM', 'ARSONIST', 'PACIFIST', 'HEADHUNTER', 'PRESIDENT',
  'ALPHA_WEREWOLF', 'SHADOW_WOLF',
];

/** Pictures drawn in a 112.5 box (scaled down from the 120 drawing box). */
const SMALL_BOX = new Set(['SEER', 'DRUNK', 'CUPID', 'MAYOR', 'FOOL', 'SECT_HUNTER', 'DETECTIVE']);
/** Pictures that also state their size. */
const SIZED = new Set(['DRUNK', 'WISE_MAN', 'IDIOT', 'HANDSOME_PRINCE', 'MAD_SCIENTIST', 'NAUGHTY_BOY', 'SECT_HUNTER']);
/** Pictures written as standalone XML files (declaration, then a comment). */
const XML_FILE = new Set(['DRUNK', 'IDIOT', 'HANDSOME_PRINCE', 'MAD_SCIENTIST', 'NAUGHTY_BOY', 'SECT_HUNTER', 'SHADOW_WOLF']);
/**
 * Consulted only for names that are also in XML_FILE; the other documents carry no comment in
 * either case.
 */
const NO_COMMENT = new Set(['SHADOW_WOLF']);
const STROKES = { SECT_HUNTER: '#ff4081', HANDSOME_PRINCE: '#2d2d2d' };

/**
 * XML allows a declaration only at the very start of a document, so the comment has to follow it.
 */
const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>';
const COMMENT = '<!-- Duskmere Classic role picture -->';
const SVG_NS = 'http://www.w3.org/2000/svg';

export const strokeOf = (name) => STROKES[name] ?? '#000';

/**
 * One role's SVG document. The presentation stands on a group for most
 * pictures, on the root for the smaller box, and in style attributes for
 * the standalone files.
 */
export function roleSvg(name) {
  const draw = ART[name];
  // Stops a misspelt or undrawn name with a clear message before any text is built.
  if (!draw) throw new Error(`No picture for ${name}`);
  const small = SMALL_BOX.has(name);
  // 0.9375 for the small box. Points, line widths and viewBox shrink together, so the picture
  // fills its box just as the 120 version does.
  const scale = small ? 112.5 / 120 : 1;
  const box = small ? '112.5' : '120';
  const stroke = strokeOf(name);
  const paths = draw();
  // The stated size stays 120 even for DRUNK and SECT_HUNTER, whose viewBox is 112.5; the viewer
  // then enlarges them back to the scale of the others.
  const size = SIZED.has(name) ? ' width="120" height="120"' : '';
  // Rounded to two decimals: 4.5 * 0.9375 = 4.21875 is written as 4.22.
  const width = (w) => String(Math.round(w * scale * 100) / 100);
  const root = (attrs) => `<svg xmlns="${SVG_NS}"${size} viewBox="0 0 ${box} ${box}"${attrs}>`;
  const caps = 'stroke-linecap="round" stroke-linejoin="round"';
  let doc;
  // Tested before the box size, because DRUNK and SECT_HUNTER belong to both sets and need this
  // form. Their smaller scale still applies through width and pathData.
  if (XML_FILE.has(name)) {
    const head = NO_COMMENT.has(name) ? XML_DECLARATION : `${XML_DECLARATION}\n${COMMENT}`;
    const body = paths
      .map((p) => `<path style="fill:none;stroke:${stroke};stroke-width:${width(p.w)};stroke-linecap:round;stroke-linejoin:round" d="${pathData(p.d, scale)}"/>`)
      .join('');
    doc = `${head}\n${root('')}<g>${body}</g></svg>`;
  } else if (small) {
    const body = paths.map((p) => `<path stroke-width="${width(p.w)}" d="${pathData(p.d, scale)}"/>`).join('');
    doc = `${root(` fill="none" stroke="${stroke}" ${caps}`)}${body}</svg>`;
  } else {
    const body = paths.map((p) => `<path stroke-width="${width(p.w)}" d="${pathData(p.d, scale)}"/>`).join('');
    doc = `${root('')}<g fill="none" stroke="${stroke}" ${caps}>${body}</g></svg>`;
  }
  return doc;
}

/**
 * Keyed by role name in the order of ROLE_NAMES. A listed name without a drawing makes the whole
 * call throw, and a drawing that is not listed does not appear.
 */
export function buildRoleSvgs() {
  return Object.fromEntries(ROLE_NAMES.map((n) => [n, roleSvg(n)]));
}
