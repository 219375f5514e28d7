import type { TextStyle } from 'react-native';

export type FontFace = {
  fontFamily: string;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
  fontStyle?: 'italic';
};

export type Weight = '100' | '200' | '400' | '700' | '800' | '900';

// No font files ship with the app. The phone asks for the face by its file name, so dropping the
// files in later is enough; the browser build takes fontFace.web.ts instead.
export function face(
  file: string,
  _family: string,
  _generic: string,
  weight: Weight,
  _italic = false,
): FontFace {
  return { fontFamily: file, fontWeight: weight };
}
