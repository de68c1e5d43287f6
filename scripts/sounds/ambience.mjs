// The two ambience loops. Everything in a loop is periodic over its length: tones have a whole
// number of cycles per loop, modulations a whole number of periods, events that run past the end
// wrap round to the start, and filters and reverb run circularly (see `circular` in dsp.mjs).

import {
  Biquad,
  SR,
  between,
  circular,
  loopFrequency,
  mixInto,
  phaseStep,
  pinkFilter,
  seconds,
  smoothstep,
  sum,
  toPeak,
  toRms,
  whiteNoise,
  withReverb,
} from "./dsp.mjs";

const TWO_PI = 2 * Math.PI;

/**
 * A soft additive pad that morphs between chords round the loop. Each chord is a list of
 * [frequency, gain]; chord k is at its fullest at k/chords.length of the way round.
 */
function pad(rng, n, chords, { tilt, brightness, harmonicCount = 6, sharpness = 3 }) {
  const out = new Float64Array(n);
  const voices = [];
  chords.forEach((notes, k) => {
    for (const [freq, gain] of notes) {
      for (const detune of [-1, 1]) {
        const cycles = Math.round((loopFrequency(freq, n) * n) / SR) + detune;
        voices.push({
          chord: k,
          step: (TWO_PI * cycles) / n,
          gain: gain / 2,
          phase: rng() * TWO_PI,
          swellCycles: 1 + Math.floor(rng() * 3),
          swellPhase: rng() * TWO_PI,
        });
      }
    }
  });
  const [bLo, bHi] = brightness;
  const bPhase = rng() * TWO_PI;
  const weights = new Float64Array(chords.length);
  const amps = new Float64Array(harmonicCount);
  for (let i = 0; i < n; i++) {
    const u = i / n;
    let total = 0;
    for (let k = 0; k < chords.length; k++) {
      weights[k] = Math.exp(sharpness * Math.cos(TWO_PI * (u - k / chords.length)));
      total += weights[k];
    }
    const b = bLo + (bHi - bLo) * (0.5 + 0.5 * Math.sin(TWO_PI * 2 * u + bPhase));
    for (let h = 0; h < harmonicCount; h++) amps[h] = (h + 1) ** -tilt * b ** h;
    let s = 0;
    for (const v of voices) {
      const swell = 1 + 0.25 * Math.sin(TWO_PI * v.swellCycles * u + v.swellPhase);
      const base = v.phase + v.step * i;
      let tone = 0;
      for (let h = 0; h < harmonicCount; h++) tone += amps[h] * Math.sin((h + 1) * base);
      s += (weights[v.chord] / total) * v.gain * swell * tone;
    }
    out[i] = s;
  }
  return out;
}

/** Wind: pinked noise through a slowly swept low-pass and a faint whistling band, in gusts. */
function wind(rng, n, { low = 260, sweep = 320, whistle = 0.3 } = {}) {
  const white = whiteNoise(rng, n);
  const pink = pinkFilter();
  const lp = new Biquad("lowpass", low, 0.9);
  const bp = new Biquad("bandpass", 700, 2.5);
  const ph = Array.from({ length: 5 }, () => rng() * TWO_PI);
  return circular(white, (x, i) => {
    const u = i / n;
    if (i % 32 === 0) {
      const cutoff = low + sweep * (0.5 + 0.5 * Math.sin(TWO_PI * 2 * u + ph[0])) + 80 * Math.sin(TWO_PI * 5 * u + ph[1]);
      lp.set("lowpass", cutoff, 0.9);
      bp.set("bandpass", 600 + 300 * (0.5 + 0.5 * Math.sin(TWO_PI * 3 * u + ph[2])), 2.5);
    }
    const gust = 0.55 + 0.3 * Math.sin(TWO_PI * u + ph[3]) + 0.15 * Math.sin(TWO_PI * 3 * u + ph[4]);
    const p = pink(x);
    return (lp.process(p) + whistle * bp.process(p)) * gust;
  });
}

/**
 * A short tone with a pitch path and an amplitude shape, both functions of tau in [0, 1],
 * added into `out` at `at` seconds (wrapping round a loop).
 */
