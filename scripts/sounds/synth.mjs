#!/usr/bin/env node
// Synthesises the app's five sound effects into src/assets/sounds/ and checks the results.
//
//   node scripts/sounds/synth.mjs            regenerate all five files, then check them
//   node scripts/sounds/synth.mjs --check    only check the files as they are
//   node scripts/sounds/synth.mjs --keep DIR also keep the rendered WAVs in DIR
//
// The mp3 files are encoded with the `lame` command-line encoder (needed only here, at
// generation time). Every sound has its own fixed random seed, so the output is reproducible.

import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

import { dayLoop, nightLoop } from "./ambience.mjs";
import { Biquad, SR, circular, dbToGain, gainToDb, linear, makeRng, peak, rms, scale, seedFrom } from "./dsp.mjs";
import { churchBells, roosterCrow, werewolfHowl } from "./effects.mjs";
import { readWav, writeWav16 } from "./wav.mjs";

const OUT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), "../../src/assets/sounds");

/** One-shots peak here; loops are set by RMS and never peak above it either. */
const PEAK_DBFS = -3;
/** The loops sit about 12 dB (RMS) under the howl and the rooster, which stand out over them. */
const LOOP_RMS_DBFS = -25;
const MAX_MP3_BYTES = 150 * 1024;

const SOUNDS = [
  { file: "background_night.mp3", loop: true, dur: 14, kbps: 64, range: [10, 16], render: nightLoop },
  { file: "background_day.mp3", loop: true, dur: 12, kbps: 64, range: [10, 16], render: dayLoop },
  { file: "werewolf_howl.mp3", loop: false, dur: 3.6, kbps: 96, range: [2, 4], fadeOut: 0.3, render: werewolfHowl },
  { file: "rooster.wav", loop: false, dur: 2.1, range: [1.5, 2.5], fadeOut: 0.2, render: roosterCrow },
  { file: "church_bells.mp3", loop: false, dur: 6.5, kbps: 96, range: [4, 7], fadeOut: 1.2, render: churchBells },
];

/** Loop mastering: remove rumble/DC (circularly, so the seam stays exact), then set the level. */
function finishLoop(buf) {
  const hp = new Biquad("highpass", 35, 0.7);
  const out = circular(buf, (x) => hp.process(x));
  scale(out, dbToGain(LOOP_RMS_DBFS) / rms(out));
  const p = peak(out);
  if (p > dbToGain(PEAK_DBFS)) scale(out, dbToGain(PEAK_DBFS) / p);
  return out;
}

/** One-shot mastering: remove rumble/DC, start from and end in silence, normalise the peak. */
function finishOneShot(buf, fadeOut) {
  const hp = new Biquad("highpass", 40, 0.7);
  const out = linear(buf, (x) => hp.process(x));
  const fadeIn = Math.round(0.002 * SR);
  const fadeLen = Math.round(fadeOut * SR);
  for (let i = 0; i < fadeIn; i++) out[i] *= i / fadeIn;
  for (let i = 0; i < fadeLen; i++) out[out.length - 1 - i] *= Math.sin((Math.PI / 2) * (i / fadeLen)) ** 2;
  return scale(out, dbToGain(PEAK_DBFS) / peak(out));
}

function lame(args) {
  try {
    execFileSync("lame", ["--quiet", ...args], { stdio: ["ignore", "ignore", "pipe"] });
  } catch (error) {
    if (error.code === "ENOENT") {
      throw new Error("the `lame` encoder is not installed (Debian: apt-get install -y lame)", { cause: error });
    }
    throw error;
  }
}

const encodeMp3 = (wav, mp3, kbps) => lame(["--noreplaygain", "-m", "m", "-b", String(kbps), "-q", "2", wav, mp3]);

function decodeMp3(mp3, work) {
  const wav = join(work, "decoded.wav");
  lame(["--decode", mp3, wav]);
  return readWav(wav);
}

function generate(sound, work, keepDir) {
  const rng = makeRng(seedFrom(sound.file));
  const raw = sound.render(rng, sound.dur);
  const samples = sound.loop ? finishLoop(raw) : finishOneShot(raw, sound.fadeOut);
  const target = join(OUT_DIR, sound.file);
  const ditherRng = makeRng(seedFrom(`${sound.file}/dither`));
  if (sound.file.endsWith(".wav")) {
    writeWav16(target, samples, SR, ditherRng);
  } else {
    const wav = join(work, sound.file.replace(/\.mp3$/, ".wav"));
    writeWav16(wav, samples, SR, ditherRng);
    encodeMp3(wav, target, sound.kbps);
    // The encoder changes the level slightly (lame's output sits about 0.45 dB low, and peaks
    // move): measure the decoded file, correct the gain once and encode again.
    const decoded = decodeMp3(target, work).samples;
    const error = sound.loop ? gainToDb(rms(decoded)) - LOOP_RMS_DBFS : gainToDb(peak(decoded)) - PEAK_DBFS;
    if (Math.abs(error) > 0.05) {
      writeWav16(wav, scale(samples, dbToGain(-error)), SR, makeRng(seedFrom(`${sound.file}/dither`)));
      encodeMp3(wav, target, sound.kbps);
    }
  }
  if (keepDir) writeWav16(join(keepDir, sound.file.replace(/\.mp3$/, ".wav")), samples, SR, makeRng(1));
}

