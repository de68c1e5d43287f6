// Small geometric helpers for the role pictures.
//
// A sub-path is a list of absolute commands: ['M', x, y], ['L', x, y],
// ['Q', x1, y1, x, y], ['C', x1, y1, x2, y2, x, y],
// ['A', rx, ry, rotation, largeArc, sweep, x, y] and ['Z'].
// Shapes are built in a 120 x 120 drawing box, then moved with `transform`
// and written out as path data with `pathData`.

const rad = (deg) => (deg * Math.PI) / 180;

export function line(x1, y1, x2, y2) {
  return [['M', x1, y1], ['L', x2, y2]];
}

/** Straight segments through the points. */
export function poly(points, closed = false) {
  const cmds = points.map(([x, y], i) => [i === 0 ? 'M' : 'L', x, y]);
  if (closed) cmds.push(['Z']);
  return cmds;
}

export function circle(cx, cy, r) {
  return ellipse(cx, cy, r, r);
}

export function ellipse(cx, cy, rx, ry) {
  return [
    ['M', cx - rx, cy],
    ['A', rx, ry, 0, 1, 0, cx + rx, cy],
    ['A', rx, ry, 0, 1, 0, cx - rx, cy],
    ['Z'],
  ];
}

/** Point on a circle; angles in degrees, 0 = right, 90 = down. */
export function polar(cx, cy, r, deg) {
  return [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
}

/** Circular arc from angle a0 to a1 (degrees, clockwise when a1 > a0). */
export function arc(cx, cy, r, a0, a1) {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return [['M', x0, y0], ['A', r, r, 0, large, sweep, x1, y1]];
}

/** Rectangle with rounded corners. */
export function rect(x, y, w, h, r = 0) {
  return roundPoly(
    [
      [x, y, r],
      [x + w, y, r],
      [x + w, y + h, r],
      [x, y + h, r],
    ],
    true,
  );
}

/**
 * Polygon or polyline whose corners are rounded: each point is [x, y] or
 * [x, y, radius]; a corner is cut `radius` units before and after the vertex
 * and joined by a quadratic curve through the vertex as control point.
 */
export function roundPoly(points, closed = false, defaultRadius = 0) {
  const n = points.length;
  const corner = (i) => {
    const [x, y, r0 = defaultRadius] = points[i];
    const hasPrev = closed || i > 0;
    const hasNext = closed || i < n - 1;
    if (!hasPrev || !hasNext || r0 <= 0) return { sharp: true, x, y };
    const [px, py] = points[(i - 1 + n) % n];
    const [nx, ny] = points[(i + 1) % n];
    const lp = Math.hypot(px - x, py - y);
    const ln = Math.hypot(nx - x, ny - y);
    const r = Math.min(r0, lp / 2, ln / 2);
    return {
      sharp: false,
      x,
      y,
      a: [x + ((px - x) / lp) * r, y + ((py - y) / lp) * r],
      b: [x + ((nx - x) / ln) * r, y + ((ny - y) / ln) * r],
    };
  };
  const cmds = [];
  for (let i = 0; i < n; i += 1) {
    const c = corner(i);
    const first = i === 0;
    if (c.sharp) {
      cmds.push([first ? 'M' : 'L', c.x, c.y]);
    } else {
      cmds.push([first ? 'M' : 'L', c.a[0], c.a[1]]);
      cmds.push(['Q', c.x, c.y, c.b[0], c.b[1]]);
    }
  }
  if (closed) cmds.push(['Z']);
  return cmds;
}

/**
 * Points of a shape that is symmetric about the vertical line x = axis:
 * `half` runs down the right side from a point on the axis to a point on
 * the axis; the left side is its mirror image.
 */
export function symmetric(half, axis = 60) {
  const inner = half.slice(1, -1).reverse().map(([x, y, r]) => [2 * axis - x, y, r]);
  return [...half, ...inner];
}

/** Smooth closed or open curve through the points (Catmull-Rom as cubics). */
export function spline(points, closed = false) {
  const n = points.length;
  const at = (i) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  const cmds = [['M', points[0][0], points[0][1]]];
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    cmds.push([
      'C',
      p1[0] + (p2[0] - p0[0]) / 6,
      p1[1] + (p2[1] - p0[1]) / 6,
      p2[0] - (p3[0] - p1[0]) / 6,
      p2[1] - (p3[1] - p1[1]) / 6,
      p2[0],
      p2[1],
    ]);
  }
  if (closed) cmds.push(['Z']);
  return cmds;
}

