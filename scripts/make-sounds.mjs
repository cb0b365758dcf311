#!/usr/bin/env node
/**
 * Makes the game's sound files, res/sounds/<name>.wav: short one-shot
 * effects (16000 Hz) and seamless background loops (11025 Hz), all mono
 * 8-bit PCM, synthesised from sine partials, filtered noise and simple
 * echoes. The output is the same on every run (seeded noise), so the files
 * are committed and only remade when a sound here changes.
 *
 *   node scripts/make-sounds.mjs
 *
 * The names must match EFFECT and TRACK in src/lib/sounds.ts (a unit test
 * checks both ways).
 */
import { mkdirSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The path is built from this script's own location, so the output lands in the same folder
 * whatever directory the command is started from.
 */
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'res', 'sounds');
/**
 * Half the rate is the highest frequency a buffer can hold: 8000 Hz for effects, 5512.5 Hz for
 * tracks. A partial that fits in an effect may therefore alias when the same recipe is used in a
 * track.
 */
const FX_RATE = 16000;
const TRACK_RATE = 11025;
/** Length of every background loop, seconds; periodic parts use multiples of 1 / LOOP Hz. */
const LOOP = 4;
const TAU = Math.PI * 2;

// ---------------------------------------------------------------------------
// Seeded noise

function hashName(text) {
  // This is the 32-bit FNV-1a hash. Math.imul keeps the exact low 32 bits of the product, which
  // ordinary multiplication would lose once it passes 2^53, and the final shift turns the signed
  // result into an unsigned seed.
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * Returns a mulberry32 generator whose whole state is the captured 32-bit `a`. Two generators made
 * from one seed give the same sequence of numbers, from 0 up to but not including 1.
 */
function makeRng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * All random draws go through this one shared generator, which main replaces before each sound. A
 * sound's noise thus depends on its name and on how many draws came before within that sound, so
 * adding or reordering draws in one recipe changes what follows there but leaves the other sounds
 * alone.
 */
let rng = makeRng(1);

// ---------------------------------------------------------------------------
// Notes

const SEMITONES = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Frequency of a note name such as "A4", "C#5" or "Eb3". */
function N(name) {
  // Only capitals A to G, one optional sharp or flat and a single-digit octave are accepted;
  // anything else stops the run instead of giving NaN samples.
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  // Counts semitones from A4, with the octave number changing at C. "C#5" gives -9 + 1 + 12 = 4,
  // about 554.4 Hz; "Eb3" gives -5 - 1 - 12 = -18, about 155.6 Hz.
  const semi = SEMITONES[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semi / 12);
}

/** The nearest frequency that repeats a whole number of times in one loop. */
function loopFreq(f) {
  // With LOOP at 4 the result is a multiple of 0.25 Hz: D3 at 146.83 Hz becomes 587 / 4 = 146.75
  // Hz. The floor of one cycle keeps a very low input from rounding to 0 Hz.
  return Math.max(1, Math.round(f * LOOP)) / LOOP;
}

// ---------------------------------------------------------------------------
// Buffers and building blocks

function buffer(rate, seconds) {
  // The length is rounded up to whole samples, so a 4 second loop at 11025 Hz has 44100. Samples
  // start at zero, and the building blocks add to them, so layers can be mixed in one buffer.
  return { rate, data: new Float32Array(Math.ceil(rate * seconds)) };
}

/** Attack then exponential decay; `d` is the decay's time constant. */
function env(t, a, d) {
  // The level climbs in a straight line to 1 at t = a and has dropped to about 37 % d seconds
  // later. With a = 0 this branch is not taken for t >= 0, so there is no division by zero.
  if (t < a) return t / a;
  return Math.exp(-(t - a) / d);
}

/** One sample of a band-limited wave at phase p (radians) for frequency f. */
function waveSample(kind, p, f, rate) {
  if (kind === 'sine') return Math.sin(p);
  // Harmonics stop below half the sample rate so that they don't fold back as false tones, and at
  // 24 in any case. At 11025 Hz a 440 Hz note gets floor(12.53) = 12. The sine branch above has no
  // such guard, so its callers must keep the frequency in range.
  const limit = Math.min(24, Math.floor(rate / 2 / f));
  let s = 0;
  if (kind === 'tri') {
    // Only odd harmonics are used, with alternating signs: k = 1 is added, 3 subtracted, 5 added.
    // The 1 / k² weights make the upper ones fade quickly.
    for (let k = 1; k <= limit; k += 2) s += ((((k - 1) / 2) % 2 === 0 ? 1 : -1) * Math.sin(k * p)) / (k * k);
    return s * 0.81;
  }
  if (kind === 'square') {
    for (let k = 1; k <= limit; k += 2) s += Math.sin(k * p) / k;
    return s * 0.9;
  }
  // saw, and "soft" (a saw whose upper harmonics fall faster: reedy, mellow)
  const power = kind === 'soft' ? 1.6 : 1;
  // The exponent sets the brightness: harmonic 4 has weight 1/4 in a saw but about 0.11 in "soft".
  // Any unknown wave name also ends up here and sounds as a saw.
  for (let k = 1; k <= limit; k += 1) s += Math.sin(k * p) / k ** power;
  return s * 0.6;
}

/**
 * A tone from f to f1 (exponential glide) over `dur` seconds, shaped by an
 * attack `a` and decay constant `d`, with optional vibrato.
 */
function tone(b, o) {
  // Both f and f1 must be above zero, because the glide works on their ratio. Without f1 the ratio
  // is 1 and the pitch stays put.
  const { t0 = 0, f, f1 = f, dur, wave = 'sine', a = 0.005, d = 10, vol = 0.5, vib = 0, vibRate = 5 } = o;
  const start = Math.floor(t0 * b.rate);
  const count = Math.floor(dur * b.rate);
  // The last 10 ms (160 samples at 16000 Hz) are ramped down, since the exponential decay never
  // reaches zero and a sudden stop would click. A tone shorter than that is ramped over its whole
  // length.
  const release = Math.min(count, Math.floor(0.01 * b.rate));
  let p = 0;
  // Whatever would run past the buffer's end is dropped without an error, so a recipe may ask for
  // a longer tone than its effect has room for.
  for (let i = 0; i < count && start + i < b.data.length; i += 1) {
    const t = i / b.rate;
    // Equal times cover equal musical intervals: a glide from 1250 to 900 Hz is at about 1061 Hz
    // halfway, the geometric mean, not at 1075.
    let freq = f * (f1 / f) ** (t / dur);
    if (vib) freq *= 1 + vib * Math.sin(TAU * vibRate * t);
    // The phase is summed step by step because the frequency changes while the tone sounds.
    // Multiplying the current frequency by t instead would bend the pitch wrongly during glides
    // and vibrato.
    p += (TAU * freq) / b.rate;
    let g = env(t, a, d) * vol;
    if (i > count - release) g *= (count - i) / release;
    b.data[start + i] += waveSample(wave, p, freq, b.rate) * g;
  }
}

/** RBJ biquad coefficients. */
function biquad(type, f, q, rate) {
  // The frequency is held to 45 % of the sample rate, 7200 Hz for effects and about 4961 Hz for
  // tracks, which keeps the filter clear of the half-rate limit. A high `f` in a track may
  // therefore be lowered here.
  const w = (TAU * Math.min(f, rate * 0.45)) / rate;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  let b0;
  let b1;
  let b2;
  if (type === 'lp') {
    b0 = (1 - cos) / 2;
    b1 = 1 - cos;
    b2 = (1 - cos) / 2;
  } else if (type === 'hp') {
    b0 = (1 + cos) / 2;
    b1 = -(1 + cos);
    b2 = (1 + cos) / 2;
  } else {
    // Every type other than lp and hp becomes a band-pass. Its gain at the centre is 1 whatever q
    // is, so a larger q narrows the band and makes noise quieter overall.
    b0 = alpha;
    b1 = 0;
    b2 = -alpha;
  }
  // Dividing by a0 here lets runFilter leave that term out of its sum.
  const a0 = 1 + alpha;
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: (-2 * cos) / a0, a2: (1 - alpha) / a0 };
}

