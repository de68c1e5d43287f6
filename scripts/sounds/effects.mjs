// The three one-shot effects: werewolf howl, rooster crow, church bells.

import {
  Biquad,
  SR,
  between,
  curve,
  envAR,
  harmonics,
  linear,
  phaseStep,
  seconds,
  smoothstep,
  whiteNoise,
  withReverb,
} from "./dsp.mjs";

const TWO_PI = 2 * Math.PI;

/** Slow random wobble in about [-1, 1]: smoothed noise, for pitch jitter. */
function wobble(rng, n, rate) {
  const lp1 = new Biquad("lowpass", rate, 0.7);
  const lp2 = new Biquad("lowpass", rate, 0.7);
  const raw = linear(whiteNoise(rng, n), (x) => lp2.process(lp1.process(x)));
  let p = 0;
  for (const v of raw) p = Math.max(p, Math.abs(v));
  return raw.map((v) => v / (p || 1));
}

/**
 * Werewolf howl: a voice that glides up, holds with a growing vibrato and falls away, shaped by
 * moving formants ("oo" opening to "ah" and back) with some breath, in a wide reverb.
 */
export function werewolfHowl(rng, dur) {
  const voiceEnd = dur - 0.85;
  const n = seconds(dur);
  const f0Of = curve([
    [0, 290],
    [0.35, 500],
    [0.8, 590],
    [1.5, 600],
    [voiceEnd - 0.55, 555],
    [voiceEnd, 380],
  ]);
  const openOf = curve([
    [0, 0],
    [0.5, 0.8],
    [1.2, 1],
    [voiceEnd - 0.6, 0.75],
    [voiceEnd, 0.1],
  ]);
  const jitter = wobble(rng, n, 4);
  const amps = Array.from({ length: 16 }, (_, h) => (h + 1) ** -1.15);
  const f1 = new Biquad("bandpass", 400, 5);
  const f2 = new Biquad("bandpass", 900, 6);
  const f3 = new Biquad("bandpass", 2500, 8);
  const b1 = new Biquad("bandpass", 400, 3);
  const b2 = new Biquad("bandpass", 1000, 3);
  const noise = whiteNoise(rng, n);
  const dry = new Float64Array(n);
  let ph = 0;
  let vibPh = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    if (t > voiceEnd) break;
    const vibDepth = 0.013 * smoothstep(0.35, 1.3, t) * (1 - 0.4 * smoothstep(voiceEnd - 0.6, voiceEnd, t));
    vibPh += phaseStep(5.1 + 0.4 * jitter[i]);
    const f0 = f0Of(t) * (1 + vibDepth * Math.sin(vibPh) + 0.004 * jitter[i]);
    ph += phaseStep(f0);
    const open = openOf(t);
    if (i % 16 === 0) {
      f1.set("bandpass", 380 + 380 * open, 5);
      f2.set("bandpass", 850 + 350 * open, 6);
      b1.set("bandpass", 380 + 380 * open, 3);
      b2.set("bandpass", 850 + 350 * open, 3);
    }
    const env = smoothstep(0, 0.32, t) * (0.85 + 0.15 * smoothstep(0.3, 1.1, t)) * (1 - smoothstep(voiceEnd - 0.5, voiceEnd, t));
    const src = harmonics(ph, f0, amps);
    const voiced = 0.7 * Math.sin(ph) + 1.3 * f1.process(src) + 0.6 * f2.process(src) + 0.12 * f3.process(src);
    const breathLevel = 0.05 + 0.1 * (1 - smoothstep(0, 0.25, t));
    const breath = breathLevel * (b1.process(noise[i]) + 0.6 * b2.process(noise[i]));
    dry[i] = env * (voiced + breath);
  }
  return withReverb(dry, { wet: 0.45, room: 0.88, damp: 0.4, preDelay: 0.03 });
}

/**
 * Rooster crow, "cock-a-doodle-doo": three short syllables and a long one, a bright raspy voice
 * (harmonic-rich source with a rough sub-harmonic flutter and jitter, through formants, lightly
 * saturated) in a small outdoor reverb.
 */
