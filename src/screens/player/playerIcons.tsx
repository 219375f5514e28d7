import Svg, { Circle, Path } from 'react-native-svg';

export type PlayerIconName =
  'checkCircle' | 'circle' | 'heart' | 'heartOutline' | 'clock' | 'edit' | 'playCircle';

type Props = { name: PlayerIconName; size: number; color: string };

// The workout screens' own pictures on a 24-unit grid.
export function PlayerIcon({ name, size, color }: Props) {
  const stroke = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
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