function filterState() {
  return { x1: 0, x2: 0, y1: 0, y2: 0 };
}

/**
 * Filters one sample and moves the history along in `s`. Samples must be fed in order, and each
 * separate sound needs its own state, or the ringing of one leaks into the next.
 */
function runFilter(c, s, x) {
  const y = c.b0 * x + c.b1 * s.x1 + c.b2 * s.x2 - c.a1 * s.y1 - c.a2 * s.y2;
  // The older value must be shifted before the newer one is overwritten; the other way round both
  // slots would hold the same sample.
  s.x2 = s.x1;
  s.x1 = x;
  s.y2 = s.y1;
  s.y1 = y;
  return y;
}

/**
 * Filtered noise: `type` lp, hp or bp around f (sweeping to f1), with an
 * attack and decay, or a held level with `hold`.
 */
function noise(b, o) {
  const { t0 = 0, dur, type = 'bp', f = 1000, f1 = f, q = 1, a = 0.002, d = 10, vol = 0.5, gain = 1 } = o;
  const start = Math.floor(t0 * b.rate);
  const count = Math.floor(dur * b.rate);
  const release = Math.min(count, Math.floor(0.01 * b.rate));
  const s = filterState();
  let c = biquad(type, f, q, b.rate);
  for (let i = 0; i < count && start + i < b.data.length; i += 1) {
    const t = i / b.rate;
    // During a sweep the coefficients are refreshed every 16 samples, 1 ms at 16000 Hz, which
    // saves work. The filter state is carried over each change, so the sound doesn't restart.
    if (f1 !== f && i % 16 === 0) c = biquad(type, f * (f1 / f) ** (t / dur), q, b.rate);
    let g = env(t, a, d) * vol;
    if (i > count - release) g *= (count - i) / release;
    // One random number is drawn for each sample written. A change in duration, or in the buffer
    // length that cuts the layer short, therefore shifts the random values that later layers
    // receive.
    b.data[start + i] += runFilter(c, s, rng() * 2 - 1) * g * gain;
  }
}

/** A plucked or struck string: harmonics that fade faster the higher they are. */
function pluck(b, o) {
  const { t0 = 0, f, vol = 0.4, d = 0.5, bright = 1, dur = d * 5 } = o;
  for (let k = 1; k <= 8; k += 1) {
    // Harmonics rise with k, so once one is too high all the later ones are too, and the loop can
    // end. This matters because the sine tones have no limit of their own.
    if (f * k > b.rate * 0.45) break;
    tone(b, {
      t0,
      f: f * k,
      dur,
      a: 0.002,
      d: d / (1 + 0.7 * (k - 1)),
      vol: (vol * bright ** (k - 1)) / k ** 1.3,
    });
  }
}

/** A bell or struck metal: inharmonic partials. */
function bell(b, o) {
  const { t0 = 0, f, vol = 0.4, d = 0.8, dur = d * 4 } = o;
  const partials = [
    [1, 1, 1],
    [2.01, 0.55, 0.7],
    [2.76, 0.45, 0.5],
    [4.07, 0.25, 0.35],
    [5.43, 0.18, 0.25],
    [8.11, 0.08, 0.15],
  ];
  // Partials that are too high are left out one by one. At 16000 Hz a bell at 2100 Hz keeps 2100,
  // 4221 and 5796 Hz and drops 8547 Hz and above, so high bells sound plainer.
  for (const [ratio, amp, decay] of partials) {
    if (f * ratio > b.rate * 0.45) continue;
    tone(b, { t0, f: f * ratio, dur, a: 0.001, d: d * decay, vol: vol * amp });
  }
}

/** A drum: a falling sine body with a noise skin. */
function drum(b, o) {
  const { t0 = 0, f = 140, f1 = 55, vol = 0.6, d = 0.12, skin = 0.25, skinF = 1800 } = o;
  tone(b, { t0, f, f1, dur: d * 5, a: 0.001, d, vol });
  // A skin of 0 skips the noise altogether, which also means that no random numbers are drawn for
  // that drum.
  if (skin) noise(b, { t0, dur: d * 2, type: 'bp', f: skinF, q: 0.8, a: 0.001, d: d * 0.35, vol: skin });
}

/** A water drop: a short sine that rises in pitch. */
function drop(b, o) {
  const { t0 = 0, f = 900, vol = 0.4 } = o;
  tone(b, { t0, f, f1: f * 2.2, dur: 0.07, a: 0.001, d: 0.03, vol });
}

/** Short crackles at random times in [t0, t0 + dur). */
function crackle(b, o) {
  const { t0 = 0, dur, count, vol = 0.3, f = 3500 } = o;
  // Each crackle draws its time, then its loudness (40 to 100 % of vol), then its noise samples.
  // Changing the count leaves the earlier crackles as they were but alters the later random
  // layers.
  for (let i = 0; i < count; i += 1) {
    const t = t0 + rng() * dur;
    noise(b, {
      t0: t,
      dur: 0.012,
      type: 'hp',
      f,
      q: 0.7,
      a: 0.0005,
      d: 0.003,
      vol: vol * (0.4 + rng() * 0.6),
    });
  }
}

/** A feedback echo, mixed in place. */
function echo(b, delay, feedback, mix) {
  // For a single click the repeats have levels mix, mix * feedback, mix * feedback² and so on.
  // Feedback must stay below 1 or they would not die away.
  const n = Math.floor(delay * b.rate);
  const line = new Float32Array(b.data.length);
  for (let i = 0; i < b.data.length; i += 1) {
    const back = i >= n ? line[i - n] : 0;
    // The delay line has to take the dry sample before the next line mixes the echo into it;
    // swapped, the mixed echo would be fed back as well and the repeats would be louder.
    line[i] = b.data[i] + back * feedback;
    b.data[i] += back * mix;
  }
}

/** A small room: a few echoes at unrelated delays. */
function room(b, mix = 0.3, size = 1) {
  // The echoes run one after another on the same buffer, so the second also repeats the first
  // one's echoes and the third repeats both, which thickens the tail. Only layers already in the
  // buffer are affected, hence the calls at the end of the recipes.
  echo(b, 0.043 * size, 0.35, mix * 0.6);
  echo(b, 0.067 * size, 0.3, mix * 0.5);
  echo(b, 0.101 * size, 0.25, mix * 0.4);
}

function peak(b) {
  let m = 0;
  for (const v of b.data) m = Math.max(m, Math.abs(v));
  return m;
}

function normalise(b, level) {
  const m = peak(b);
  // A silent buffer is left alone, as dividing by a peak of 0 would fill it with NaN.
  if (m > 0) for (let i = 0; i < b.data.length; i += 1) b.data[i] *= level / m;
}

// ---------------------------------------------------------------------------
// Loop layers (repeat exactly every LOOP seconds)

