/*
 * Draws one icon as inline SVG, chosen by name. Names in the `FILLED` table share a single path
 * filled with `color`; the rest have their own branches, built from strokes, fills or both.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// Filled pictures of the player's controls.
const FILLED = {
  previous: 'M6 6h2v12H6zm3.5 6l8.5 6V6z',
  next: 'M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z',
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  volumeUp:
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z',
  volumeOff:
    'M16.5 12c0-1.77-1.02-3.29-2.5-4.03v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51C20.63 14.91 21 13.5 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3L3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06c1.38-.31 2.63-.95 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4L9.91 6.09 12 8.18V4z',
  swapSides: 'M6.99 11L3 15l3.99 4v-3H14v-2H6.99v-3zM21 9l-3.99-4v3H10v2h7.01v3L21 9z',
  skip: 'M4 18l8.5-6L4 6v12zm9-12v12l8.5-6L13 6z',
} as const;

/**
 * Keys of `FILLED` join the union by themselves. A name added by hand also needs a branch in
 * `PlayerIcon`; without one it still compiles but draws an empty picture.
 */
export type PlayerIconName =
  | 'checkCircle'
  | 'circle'
  | 'heart'
  | 'heartOutline'
  | 'clock'
  | 'edit'
  | 'playCircle'
  | keyof typeof FILLED;

type Props = { name: PlayerIconName; size: number; color: string };

// The workout screens' own pictures on a 24-unit grid.
export function PlayerIcon({ name, size, color }: Props) {
  // Spread into the outlined shapes. Half the stroke falls outside the path, so a circle of radius
  // 9.5 reaches 10.5 from the centre at 12, spanning 1.5 to 22.5 and staying unclipped.
  const stroke = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' } as const;
  // The view box is fixed, so strokes scale with `size`: at 48, a width of 2 is drawn 4 wide. The
  // tick in `checkCircle` stays white whatever `color` is.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name in FILLED ? <Path d={FILLED[name as keyof typeof FILLED]} fill={color} /> : null}
      {name === 'checkCircle' ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7 12.5l3 3 7-7" stroke="#ffffff" strokeWidth={2.2} fill="none" />
        </>
      ) : null}
      {name === 'circle' ? <Circle cx={12} cy={12} r={9.5} {...stroke} /> : null}
      {name === 'heart' || name === 'heartOutline' ? (
        <Path
          d="M12 21l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z"
          {...(name === 'heart' ? { fill: color } : stroke)}
        />
      ) : null}
      {name === 'clock' ? (
        <>
          <Circle cx={12} cy={12} r={9.5} {...stroke} />
          <Path d="M12 7v5l3 2" {...stroke} />
        </>
      ) : null}
      {name === 'edit' ? (
        <Path d="M4 20h4L19 9l-4-4L4 16zM14 6l4 4" {...stroke} strokeLinejoin="round" />
      ) : null}
      {name === 'playCircle' ? (
        <>
          <Circle cx={12} cy={12} r={9.5} {...stroke} />
          <Path d="M10 8v8l6-4z" fill={color} />
        </>
      ) : null}
    </Svg>
  );
}
