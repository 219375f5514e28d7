import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppSounds } from '..';

const soundDir = join(__dirname, '..', 'sound');
const files = readdirSync(soundDir).filter((f) => f.endsWith('.wav'));

// The header fields a player reads before it decodes a sample.
function inspectWav(wav: Buffer) {
  return {
    riff: wav.toString('ascii', 0, 4) + wav.toString('ascii', 8, 12),
    riffSize: wav.readUInt32LE(4) === wav.length - 8,
    format: [
      wav.readUInt16LE(20),
      wav.readUInt16LE(22),
      wav.readUInt32LE(24),
      wav.readUInt16LE(34),
    ],
    dataSize: wav.toString('ascii', 36, 40) === 'data' && wav.readUInt32LE(40) === wav.length - 44,
    seconds: (wav.length - 44) / 2 / 22050,
  };
}

describe('sound assets', () => {
  it('lists every sound file, each under its own name', () => {
    expect(
      Object.keys(AppSounds)
        .map((name) => `${name}.wav`)
        .sort(),
    ).toEqual([...files].sort());
    Object.entries(AppSounds).forEach(([name, source]) =>
      expect(source).toBe(`src/assets/sound/${name}.wav`),
    );
  });

  it.each<[keyof typeof AppSounds, number, number]>([
    ['start_of_preview', 0.1, 1],
    ['start_of_exercise', 0.1, 1],
    ['last_sec_of_exercise', 5.9, 6.1],
    ['last_sec_of_rest', 5.9, 6.1],
    ['swap_sides', 0.3, 1.5],
    ['end_of_workout', 0.5, 2],
  ])('%s is 16-bit mono PCM at 22050 Hz, %p to %p s long', (name, shortest, longest) => {
    const { seconds, ...header } = inspectWav(readFileSync(join(soundDir, `${name}.wav`)));
    expect(header).toEqual({
      riff: 'RIFFWAVE',
      riffSize: true,
      format: [1, 1, 22050, 16],
      dataSize: true,
    });
    expect(seconds).toBeGreaterThanOrEqual(shortest);
    expect(seconds).toBeLessThanOrEqual(longest);
  });
});