/** A held chord: each note with a chorus partner 1/LOOP Hz away and a slow swell. */
function pad(b, o) {
  const { notes, vol = 0.2, wave = 'tri', swell = 0.3, swellRate = 1 / LOOP, phase = 0 } = o;
  const n = b.data.length;
  // Notes may be names or plain frequencies. Rounding them to the loop grid makes every note
  // finish a whole number of cycles at the loop's end, so there is no click at the seam.
  const freqs = notes.map((x) => loopFreq(typeof x === 'number' ? x : N(x)));
  for (let i = 0; i < n; i += 1) {
    const t = i / b.rate;
    let s = 0;
    for (let j = 0; j < freqs.length; j += 1) {
      const f = freqs[j];
      const beat = 1 / LOOP;
      // The partner lies 0.25 Hz higher, still on the loop grid, and drifts against the note once
      // per loop. Its offset of j radians keeps the notes of the chord from swelling and thinning
      // at the same moment.
      s +=
        waveSample(wave, TAU * f * t, f, b.rate) +
        0.6 * waveSample(wave, TAU * (f + beat) * t + j, f, b.rate);
    }
    // The gain moves between 1 - swell and 1. swellRate has to be a multiple of 1 / LOOP, such as
    // 0.25, 0.5 or 2, or the level would jump at the seam.
    const g = 1 - swell * 0.5 * (1 + Math.sin(TAU * swellRate * t + phase));
    // Dividing by the number of notes keeps chords of different sizes at a similar level.
    b.data[i] += (s / freqs.length) * vol * g;
  }
}

/**
 * Noise that repeats every loop: one loop of white noise filtered around the
 * circle twice, so the end runs smoothly into the start, with a slow swell
 * of level and (optionally) of the filter's centre.
 */
function loopNoise(b, o) {
  const {
    type = 'bp',
    f = 800,
    q = 0.7,
    vol = 0.2,
    swell = 0.5,
    swellRate = 1 / LOOP,
    sweep = 0,
    phase = 0,
  } = o;
  const n = b.data.length;
  const white = new Float32Array(n);
  for (let i = 0; i < n; i += 1) white[i] = rng() * 2 - 1;
  const s = filterState();
  const out = new Float32Array(n);
  let c = biquad(type, f, q, b.rate);
  // The first pass only brings the filter into the state it has at the loop's end. The second
  // starts from that state on the same white noise, so its first sample follows on from its last;
  // a single pass would start from rest and leave a seam.
  for (let pass = 0; pass < 2; pass += 1) {
    for (let i = 0; i < n; i += 1) {
      const t = i / b.rate;
      const lfo = 0.5 * (1 + Math.sin(TAU * swellRate * t + phase));
      // The centre moves between f * (1 - sweep / 2) and f * (1 + sweep / 2): 900 Hz with a sweep
      // of 0.8 runs from 540 to 1260 Hz. The same lfo drives the level, so the noise is loudest
      // when its centre is highest.
      if (sweep && i % 16 === 0) c = biquad(type, f * (1 + sweep * (lfo - 0.5)), q, b.rate);
      const y = runFilter(c, s, white[i]);
      if (pass === 1) out[i] = y * (1 - swell + swell * lfo);
    }
  }
  for (let i = 0; i < n; i += 1) b.data[i] += out[i] * vol;
}

/** Adds a one-shot layer into a loop, wrapping its tail past the end round to the start. */
function foldInto(loop, events) {
  const n = loop.data.length;
  // Both buffers must have the same rate, since samples are matched by index. At 11025 Hz event
  // sample 44100, 4 s in, lands on loop sample 0 and is heard under the start of the next round.
  for (let i = 0; i < events.data.length; i += 1) loop.data[i % n] += events.data[i];
}

function makeTrack(build) {
  const loop = buffer(TRACK_RATE, LOOP);
  // Events get two loop lengths so that notes and echoes near the end can ring on before they are
  // folded back. Anything beyond 8 seconds is lost.
  const events = buffer(TRACK_RATE, LOOP * 2);
  // The recipe must finish, echoes included, before the fold. An echo run on the folded loop would
  // find nothing before sample 0, and the tail would be missing at the start of each round.
  build(loop, events);
  foldInto(loop, events);
  return loop;
}

/** Notes laid out on a beat grid: [beat, note] pairs at `bpm`, played by `play`. */
function phrase(events, bpm, notes, play) {
  const beat = 60 / bpm;
  // A note's own options come last and can replace even t0 and f. Within a 4 second loop 60, 90
  // and 120 bpm give exactly 4, 6 and 8 beats, so the rhythm carries on evenly across the seam.
  for (const [at, note, extra] of notes) play(events, { t0: at * beat, f: N(note), ...(extra ?? {}) });
}

// ---------------------------------------------------------------------------
// One-shot effects

