// Synthesises the workout player's sound cues into src/assets/sound as small WAV files:
// `node scripts/makeSoundClips.mjs`.
// 16-bit mono PCM at 22050 Hz, which every phone and browser plays without a decoder of its own.
// Re-running it rewrites every file the same way.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'sound');

const SAMPLE_RATE = 22050;
const PEAK = 0.6;
// Short ramps at both ends of each tone: a tone that starts or stops at full level clicks.
const ATTACK = 0.005;
const RELEASE = 0.03;

/**
 * One tone: from `at` seconds for `length` seconds, gliding from `from` to `to` Hz. `bright` adds
 * odd harmonics so that the tone carries over music and gym noise.
 */
function tone(at, length, from, to = from, { bright = false, gain = 1 } = {}) {
  return { at, length, from, to, bright, gain };
}

function render(seconds, tones) {
  const samples = new Float64Array(Math.round(seconds * SAMPLE_RATE));
  for (const { at, length, from, to, bright, gain } of tones) {
    const start = Math.round(at * SAMPLE_RATE);
    const count = Math.round(length * SAMPLE_RATE);
    let phase = 0;
    for (let n = 0; n < count && start + n < samples.length; n += 1) {
      const t = n / SAMPLE_RATE;
      const frequency = from + ((to - from) * n) / count;
      phase += (2 * Math.PI * frequency) / SAMPLE_RATE;
      const wave = bright
        ? Math.sin(phase) + 0.3 * Math.sin(3 * phase) + 0.12 * Math.sin(5 * phase)
        : Math.sin(phase);
      // Rises over the attack, decays gently, and fades to silence over the release.
      const envelope =
        Math.min(1, t / ATTACK) * Math.min(1, (length - t) / RELEASE) * Math.exp(-1.5 * t);
      samples[start + n] += wave * envelope * gain;
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  const loudest = samples.reduce((most, value) => Math.max(most, Math.abs(value)), 0) || 1;
  samples.forEach((value, index) => {
    data.writeInt16LE(Math.round((value / loudest) * PEAK * 32767), index * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// The last-seconds cues start when six seconds remain: one beep a second, the last one higher, and
// the clip lasts as long as the countdown.
const countdown = (pitch) =>
  render(6, [
    ...[0, 1, 2, 3, 4].map((second) => tone(second, 0.15, pitch, pitch, { bright: true })),
    tone(5, 0.3, pitch * 1.5, pitch * 1.5, { bright: true }),
  ]);

const clips = {
  start_of_preview: () => render(0.3, [tone(0, 0.25, 500, 1500)]),
  start_of_exercise: () => render(0.45, [tone(0, 0.42, 1320, 1320, { bright: true })]),
  last_sec_of_exercise: () => countdown(880),
  last_sec_of_rest: () => countdown(660),
  swap_sides: () =>
    render(
      0.8,
      [0, 1, 2, 3].map((index) =>
        tone(index * 0.2, 0.18, index % 2 ? 660 : 990, index % 2 ? 660 : 990, { bright: true }),
      ),
    ),
  // C, E, G and a held high C.
  end_of_workout: () =>
    render(1.3, [
      tone(0, 0.16, 523.25),
      tone(0.16, 0.16, 659.25),
      tone(0.32, 0.16, 783.99),
      tone(0.48, 0.8, 1046.5, 1046.5, { bright: true }),
    ]),
};

mkdirSync(outDir, { recursive: true });
for (const [name, make] of Object.entries(clips)) {
  const file = wav(make());
  writeFileSync(join(outDir, `${name}.wav`), file);
  console.log(`${name}.wav ${file.length} bytes`);
}