/** Star with n points (outer radius ro, inner radius ri), first point up. */
export function star(cx, cy, ro, ri, n = 5, radius = 0) {
  const pts = [];
  for (let i = 0; i < 2 * n; i += 1) {
    const [x, y] = polar(cx, cy, i % 2 === 0 ? ro : ri, -90 + (i * 180) / n);
    pts.push([x, y, i % 2 === 0 ? radius : 0]);
  }
  return roundPoly(pts, true);
}

/** Four-pointed sparkle made of curved edges. */
export function sparkle(cx, cy, r) {
  const k = r * 0.18;
  return [
    ['M', cx, cy - r],
    ['Q', cx + k, cy - k, cx + r, cy],
    ['Q', cx + k, cy + k, cx, cy + r],
    ['Q', cx - k, cy + k, cx - r, cy],
    ['Q', cx - k, cy - k, cx, cy - r],
    ['Z'],
  ];
}

/** Heart whose bottom point is at (cx, cy + h/2), w wide and h high. */
export function heart(cx, cy, w, h) {
  const top = cy - h / 2;
  const dip = top + h * 0.24;
  const bottom = cy + h / 2;
  const x = (f) => cx + (w / 2) * f;
  const y = (f) => top + h * f;
  return [
    ['M', cx, dip],
    ['C', x(0.12), y(-0.02), x(0.98), y(-0.06), x(1), y(0.3)],
    ['C', x(1.02), y(0.6), x(0.45), y(0.78), cx, bottom],
    ['C', x(-0.45), y(0.78), x(-1.02), y(0.6), x(-1), y(0.3)],
    ['C', x(-0.98), y(-0.06), x(-0.12), y(-0.02), cx, dip],
    ['Z'],
  ];
}

/** Drop whose round bottom has radius r centred at (cx, cy), point up. */
export function drop(cx, cy, r) {
  return [
    ['M', cx, cy - 2.3 * r],
    ['C', cx + 0.35 * r, cy - 1.5 * r, cx + r, cy - 0.8 * r, cx + r, cy],
    ['A', r, r, 0, 0, 1, cx - r, cy],
    ['C', cx - r, cy - 0.8 * r, cx - 0.35 * r, cy - 1.5 * r, cx, cy - 2.3 * r],
    ['Z'],
  ];
}

/**
 * Moves sub-paths: rotate by `rot` degrees and scale by `s` about (cx, cy),
 * mirror horizontally when `flip`, then shift by (dx, dy).
 */
export function transform(subs, { s = 1, rot = 0, cx = 60, cy = 60, dx = 0, dy = 0, flip = false } = {}) {
  const cos = Math.cos(rad(rot));
  const sin = Math.sin(rad(rot));
  const pt = (x, y) => {
    let ux = x - cx;
    const uy = y - cy;
    if (flip) ux = -ux;
    return [cx + s * (ux * cos - uy * sin) + dx, cy + s * (ux * sin + uy * cos) + dy];
  };
  const one = (cmds) =>
    cmds.map((c) => {
      const [k, ...a] = c;
      if (k === 'Z') return c;
      if (k === 'A') {
        const [rx, ry, r0, large, sweep, x, y] = a;
        return ['A', rx * s, ry * s, (flip ? -r0 : r0) + rot, large, flip ? 1 - sweep : sweep, ...pt(x, y)];
      }
      const out = [k];
      for (let i = 0; i < a.length; i += 2) out.push(...pt(a[i], a[i + 1]));
      return out;
    });
  return isSubPath(subs) ? one(subs) : subs.map(one);
}

function isSubPath(x) {
  return typeof x[0][0] === 'string';
}

export function fmt(n) {
  const v = Math.round(n * 100) / 100;
  return Object.is(v, -0) ? '0' : String(v);
}

/**
 * Path data of sub-paths, every coordinate multiplied by `scale`. A line
 * that runs straight across or down is written as H or V.
 */
export function pathData(subs, scale = 1) {
  const list = isSubPath(subs) ? [subs] : subs;
  const f = (n) => fmt(n * scale);
  let out = '';
  for (const cmds of list) {
    let cx = 0;
    let cy = 0;
    for (const [k, ...a] of cmds) {
      if (k === 'Z') {
        out += 'Z';
        continue;
      }
      if (k === 'A') {
        const [rx, ry, r0, large, sweep, x, y] = a;
        out += `A${f(rx)} ${f(ry)} ${fmt(r0)} ${large} ${sweep} ${f(x)} ${f(y)}`;
        [cx, cy] = [x, y];
        continue;
      }
      const x = a[a.length - 2];
      const y = a[a.length - 1];
      const same = fmt(y * scale) === fmt(cy * scale);
      if (k === 'L' && same && fmt(x * scale) === fmt(cx * scale)) continue;
      if (k === 'L' && same) out += `H${f(x)}`;
      else if (k === 'L' && fmt(x * scale) === fmt(cx * scale)) out += `V${f(y)}`;
      else out += k + a.map(f).join(' ');
      [cx, cy] = [x, y];
    }
  }
  return out.replace(/ -/g, '-');
}

