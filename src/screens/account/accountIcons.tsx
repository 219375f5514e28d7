import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

export type AccountIconName = 'eye' | 'eyeOff' | 'copy' | 'share';

type Props = { name: AccountIconName; size: number; color: string; testID?: string };

// Line icons on a 24-unit grid, drawn the same way on phone and web.
export function AccountIcon({ name, size, color, testID }: Props) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {name === 'eye' || name === 'eyeOff' ? (
        <>
          <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" {...stroke} />
          <Circle cx={12} cy={12} r={3} {...stroke} />
        </>
      ) : null}
      {name === 'eyeOff' ? <Line x1={3} y1={3} x2={21} y2={21} {...stroke} /> : null}
      {name === 'copy' ? (
        <>
          <Rect x={9} y={9} width={12} height={12} rx={2} {...stroke} />
          <Path d="M5 15H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1" {...stroke} />
        </>
      ) : null}
      {name === 'share' ? (
        <>
          <Circle cx={18} cy={5} r={3} {...stroke} />
          <Circle cx={6} cy={12} r={3} {...stroke} />
          <Circle cx={18} cy={19} r={3} {...stroke} />
          <Line x1={8.6} y1={13.5} x2={15.4} y2={17.5} {...stroke} />
          <Line x1={15.4} y1={6.5} x2={8.6} y2={10.5} {...stroke} />
        </>
      ) : null}
    </Svg>
  );
}

export default AccountIcon;
