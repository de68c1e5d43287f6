// Small DSP toolkit for the sound synthesis: seeded randomness, oscillators, envelopes,
// filters, a reverb and loop-safe (circular) processing. Mono, Float64Array buffers.

import { seededRandom as makeRng } from '../lib/seededRandom.mjs';

export { makeRng };

export const SR = 22050;
const TWO_PI = 2 * Math.PI;

/** A stable 32-bit seed from a text (FNV-1a), so each sound has its own fixed stream. */
export function seedFrom(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export const between = (rng, lo, hi) => lo + (hi - lo) * rng();
export const dbToGain = (db) => 10 ** (db / 20);
export const gainToDb = (g) => (g > 0 ? 20 * Math.log10(g) : -Infinity);
export const clamp01 = (x) => (x < 0 ? 0 : x > 1 ? 1 : x);
export const seconds = (t) => Math.round(t * SR);

/** 0 below a, 1 above b, a smooth S-curve between. */
export function smoothstep(a, b, x) {
  const t = clamp01((x - a) / (b - a));
  return t * t * (3 - 2 * t);
}

/** Attack-release envelope over [0, dur] with smooth edges; 0 outside. */
export function envAR(t, dur, attack, release) {
  if (t <= 0 || t >= dur) return 0;
  return smoothstep(0, attack, t) * (1 - smoothstep(dur - release, dur, t));
}

/** A smooth curve through [x, y] points (monotone cubic Hermite), held flat beyond the ends. */
export function curve(points) {
  const n = points.length;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const d = [];
  for (let i = 0; i < n - 1; i++) d.push((ys[i + 1] - ys[i]) / (xs[i + 1] - xs[i]));
  const m = new Array(n);
  m[0] = d[0];
  m[n - 1] = d[n - 2];
  for (let i = 1; i < n - 1; i++) m[i] = d[i - 1] * d[i] <= 0 ? 0 : (d[i - 1] + d[i]) / 2;
  for (let i = 0; i < n - 1; i++) {
    if (d[i] === 0) {
      m[i] = 0;
      m[i + 1] = 0;
      continue;
    }
    const a = m[i] / d[i];
    const b = m[i + 1] / d[i];
    const s = a * a + b * b;
    if (s > 9) {
      const k = 3 / Math.sqrt(s);
      m[i] = k * a * d[i];
      m[i + 1] = k * b * d[i];
    }
  }
  return (x) => {
    if (x <= xs[0]) return ys[0];
    if (x >= xs[n - 1]) return ys[n - 1];
    let i = 0;
    while (x > xs[i + 1]) i++;
    const h = xs[i + 1] - xs[i];
    const t = (x - xs[i]) / h;
    const t2 = t * t;
    const t3 = t2 * t;
    return (
      (2 * t3 - 3 * t2 + 1) * ys[i] +
      (t3 - 2 * t2 + t) * h * m[i] +
      (-2 * t3 + 3 * t2) * ys[i + 1] +
      (t3 - t2) * h * m[i + 1]
    );
  };
}

const HARMONIC_LIMIT = 0.45 * SR;
const HARMONIC_ROLLOFF = 0.36 * SR;

/**
 * One sample of a band-limited additive tone: sum of amps[h-1] * sin(h * phase).
 * Harmonics fade out smoothly towards the top of the band, so glides never alias or pop.
 */
export function harmonics(phase, f0, amps) {
  let s = 0;
  for (let h = 1; h <= amps.length; h++) {
    const fh = h * f0;
    if (fh >= HARMONIC_LIMIT) break;
    const g = fh > HARMONIC_ROLLOFF ? (HARMONIC_LIMIT - fh) / (HARMONIC_LIMIT - HARMONIC_ROLLOFF) : 1;
    s += amps[h - 1] * g * Math.sin(h * phase);
  }
  return s;
}

/** Phase step (radians per sample) of a frequency. */
export const phaseStep = (freq) => (TWO_PI * freq) / SR;

export function whiteNoise(rng, n) {
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) out[i] = 2 * rng() - 1;
  return out;
}

/** A pinking filter for white noise (Paul Kellet's economy filter), roughly unit level. */
export function pinkFilter() {
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  return (w) => {
    b0 = 0.99765 * b0 + w * 0.099046;
    b1 = 0.963 * b1 + w * 0.2965164;
    b2 = 0.57 * b2 + w * 1.0526913;
    return (b0 + b1 + b2 + w * 0.1848) * 0.25;
  };
}

/** RBJ biquad: "lowpass", "highpass" or "bandpass" (0 dB at the centre). */
export class Biquad {
  constructor(type, freq, q = Math.SQRT1_2) {
    this.x1 = 0;
    this.x2 = 0;
    this.y1 = 0;
    this.y2 = 0;
    this.set(type, freq, q);
  }