const EFFECTS = {
  // interface and moving about
  click(b) {
    noise(b, { dur: 0.03, type: 'bp', f: 2600, q: 1.5, d: 0.006, vol: 0.6 });
    tone(b, { f: 1250, f1: 900, dur: 0.04, d: 0.01, vol: 0.35 });
  },
  arrive(b) {
    // A beat at 160 bpm is 0.375 s, so the notes fall at 0, 0.375 and 0.75 s. The `...o` after the
    // defaults in the play function lets the last note bring its own volume and decay.
    phrase(
      b,
      160,
      [
        [0, 'G4'],
        [1, 'B4'],
        [2, 'D5', { vol: 0.5, d: 0.6 }],
      ],
      (x, o) => pluck(x, { vol: 0.4, d: 0.45, ...o }),
    );
    crackle(b, { t0: 0.2, dur: 0.6, count: 6, vol: 0.08 });
    room(b, 0.25);
  },
  goOut(b) {
    noise(b, { dur: 0.45, type: 'bp', f: 300, f1: 1400, q: 0.8, a: 0.12, d: 0.12, vol: 0.35 });
    pluck(b, { t0: 0.12, f: N('D4'), vol: 0.35, d: 0.3 });
    pluck(b, { t0: 0.26, f: N('A4'), vol: 0.35, d: 0.4 });
  },
  depart(b) {
    // Three footfalls 0.21 s apart, each with a noise centre 60 Hz above the one before (700, 760,
    // 820) so that they don't sound identical.
    for (let i = 0; i < 3; i += 1) {
      noise(b, {
        t0: i * 0.21,
        dur: 0.09,
        type: 'bp',
        f: 700 + i * 60,
        q: 0.9,
        a: 0.004,
        d: 0.03,
        vol: 0.55,
      });
      tone(b, { t0: i * 0.21, f: 110, f1: 70, dur: 0.08, d: 0.03, vol: 0.3 });
    }
    tone(b, { t0: 0.5, f: N('D4'), dur: 0.45, wave: 'soft', a: 0.06, d: 0.2, vol: 0.22 });
  },
  takeAll(b) {
    noise(b, { dur: 0.18, type: 'bp', f: 1800, f1: 3500, q: 0.8, a: 0.03, d: 0.05, vol: 0.3 });
    bell(b, { t0: 0.1, f: 2100, vol: 0.25, d: 0.12 });
    bell(b, { t0: 0.17, f: 2650, vol: 0.22, d: 0.12 });
  },
  moveAll(b) {
    noise(b, { dur: 0.38, type: 'lp', f: 900, f1: 400, q: 0.9, a: 0.05, d: 0.2, vol: 0.5 });
    drum(b, { t0: 0.36, f: 120, f1: 60, vol: 0.55, d: 0.07, skin: 0.2, skinF: 900 });
  },
  page(b) {
    noise(b, { dur: 0.2, type: 'hp', f: 2500, q: 0.6, a: 0.05, d: 0.04, vol: 0.4 });
    noise(b, { t0: 0.06, dur: 0.12, type: 'bp', f: 5000, q: 1, a: 0.01, d: 0.03, vol: 0.2 });
  },
  reborn(b) {
    const notes = ['C4', 'E4', 'G4', 'C5', 'E5', 'G5'];
    notes.forEach((note, i) => {
      bell(b, { t0: i * 0.12, f: N(note), vol: 0.25, d: 0.5 });
    });
    // The held chord takes 0.6 s to rise, and so fills in underneath while the six bells climb.
    for (const note of ['C3', 'G3', 'E4']) {
      tone(b, { f: N(note), dur: 1.7, wave: 'tri', a: 0.6, d: 0.6, vol: 0.18 });
    }
    room(b, 0.4, 1.5);
  },

  // building and crafting
  build(b) {
    for (let i = 0; i < 3; i += 1) {
      const t0 = i * 0.2;
      tone(b, { t0, f: 240, f1: 150, dur: 0.1, d: 0.03, vol: 0.5 });
      noise(b, { t0, dur: 0.06, type: 'bp', f: 1300, q: 1.2, a: 0.001, d: 0.015, vol: 0.5 });
    }
    room(b, 0.2);
  },
  upgrade(b) {
    phrase(
      b,
      200,
      [
        [0, 'C5'],
        [1, 'E5'],
        [2, 'G5'],
        [3, 'C6', { d: 0.5 }],
      ],
      (x, o) => pluck(x, { vol: 0.35, d: 0.3, ...o }),
    );
    bell(b, { t0: 0.45, f: N('G6'), vol: 0.12, d: 0.25 });
    room(b, 0.3);
  },
  craft(b) {
    tone(b, { f: 520, f1: 380, dur: 0.06, d: 0.015, vol: 0.4 });
    noise(b, { dur: 0.04, type: 'bp', f: 1800, q: 1.5, d: 0.01, vol: 0.4 });
    noise(b, { t0: 0.12, dur: 0.22, type: 'bp', f: 2200, f1: 1400, q: 2, a: 0.02, d: 0.08, vol: 0.35 });
    tone(b, { t0: 0.34, f: 600, f1: 420, dur: 0.06, d: 0.015, vol: 0.4 });
    noise(b, { t0: 0.34, dur: 0.04, type: 'bp', f: 1900, q: 1.5, d: 0.01, vol: 0.4 });
  },
  smelt(b) {
    noise(b, { dur: 0.7, type: 'bp', f: 250, f1: 900, q: 0.6, a: 0.15, d: 0.3, vol: 0.55 });
    noise(b, { t0: 0.2, dur: 0.6, type: 'hp', f: 3500, q: 0.7, a: 0.05, d: 0.25, vol: 0.15 });
    crackle(b, { t0: 0.1, dur: 0.6, count: 10, vol: 0.25 });
  },
  forge(b) {
    bell(b, { f: 620, vol: 0.45, d: 0.35 });
    noise(b, { dur: 0.02, type: 'hp', f: 3000, q: 0.7, d: 0.004, vol: 0.5 });
    // The second strike is slightly lower and softer than the first, which keeps it from sounding
    // like a plain repeat.
    bell(b, { t0: 0.34, f: 610, vol: 0.35, d: 0.3 });
    noise(b, { t0: 0.34, dur: 0.02, type: 'hp', f: 3000, q: 0.7, d: 0.004, vol: 0.4 });
    room(b, 0.25);
  },
  cook(b) {
    noise(b, { dur: 0.8, type: 'lp', f: 500, q: 0.7, a: 0.1, d: 0.5, vol: 0.2 });
    // Nine bubbles start between 0.05 and 0.7 s at 350 to 800 Hz, each rising to 1.8 times its
    // pitch. Their values follow the draws of the noise above, so swapping the two would change
    // every bubble.
    for (let i = 0; i < 9; i += 1) {
      const t0 = 0.05 + rng() * 0.65;
      const f = 350 + rng() * 450;
      tone(b, { t0, f, f1: f * 1.8, dur: 0.05, a: 0.002, d: 0.02, vol: 0.3 });
    }
  },
  grill(b) {
    noise(b, { dur: 0.7, type: 'hp', f: 4000, q: 0.7, a: 0.03, d: 0.35, vol: 0.3 });
    crackle(b, { dur: 0.6, count: 14, vol: 0.3, f: 2500 });
  },
  chop(b) {
    noise(b, { dur: 0.05, type: 'bp', f: 1600, q: 1.2, a: 0.001, d: 0.012, vol: 0.6 });
    tone(b, { f: 170, f1: 85, dur: 0.2, a: 0.001, d: 0.05, vol: 0.6 });
    noise(b, { t0: 0.03, dur: 0.2, type: 'lp', f: 600, q: 0.8, d: 0.05, vol: 0.25 });
  },
  spin(b) {
    // The samples are written directly because the noise needs a pulse of changing speed, which
    // noise() has no option for. The 0.8 here and in the fade below matches this effect's entry in
    // EFFECT_LENGTH.
    const count = Math.floor(0.8 * b.rate);
    const s = filterState();
    const c = biquad('bp', 900, 1.4, b.rate);
    for (let i = 0; i < count; i += 1) {
      const t = i / b.rate;
      const rate = 6 + 10 * t;
      // The pulse's phase in cycles is 6t + 6t² + 10t³, so its speed is 6 + 12t + 30t²: 6 pulses a
      // second at the start and nearly 35 at 0.8 s.
      const whirr = 0.5 * (1 + Math.sin(TAU * rate * t * t + TAU * 6 * t));
      const g = Math.min(1, t / 0.1) * Math.min(1, (0.8 - t) / 0.15);
      b.data[i] += runFilter(c, s, rng() * 2 - 1) * whirr * g * 0.5;
    }
    for (let i = 0; i < 4; i += 1)
      noise(b, { t0: 0.1 + i * 0.17, dur: 0.015, type: 'bp', f: 2500, d: 0.004, vol: 0.2 });
  },
  plant(b) {
    noise(b, { dur: 0.12, type: 'lp', f: 700, q: 0.8, a: 0.01, d: 0.04, vol: 0.55 });
    noise(b, { t0: 0.18, dur: 0.12, type: 'lp', f: 650, q: 0.8, a: 0.01, d: 0.04, vol: 0.5 });
    pluck(b, { t0: 0.3, f: N('E5'), vol: 0.25, d: 0.3 });
  },
  brew(b) {
    noise(b, { dur: 0.75, type: 'bp', f: 600, f1: 1100, q: 4, a: 0.05, d: 0.4, vol: 0.5 });
    for (let i = 0; i < 6; i += 1) {
      const t0 = 0.1 + rng() * 0.6;
      const f = 250 + rng() * 300;
      tone(b, { t0, f, f1: f * 1.7, dur: 0.06, a: 0.002, d: 0.025, vol: 0.3 });
    }
  },
  hive(b) {
    // The two drones have different pitches and vibrato speeds, so their wavering doesn't line up
    // and the sum buzzes unevenly. A vib of 0.02 moves 215 Hz by about 4.3 Hz either way.
    tone(b, { f: 215, f1: 235, dur: 0.75, wave: 'soft', a: 0.1, d: 0.5, vol: 0.35, vib: 0.02, vibRate: 11 });
    tone(b, { f: 322, f1: 338, dur: 0.75, wave: 'soft', a: 0.15, d: 0.5, vol: 0.2, vib: 0.03, vibRate: 13 });
  },
  harvest(b) {
    noise(b, { dur: 0.25, type: 'bp', f: 3000, q: 0.8, a: 0.03, d: 0.08, vol: 0.3 });
    phrase(
      b,
      240,
      [
        [0.5, 'E5'],
        [1.5, 'G5'],
        [2.5, 'B5', { d: 0.4 }],
      ],
      (x, o) => pluck(x, { vol: 0.3, d: 0.25, ...o }),
    );
  },
  sleep(b) {
    phrase(
      b,
      100,
      [
        [0, 'E5'],
        [0.75, 'C5'],
        [1.5, 'G4', { d: 0.7 }],
      ],
      (x, o) => tone(x, { dur: 1.2, a: 0.04, d: 0.35, vol: 0.35, ...o }),
    );
    room(b, 0.35, 1.4);
  },

  // out in the world
  gather(b) {
    noise(b, { dur: 0.25, type: 'bp', f: 2500, f1: 1800, q: 0.9, a: 0.03, d: 0.07, vol: 0.35 });
    tone(b, { t0: 0.15, f: 200, f1: 110, dur: 0.15, d: 0.04, vol: 0.4 });
  },
  pick(b) {
    tone(b, { f: 500, f1: 1100, dur: 0.12, a: 0.003, d: 0.05, vol: 0.4 });
    pluck(b, { t0: 0.05, f: N('A5'), vol: 0.2, d: 0.15 });
  },
  trade(b) {
    for (let i = 0; i < 6; i += 1) {
      // The random delay of up to 0.03 s is smaller than the 0.07 s spacing, so the bells keep
      // their order but lose the strict rhythm.
      bell(b, { t0: i * 0.07 + rng() * 0.03, f: 1800 + rng() * 1400, vol: 0.22, d: 0.09 });
    }
    noise(b, { dur: 0.35, type: 'hp', f: 4000, q: 0.7, a: 0.02, d: 0.1, vol: 0.1 });
  },

  // battle
  hit(b) {
    noise(b, { dur: 0.08, type: 'bp', f: 2200, q: 0.9, a: 0.001, d: 0.02, vol: 0.6 });
    tone(b, { f: 180, f1: 90, dur: 0.12, d: 0.04, vol: 0.4 });
    bell(b, { t0: 0.005, f: 1450, vol: 0.2, d: 0.1 });
  },
  punch(b) {
    tone(b, { f: 120, f1: 60, dur: 0.18, a: 0.001, d: 0.05, vol: 0.7 });
    noise(b, { dur: 0.05, type: 'lp', f: 900, q: 0.8, a: 0.001, d: 0.015, vol: 0.5 });
  },
  miss(b) {
    noise(b, { dur: 0.28, type: 'bp', f: 2400, f1: 600, q: 1.5, a: 0.06, d: 0.06, vol: 0.5 });
  },
  critical(b) {
    noise(b, { dur: 0.1, type: 'bp', f: 1800, q: 0.7, a: 0.001, d: 0.03, vol: 0.7 });
    tone(b, { f: 150, f1: 55, dur: 0.25, a: 0.001, d: 0.07, vol: 0.6 });
    bell(b, { t0: 0.01, f: 1900, vol: 0.3, d: 0.2 });
    bell(b, { t0: 0.01, f: 2480, vol: 0.2, d: 0.15 });
    room(b, 0.2);
  },
  curse(b) {
    // The tones form two close pairs that beat, at first about 6 and 8 times a second. All fall by
    // the same 6 %, and the long attack makes them swell instead of strike.
    for (const f of [98, 104, 139, 147]) {
      tone(b, { f, f1: f * 0.94, dur: 0.6, wave: 'soft', a: 0.35, d: 0.12, vol: 0.25 });
    }
    noise(b, { t0: 0.3, dur: 0.3, type: 'lp', f: 500, q: 1, a: 0.05, d: 0.08, vol: 0.4 });
  },
  freeze(b) {
    for (let i = 0; i < 6; i += 1) {
      // The six bells step down from 3200 to 1800 Hz, 280 Hz at a time.
      bell(b, { t0: i * 0.06, f: 3200 - i * 280, vol: 0.2, d: 0.18 });
    }
    crackle(b, { dur: 0.4, count: 10, vol: 0.2, f: 5000 });
    room(b, 0.3);
  },
  flee(b) {
    for (let i = 0; i < 4; i += 1) {
      noise(b, { t0: i * 0.1, dur: 0.05, type: 'bp', f: 600, q: 0.9, a: 0.002, d: 0.015, vol: 0.5 });
    }
    noise(b, { t0: 0.05, dur: 0.4, type: 'bp', f: 800, f1: 2500, q: 1, a: 0.1, d: 0.1, vol: 0.3 });
  },
  victory(b) {
    phrase(
      b,
      240,
      [
        [0, 'C4'],
        [1, 'E4'],
        [2, 'G4'],
        [3, 'C5', { dur: 0.5, d: 0.4 }],
      ],
      (x, o) => tone(x, { wave: 'soft', dur: 0.2, a: 0.015, d: 0.2, vol: 0.35, ...o }),
    );
    room(b, 0.3);
  },

  // dungeons
  roomReward(b) {
    for (const [i, note] of ['E5', 'G#5', 'B5', 'E6'].entries())
      bell(b, { t0: i * 0.08, f: N(note), vol: 0.25, d: 0.25 });
    room(b, 0.3);
  },
  roomEmpty(b) {
    drop(b, { t0: 0.02, f: 800, vol: 0.5 });
    // The drop comes back at 0.6, 0.27 and about 0.12 of its level, 0.18 s apart.
    echo(b, 0.18, 0.45, 0.6);
  },
  roomSeller(b) {
    bell(b, { f: 2200, vol: 0.25, d: 0.1 });
    bell(b, { t0: 0.09, f: 2750, vol: 0.22, d: 0.1 });
    tone(b, { t0: 0.12, f: N('A3'), dur: 0.4, wave: 'soft', a: 0.08, d: 0.15, vol: 0.2 });
  },
  roomKey(b) {
    for (let i = 0; i < 3; i += 1) bell(b, { t0: i * 0.05, f: 3000 + i * 400, vol: 0.15, d: 0.06 });
    drum(b, { t0: 0.28, f: 300, f1: 150, vol: 0.4, d: 0.04, skin: 0.4, skinF: 2000 });
    room(b, 0.3, 1.3);
  },
  roomRecover(b) {
    for (const note of ['F3', 'C4', 'A4', 'C5'])
      tone(b, { f: N(note), dur: 1, wave: 'tri', a: 0.3, d: 0.3, vol: 0.25 });
    room(b, 0.3, 1.5);
  },
  roomHome(b) {
    tone(b, { f: N('D4'), dur: 0.35, wave: 'soft', a: 0.06, d: 0.3, vol: 0.3 });
    tone(b, { t0: 0.32, f: N('A4'), dur: 0.55, wave: 'soft', a: 0.06, d: 0.3, vol: 0.3, vib: 0.006 });
    room(b, 0.4, 1.8);
  },
  roomTrap(b) {
    drum(b, { f: 900, f1: 500, vol: 0.35, d: 0.015, skin: 0.4, skinF: 3000 });
    noise(b, { t0: 0.08, dur: 0.5, type: 'lp', f: 200, q: 0.8, a: 0.05, d: 0.2, vol: 0.55 });
    tone(b, { t0: 0.08, f: 55, dur: 0.5, a: 0.05, d: 0.2, vol: 0.3 });
  },
  trapHurt(b) {
    noise(b, { dur: 0.06, type: 'hp', f: 2500, q: 0.7, a: 0.001, d: 0.015, vol: 0.6 });
    tone(b, { t0: 0.03, f: 220, f1: 90, dur: 0.3, wave: 'soft', a: 0.01, d: 0.12, vol: 0.45 });
  },

  // quests and events
  questDone(b) {
    phrase(
      b,
      220,
      [
        [0, 'G4'],
        [1, 'C5'],
        [2, 'E5'],
        [3, 'G5', { d: 0.6 }],
      ],
      (x, o) => pluck(x, { vol: 0.35, d: 0.35, ...o }),
    );
    bell(b, { t0: 0.82, f: N('C6'), vol: 0.2, d: 0.4 });
    room(b, 0.3);
  },
  raven(b) {
    // Two calls 0.32 s apart, each 0.22 s long. Phase and filter state start afresh for each call,
    // so the second doesn't carry on the ringing of the first.
    for (let i = 0; i < 2; i += 1) {
      const t0 = i * 0.32;
      const count = Math.floor(0.22 * b.rate);
      const start = Math.floor(t0 * b.rate);
      const s = filterState();
      const c = biquad('bp', 1300, 2.5, b.rate);
      let p = 0;
      for (let k = 0; k < count; k += 1) {
        const t = k / b.rate;
        // The pitch falls in a straight line from 640 to 380 Hz, so the phase has to be summed as
        // in tone().
        const f = 640 - 260 * (t / 0.22);
        p += (TAU * f) / b.rate;
        const raw = waveSample('saw', p, f, b.rate) + (rng() * 2 - 1) * 0.3;
        const g = Math.min(1, t / 0.015) * Math.exp(-t / 0.1);
        b.data[start + k] += runFilter(c, s, raw) * g * 1.2;
      }
    }
    room(b, 0.25, 1.5);
  },
  quest(b) {
    ['D4', 'F#4', 'A4', 'D5'].forEach((note, i) => {
      pluck(b, { t0: i * 0.06, f: N(note), vol: 0.3, d: 0.5 });
    });
  },
  altar(b) {
    bell(b, { f: 110, vol: 0.5, d: 0.9 });
    tone(b, { f: 55, dur: 1.5, a: 0.2, d: 0.6, vol: 0.3 });
    room(b, 0.35, 2);
  },
  gift(b) {
    noise(b, { dur: 0.2, type: 'hp', f: 5000, q: 0.7, a: 0.05, d: 0.05, vol: 0.15 });
    bell(b, { t0: 0.05, f: N('A5'), vol: 0.25, d: 0.25 });
    bell(b, { t0: 0.17, f: N('E6'), vol: 0.2, d: 0.25 });
  },
  iceBells(b) {
    ['A5', 'E5', 'C5', 'A4'].forEach((note, i) => {
      bell(b, { t0: i * 0.15, f: N(note), vol: 0.25, d: 0.35 });
    });
    noise(b, { dur: 1, type: 'bp', f: 1200, q: 0.7, a: 0.3, d: 0.3, vol: 0.12 });
    room(b, 0.35, 1.6);
  },
  fireDrums(b) {
    drum(b, { f: 110, f1: 50, vol: 0.6, d: 0.15 });
    drum(b, { t0: 0.25, f: 130, f1: 55, vol: 0.45, d: 0.1 });
    drum(b, { t0: 0.45, f: 110, f1: 50, vol: 0.6, d: 0.15 });
    tone(b, { t0: 0.1, f: N('D3'), dur: 0.9, wave: 'soft', a: 0.2, d: 0.4, vol: 0.25 });
    crackle(b, { dur: 1, count: 8, vol: 0.15 });
  },
  troll(b) {
    const count = Math.floor(0.9 * b.rate);
    const s = filterState();
    const c = biquad('bp', 320, 1.6, b.rate);
    let p = 0;
    for (let i = 0; i < count; i += 1) {
      const t = i / b.rate;
      const f = 70 + 12 * Math.sin(TAU * 1.3 * t);
      p += (TAU * f) / b.rate;
      // The level shakes 23 times a second between 0.2 and 1, which roughens the voice, while the
      // pitch above wanders slowly between 58 and 82 Hz.
      const rumble = 0.6 + 0.4 * Math.sin(TAU * 23 * t);
      const g = Math.min(1, t / 0.12) * Math.min(1, (0.9 - t) / 0.25);
      b.data[i] += runFilter(c, s, waveSample('saw', p, f, b.rate)) * rumble * g * 1.5;
    }
  },
  warHorn(b) {
    // Both horns rise by the same ratio with the same vibrato, so the second stays exactly an
    // octave above the first all the way. Changing one without the other would pull them apart.
    tone(b, { f: 110, f1: 147, dur: 1.4, wave: 'soft', a: 0.3, d: 0.9, vol: 0.45, vib: 0.008, vibRate: 5 });
    tone(b, { f: 220, f1: 294, dur: 1.4, wave: 'soft', a: 0.35, d: 0.8, vol: 0.15, vib: 0.008, vibRate: 5 });
    room(b, 0.4, 2);
  },
};

