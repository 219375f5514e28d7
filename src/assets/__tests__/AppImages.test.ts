import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { AppImages } from '..';

const imageDir = join(__dirname, '..', 'images');
const files = readdirSync(imageDir).filter((f) => f.endsWith('.png'));

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}

// Walks the chunks the way a decoder would and gives what a broken file would get wrong.
function inspectPng(png: Buffer) {
  const signatureOk = png.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'));
  const chunks: string[] = [];
  const idat: Buffer[] = [];
  let crcOk = true;
  let width = 0;
  let height = 0;
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    crcOk &&= crc32(png.subarray(at + 4, at + 8 + length)) === png.readUInt32BE(at + 8 + length);
    if (type === 'IHDR') [width, height] = [data.readUInt32BE(0), data.readUInt32BE(4)];
    if (type === 'IDAT') idat.push(data);
    chunks.push(type);
    at += 12 + length;
  }
  const pixelBytes = inflateSync(Buffer.concat(idat)).length;
  return { signatureOk, crcOk, chunks, width, height, pixelBytes };
}

describe('image assets', () => {
  it('lists every image file, and only those', () => {
    expect(Object.keys(AppImages).map((name) => `${name}.png`).sort()).toEqual([...files].sort());
  });

  it.each(Object.entries(AppImages))('%s resolves to its own file', (name, source) => {
    expect(source).toEqual({ testUri: expect.stringMatching(new RegExp(`/images/${name}\\.png$`)) });
  });

  it.each(files)('%s is a valid RGBA PNG of a few KB', (file) => {
    const png = readFileSync(join(imageDir, file));
    const { signatureOk, crcOk, chunks, width, height, pixelBytes } = inspectPng(png);
    expect({ signatureOk, crcOk, first: chunks[0], last: chunks[chunks.length - 1] }).toEqual({
      signatureOk: true,
      crcOk: true,
      first: 'IHDR',
      last: 'IEND',
    });
    expect(pixelBytes).toBe((width * 4 + 1) * height);
    expect(png.length).toBeLessThan(10_000);
  });
});
