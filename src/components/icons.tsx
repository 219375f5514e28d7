/*
 * Draws the app's icons as SVG on one 24 by 24 grid, coloured and scaled by the caller. `Icon`
 * looks the name up in two path tables, handles the plus and the cross itself, and passes every
 * name on to `LineIcon`, which returns nothing for those it does not draw. A name is meant to
 * match just one of these sources, since the parts are layered in the same `Svg` and a second
 * match would paint over the first.
 */
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

/**
 * Adding a name here takes a drawing as well: the tables are `Partial`, so the compiler accepts a
 * name without one and the icon renders as an empty square.
 */
export type IconName =
  | 'bell'
  | 'gear'
  | 'chevronLeft'
  | 'chevronRight'
  | 'close'
  | 'home'
  | 'videocam'
  | 'chat'
  | 'clipboardCheck'
  | 'clipboardList'
  | 'users'
  | 'play'
  | 'plus'
  | 'eye'
  | 'eyeOff'
  | 'copy'
  | 'share';

type IconProps = { name: IconName; size: number; color: string; testID?: string };

// Filled shapes on a 24-unit grid; the chevrons, the cross and the line icons are strokes.
const FILLED: Partial<Record<IconName, string>> = {
  bell: 'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
  gear: 'M19.14 12.94c.04-.3.06-.61.06-.94s-.02-.64-.07-.94l2.03-1.58a.49.49 0 0 0 .12-.61l-1.92-3.32a.49.49 0 0 0-.59-.22l-2.39.96a7 7 0 0 0-1.62-.94l-.36-2.54a.48.48 0 0 0-.48-.41h-3.84a.47.47 0 0 0-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96a.48.48 0 0 0-.59.22L2.74 8.87a.47.47 0 0 0 .12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58a.49.49 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32a.47.47 0 0 0-.12-.61l-2.01-1.58zM12 15.6A3.6 3.6 0 1 1 12 8.4a3.6 3.6 0 0 1 0 7.2z',
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  videocam:
    'M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4z',
  chat: 'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z',
  clipboardCheck:
    'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm-2 14l-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z',
  clipboardList:
    'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm2 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z',
  play: 'M8 5v14l11-7z',
  users:
    'M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
};

/**
 * Polyline points as x y pairs. The left chevron runs from 15,18 to its tip at 9,12 and back to
 * 15,6.
 */
const STROKED: Partial<Record<IconName, string>> = {
  chevronLeft: '15 18 9 12 15 6',
  chevronRight: '9 18 15 12 9 6',
};

/**
 * Stroke widths are in grid units and scale with the icon: at size 48 a width of 2.5 is drawn 5
 * wide.
 */
export function Icon({ name, size, color, testID }: IconProps) {
  const filled = FILLED[name];
  const stroked = STROKED[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {filled ? <Path d={filled} fill={color} /> : null}
      {stroked ? (
        <Polyline
          points={stroked}
          fill="none"
          stroke={color}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      {name === 'plus' ? (
        <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      ) : null}
      {name === 'close' ? (
        <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      ) : null}
      <LineIcon name={name} color={color} />
    </Svg>
  );
}

// Outlined icons drawn with a thinner stroke: the password eye and the share page's buttons.
function LineIcon({ name, color }: { name: IconName; color: string }) {
  // `as const` keeps `'round'` a literal type, which the line cap prop needs when this object is
  // spread.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;
  switch (name) {
    // Both eyes share the outline and pupil; `eyeOff` adds a slash from corner to corner.
    case 'eye':
    case 'eyeOff':
      return (
        <>
          <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" {...stroke} />
          <Circle cx={12} cy={12} r={3} {...stroke} />
          {name === 'eyeOff' ? <Line x1={3} y1={3} x2={21} y2={21} {...stroke} /> : null}
        </>
      );
    // The rear sheet is an open path ending at 5,15 and 15,5, so no line of it shows through the
    // unfilled front sheet.
    case 'copy':
      return (
        <>
          <Rect x={9} y={9} width={12} height={12} rx={2} {...stroke} />
          <Path d="M5 15H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1" {...stroke} />
        </>
      );
    // The connecting lines end on the circles' rims, not at their centres: 8.6,13.5 lies 2.6
    // across and 1.5 down from 6,12, a distance of about 3, the radius.
    case 'share':
      return (
        <>
          <Circle cx={18} cy={5} r={3} {...stroke} />
          <Circle cx={6} cy={12} r={3} {...stroke} />
          <Circle cx={18} cy={19} r={3} {...stroke} />
          <Line x1={8.6} y1={13.5} x2={15.4} y2={17.5} {...stroke} />
          <Line x1={15.4} y1={6.5} x2={8.6} y2={10.5} {...stroke} />
        </>
      );
    // Reached by the names that `Icon` draws itself.
    default:
      return null;
  }
}
