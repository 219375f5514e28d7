/*
 * Draws the app's icons as SVG from a table that maps a name to a function of colour. Small
 * builders turn path or point strings into such functions, while icons of several shapes are
 * written out in the table. The component looks the name up, calls the function with the wanted
 * colour and puts the result in a square SVG whose view box scales the 24-unit drawing to the
 * asked size. The type of allowed names is derived from the table, so a new entry can be used by
 * name at once.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

// Every picture the app draws itself, on a 24-unit grid. A glyph takes the colour it is drawn in.
type Glyph = (color: string) => ReactNode;

/**
 * Takes the path when the table is built and the colour at each drawing. For `play`, 'M8
 * 5v14l11-7z' starts at (8,5), goes down to (8,19), across to (19,12) and closes: a triangle
 * pointing right.
 */
const filled =
  (d: string): Glyph =>
  (color) => <Path d={d} fill={color} />;

/**
 * `fill: 'none'` is needed because SVG fills shapes with black by default. `as const` keeps
 * 'round' and 'none' as literal types, which the shapes' props expect. The width is in grid units,
 * so at size 48 a line is 4 wide.
 */
const line = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', fill: 'none' }) as const;

const heavyLine = (color: string) =>
  ({ stroke: color, strokeWidth: 2.5, strokeLinecap: 'round', fill: 'none' }) as const;

/**
 * The points are x y pairs: '15 18 9 12 15 6' runs (15,18), (9,12), (15,6), so the tip is at the
 * left. The round join softens that middle corner, which the line caps do not reach.
 */
const chevron =
  (points: string): Glyph =>
  (color) => <Polyline points={points} {...heavyLine(color)} strokeLinejoin="round" />;

/**
 * The stroke lies half on each side of the radius, so the ring reaches 9.5 + 1 = 10.5 from the
 * centre and spans 1.5 to 22.5, inside the grid. A larger radius than 11 would be cut off at the
 * edges.
 */
const ringWith =
  (inside: Glyph): Glyph =>
  (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line(color)} />
      {inside(color)}
    </>
  );

/**
 * `satisfies` checks that each value is a glyph yet keeps the exact keys; annotating the table as
 * a Record would widen `IconName` to any string. Removing or renaming a key therefore shows up as
 * a type error wherever that name is used.
 */