function tone(out, at, dur, freqOf, ampOf, { h2 = 0, h3 = 0 } = {}) {
  const len = seconds(dur);
  const buf = new Float64Array(len);
  let ph = 0;
  for (let j = 0; j < len; j++) {
    const tau = j / len;
    ph += phaseStep(freqOf(tau));
    buf[j] = ampOf(tau) * (Math.sin(ph) + h2 * Math.sin(2 * ph) + h3 * Math.sin(3 * ph));
  }
  mixInto(out, buf, seconds(at), 1, true);
}

/** Smooth rise and fall over tau in [0, 1]: sin^2 shaped, with the peak at `peakAt`. */
function bump(tau, peakAt = 0.5) {
  const x = tau < peakAt ? (tau / peakAt) * 0.5 : 0.5 + ((tau - peakAt) / (1 - peakAt)) * 0.5;
  return Math.sin(Math.PI * x) ** 2;
}

/** One cricket: chirps of a few pulses, evenly spread round the loop, some skipped. */
function cricket(rng, out, { carrier, period, pulses, pulseLen, pulseGap, level, restChance }) {
  const n = out.length;
  const count = Math.round(n / seconds(period));
  const step = n / count / SR;
  const offset = rng() * step;
  const swellPhase = rng() * TWO_PI;
  for (let k = 0; k < count; k++) {
    if (rng() < restChance) continue;
    const start = offset + k * step + between(rng, -0.01, 0.01);
    const swell = 0.75 + 0.25 * Math.sin(TWO_PI * (start / (n / SR)) + swellPhase);
    const amp = level * swell * between(rng, 0.75, 1);
    const f = carrier * between(rng, 0.995, 1.005);
    for (let p = 0; p < pulses; p++) {
      tone(
        out,
        start + p * (pulseLen + pulseGap),
        pulseLen,
        (tau) => f * (1 + 0.012 * (0.5 - tau)),
        (tau) => amp * Math.sin(Math.PI * tau) ** 2,
        { h2: 0.05 },
      );
    }
  }
}

/** A distant owl: five soft hoots, "hoo, h'hoo-hoo, hoo, hooo". */
function owl(out, at, f0) {
  const hoots = [
    [0, 0.34, 1.0],
    [0.52, 0.12, 1.05],
    [0.7, 0.38, 1.08],
    [1.3, 0.4, 1.0],
    [1.95, 0.55, 0.96],
  ];
  for (const [offset, dur, ratio] of hoots) {
    tone(
      out,
      at + offset,
      dur,
      (tau) => f0 * ratio * (1 + 0.035 * Math.sin(Math.PI * tau) - 0.03 * tau),
      (tau) => smoothstep(0, 0.2, tau) * (1 - smoothstep(0.6, 1, tau)) * (1 - 0.2 * tau),
      { h2: 0.08, h3: 0.02 },
    );
  }
}

/** Calm night: a low minor pad, wind, crickets, one distant owl. */
export function nightLoop(rng, dur) {
  const n = seconds(dur);
  const chords = [
    [
      [110.0, 1.0],
      [164.81, 0.7],
      [220.0, 0.45],
      [261.63, 0.3],
    ],
    [
      [87.31, 1.0],
      [130.81, 0.7],
      [220.0, 0.4],
      [261.63, 0.3],
    ],
  ];
  const low = toRms(pad(rng, n, chords, { tilt: 1.8, brightness: [0.22, 0.38] }), 1);
  const air = toRms(wind(rng, n), 0.5);

  const insects = new Float64Array(n);
  cricket(rng, insects, { carrier: 4300, period: 0.7, pulses: 3, pulseLen: 0.014, pulseGap: 0.016, level: 1, restChance: 0.15 });
  cricket(rng, insects, { carrier: 3750, period: 1.1, pulses: 4, pulseLen: 0.012, pulseGap: 0.018, level: 0.55, restChance: 0.3 });
  cricket(rng, insects, { carrier: 4900, period: 0.45, pulses: 2, pulseLen: 0.01, pulseGap: 0.02, level: 0.3, restChance: 0.4 });
  const crickets = withReverb(toRms(insects, 0.1), { wet: 0.45, loop: true, room: 0.8, damp: 0.4 });

  const bird = new Float64Array(n);
  owl(bird, dur * 0.38, 330);
  const hootLp = new Biquad("lowpass", 1400, 0.7);
  const distantOwl = withReverb(
    toPeak(circular(bird, (x) => hootLp.process(x)), 1.1),
    { wet: 0.9, loop: true, room: 0.9, damp: 0.5, preDelay: 0.04 },
  );

  return sum(low, air, crickets, distantOwl);
}