/** Seconds each effect is cut to. */
const EFFECT_LENGTH = {
  click: 0.06,
  arrive: 0.9,
  goOut: 0.7,
  depart: 0.9,
  takeAll: 0.45,
  moveAll: 0.6,
  page: 0.25,
  reborn: 1.5,
  build: 0.75,
  upgrade: 0.9,
  craft: 0.45,
  smelt: 0.8,
  forge: 0.95,
  cook: 0.8,
  grill: 0.7,
  chop: 0.3,
  spin: 0.8,
  plant: 0.6,
  brew: 0.8,
  hive: 0.75,
  harvest: 0.75,
  sleep: 1.2,
  gather: 0.35,
  pick: 0.25,
  trade: 0.6,
  hit: 0.25,
  punch: 0.2,
  miss: 0.28,
  critical: 0.45,
  curse: 0.6,
  freeze: 0.75,
  flee: 0.5,
  victory: 0.85,
  roomReward: 0.9,
  roomEmpty: 0.9,
  roomSeller: 0.55,
  roomKey: 0.7,
  roomRecover: 1,
  roomHome: 1,
  roomTrap: 0.6,
  trapHurt: 0.35,
  questDone: 1.1,
  raven: 0.8,
  quest: 0.9,
  altar: 1.3,
  gift: 0.6,
  iceBells: 1,
  fireDrums: 0.9,
  troll: 0.9,
  warHorn: 1.3,
};