export function roosterCrow(rng, dur) {
  const n = seconds(dur);
  const syllables = [
    { at: 0.0, len: 0.12, pitch: [[0, 470], [1, 560]], level: 0.65 },
    { at: 0.17, len: 0.11, pitch: [[0, 610], [1, 590]], level: 0.75 },
    { at: 0.32, len: 0.27, pitch: [[0, 600], [0.35, 760], [0.55, 700], [1, 790]], level: 0.9 },
    { at: 0.63, len: 1.05, pitch: [[0, 700], [0.15, 850], [0.6, 830], [0.85, 750], [1, 560]], level: 1 },
  ];
  const jitter = wobble(rng, n, 30);
  const amps = Array.from({ length: 24 }, (_, h) => (h + 1) ** -0.8);
  const formants = [
    [1150, 3, 1],
    [2300, 4, 0.7],
    [3400, 5, 0.35],
  ].map(([f, q, g]) => ({ filter: new Biquad("bandpass", f, q), gain: g }));
  const noise = whiteNoise(rng, n);
  const noiseBand = new Biquad("bandpass", 2200, 1.2);
  const dry = new Float64Array(n);
  for (const s of syllables) {
    const pitchOf = curve(s.pitch);
    const start = seconds(s.at);
    const len = seconds(s.len);
    let ph = 0;
    for (let j = 0; j < len && start + j < n; j++) {
      const i = start + j;
      const tau = j / len;
      const f0 = pitchOf(tau) * (1 + 0.015 * jitter[i]);
      ph += phaseStep(f0);
      const flutter = 1 + 0.35 * Math.sin(ph / 2);
      const fall = s.len > 0.5 ? 1 - 0.35 * tau : 1;
      const env = s.level * envAR(j / SR, s.len, 0.02, 0.05) * fall;
      dry[i] += env * (flutter * harmonics(ph, f0, amps) + 0.15 * noise[i]);
    }
  }
  const top = new Biquad("lowpass", 5500, 0.7);
  const shaped = linear(dry, (x) => {
    let y = 0.2 * x;
    for (const { filter, gain } of formants) y += gain * filter.process(x);
    y += 0.25 * noiseBand.process(x);
    return top.process(Math.tanh(2.2 * y));
  });
  return withReverb(shaped, { wet: 0.16, room: 0.72, damp: 0.5, preDelay: 0.015 });
}

/** Partials of a church bell: ratio to the strike note, level, seconds to die away by 60 dB. */
const BELL_PARTIALS = [
  [0.5, 0.55, 7.0], // hum
  [1.0, 0.45, 5.0], // prime (strike note)
  [1.183, 0.6, 4.2], // minor-third tierce
  [1.506, 0.22, 3.0], // quint
  [2.0, 0.9, 3.6], // nominal
  [2.514, 0.25, 1.9],
  [2.662, 0.3, 1.6],
  [3.011, 0.32, 1.3],
  [4.166, 0.2, 0.8],
  [5.433, 0.12, 0.5],
  [6.796, 0.07, 0.35],
];

/** One bell strike added into `out`: beating partial pairs, a soft onset and a short clang. */
function bellStrike(rng, out, at, strike, level) {
  const start = seconds(at);
  const n = out.length - start;
  const size = (330 / strike) ** 0.5;
  const parts = [];
  for (const [ratio, amp, t60] of BELL_PARTIALS) {
    const f = strike * ratio;
    const beat = between(rng, 0.4, 1.4);
    for (const [df, share] of [
      [-beat / 2, 0.55],
      [beat / 2, 0.45],
    ]) {
      parts.push({ step: phaseStep(f + df), amp: amp * share, decay: Math.exp(-6.91 / (t60 * size * SR)), phase: rng() * TWO_PI });
    }
  }
  const clang = whiteNoise(rng, seconds(0.06));
  const clangBand = new Biquad("bandpass", strike * 7, 2);
  const onset = seconds(0.004);
  for (const p of parts) {
    let g = p.amp * level;
    for (let j = 0; j < n; j++) {
      const ramp = j < onset ? Math.sin((Math.PI / 2) * (j / onset)) ** 2 : 1;
      out[start + j] += ramp * g * Math.sin(p.phase + p.step * j);
      g *= p.decay;
      if (g < 1e-6) break;
    }
  }
  for (let j = 0; j < clang.length; j++) {
    const env = smoothstep(0, 0.003 * SR, j) * Math.exp(-j / (0.012 * SR));
    out[start + j] += 0.6 * level * env * clangBand.process(clang[j]);
  }
}

/** Church bells: two bells a fourth apart, rung high-low-high-low, in a large reverb. */
export function churchBells(rng, dur) {
  const out = new Float64Array(seconds(dur));
  const high = 392.0;
  const low = 293.66;
  const strikes = [
    [0.0, high, 1.0],
    [0.95, low, 0.95],
    [1.9, high, 0.9],
    [2.85, low, 1.0],
  ];
  for (const [at, note, level] of strikes) bellStrike(rng, out, at + between(rng, 0, 0.02), note, level);
  return withReverb(out, { wet: 0.4, room: 0.9, damp: 0.35, preDelay: 0.035 });
}
