/*
 * Draws one of five named marks as an SVG in the size and colour asked for, each mark being a
 * branch on `name` inside one common frame.
 */
import Svg, { Circle, Path, Polyline } from 'react-native-svg';

export type LibraryIconName = 'star' | 'sort' | 'filter' | 'clock' | 'checkCircle';

type Props = { name: LibraryIconName; size: number; color: string };

// The few marks of the catalogue lists that the shared icon set does not draw, on a 24-unit grid.
export function LibraryIcon({ name, size, color }: Props) {
  // The view box scales everything with `size`, strokes included: at size 12 the clock's stroke of
  // 2 is drawn 1 wide. In checkCircle `color` fills only the disc, and the tick stays white. The
  // drawing is hidden from VoiceOver, so the control around it has to carry the label.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      {name === 'star' && (
        <Path
          fill={color}
          d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
        />
      )}
      {name === 'sort' && <Path fill={color} d="M3 18h6v-2H3v2zM3 6v2h18V6H3zm0 7h12v-2H3v2z" />}
      {name === 'filter' && (
        <Path fill={color} d="M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z" />
      )}
      {name === 'clock' && (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
          <Polyline points="12 7 12 12 15 14" stroke={color} strokeWidth={2} fill="none" />
        </>
      )}
      {name === 'checkCircle' && (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Polyline points="7 12.5 10.5 16 17 9" stroke="#ffffff" strokeWidth={2.2} fill="none" />
        </>
      )}
    </Svg>
  );
}