/** Points along a sub-path, about `step` units apart (curves flattened). */
export function flatten(cmds, step = 2) {
  const pts = [];
  let cur = [0, 0];
  let start = [0, 0];
  const push = (p) => pts.push(p);
  const sample = (f, len) => {
    const n = Math.max(1, Math.ceil(len / step));
    for (let i = 1; i <= n; i += 1) push(f(i / n));
  };
  for (const [k, ...a] of cmds) {
    if (k === 'M') {
      cur = [a[0], a[1]];
      start = cur;
      push(cur);
    } else if (k === 'L' || k === 'Z') {
      const [x0, y0] = cur;
      const [x1, y1] = k === 'Z' ? start : a;
      sample((t) => [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t], Math.hypot(x1 - x0, y1 - y0));
      cur = [x1, y1];
    } else if (k === 'Q') {
      const [x0, y0] = cur;
      const [qx, qy, x1, y1] = a;
      const f = (t) => [
        (1 - t) ** 2 * x0 + 2 * (1 - t) * t * qx + t * t * x1,
        (1 - t) ** 2 * y0 + 2 * (1 - t) * t * qy + t * t * y1,
      ];
      sample(f, Math.hypot(qx - x0, qy - y0) + Math.hypot(x1 - qx, y1 - qy));
      cur = [x1, y1];
    } else if (k === 'C') {
      const [x0, y0] = cur;
      const [ax, ay, bx, by, x1, y1] = a;
      const f = (t) => {
        const u = 1 - t;
        return [
          u ** 3 * x0 + 3 * u * u * t * ax + 3 * u * t * t * bx + t ** 3 * x1,
          u ** 3 * y0 + 3 * u * u * t * ay + 3 * u * t * t * by + t ** 3 * y1,
        ];
      };
      sample(f, Math.hypot(ax - x0, ay - y0) + Math.hypot(bx - ax, by - ay) + Math.hypot(x1 - bx, y1 - by));
      cur = [x1, y1];
    } else {
      throw new Error(`flatten: unsupported command ${k}`);
    }
  }
  return pts;
}

function inside([x, y], polygon) {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/**
 * The parts of a sub-path that lie outside a closed shape, as polylines:
 * how a shadow behind the shape is drawn without fills. `gap` keeps the
 * parts that far away from the shape's edge.
 */
export function outside(cmds, shape, gap = 0) {
  const polygon = flatten(shape, 1);
  const near = (p) => polygon.some(([x, y]) => Math.hypot(x - p[0], y - p[1]) < gap);
  const runs = [];
  let run = [];
  for (const p of flatten(cmds, 1.5)) {
    if (inside(p, polygon) || near(p)) {
      if (run.length > 1) runs.push(run);
      run = [];
    } else run.push(p);
  }
  if (run.length > 1) runs.push(run);
  return runs.map((r) => poly(r.filter((p, i) => i === 0 || i === r.length - 1 || i % 2 === 0)));
}

/**
 * The parts of a sub-path that lie inside a closed shape and away from the edges of the other sub-paths
 * in `clear` (by `gap`), as polylines: how a shading is laid over a shape without covering its lines.
 */
export function within(cmds, shape, gap = 0, clear = []) {
  const polygon = flatten(shape, 1);
  const edges = [polygon, ...clear.map((c) => flatten(c, 1))].flat();
  const near = (p) => edges.some(([x, y]) => Math.hypot(x - p[0], y - p[1]) < gap);
  const runs = [];
  let run = [];
  for (const p of flatten(cmds, 1.5)) {
    if (!inside(p, polygon) || near(p)) {
      if (run.length > 1) runs.push(run);
      run = [];
    } else run.push(p);
  }
  if (run.length > 1) runs.push(run);
  return runs.map((r) => poly([r[0], r[r.length - 1]]));
}

/** A circle as a closed polygon of n corners (for `outside`). */
export function circlePoly(cx, cy, r, n = 120) {
  return poly(Array.from({ length: n }, (_, i) => polar(cx, cy, r, (360 * i) / n)), true);
}
