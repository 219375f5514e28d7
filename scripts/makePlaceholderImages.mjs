// Draws the app's placeholder artwork into src/assets/images as small PNGs:
// `node scripts/makePlaceholderImages.mjs`.
// Flat shapes with 4 x 4 supersampled edges; re-running it rewrites every file the same way.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

const RED = [255, 0, 0];
const GREY = [163, 162, 162];
const LIGHT_GREY = [225, 225, 225];
const DARK_GREY = [64, 63, 63];
const WHITE = [255, 255, 255];
const BLACK = [0, 0, 0];
const PANTONE_BLUE = [116, 143, 214];

// ---- PNG encoding ----

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The CRC-32 that PNG prescribes, one table step per byte. The register starts and ends inverted,
 * and `>>> 0` makes the result unsigned, as `writeUInt32BE` rejects negative numbers.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data, hence `head.subarray(4)`.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Picks whichever of left, above and upper left is closest to a + b - c, with ties going in that
 * order, which decoders rely on. For 10, 20 and 12 the estimate is 18, the distances are 8, 2 and
 * 6, and 20 is returned.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Each row takes the filter whose output has the smallest sum of magnitudes.
function filterRows(rgba, width, height) {
  const stride = width * 4;
  // One extra byte per row holds the filter type that the decoder reads first.
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    // PNG treats the row above the first one as zeros.
    const prev = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = { type: 0, score: Infinity, bytes: Buffer.from(row) };
    for (let type = 0; type <= 4; type += 1) {
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        // Neighbours come from the unfiltered pixels, because a decoder has already restored those
        // when it reaches this byte. Four bytes back is the same channel of the pixel to the left.
        const a = i >= 4 ? row[i - 4] : 0;
        const b = prev[i];
        const c = i >= 4 ? prev[i - 4] : 0;
        // The order is fixed by PNG's filter numbers: none, sub, up, average, Paeth.
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        // Differences wrap modulo 256: 3 - 5 is stored as 254, and the score counts it as a
        // magnitude of 2.
        const v = (row[i] - predictor) & 0xff;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      // The copy is needed because `candidate` is overwritten by the next filter. On equal scores
      // the lower filter number stays.
      if (score < best.score) best = { type, score, bytes: Buffer.from(candidate) };
    }
    out[y * (stride + 1)] = best.type;
    best.bytes.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function encodePng(width, height, rgba) {
  // The last three bytes stay zero, which means deflate compression, the standard row filters and
  // no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(filterRows(rgba, width, height), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- shapes: each is a test of whether a point lies inside ----

const rect = (x, y, w, h) => (px, py) => px >= x && px < x + w && py >= y && py < y + h;

/**
 * Clamps the point to the rectangle shrunk by `r` and measures the distance to that spot, so only
 * corners are cut. With a 120-unit square and radius 24, point (2, 2) clamps to (24, 24); 968
 * exceeds 576, so it is outside.
 */
const roundRect = (x, y, w, h, r) => (px, py) => {
  if (!rect(x, y, w, h)(px, py)) return false;
  const cx = Math.min(Math.max(px, x + r), x + w - r);
  const cy = Math.min(Math.max(py, y + r), y + h - r);
  return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
};

const circle = (cx, cy, r) => (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r;

/**
 * The thickness grows inwards from the outer radius: radius 38 with thickness 14 covers distances
 * 24 to 38.
 */
const ring = (cx, cy, r, thickness) => (px, py) => {
  const d = Math.hypot(px - cx, py - cy);
  return d <= r && d >= r - thickness;
};

const ellipse = (cx, cy, rx, ry) => (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1;

/**
 * Even-odd test: a ray to the right flips `inside` at each edge it crosses. `j` trails `i` and
 * starts at the last point, which closes the outline. Horizontal edges fail the first comparison,
 * so the division never sees equal heights.
 */
const polygon = (points) => (px, py) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

// A stroke with round ends through the given points.
const line = (points, width) => (px, py) => {
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    const dx = bx - ax;
    const dy = by - ay;
    // Position of the nearest point along the segment, from 0 to 1; the clamping is what gives the
    // round ends. Consecutive points must differ, or this divides zero by zero.
    const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
    if (Math.hypot(px - (ax + t * dx), py - (ay + t * dy)) <= width / 2) return true;
  }
  return false;
};

/**
 * Joined shapes count as one layer, so a sample covered by two of them is blended once.
 */
const union =
  (...shapes) =>
  (px, py) =>
    shapes.some((s) => s(px, py));

// A 5 x 7 block font for the few capitals the artwork spells.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * Each glyph takes five cells plus one of spacing, with none after the last: OVRA at cell 18 is 23
 * * 18 = 414 wide.
 */
const textWidth = (text, cell) => (text.length * 6 - 1) * cell;

/**
 * Turns each set bit into a square of side `cell`. A character missing from `GLYPHS` throws.
 */
function text(value, x, y, cell) {
  const cells = [];
  [...value].forEach((ch, i) => {
    GLYPHS[ch].forEach((bits, row) => {
      [...bits].forEach((bit, col) => {
        if (bit === '1') cells.push(rect(x + (i * 6 + col) * cell, y + row * cell, cell, cell));
      });
    });
  });
  return union(...cells);
}

const centredText = (value, width, y, cell) =>
  text(value, (width - textWidth(value, cell)) / 2, y, cell);

// ---- rendering ----

function render(width, height, layers, background = null) {
  const rgba = Buffer.alloc(width * height * 4);
  const samples = 4;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // A background starts the pixel opaque; without one it starts fully transparent. Layers are
      // then painted in list order, later ones on top.
      let [r, g, b, a] = background ? [...background, 1] : [0, 0, 0, 0];
      for (const [shape, colour, opacity = 1] of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            // Samples sit at the centres of the sub-cells, at offsets 0.125, 0.375, 0.625 and
            // 0.875.
            if (shape(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples)) hits += 1;
          }
        }
        // Skipping uncovered layers also avoids dividing by a zero `outA` on a transparent pixel.
        if (hits === 0) continue;
        const alpha = (hits / (samples * samples)) * opacity;
        const outA = alpha + a * (1 - alpha);
        // Source-over blending with colours not multiplied by alpha, as PNG stores them. Red
        // covering half a transparent pixel gives 255 * 0.5 / 0.5 = 255, so the edge keeps its
        // full colour and only alpha drops. The mapping needs the old `a`, which is why that is
        // updated afterwards.
        [r, g, b] = [0, 1, 2].map(
          (i) => (colour[i] * alpha + [r, g, b][i] * a * (1 - alpha)) / outA,
        );
        a = outA;
      }
      const o = (y * width + x) * 4;
      rgba[o] = Math.round(r);
      rgba[o + 1] = Math.round(g);
      rgba[o + 2] = Math.round(b);
      rgba[o + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, rgba);
}

// ---- artwork, drawn on a 90-unit grid for icons and scaled by `s` ----

const dumbbell = (s, ox = 0, oy = 0) =>
  union(
    roundRect(ox + 10 * s, oy + 28 * s, 12 * s, 34 * s, 3 * s),
    roundRect(ox + 22 * s, oy + 34 * s, 8 * s, 22 * s, 2 * s),
    rect(ox + 30 * s, oy + 41 * s, 30 * s, 8 * s),
    roundRect(ox + 60 * s, oy + 34 * s, 8 * s, 22 * s, 2 * s),
    roundRect(ox + 68 * s, oy + 28 * s, 12 * s, 34 * s, 3 * s),
  );

/**
 * `cx` is the middle of the figure and `top` its upper edge; it reaches 24 units to each side and
 * 62 down, times `s`.
 */
const person = (cx, top, s) =>
  union(
    circle(cx, top + 14 * s, 13 * s),
    polygon([
      [cx - 24 * s, top + 62 * s],
      [cx - 20 * s, top + 38 * s],
      [cx - 8 * s, top + 31 * s],
      [cx + 8 * s, top + 31 * s],
      [cx + 20 * s, top + 38 * s],
      [cx + 24 * s, top + 62 * s],
    ]),
  );

/**
 * At scale 0.65 each figure is 31.2 wide, so they span 10.4 to 41.6 and 48.4 to 79.6 without
 * touching.
 */
const twoPeople = union(person(26, 25, 0.65), person(64, 25, 0.65));

/**
 * Returns the parts separately so that callers can colour them. The clip overlaps the board's top
 * edge, so it has to be painted after the board.
 */
const clipboard = (s, ox = 0, oy = 0) => ({
  board: roundRect(ox + 18 * s, oy + 12 * s, 54 * s, 70 * s, 6 * s),
  clip: roundRect(ox + 33 * s, oy + 6 * s, 24 * s, 14 * s, 4 * s),
  paper: rect(ox + 24 * s, oy + 24 * s, 42 * s, 52 * s),
});

function clipboardIcon(colour) {
  const c = clipboard(1);
  return [
    [c.board, colour],
    [c.paper, WHITE],
    [c.clip, colour],
    [
      line(
        [
          [31, 50],
          [40, 59],
          [58, 38],
        ],
        7,
      ),
      colour,
    ],
  ];
}

/**
 * The diagonal strip between x + y = 60 and x + y = 105. The stripes below run at 66 and 99, six
 * short of either edge.
 */
const cornerBand = polygon([
  [0, 60],
  [60, 0],
  [105, 0],
  [0, 105],
]);

const cornerStripes = union(
  line(
    [
      [0, 66],
      [66, 0],
    ],
    3,
  ),
  line(
    [
      [0, 99],
      [99, 0],
    ],
    3,
  ),
);

/**
 * Keys become the file names, and each value is a function, so an image is rendered only when the
 * loop at the end calls it.
 */
const images = {
  logo: () =>
    render(480, 230, [
      [centredText('OVRA', 480, 20, 18), WHITE],
      [rect(60, 160, 360, 4), RED],
      [centredText('FITNESS', 480, 176, 7), RED],
    ]),
  top_logo: () => render(750, 120, [[centredText('OVRA FITNESS', 750, 32, 8), RED]]),
  app_icon: () =>
    render(120, 120, [
      [roundRect(0, 0, 120, 120, 24), RED],
      [ring(60, 60, 38, 14), WHITE],
    ]),
  placeholder_avatar: () =>
    render(
      200,
      200,
      [
        [circle(100, 78, 38), GREY],
        [ellipse(100, 200, 70, 62), GREY],
      ],
      LIGHT_GREY,
    ),
  // The offsets centre the dumbbell: its grid middle (45, 45) lands on 45 * 2.4 + 42 = 150 and 45
  // * 2.4 - 8 = 100.
  placeholder_workout: () => render(300, 200, [[dumbbell(2.4, 42, -8), GREY]], LIGHT_GREY),
  icon_my_workouts: () => render(90, 90, [[dumbbell(1), GREY]]),
  orange_icon_my_workouts: () => render(90, 90, [[dumbbell(1), RED]]),
  icon_my_partner: () => render(90, 90, [[twoPeople, GREY]]),
  orange_icon_my_partner: () => render(90, 90, [[twoPeople, RED]]),
  icon_my_assign: () => render(90, 90, clipboardIcon(GREY)),
  orange_icon_my_assign: () => render(90, 90, clipboardIcon(RED)),
  pro_banner: () =>
    render(150, 150, [
      [cornerBand, RED],
      [cornerStripes, WHITE],
    ]),
  pro_banner_2: () =>
    render(150, 150, [
      [cornerBand, PANTONE_BLUE],
      [cornerStripes, WHITE],
    ]),
  about: () =>
    render(80, 80, [
      [circle(40, 40, 38), RED],
      [circle(40, 22, 6), WHITE],
      [roundRect(34, 33, 12, 30, 4), WHITE],
    ]),
  close: () =>
    render(64, 64, [
      [circle(32, 32, 30), DARK_GREY, 0.85],
      [
        line(
          [
            [20, 20],
            [44, 44],
          ],
          7,
        ),
        WHITE,
      ],
      [
        line(
          [
            [44, 20],
            [20, 44],
          ],
          7,
        ),
        WHITE,
      ],
    ]),
  statistics: () =>
    render(64, 64, [
      [rect(8, 54, 50, 4), BLACK],
      [roundRect(12, 34, 10, 18, 2), BLACK],
      [roundRect(27, 20, 10, 32, 2), BLACK],
      [roundRect(42, 8, 10, 44, 2), BLACK],
    ]),
  my_workouts: () =>
    render(420, 420, [
      [circle(210, 210, 200), LIGHT_GREY],
      [dumbbell(3.6, 48, 48), RED],
    ]),
  coach: () =>
    render(420, 420, [
      [circle(210, 210, 200), LIGHT_GREY],
      [person(210, 90, 3.4), RED],
    ]),
  empty_action_plan: () => {
    const c = clipboard(4.4, 92, 4);
    // Three checklist rows, 70 apart from y = 150. The last box ends at 316, above the paper's
    // lower edge at 338.4. `flatMap` keeps the layers in one flat list, as `render` expects.
    const rows = [0, 1, 2].flatMap((i) => {
      const y = 150 + i * 70;
      return [
        [roundRect(210, y, 26, 26, 4), PANTONE_BLUE],
        [
          line(
            [
              [215, y + 13],
              [222, y + 20],
              [232, y + 6],
            ],
            5,
          ),
          WHITE,
        ],
        [roundRect(250, y + 8, 120, 10, 5), GREY],
      ];
    });
    return render(580, 400, [[c.board, DARK_GREY], [c.paper, WHITE], [c.clip, RED], ...rows]);
  },
};

for (const [name, draw] of Object.entries(images)) {
  const png = draw();
  // Writing does not create folders, so `outDir` must already exist.
  writeFileSync(join(outDir, `${name}.png`), png);
  console.log(`${name}.png ${png.length} bytes`);
}
