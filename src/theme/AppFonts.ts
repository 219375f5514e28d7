/*
 * Builds the app's table of text styles by passing a file name, a family and a weight through
 * `face`, so the same entry yields a bare file name on the phone and a fallback list in the
 * browser. The table is filled once on import, and style sheets spread its entries into their own
 * styles.
 */
import { face, type Weight } from './fontFace';

export type { FontFace } from './fontFace';

const roboto = (file: string, weight: Weight) => face(file, 'Roboto', 'sans-serif', weight);
/**
 * The inner quotes are part of the value: in the browser the light face reads `ProzaLibre-Light,
 * 'Proza Libre', serif`.
 */
const proza = (file: string, weight: Weight, italic = false) =>
  face(file, "'Proza Libre'", 'serif', weight, italic);

// Medium and bold are heavier than their usual CSS weights (700 and 800, not 500 and 700).
export const AppFonts = {
  roboto: {
    thin: roboto('Roboto-Thin', '100'),
    light: roboto('Roboto-Light', '200'),
    regular: roboto('Roboto-Regular', '400'),
    medium: roboto('Roboto-Medium', '700'),
    bold: roboto('Roboto-Bold', '800'),
    black: roboto('Roboto-Black', '900'),
  },
  prozaItalic: {
    light: proza('ProzaLibre-LightItalic', '200', true),
    regular: proza('ProzaLibre-Italic', '400', true),
    medium: proza('ProzaLibre-MediumItalic', '700', true),
    bold: proza('ProzaLibre-BoldItalic', '800', true),
    black: proza('ProzaLibre-ExtraBoldItalic', '900', true),
  },
  proza: {
    light: proza('ProzaLibre-Light', '200'),
    regular: proza('ProzaLibre-Regular', '400'),
    medium: proza('ProzaLibre-Medium', '700'),
    bold: proza('ProzaLibre-Bold', '800'),
    black: proza('ProzaLibre-ExtraBold', '900'),
  },
};

export const defaultFont = AppFonts.roboto.regular;
