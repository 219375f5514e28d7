/**
 * Checks the scaling functions and heading sizes on windows of several sizes and pixel densities.
 * `loadOn` fakes the window and then loads the module, because the module reads the window size as
 * it loads. The `resize` function it returns changes what later reads of the window give, which
 * lets the last test show that the sizes stay put.
 */
type Metrics = typeof import('../ResponsiveMetrics');
type WindowSize = { width: number; height: number; scale: number };

// Loads the module fresh on a window of its own, as at start-up. A module registry of its own (not
// isolateModules) because react-native resolves PixelRatio lazily, at the first call.
function loadOn(window: WindowSize): { metrics: Metrics; resize: (next: WindowSize) => void } {
  let current = window;
  jest.resetModules();

  const { Dimensions } = require('react-native');
  // The mock reads `current` at each call, so a later `resize` is seen by whoever asks again. It
  // must be in place before the module below is required.
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...current, fontScale: 1 }));

  const metrics: Metrics = require('../ResponsiveMetrics');
  return { metrics, resize: (next) => (current = next) };
}

afterEach(() => jest.restoreAllMocks());

describe('ResponsiveMetrics', () => {
  // Results are rounded to whole device pixels, not whole points. At 375 wide and scale 3,
  // `pixW(25)` is 12.5 points or 37.5 pixels, which rounds to 38 pixels, or 12.667 points; at
  // scale 1 the same 12.5 becomes 13.
  it.each`
    width  | height  | scale | n      | pixW      | pixH
    ${750} | ${1334} | ${1}  | ${100} | ${100}    | ${100}
    ${750} | ${1334} | ${2}  | ${13}  | ${13}     | ${13}
    ${375} | ${667}  | ${2}  | ${100} | ${50}     | ${50}
    ${375} | ${667}  | ${2}  | ${25}  | ${12.5}   | ${12.5}
    ${375} | ${667}  | ${3}  | ${25}  | ${12.667} | ${12.667}
    ${375} | ${667}  | ${1}  | ${25}  | ${13}     | ${13}
    ${414} | ${896}  | ${3}  | ${750} | ${414}    | ${503.667}
    ${750} | ${2668} | ${1}  | ${100} | ${100}    | ${200}
  `(
    'on $width x $height at scale $scale, pixW($n) = $pixW and pixH($n) = $pixH',
    ({ width, height, scale, n, pixW, pixH }) => {
      const { metrics } = loadOn({ width, height, scale });
      expect(metrics.pixW(n)).toBeCloseTo(pixW, 3);
      expect(metrics.pixH(n)).toBeCloseTo(pixH, 3);
    },
  );

  it('sizes fonts by the window height: pt(n) is pixH(1.11 n)', () => {
    const { metrics } = loadOn({ width: 375, height: 667, scale: 2 });
    expect(metrics.pt(50)).toBe(metrics.pixH(55.5));
    expect(metrics.pt(20)).toBe(metrics.pixH(22.2));
  });

  // Rows one and three differ in width alone and give the same headings. For `h3` on the first
  // row, 1.11 x 32 is 35.52 points, or 71.04 pixels at scale 2; that rounds to 71 pixels, or 35.5
  // points.
  it.each`
    width  | height  | h1      | h2     | h3      | h4      | h5
    ${750} | ${1334} | ${55.5} | ${51}  | ${35.5} | ${29}   | ${22}
    ${750} | ${2668} | ${111}  | ${102} | ${71}   | ${57.5} | ${44.5}
    ${375} | ${1334} | ${55.5} | ${51}  | ${35.5} | ${29}   | ${22}
  `('headings on $width x $height at scale 2', ({ width, height, ...headings }) => {
    const { metrics } = loadOn({ width, height, scale: 2 });
    const { h1, h2, h3, h4, h5 } = metrics;
    expect({ h1, h2, h3, h4, h5 }).toEqual(headings);
  });

  it('keeps the sizes of start-up when the window changes later', () => {
    const { metrics, resize } = loadOn({ width: 750, height: 1334, scale: 1 });
    resize({ width: 1334, height: 750, scale: 1 });
    expect([metrics.screenWidth, metrics.screenHeight]).toEqual([750, 1334]);
    expect([metrics.pixW(100), metrics.pixH(100), metrics.h5]).toEqual([100, 100, 22]);
  });
});
