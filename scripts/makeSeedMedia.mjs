// Makes the clips and voice-overs that the seed's exercises and instructions name, into
// dev-backend/fixtures/media: `node scripts/makeSeedMedia.mjs` makes the missing ones,
// `node scripts/makeSeedMedia.mjs --again` all of them.
// Clips are H.264 MP4 recorded from a canvas by Chromium's MediaRecorder (the machine has no video
// encoder of its own); voice-overs are MP3 encoded in JavaScript. Both are short and small, but
// real: a phone or a browser plays them. Re-running it records the clips anew, so their bytes
// differ from run to run while their content stays the same.
import { Mp3Encoder } from '@breezystack/lamejs';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fixtures = join(root, 'dev-backend', 'fixtures');
const outDir = join(fixtures, 'media');

const CLIP_SECONDS = 2;
const CLIP_TYPE = 'video/mp4;codecs=avc1.42E01E';
const VOICE_RATE = 22050;

/** The media files the seed's exercises and instructions point at: `{{MEDIA}}/<file>`. */
function seedMedia() {
  const clips = new Map();
  const voices = new Set();
  const fileOf = (url) => (typeof url === 'string' ? basename(url) : undefined);
  for (const name of ['exercises', 'instructions']) {
    const records = JSON.parse(readFileSync(join(fixtures, `${name}.json`), 'utf8'));
    for (const record of records) {
      const clip = fileOf(record.videoUrl);
      if (clip) clips.set(clip, record.name);
      const voice = fileOf(record.audioUrl);
      if (voice) voices.add(voice);
    }
  }
  // Files already made keep their bytes unless asked again, so a new record does not rewrite all.
  const wanted = (file) => process.argv.includes('--again') || !existsSync(join(outDir, file));
  return {
    clips: new Map([...clips].filter(([file]) => wanted(file))),
    voices: [...voices].filter(wanted),
  };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// Runs in the page, with the browser's globals: a title over a ball that bounces like a squat, and
// a bar that fills with time.
/* global document, MediaRecorder, performance, Blob, btoa */
async function recordClip({ title, hue, seconds, type }) {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  const draw = (t) => {
    g.fillStyle = `hsl(${hue}, 45%, 22%)`;
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = '#ffffff';
    g.font = 'bold 22px sans-serif';
    g.textAlign = 'center';
    g.fillText(title, 160, 36);
    const y = 110 + 30 * Math.sin((t / seconds) * 4 * Math.PI);
    g.fillStyle = `hsl(${(hue + 180) % 360}, 80%, 60%)`;
    g.beginPath();
    g.arc(160, y, 18, 0, 2 * Math.PI);
    g.fill();
    g.fillStyle = '#ff7a00';
    g.fillRect(0, 172, (320 * t) / seconds, 8);
  };
  draw(0);
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: type,
    videoBitsPerSecond: 80_000,
  });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const start = performance.now();
  recorder.start();
  await new Promise((resolve) => {
    const tick = () => {
      const t = (performance.now() - start) / 1000;
      draw(Math.min(t, seconds));
      if (t < seconds) setTimeout(tick, 1000 / 30);
      else resolve();
    };
    tick();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

async function makeClips(clips) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>clips</title>');
    if (!(await page.evaluate((type) => MediaRecorder.isTypeSupported(type), CLIP_TYPE))) {
      throw new Error(`This Chromium cannot record ${CLIP_TYPE}`);
    }
    let index = 0;
    for (const [file, title] of clips) {
      const hue = (index * 47) % 360;
      index += 1;
      const base64 = await page.evaluate(recordClip, {
        title,
        hue,
        seconds: CLIP_SECONDS,
        type: CLIP_TYPE,
      });
      const data = Buffer.from(base64, 'base64');
      writeFileSync(join(outDir, file), data);
      console.log(`${file}: ${title}, ${(data.length / 1024).toFixed(1)} kB`);
    }
  } finally {
    await browser.close();
  }
}

/** A spoken-cue stand-in: `count` rising beeps, then a held tone, about 1.5 s of mono sound. */
function voiceSamples(count) {
  const samples = new Int16Array(Math.round(VOICE_RATE * 1.5));
  const beep = 0.18;
  const gap = 0.12;
  for (let i = 0; i < samples.length; i += 1) {
    const t = i / VOICE_RATE;
    const slot = Math.floor(t / (beep + gap));
    const inSlot = t - slot * (beep + gap);
    const held = slot >= count;
    if (!held && inSlot > beep) continue;
    const frequency = held ? 880 : 440 + 110 * slot;
    // A short fade at each edge keeps the beeps from clicking.
    const edge = held ? 1 : Math.min(1, inSlot / 0.01, (beep - inSlot) / 0.01);
    const fadeOut = Math.min(1, (samples.length - i) / (0.05 * VOICE_RATE));
    samples[i] = Math.round(9000 * edge * fadeOut * Math.sin(2 * Math.PI * frequency * t));
  }
  return samples;
}

function makeVoices(voices) {
  voices.forEach((file, index) => {
    const encoder = new Mp3Encoder(1, VOICE_RATE, 32);
    const data = Buffer.concat([
      Buffer.from(encoder.encodeBuffer(voiceSamples(1 + (index % 3)))),
      Buffer.from(encoder.flush()),
    ]);
    writeFileSync(join(outDir, file), data);
    console.log(`${file}: ${(data.length / 1024).toFixed(1)} kB`);
  });
}

const { clips, voices } = seedMedia();
makeVoices(voices);
await makeClips(clips);