  set(type, freq, q = Math.SQRT1_2) {
    const w = (TWO_PI * Math.min(Math.max(freq, 10), SR * 0.49)) / SR;
    const cw = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    let b0;
    let b1;
    let b2;
    if (type === "lowpass") {
      b0 = (1 - cw) / 2;
      b1 = 1 - cw;
      b2 = b0;
    } else if (type === "highpass") {
      b0 = (1 + cw) / 2;
      b1 = -(1 + cw);
      b2 = b0;
    } else if (type === "bandpass") {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    } else {
      throw new Error(`unknown filter type ${type}`);
    }
    const a0 = 1 + alpha;
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cw) / a0;
    this.a2 = (1 - alpha) / a0;
    return this;
  }

  process(x) {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

/** Mono Freeverb-style reverb (eight damped combs, four allpasses) with a pre-delay. */
export class Reverb {
  constructor({ room = 0.84, damp = 0.3, preDelay = 0.02 } = {}) {
    const scale = SR / 44100;
    this.combs = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617].map((d) => ({
      buf: new Float64Array(Math.round(d * scale)),
      i: 0,
      store: 0,
    }));
    this.allpasses = [556, 441, 341, 225].map((d) => ({ buf: new Float64Array(Math.round(d * scale)), i: 0 }));
    this.pre = new Float64Array(Math.max(1, seconds(preDelay)));
    this.preI = 0;
    this.room = room;
    this.damp = damp;
  }

  process(x) {
    const input = this.pre[this.preI] * 0.03;
    this.pre[this.preI] = x;
    this.preI = (this.preI + 1) % this.pre.length;
    let out = 0;
    for (const c of this.combs) {
      const y = c.buf[c.i];
      c.store = y * (1 - this.damp) + c.store * this.damp;
      c.buf[c.i] = input + c.store * this.room;
      c.i = (c.i + 1) % c.buf.length;
      out += y;
    }
    for (const a of this.allpasses) {
      const b = a.buf[a.i];
      a.buf[a.i] = out + b * 0.5;
      a.i = (a.i + 1) % a.buf.length;
      out = b - out;
    }
    return out;
  }
}

/** Runs a stateful processor over a buffer once (for one-shot sounds). */
export function linear(buf, processor) {
  const out = new Float64Array(buf.length);
  for (let i = 0; i < buf.length; i++) out[i] = processor(buf[i], i);
  return out;
}

/**
 * Runs a stateful processor over a loop as if the loop repeated forever and keeps the last pass.
 * Filter and reverb tails at the end of the loop thus carry on into its start, and the result is
 * periodic: played in a loop, its end joins its start with no jump. `processor(x, i)` gets the
 * position in the loop, so modulations written in terms of it stay periodic too.
 */
export function circular(buf, processor, passes = 3) {
  const n = buf.length;
  const out = new Float64Array(n);
  for (let p = 0; p < passes; p++) {
    const last = p === passes - 1;
    for (let i = 0; i < n; i++) {
      const y = processor(buf[i], i);
      if (last) out[i] = y;
    }
  }
  return out;
}

/** Adds src into dst at an offset, scaled; wraps round the end when `wrap` is set (loops). */
export function mixInto(dst, src, offset = 0, gain = 1, wrap = false) {
  const n = dst.length;
  for (let i = 0; i < src.length; i++) {
    let j = offset + i;
    if (wrap) j = ((j % n) + n) % n;
    else if (j < 0 || j >= n) continue;
    dst[j] += src[i] * gain;
  }
}

export function peak(buf) {
  let p = 0;
  for (let i = 0; i < buf.length; i++) p = Math.max(p, Math.abs(buf[i]));
  return p;
}

export function rms(buf) {
  let s = 0;
  for (let i = 0; i < buf.length; i++) s += buf[i] * buf[i];
  return Math.sqrt(s / buf.length);
}

export function scale(buf, gain) {
  for (let i = 0; i < buf.length; i++) buf[i] *= gain;
  return buf;
}

/** Frequency snapped to a whole number of cycles over a loop of n samples (keeps the loop exact). */
export function loopFrequency(freq, n) {
  const cycles = Math.max(1, Math.round((freq * n) / SR));
  return (cycles * SR) / n;
}

/**
 * Adds reverb to a buffer. `wet` is the reverb's level relative to the dry signal (RMS ratio);
 * with `loop` the reverb runs circularly, so the tail at the end rings on into the start.
 */
export function withReverb(buf, { wet, loop = false, ...options }) {
  const reverb = new Reverb(options);
  const tail = (loop ? circular : linear)(buf, (x) => reverb.process(x));
  const tailRms = rms(tail);
  const gain = tailRms > 0 ? (wet * rms(buf)) / tailRms : 0;
  const out = new Float64Array(buf.length);
  for (let i = 0; i < buf.length; i++) out[i] = buf[i] + gain * tail[i];
  return out;
}

/** Scales a buffer to the given RMS (linear). */
export function toRms(buf, target) {
  const r = rms(buf);
  return r > 0 ? scale(buf, target / r) : buf;
}

/** Scales a buffer to the given peak (linear). */
export function toPeak(buf, target) {
  const p = peak(buf);
  return p > 0 ? scale(buf, target / p) : buf;
}

/** Adds several buffers of equal length. */
export function sum(...buffers) {
  const out = new Float64Array(buffers[0].length);
  for (const b of buffers) for (let i = 0; i < out.length; i++) out[i] += b[i];
  return out;
}