// ---------------------------------------------------------------------------
// Background loops (LOOP seconds each)

const harp = (x, o) => pluck(x, { vol: 0.3, d: 0.5, ...o });
/**
 * The defaults come first and the caller's options last, so a track can override volume or decay.
 * The caller has to supply `f`, for which there is no default.
 */
const chime = (x, o) => bell(x, { vol: 0.2, d: 0.5, ...o });

function birds(events, times) {
  for (const t0 of times) {
    // One random pitch serves both notes of a chirp. The highest possible glide ends at 3500 * 1.4
    // = 4900 Hz, just under a track's limit of 5512.5 Hz; much higher values would alias.
    const f = 2600 + rng() * 900;
    tone(events, { t0, f, f1: f * 1.35, dur: 0.07, a: 0.005, d: 0.03, vol: 0.08 });
    tone(events, { t0: t0 + 0.1, f: f * 1.1, f1: f * 1.4, dur: 0.06, a: 0.005, d: 0.03, vol: 0.07 });
  }
}

/**
 * Each recipe puts only layers that repeat by themselves (pad, loopNoise) into `loop`, and notes,
 * drums and echoes into `ev`, whose tails makeTrack wraps round. A one-shot written straight into
 * `loop` would be cut off at the seam.
 */
const TRACKS = {
  title(loop, ev) {
    pad(loop, { notes: ['D3', 'A3', 'F4'], vol: 0.3, wave: 'soft', swell: 0.3 });
    phrase(
      ev,
      90,
      [
        [0, 'D4'],
        [1, 'F4'],
        [2, 'A4'],
        [3, 'C5'],
        [4, 'A4'],
        [5, 'E4'],
      ],
      harp,
    );
    room(ev, 0.4, 1.6);
  },
  home_spring(loop, ev) {
    pad(loop, { notes: ['G3', 'D4', 'B4'], vol: 0.18, wave: 'tri', swell: 0.25 });
    phrase(
      ev,
      120,
      [
        [0, 'G4'],
        [1, 'B4'],
        [2, 'D5'],
        [3, 'E5'],
        [4, 'D5'],
        [6, 'B4'],
        [7, 'A4'],
      ],
      harp,
    );
    birds(ev, [0.6, 2.3, 3.4]);
    room(ev, 0.3);
  },
  home_summer(loop, ev) {
    pad(loop, { notes: ['D3', 'A3', 'F#4', 'A4'], vol: 0.2, wave: 'tri', swell: 0.2 });
    phrase(
      ev,
      120,
      [
        [0, 'D5'],
        [1, 'F#5'],
        [1.5, 'E5'],
        [2, 'D5'],
        [4, 'A4'],
        [5, 'B4'],
        [6, 'D5'],
      ],
      harp,
    );
    for (let i = 0; i < 4; i += 1) {
      // One chirp a second, at 0.3, 1.3, 2.3 and 3.3 s. The fast 40 Hz vibrato is heard as a trill
      // rather than as a change of pitch.
      tone(ev, { t0: i + 0.3, f: 4100, dur: 0.25, a: 0.02, d: 0.1, vol: 0.035, vib: 0.02, vibRate: 40 });
    }
    room(ev, 0.3);
  },
  home_autumn(loop, ev) {
    pad(loop, { notes: ['A2', 'E3', 'C4', 'E4'], vol: 0.22, wave: 'soft', swell: 0.3 });
    loopNoise(loop, { type: 'bp', f: 500, q: 0.6, vol: 0.12, swell: 0.7, sweep: 0.6 });
    phrase(
      ev,
      90,
      [
        [0, 'E4'],
        [1, 'C5'],
        [2, 'B4'],
        [3, 'A4'],
        [4.5, 'G4'],
      ],
      (x, o) => harp(x, { d: 0.7, ...o }),
    );
    room(ev, 0.35, 1.4);
  },
  home_winter(loop, ev) {
    pad(loop, { notes: ['E3', 'B3', 'G4'], vol: 0.2, wave: 'tri', swell: 0.3 });
    // Spread over the full loop so that no part of it goes quiet; crackles that spill past the end
    // are wrapped to the start.
    crackle(ev, { dur: LOOP, count: 26, vol: 0.12, f: 2000 });
    phrase(
      ev,
      90,
      [
        [0, 'B5'],
        [2, 'G5'],
        [3, 'E5'],
        [5, 'F#5'],
      ],
      chime,
    );
    room(ev, 0.4, 1.6);
  },
  fight(loop, ev) {
    // A swellRate of 2 makes the chord pulse once per half second, in step with the drums and the
    // 120 bpm phrase below.
    pad(loop, { notes: ['D2', 'A2', 'D3'], vol: 0.22, wave: 'soft', swell: 0.4, swellRate: 2 });
    for (let beat = 0; beat < 8; beat += 1) {
      const t0 = beat * 0.5;
      // Eight beats of 0.5 s fill the loop exactly. Beats 0 and 4 are accented, and each odd beat
      // gets a lighter drum a quarter of a second later.
      drum(ev, { t0, f: 120, f1: 50, vol: beat % 4 === 0 ? 0.7 : 0.45, d: 0.1 });
      if (beat % 2 === 1) drum(ev, { t0: t0 + 0.25, f: 180, f1: 90, vol: 0.3, d: 0.06, skin: 0.4 });
    }
    phrase(
      ev,
      120,
      [
        [0, 'D4', { dur: 0.45 }],
        [2, 'F4', { dur: 0.45 }],
        [4, 'E4', { dur: 0.45 }],
        [6, 'C4', { dur: 0.45 }],
      ],
      (x, o) => tone(x, { wave: 'soft', a: 0.02, d: 0.3, vol: 0.2, ...o }),
    );
  },
  dungeon(loop, ev) {
    pad(loop, { notes: ['C2', 'G2', 'Eb3'], vol: 0.28, wave: 'soft', swell: 0.35 });
    drop(ev, { t0: 0.7, f: 950, vol: 0.25 });
    drop(ev, { t0: 2.9, f: 780, vol: 0.2 });
    // The repeats of the drop at 2.9 s reach past 4 s (2.9 + 5 * 0.23 = 4.05) and are heard
    // quietly at the start of the next round.
    echo(ev, 0.23, 0.5, 0.6);
  },
  crypt(loop, ev) {
    pad(loop, { notes: ['C3', 'Eb3', 'G3', 'C4'], vol: 0.24, wave: 'soft', swell: 0.4, swellRate: 0.5 });
    loopNoise(loop, { type: 'lp', f: 250, q: 0.7, vol: 0.15, swell: 0.5 });
    drop(ev, { t0: 1.4, f: 880, vol: 0.2 });
    chime(ev, { t0: 3.0, f: N('B4'), vol: 0.08, d: 0.8 });
    echo(ev, 0.27, 0.5, 0.6);
  },
  barrow(loop, ev) {
    pad(loop, { notes: ['A1', 'E2', 'Bb2'], vol: 0.3, wave: 'soft', swell: 0.3 });
    // The remainder t0 % 2 is 0 for the hits at 0 and 2 s, which get the strong level, and about
    // 0.3 for the others, giving two strong-weak pairs per loop.
    for (const t0 of [0, 0.3, 2, 2.3])
      drum(ev, { t0, f: 70, f1: 40, vol: t0 % 2 ? 0.35 : 0.5, d: 0.12, skin: 0 });
    room(ev, 0.3, 2);
  },
  icecave(loop, ev) {
    pad(loop, { notes: ['E4', 'B4', 'F#5'], vol: 0.12, wave: 'sine', swell: 0.4, swellRate: 0.5 });
    loopNoise(loop, { type: 'bp', f: 1400, q: 0.8, vol: 0.1, swell: 0.8, sweep: 0.8, phase: 1 });
    phrase(
      ev,
      90,
      [
        [0.5, 'B5'],
        [2, 'E6'],
        [4, 'F#5'],
      ],
      (x, o) => chime(x, { vol: 0.15, ...o }),
    );
    room(ev, 0.4, 1.8);
  },
  meadows(loop, ev) {
    pad(loop, { notes: ['C3', 'G3', 'E4'], vol: 0.18, wave: 'tri', swell: 0.2 });
    phrase(
      ev,
      120,
      [
        [0, 'E5'],
        [1, 'G5'],
        [2, 'A5'],
        [3, 'G5'],
        [4, 'E5'],
        [5, 'D5'],
        [6, 'C5', { d: 0.8 }],
      ],
      harp,
    );
    birds(ev, [1.2, 3.1]);
    room(ev, 0.3);
  },
  blackforest(loop, ev) {
    pad(loop, { notes: ['E2', 'B2', 'G3'], vol: 0.25, wave: 'soft', swell: 0.3 });
    loopNoise(loop, { type: 'bp', f: 400, q: 0.6, vol: 0.12, swell: 0.6, sweep: 0.5 });
    tone(ev, { t0: 1.0, f: 400, f1: 370, dur: 0.3, a: 0.05, d: 0.15, vol: 0.12 });
    tone(ev, { t0: 1.45, f: 400, f1: 360, dur: 0.45, a: 0.05, d: 0.2, vol: 0.12 });
    phrase(ev, 60, [[2.5, 'B3', { d: 0.9 }]], harp);
    room(ev, 0.35, 1.8);
  },
  swamp(loop, ev) {
    pad(loop, { notes: ['F2', 'C3', 'Ab3'], vol: 0.22, wave: 'soft', swell: 0.3 });
    loopNoise(loop, { type: 'lp', f: 350, q: 0.9, vol: 0.16, swell: 0.4 });
    for (const t0 of [0.4, 0.55, 2.6])
      tone(ev, { t0, f: 180, f1: 140, dur: 0.1, wave: 'soft', d: 0.04, vol: 0.2 });
    for (const t0 of [1.3, 3.3]) tone(ev, { t0, f: 300, f1: 700, dur: 0.08, d: 0.03, vol: 0.15 });
    room(ev, 0.3, 1.5);
  },
  mountain(loop, ev) {
    pad(loop, { notes: ['A2', 'E3', 'A3', 'E4'], vol: 0.16, wave: 'tri', swell: 0.3 });
    loopNoise(loop, { type: 'bp', f: 700, q: 0.9, vol: 0.2, swell: 0.8, sweep: 0.9 });
    phrase(
      ev,
      60,
      [
        [0.5, 'E5'],
        [2.5, 'A4'],
      ],
      (x, o) => harp(x, { d: 0.9, vol: 0.2, ...o }),
    );
    room(ev, 0.4, 2);
  },
  plains(loop, ev) {
    pad(loop, { notes: ['F3', 'C4', 'A4'], vol: 0.18, wave: 'tri', swell: 0.2 });
    // Eight even beats fill the loop at the phrase's 120 bpm, with the even-numbered ones louder.
    for (let beat = 0; beat < 8; beat += 1) {
      drum(ev, { t0: beat * 0.5, f: 200, f1: 120, vol: beat % 2 ? 0.18 : 0.3, d: 0.06, skin: 0.15 });
    }
    phrase(
      ev,
      120,
      [
        [0, 'C5'],
        [2, 'A4'],
        [3, 'C5'],
        [4, 'F5'],
        [6, 'E5'],
      ],
      harp,
    );
    room(ev, 0.25);
  },
  ocean(loop, ev) {
    pad(loop, { notes: ['D3', 'A3', 'E4'], vol: 0.14, wave: 'sine', swell: 0.4 });
    // A phase of -π/2 starts the swell at its lowest point: level 0.1 and centre 540 Hz at the
    // seam, rising to full level and 1260 Hz at 2 s, then falling back.
    loopNoise(loop, { type: 'lp', f: 900, q: 0.6, vol: 0.35, swell: 0.9, sweep: 0.8, phase: -Math.PI / 2 });
    chime(ev, { t0: 2.2, f: N('A5'), vol: 0.07, d: 0.8 });
    room(ev, 0.3, 2);
  },
  icetown(loop, ev) {
    pad(loop, { notes: ['A3', 'E4', 'C5'], vol: 0.14, wave: 'sine', swell: 0.3 });
    loopNoise(loop, { type: 'bp', f: 1100, q: 0.8, vol: 0.08, swell: 0.7, sweep: 0.6 });
    phrase(
      ev,
      90,
      [
        [0, 'A5'],
        [1, 'E5'],
        [2, 'G5'],
        [3.5, 'C6'],
        [4.5, 'B5'],
      ],
      (x, o) => chime(x, { vol: 0.16, d: 0.45, ...o }),
    );
    room(ev, 0.35, 1.6);
  },
  firetown(loop, ev) {
    pad(loop, { notes: ['D2', 'A2', 'F3'], vol: 0.24, wave: 'soft', swell: 0.3 });
    // The pattern of the first two seconds is repeated in the last two, with one extra light hit
    // at 3.5 s leading back to the start.
    for (const [t0, v] of [
      [0, 0.6],
      [0.75, 0.35],
      [1, 0.45],
      [2, 0.6],
      [2.75, 0.35],
      [3, 0.45],
      [3.5, 0.3],
    ]) {
      drum(ev, { t0, f: 100, f1: 45, vol: v, d: 0.14, skin: 0.2, skinF: 1200 });
    }
    crackle(ev, { dur: LOOP, count: 22, vol: 0.12 });
    room(ev, 0.25, 1.4);
  },
};