const GLYPHS = {
  bell: filled(
    'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
  ),
  gear: filled(
    'M19.14 12.94c.04-.3.06-.61.06-.94s-.02-.64-.07-.94l2.03-1.58a.49.49 0 0 0 .12-.61l-1.92-3.32a.49.49 0 0 0-.59-.22l-2.39.96a7 7 0 0 0-1.62-.94l-.36-2.54a.48.48 0 0 0-.48-.41h-3.84a.47.47 0 0 0-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96a.48.48 0 0 0-.59.22L2.74 8.87a.47.47 0 0 0 .12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58a.49.49 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32a.47.47 0 0 0-.12-.61l-2.01-1.58zM12 15.6A3.6 3.6 0 1 1 12 8.4a3.6 3.6 0 0 1 0 7.2z',
  ),
  home: filled('M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z'),
  videocam: filled(
    'M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4z',
  ),
  chat: filled(
    'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z',
  ),
  clipboardCheck: filled(
    'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm-2 14l-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z',
  ),
  clipboardList: filled(
    'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm2 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z',
  ),
  users: filled(
    'M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
  ),
  play: filled('M8 5v14l11-7z'),
  pause: filled('M6 19h4V5H6v14zm8-14v14h4V5h-4z'),
  previous: filled('M6 6h2v12H6zm3.5 6l8.5 6V6z'),
  next: filled('M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z'),
  skip: filled('M4 18l8.5-6L4 6v12zm9-12v12l8.5-6L13 6z'),
  volumeUp: filled(
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z',
  ),
  volumeOff: filled(
    'M16.5 12c0-1.77-1.02-3.29-2.5-4.03v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51C20.63 14.91 21 13.5 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3L3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06c1.38-.31 2.63-.95 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4L9.91 6.09 12 8.18V4z',
  ),
  swapSides: filled('M6.99 11L3 15l3.99 4v-3H14v-2H6.99v-3zM21 9l-3.99-4v3H10v2h7.01v3L21 9z'),
  chevronLeft: chevron('15 18 9 12 15 6'),
  chevronRight: chevron('9 18 15 12 9 6'),
  plus: (color) => <Path d="M12 5v14M5 12h14" {...heavyLine(color)} />,
  close: (color) => <Path d="M6 6l12 12M18 6L6 18" {...heavyLine(color)} />,
  eye: (color) => (
    <>
      <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" {...line(color)} />
      <Circle cx={12} cy={12} r={3} {...line(color)} />
    </>
  ),
  // Repeats the shapes of `eye` and adds the slash, so a change to one must be made in the other
  // or the picture shifts when the two are swapped.
  eyeOff: (color) => (
    <>
      <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" {...line(color)} />
      <Circle cx={12} cy={12} r={3} {...line(color)} />
      <Line x1={3} y1={3} x2={21} y2={21} {...line(color)} />
    </>
  ),
  // The rear sheet is an open path that stops at (5,15) and (15,5), short of the front sheet
  // starting at 9. With no fill to cover it, a closed outline would show through the front.
  copy: (color) => (
    <>
      <Rect x={9} y={9} width={12} height={12} rx={2} {...line(color)} />
      <Path d="M5 15H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1" {...line(color)} />
    </>
  ),
  // The lines end on the circles' edges, not at their centres, since unfilled circles would not
  // hide them. From (6,12) towards (18,19), 3 units along is about (8.6,13.5).
  share: (color) => (
    <>
      <Circle cx={18} cy={5} r={3} {...line(color)} />
      <Circle cx={6} cy={12} r={3} {...line(color)} />
      <Circle cx={18} cy={19} r={3} {...line(color)} />
      <Line x1={8.6} y1={13.5} x2={15.4} y2={17.5} {...line(color)} />
      <Line x1={15.4} y1={6.5} x2={8.6} y2={10.5} {...line(color)} />
    </>
  ),
  star: filled(
    'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  ),
  sort: filled('M3 18h6v-2H3v2zM3 6v2h18V6H3zm0 7h12v-2H3v2z'),
  filter: filled('M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z'),
  clock: ringWith((color) => <Path d="M12 7v5l3 2" {...line(color)} />),
  circle: (color) => <Circle cx={12} cy={12} r={9.5} {...line(color)} />,
  // The disc comes first because later shapes paint over earlier ones. The tick stays white
  // whatever the colour, so it cannot be seen when the icon itself is drawn in white.
  checkCircle: (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12.5l3 3 7-7" stroke="#ffffff" strokeWidth={2.2} fill="none" />
    </>
  ),
  playCircle: ringWith((color) => <Path d="M10 8v8l6-4z" fill={color} />),
  heart: filled(
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
  ),
  // Same path as `heart`, so switching between the two keeps the shape; the stroke adds one unit
  // outside it, from 2–22 across to 1–23.
  heartOutline: (color) => (
    <Path
      d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"
      {...line(color)}
    />
  ),
  // The second stroke, (14,6) to (18,10), runs exactly from one long edge of the body to the
  // other.
  edit: (color) => (
    <Path d="M4 20h4L19 9l-4-4L4 16zM14 6l4 4" {...line(color)} strokeLinejoin="round" />
  ),
  bubble: filled('M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2z'),
  send: filled('M2.01 21L23 12 2.01 3 2 10l15 2-15 2z'),
  camera: filled(
    'M3 4V1h2v3h3v2H5v3H3V6H0V4h3zm3 6V7h3V4h7l1.83 2H21a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V10h3zm7 9a5 5 0 1 0 0-10 5 5 0 0 0 0 10zm-3.2-5a3.2 3.2 0 1 0 6.4 0 3.2 3.2 0 0 0-6.4 0z',
  ),
  menu: filled('M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z'),
  flag: filled('M14.4 6L14 4H5v17h2v-7h5.6l.4 2h7V6z'),
  dots: (color) => (
    <>
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </>
  ),
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof GLYPHS;

type IconProps = { name: IconName; size: number; color: string; testID?: string };

/** One of the app's pictures; the control around it carries the label. */
export function Icon({ name, size, color, testID }: IconProps) {
  // The glyph is called as a plain function, not mounted as a component, so it must not use hooks:
  // they would count as this component's own and change with `name`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {GLYPHS[name](color)}
    </Svg>
  );
}