/** Birds of the day loop: short phrases of four kinds. */
const BIRDS = {
  tweet(rng, out, at, level) {
    const count = 3 + Math.floor(rng() * 3);
    const top = between(rng, 4300, 4900);
    for (let k = 0; k < count; k++) {
      tone(out, at + k * 0.13, 0.07, (tau) => top * (0.62 ** tau), (tau) => level * bump(tau, 0.25) * (1 - 0.1 * k), { h2: 0.05 });
    }
  },
  feeBee(rng, out, at, level) {
    const hi = between(rng, 3200, 3450);
    tone(out, at, 0.26, (tau) => hi * (1 - 0.03 * tau), (tau) => level * bump(tau, 0.35));
    tone(out, at + 0.33, 0.3, (tau) => hi * 0.8 * (1 + 0.006 * Math.sin(TWO_PI * 9 * tau)), (tau) => level * 0.85 * bump(tau, 0.3));
  },
  trill(rng, out, at, level) {
    const count = 12 + Math.floor(rng() * 6);
    const base = between(rng, 3700, 4100);
    for (let k = 0; k < count; k++) {
      const shape = Math.sin((Math.PI * (k + 0.5)) / count) ** 0.7;
      tone(out, at + k * 0.055, 0.032, (tau) => base * (1 + 0.3 * tau), (tau) => level * shape * bump(tau, 0.4));
    }
  },
  warble(rng, out, at, level) {
    const count = 6 + Math.floor(rng() * 4);
    let t = at;
    for (let k = 0; k < count; k++) {
      const dur = between(rng, 0.05, 0.12);
      const f1 = between(rng, 2500, 5000);
      const f2 = f1 * between(rng, 0.75, 1.3);
      const amp = level * between(rng, 0.8, 1);
      tone(out, t, dur, (tau) => f1 + (f2 - f1) * smoothstep(0, 1, tau), (tau) => amp * bump(tau, 0.3), { h2: 0.04 });
      t += dur + between(rng, 0.02, 0.06);
    }
  },
};

/** Gentle day: a warm major pad, a faint breeze and birdsong. */
export function dayLoop(rng, dur) {
  const n = seconds(dur);
  const chords = [
    [
      [130.81, 1.0],
      [196.0, 0.6],
      [261.63, 0.45],
      [329.63, 0.3],
    ],
    [
      [130.81, 0.9],
      [174.61, 0.7],
      [220.0, 0.45],
      [261.63, 0.3],
    ],
  ];
  const warm = toRms(pad(rng, n, chords, { tilt: 1.5, brightness: [0.3, 0.45] }), 1);
  const breeze = toRms(wind(rng, n, { low: 500, sweep: 500, whistle: 0.1 }), 0.22);

  const song = new Float64Array(n);
  const phrases = [
    ["tweet", 0.04, 0.9],
    ["warble", 0.17, 0.6],
    ["feeBee", 0.27, 0.45],
    ["trill", 0.38, 0.4],
    ["tweet", 0.5, 0.7],
    ["warble", 0.6, 0.75],
    ["feeBee", 0.74, 0.4],
    ["trill", 0.84, 0.3],
    ["tweet", 0.94, 0.45],
  ];
  for (const [kind, where, level] of phrases) {
    BIRDS[kind](rng, song, dur * where + between(rng, -0.15, 0.15), level);
  }
  const birds = withReverb(toPeak(song, 1.6), { wet: 0.35, loop: true, room: 0.82, damp: 0.45, preDelay: 0.025 });
  return sum(warm, breeze, birds);
}
