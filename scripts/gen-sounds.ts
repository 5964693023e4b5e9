/**
 * Writes the app's short sounds (synthesised tones and chirps) as 16-bit mono WAV files
 * under assets/sounds/, grouped by the games that use them.
 *
 *   npx tsx scripts/gen-sounds.ts
 *
 * The output is committed; run this again only after changing a sound below.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Samples per second, shared by the synthesis and the WAV header, so pitch and duration stay right
 * if it changes. Frequencies above half of it, 4000 Hz, can't be represented and would fold back
 * as lower tones.
 */
const RATE = 8000;
const OUT = join(__dirname, '..', 'assets', 'sounds');

type Wave = 'sine' | 'square' | 'triangle' | 'saw' | 'noise';

/**
 * One tone for `render` to mix. Notes may overlap and come in any order, since each is added into
 * the buffer on its own.
 */
export interface Note {
  /** Start, in seconds from the sound's start. */
  at: number;
  /**
   * Length in seconds. The envelope stretches over it, and whatever runs past the end of the
   * buffer is dropped.
   */
  dur: number;
  /** Frequency at the start and at the end (a chirp when they differ). */
  f0: number;
  /**
   * Falls back to `f0`, which gives a steady pitch.
   */
  f1?: number;
  wave?: Wave;
  gain?: number;
  /** Vibrato depth (fraction of the frequency) and rate (Hz). */
  vib?: [number, number];
}

/** A seeded generator, so that running the script again writes the same files. */
let seed = 12345;
/**
 * The state is shared by every noise sample of the run, so adding, lengthening or reordering a
 * noise sound changes the noise sounds rendered after it. The result is at least 0 and below 1.
 */
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}

/**
 * `phase` counts cycles, not radians: 2.25 means a quarter of the way through the third cycle.
 * Noise ignores it, so the frequency of a noise note has no audible effect.
 */
function osc(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'square':
      return p < 0.5 ? 0.6 : -0.6;
    case 'triangle':
      // Starts a cycle at its peak: 0 gives 1, 0.25 gives 0 and 0.5 gives -1. The attack in
      // `render` hides that initial jump.
      return 4 * Math.abs(p - 0.5) - 1;
    case 'saw':
      return 0.7 * (2 * p - 1);
    case 'noise':
      return random() * 2 - 1;
  }
}

/** Mixes notes into a buffer of `length` seconds. Each note has a short attack and an exponential tail. */
export function render(length: number, notes: Note[]): Float32Array {
  const out = new Float32Array(Math.round(length * RATE));
  for (const n of notes) {
    const start = Math.round(n.at * RATE);
    const count = Math.round(n.dur * RATE);
    const f1 = n.f1 ?? n.f0;
    const wave = n.wave ?? 'sine';
    const gain = n.gain ?? 0.5;
    // Summed sample by sample instead of computed from the time, so the waveform stays continuous
    // while a chirp or vibrato changes the frequency.
    let phase = 0;
    for (let i = 0; i < count && start + i < out.length; i++) {
      const t = i / count;
      // Glides by equal ratios, not equal steps in Hz: from 300 to 1200, the midpoint is 600. A
      // tonal note needs a non-zero `f0`, because of the division.
      let f = n.f0 * Math.pow(f1 / n.f0, t);
      // With `[0.01, 12]` the pitch swings 1% either way, 12 times a second.
      if (n.vib) f *= 1 + n.vib[0] * Math.sin((2 * Math.PI * n.vib[1] * i) / RATE);
      phase += f / RATE;
      // Rises from 0 to 1 over 5 ms, or 40 samples; starting at full level would click.
      const attack = Math.min(1, i / (0.005 * RATE));
      // Halfway through the note the level is about 0.35, and it falls to nearly 0 by the last
      // sample.
      const env = attack * Math.pow(1 - t, 1.5);
      // Added, not assigned, so overlapping notes sound together. The sum may leave -1..1; `wav`
      // clips it.
      out[start + i] += gain * env * osc(wave, phase);
    }
  }
  return out;
}

