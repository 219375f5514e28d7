/*
 * Draws one of eight single-colour glyphs as an SVG at the size asked for. Every name but `dots`
 * is looked up in a table of path strings and filled as one path, while `dots` is built from three
 * circles. The name type and the table are tied together, so a name added to the union does not
 * compile until the table holds its path.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type CommunityIconName =
  'heart' | 'bubble' | 'dots' | 'send' | 'close' | 'camera' | 'menu' | 'flag';

/**
 * Leaving `dots` out of the keys is what lets `PATHS[name]` compile below, where the test on
 * `name` has already ruled it out.
 */
const PATHS: Record<Exclude<CommunityIconName, 'dots'>, string> = {
  heart:
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
  bubble: 'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2z',
  send: 'M2.01 21L23 12 2.01 3 2 10l15 2-15 2z',
  close:
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  camera:
    'M3 4V1h2v3h3v2H5v3H3V6H0V4h3zm3 6V7h3V4h7l1.83 2H21a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V10h3zm7 9a5 5 0 1 0 0-10 5 5 0 0 0 0 10zm-3.2-5a3.2 3.2 0 1 0 6.4 0 3.2 3.2 0 0 0-6.4 0z',
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  flag: 'M14.4 6L14 4H5v17h2v-7h5.6l.4 2h7V6z',
};

/** The community screens' own glyphs, drawn on a 24-unit grid. */
export function CommunityIcon({
  name,
  size,
  color,
}: {
  name: CommunityIconName;
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'dots' ? (
        <>
          <Circle cx={12} cy={5} r={2} fill={color} />
          <Circle cx={12} cy={12} r={2} fill={color} />
          <Circle cx={12} cy={19} r={2} fill={color} />
        </>
      ) : (
        <Path d={PATHS[name]} fill={color} />
      )}
    </Svg>
  );
}
