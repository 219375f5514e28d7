/**
 * Checks that `AppFonts` yields the right family, weight and slant on each platform. The table is
 * computed on import, so `loadFor` empties the module registry, sets the platform and only then
 * requires it afresh; the clean-up after each test undoes both the platform and the mock.
 */
type Fonts = typeof import('../AppFonts');

// The bundlers pick the face by file: the phone builds take fontFace.ts, the browser fontFace.web.ts.
function loadFor(os: 'ios' | 'android' | 'web'): Fonts {
  // Must come first: the `Platform` patched next has to be the instance that the freshly loaded
  // modules will see.
  jest.resetModules();
  const { Platform } = require('react-native');
  jest.replaceProperty(Platform, 'OS', os);
  // `doMock` is not hoisted as `jest.mock` would be, so the web face replaces the phone's only
  // when this branch runs.
  if (os === 'web') jest.doMock('../fontFace', () => jest.requireActual('../fontFace.web'));
  return require('../AppFonts');
}

afterEach(() => {
  jest.restoreAllMocks();
  // Resetting the modules does not drop a registered mock, so without this a later phone case
  // would still get the web face.
  jest.dontMock('../fontFace');
});

describe('AppFonts', () => {
  it.each(['ios', 'android'] as const)('asks %s for the face by its file name', (os) => {
    const { AppFonts, defaultFont } = loadFor(os);
    expect(defaultFont).toEqual({ fontFamily: 'Roboto-Regular', fontWeight: '400' });
    // No `fontStyle` is expected: on the phone the slant comes from the file name alone, and an
    // added key would fail the comparison.
    expect(AppFonts.prozaItalic.bold).toEqual({
      fontFamily: 'ProzaLibre-BoldItalic',
      fontWeight: '800',
    });
  });

  // Without font files the browser would otherwise fall back to its default (serif) face.
  it.each`
    face                                         | family                                           | fontStyle
    ${(f: Fonts) => f.AppFonts.roboto.thin}      | ${'Roboto-Thin, Roboto, sans-serif'}             | ${undefined}
    ${(f: Fonts) => f.defaultFont}               | ${'Roboto-Regular, Roboto, sans-serif'}          | ${undefined}
    ${(f: Fonts) => f.AppFonts.prozaItalic.bold} | ${"ProzaLibre-BoldItalic, 'Proza Libre', serif"} | ${'italic'}
    ${(f: Fonts) => f.AppFonts.proza.black}      | ${"ProzaLibre-ExtraBold, 'Proza Libre', serif"}  | ${undefined}
  `('on the web falls back to $family', ({ face, family, fontStyle }) => {
    const font = face(loadFor('web'));
    expect(font.fontFamily).toBe(family);
    expect(font.fontStyle).toBe(fontStyle);
  });
});