export function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    // `writeInt16LE` throws on a value outside 16 bits, so a loud mix is flattened at the limits
    // instead of stopping the script.
    const s = Math.max(-1, Math.min(1, samples[i]));
    data.writeInt16LE(Math.round(s * 32767), i * 2);
  }
  // The canonical header: 12 bytes of RIFF preamble, 24 of format chunk and 8 to open the data
  // chunk. All numbers are little-endian.
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // Counts what follows this field: the 44 header bytes less the first 8, plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  // Bytes per second, then bytes per sample frame and bits per sample. These three must change
  // together with the sample width or the channel count.
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Notes of a scale, one after another. */
function run(freqs: number[], step: number, opts: Partial<Note> = {}): Note[] {
  // Each note lasts 1.6 steps and so rings into the next; the buffer needs (notes + 0.6) × step
  // seconds to hold them all. Four notes at 0.12 end at 0.552 s. `opts` comes last and can
  // override even `at` and `dur`.
  return freqs.map((f0, i) => ({ at: i * step, dur: step * 1.6, f0, ...opts }));
}

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const C6 = 1046.5;
const A4 = 440;

/** The looping music: a four-second arpeggio over a soft bass, which loops without a click. */
function background(): Float32Array {
  // One chord per one-second bar: root, third, fifth and the root an octave up.
  const bars = [
    [261.63, 329.63, 392.0, 523.25],
    [220.0, 261.63, 329.63, 440.0],
    [174.61, 220.0, 261.63, 349.23],
    [196.0, 246.94, 293.66, 392.0],
  ];
  const notes: Note[] = [];
  bars.forEach((chord, b) => {
    notes.push({ at: b, dur: 0.95, f0: chord[0] / 2, wave: 'triangle', gain: 0.25 });
    for (let k = 0; k < 8; k++) {
      // Eight notes a bar: the chord going up, then again an octave higher.
      notes.push({
        at: b + k * 0.125,
        dur: 0.2,
        f0: chord[k % 4] * (k >= 4 ? 2 : 1),
        wave: 'triangle',
        gain: 0.18,
      });
    }
  });
  return render(4, notes);
}

/**
 * Each key is a path under `OUT` without its extension. The values are functions, so importing
 * this module renders nothing.
 */