// ---------------------------------------------------------------------------
// Output

/** Mono 8-bit PCM WAV, with a little dither that fades with the signal. */
function encodeWav(b) {
  const n = b.data.length;
  // The header takes 44 bytes and each sample one byte, so the file size is 44 + n.
  const out = Buffer.alloc(44 + n);
  out.write('RIFF', 0, 'ascii');
  // This field counts the bytes that follow it, which is the file size less 8.
  out.writeUInt32LE(36 + n, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(b.rate, 24);
  // This is bytes per second, equal to the sample rate only because a sample is one byte in one
  // channel. More bits or channels would change this field and the block size below.
  out.writeUInt32LE(b.rate, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(n, 40);
  let level = 0;
  for (let i = 0; i < n; i += 1) {
    const x = Math.max(-1, Math.min(1, b.data[i]));
    // Follows the loudness: it jumps up at once and loses 0.1 % per sample, falling to about 37 %
    // after 1000 samples (some 60 ms at 16000 Hz).
    level = Math.max(Math.abs(x), level * 0.999);
    // The difference of two draws lies between -1 and 1 steps, with small values likelier, and
    // hides the coarse 8-bit rounding. It is at full strength from a level of 1/30 up and shrinks
    // below that, so true silence stays at exactly 128.
    const dither = (rng() - rng()) * Math.min(1, level * 30);
    // 8-bit WAV samples are unsigned with 128 as the zero line, so -1 becomes 1 and 1 becomes 255.
    // The clamp is needed because dither can push a full-scale sample past 255, which would wrap
    // round to a loud click.
    out[44 + i] = Math.max(0, Math.min(255, Math.round(128 + x * 127 + dither)));
  }
  return out;
}

/** Cuts an effect's silent tail: everything after the last sample above 1 % of the peak. */
function trimTail(b) {
  const floor = peak(b) * 0.01;
  let end = b.data.length;
  // At least one sample is kept. In a silent buffer the floor is 0, no sample lies below it, and
  // the whole length stays.
  while (end > 1 && Math.abs(b.data[end - 1]) < floor) end -= 1;
  // Gives back 10 ms after the last audible sample, without going past the original end.
  end = Math.min(b.data.length, end + Math.floor(0.01 * b.rate));
  return { rate: b.rate, data: b.data.slice(0, end) };
}

function fadeEdges(b) {
  // At 16000 Hz this is 32 samples in and 320 out, and the buffer should be longer than that. The
  // first and last samples become 0, so even a sound that is cut while still ringing ends without
  // a click.
  const fadeIn = Math.floor(0.002 * b.rate);
  const fadeOut = Math.floor(0.02 * b.rate);
  const n = b.data.length;
  for (let i = 0; i < fadeIn; i += 1) b.data[i] *= i / fadeIn;
  for (let i = 0; i < fadeOut; i += 1) b.data[n - 1 - i] *= i / fadeOut;
}

function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  // Effects and tracks share one folder, so a name used in both tables would make the track
  // overwrite the effect.
  const written = new Set();
  let bytes = 0;
  for (const [name, make] of Object.entries(EFFECTS)) {
    const seconds = EFFECT_LENGTH[name];
    // Every effect needs a length before its buffer can be made. The run stops here for a missing
    // one; files already written stay, and the cleanup at the end is not reached.
    if (!seconds) throw new Error(`no length for effect ${name}`);
    // Seeding comes before the recipe runs. The dither in encodeWav goes on drawing from the same
    // sequence, so the finished bytes depend on it too.
    rng = makeRng(hashName(name));
    const raw = buffer(FX_RATE, seconds);
    make(raw);
    normalise(raw, 0.9);
    // Trimming comes before the fade, because the fade has to sit on the final end of the sound;
    // the other way round, the cut could leave it partly removed.
    const b = trimTail(raw);
    fadeEdges(b);
    const file = encodeWav(b);
    writeFileSync(join(OUT_DIR, `${name}.wav`), file);
    written.add(`${name}.wav`);
    bytes += file.length;
  }
  for (const [name, build] of Object.entries(TRACKS)) {
    rng = makeRng(hashName(name));
    const loop = makeTrack(build);
    // Loops are neither trimmed nor faded: a shorter length would break the 4 second period, and a
    // fade would be heard as a dip on every round.
    normalise(loop, 0.8);
    const file = encodeWav(loop);
    writeFileSync(join(OUT_DIR, `${name}.wav`), file);
    written.add(`${name}.wav`);
    bytes += file.length;
  }
  // Removes the .wav files this run did not write, such as those of a renamed or deleted sound. A
  // .wav placed here by hand goes too; other file types are left alone.
  for (const file of readdirSync(OUT_DIR)) {
    if (file.endsWith('.wav') && !written.has(file)) unlinkSync(join(OUT_DIR, file));
  }
  console.log(
    `${Object.keys(EFFECTS).length} effects, ${Object.keys(TRACKS).length} tracks, ${(bytes / 1024).toFixed(0)} KiB`,
  );
}

// The call has to stay below the tables: they are constants, and reading them before their lines
// have run would throw. Importing this module also runs it.
main();
