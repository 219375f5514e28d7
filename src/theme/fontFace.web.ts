import type { FontFace, Weight } from './fontFace';

export type { FontFace, Weight } from './fontFace';

// The browser gets a CSS list that ends in a generic family; since the generic serif is upright,
// the italic faces ask for italic there.
export function face(
  file: string,
  family: string,
  generic: string,
  weight: Weight,
  italic = false,
): FontFace {
  return {
    fontFamily: `${file}, ${family}, ${generic}`,
    fontWeight: weight,
    ...(italic ? { fontStyle: 'italic' as const } : {}),
  };
}