const sounds: Record<string, () => Float32Array> = {
  // Shared by most games.
  'shared/background': background,
  'shared/validate': () => render(0.15, [{ at: 0, dur: 0.12, f0: 1200, f1: 1600, wave: 'square' }]),
  'shared/win': () => render(1.2, run([C5, E5, G5, C6], 0.12, { wave: 'square', gain: 0.35 })),
  'shared/timer': () => render(0.2, [{ at: 0, dur: 0.08, f0: 1800, wave: 'square', gain: 0.3 }]),
  'shared/loose': () => render(0.9, [{ at: 0, dur: 0.85, f0: 400, f1: 120, wave: 'saw' }]),
  'shared/abandon': () =>
    render(0.5, [
      { at: 0, dur: 0.2, f0: 500, wave: 'square', gain: 0.3 },
      { at: 0.2, dur: 0.3, f0: 350, wave: 'square', gain: 0.3 },
    ]),
  // Zuli Scope and the scratch-card game.
  'scratch/choice': () => render(0.15, [{ at: 0, dur: 0.12, f0: 900, f1: 1400 }]),
  'scratch/quit': () => render(0.35, [{ at: 0, dur: 0.3, f0: 700, f1: 300, wave: 'triangle' }]),
  'scratch/scratch': () => render(0.6, [{ at: 0, dur: 0.6, f0: 1, wave: 'noise', gain: 0.2 }]),
  'scratch/found': () => render(0.4, run([E5 * 2, G5 * 2], 0.08, { wave: 'sine', gain: 0.4 })),
  'scratch/bonus': () =>
    render(0.7, run([G5, C6, E5 * 2, G5 * 2], 0.08, { wave: 'triangle', gain: 0.4 })),
  'scratch/lose': () => render(0.9, run([392, 349.23, 293.66], 0.2, { wave: 'triangle' })),
  // Account, chests and wallet.
  'account/congratulation': () =>
    render(1.4, run([C5, E5, G5, C6, G5, C6], 0.1, { wave: 'square', gain: 0.3 })),
  'chest/chestWin': () =>
    render(1, [
      ...run([G5, C6, E5 * 2], 0.09, { wave: 'triangle', gain: 0.35 }),
      { at: 0.3, dur: 0.6, f0: C6 * 2, wave: 'sine', gain: 0.2, vib: [0.01, 12] },
    ]),
  'wallet/cashout': () =>
    render(0.6, [
      { at: 0, dur: 0.1, f0: 2000, wave: 'square', gain: 0.25 },
      { at: 0.12, dur: 0.4, f0: 2600, wave: 'sine', gain: 0.35 },
    ]),
  // Keep the Zuli.
  'keep/select': () => render(0.12, [{ at: 0, dur: 0.1, f0: 700, wave: 'square', gain: 0.3 }]),
  'keep/level_completed': () => render(0.5, run([C5, G5], 0.12, { wave: 'triangle' })),
  'keep/level_up': () => render(0.6, [{ at: 0, dur: 0.55, f0: 300, f1: 1200, wave: 'square' }]),
  'keep/stopWin': () => render(0.8, run([G5, E5, C6], 0.14, { wave: 'triangle' })),
  'keep/start': () => render(0.5, run([A4, A4 * 1.5], 0.15, { wave: 'square', gain: 0.3 })),
  // Grid games and JyBolix.
  'grid/selectNumber': () => render(0.1, [{ at: 0, dur: 0.08, f0: 1500, wave: 'sine' }]),
  'grid/tirage': () => render(0.8, run([C5, E5, G5], 0.15, { wave: 'sine', gain: 0.4 })),
  'bolix/woosh': () => render(0.6, [{ at: 0, dur: 0.6, f0: 1, wave: 'noise', gain: 0.3 }]),
  // El Zuli Loco.
  'loco/modale': () => render(0.2, [{ at: 0, dur: 0.18, f0: 600, f1: 900, wave: 'triangle' }]),
  'loco/mise': () =>
    render(0.15, [
      { at: 0, dur: 0.05, f0: 2500, wave: 'square', gain: 0.25 },
      { at: 0.05, dur: 0.08, f0: 1900, wave: 'square', gain: 0.2 },
    ]),
  'loco/wheel': () =>
    render(
      2,
      Array.from({ length: 24 }, (_, i) => ({
        at: 2 * Math.pow(i / 24, 1.6),
        dur: 0.03,
        f0: 2200,
        wave: 'square' as const,
        gain: 0.25,
      })),
    ),
  // Power Zuli.
  'power/play': () => render(0.15, [{ at: 0, dur: 0.12, f0: 300, f1: 150, wave: 'square' }]),
  'power/choosePlayerStart': () =>
    render(0.9, run([C5, E5, G5, C5, G5], 0.1, { wave: 'triangle', gain: 0.35 })),
  'power/outsiderFind': () => render(0.4, run([E5, C6], 0.1, { wave: 'sine' })),
  'power/canard': () =>
    render(0.3, [{ at: 0, dur: 0.25, f0: 500, f1: 420, wave: 'saw', vib: [0.08, 30] }]),
  'power/chat': () => render(0.5, [{ at: 0, dur: 0.45, f0: 600, f1: 900, wave: 'triangle' }]),
  'power/chevre': () =>
    render(0.6, [{ at: 0, dur: 0.55, f0: 450, f1: 430, wave: 'saw', vib: [0.06, 9] }]),
  'power/vache': () => render(0.8, [{ at: 0, dur: 0.75, f0: 160, f1: 120, wave: 'saw' }]),
  'power/cochon': () =>
    render(0.35, [{ at: 0, dur: 0.3, f0: 260, f1: 200, wave: 'square', vib: [0.15, 25] }]),
  'power/poule': () => render(0.4, run([900, 1100, 800], 0.08, { wave: 'triangle', gain: 0.35 })),
  'power/cheval': () =>
    render(0.7, [{ at: 0, dur: 0.65, f0: 900, f1: 500, wave: 'saw', vib: [0.1, 14] }]),
  'power/chien': () =>
    render(0.4, [
      { at: 0, dur: 0.12, f0: 400, f1: 300, wave: 'saw' },
      { at: 0.18, dur: 0.12, f0: 420, f1: 310, wave: 'saw' },
    ]),
  'power/mouton': () =>
    render(0.6, [{ at: 0, dur: 0.55, f0: 380, f1: 360, wave: 'square', vib: [0.07, 8] }]),
};

// Other scripts borrow the synthesiser; only a run of this file writes the sounds.
if (require.main === module) {
  for (const [name, make] of Object.entries(sounds)) {
    const file = join(OUT, `${name}.wav`);
    mkdirSync(dirname(file), { recursive: true });
    const bytes = wav(make());
    // Checked before writing, so an oversized sound leaves its old file alone, though sounds
    // earlier in the table are already written. At 16000 bytes a second the limit is about 6.4 s;
    // the four-second music takes 64044 bytes.
    if (bytes.length >= 100 * 1024) throw new Error(`${name} is too big (${bytes.length} bytes)`);
    writeFileSync(file, bytes);
  }
  console.log(`wrote ${Object.keys(sounds).length} sounds to ${OUT}`);
}