/** Measures a shipped file as the app will hear it and lists anything out of bounds. */
function check(sound, work) {
  const path = join(OUT_DIR, sound.file);
  const bytes = statSync(path).size;
  const decoded = sound.file.endsWith(".wav") ? readWav(path) : decodeMp3(path, work);
  const x = decoded.samples;
  const problems = [];
  const duration = x.length / decoded.sampleRate;
  const peakDb = gainToDb(peak(x));
  const rmsDb = gainToDb(rms(x));
  const clipped = x.filter((v) => Math.abs(v) >= 0.999).length;
  if (decoded.channels !== 1 || decoded.sampleRate !== SR) problems.push(`format ${decoded.channels} ch ${decoded.sampleRate} Hz`);
  if (duration < sound.range[0] || duration > sound.range[1]) problems.push(`duration ${duration.toFixed(2)} s`);
  if (clipped > 0) problems.push(`${clipped} clipped samples`);
  if (peakDb > PEAK_DBFS + 0.3) problems.push(`peak ${peakDb.toFixed(2)} dBFS`);
  if (!sound.loop && peakDb < PEAK_DBFS - 0.5) problems.push(`peak only ${peakDb.toFixed(2)} dBFS`);
  if (sound.loop && Math.abs(rmsDb - LOOP_RMS_DBFS) > 1) problems.push(`RMS ${rmsDb.toFixed(2)} dBFS`);
  if (sound.file.endsWith(".mp3") && bytes > MAX_MP3_BYTES) problems.push(`${bytes} bytes`);
  let seam = "";
  if (sound.loop) {
    // The jump from the last sample back to the first must look like the steps around it: no
    // bigger than the largest sample step within 20 ms either side of the seam.
    const rate = decoded.sampleRate;
    const near = Math.round(0.02 * rate);
    let localMax = 0;
    for (let k = 1; k < near; k++) {
      localMax = Math.max(localMax, Math.abs(x[k] - x[k - 1]), Math.abs(x[x.length - k] - x[x.length - k - 1]));
    }
    const jump = Math.abs(x[x.length - 1] - x[0]);
    // Level on both sides of the seam (50 ms each) should match too.
    const win = Math.round(0.05 * rate);
    const levelGap = gainToDb(rms(x.subarray(x.length - win)) / rms(x.subarray(0, win)));
    seam = `seam: last-to-first jump ${jump.toFixed(4)} (largest step nearby ${localMax.toFixed(4)}), level across it ${levelGap.toFixed(2)} dB`;
    if (jump > localMax) problems.push(`seam jump ${jump.toFixed(4)} is bigger than any step near it (${localMax.toFixed(4)})`);
    if (Math.abs(levelGap) > 3) problems.push(`level changes by ${levelGap.toFixed(2)} dB across the seam`);
  } else {
    const tail = Math.abs(x[x.length - 1]);
    if (tail > 0.001) problems.push(`does not end in silence (${tail.toFixed(4)})`);
  }
  const kb = (bytes / 1024).toFixed(1);
  console.log(
    `${sound.file.padEnd(22)} ${kb.padStart(6)} KB  ${duration.toFixed(2)} s  peak ${peakDb.toFixed(2)} dBFS  RMS ${rmsDb.toFixed(2)} dBFS` +
      (seam ? `\n${"".padEnd(24)}${seam}` : ""),
  );
  return problems.map((p) => `${sound.file}: ${p}`);
}

function main() {
  const args = process.argv.slice(2);
  const checkOnly = args.includes("--check");
  const keepAt = args.indexOf("--keep");
  const keepDir = keepAt >= 0 ? resolve(args[keepAt + 1] ?? "") : null;
  const work = mkdtempSync(join(tmpdir(), "sounds-"));
  try {
    if (!checkOnly) {
      mkdirSync(OUT_DIR, { recursive: true });
      if (keepDir) mkdirSync(keepDir, { recursive: true });
      for (const sound of SOUNDS) generate(sound, work, keepDir);
    }
    const problems = SOUNDS.flatMap((sound) => check(sound, work));
    if (problems.length > 0) {
      console.error(`\n${problems.length} problem(s):\n  ${problems.join("\n  ")}`);
      process.exitCode = 1;
    } else {
      console.log("\nall sounds within bounds");
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
