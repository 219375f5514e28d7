import { View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';
import { COLORS } from '../../../theme/colors';

export type LineChartProps = {
  labels: string[];
  data: number[];
  width: number;
  height: number;
  /** Horizontal segments of the y axis, one or more. */
  segments: number;
};

const PAD_LEFT = 45;
const PAD_RIGHT = 16;
const PAD_TOP = 14;
const PAD_BOTTOM = 30;
// The y labels end a little left of the axis.
const Y_LABEL_GAP = 7;
/** More grid lines than this say nothing more, and a huge value would draw them without end. */
export const MAX_SEGMENTS = 10;

const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * A line chart from zero: one dot per month, grey grid lines (at most `MAX_SEGMENTS` segments),
 * whole-number y labels. A series of zeros still has an axis: its top is then one step above zero.
 */
export function LineChart({ labels, data: values, width, height, segments }: LineChartProps) {
  const steps = Math.min(MAX_SEGMENTS, Math.max(1, Math.floor(finiteOr0(segments))));
  const data = values.map(finiteOr0);
  const top = Math.max(0, ...data) || steps;
  const plotWidth = Math.max(1, width - PAD_LEFT - PAD_RIGHT);
  const plotHeight = Math.max(1, height - PAD_TOP - PAD_BOTTOM);
  const x = (index: number) =>
    PAD_LEFT + (data.length <= 1 ? plotWidth / 2 : (index * plotWidth) / (data.length - 1));
  const y = (value: number) => PAD_TOP + plotHeight - (value / top) * plotHeight;
  // Many segments would pile their labels on one another: label only as many lines as fit.
  const labelEvery = Math.max(1, Math.ceil((steps + 1) / Math.max(2, Math.floor(plotHeight / 16))));
  const line = data
    .map((value, index) => `${index === 0 ? 'M' : 'L'}${x(index)} ${y(value)}`)
    .join(' ');

  return (
    <View accessibilityLabel={`Chart of ${labels.join(', ')}`} testID="history-chart">
      <Svg width={width} height={height}>
        {Array.from({ length: steps + 1 }, (_unused, step) => {
          const value = (top * step) / steps;
          const lineY = y(value);
          return (
            <Line
              key={`grid-${step}`}
              x1={PAD_LEFT}
              x2={PAD_LEFT + plotWidth}
              y1={lineY}
              y2={lineY}
              stroke={COLORS.lightGrey}
              strokeDasharray="4 4"
              strokeWidth={1}
            />
          );
        })}
        {Array.from({ length: steps + 1 }, (_unused, step) =>
          step % labelEvery !== 0 && step !== steps ? null : (
            <SvgText
              key={`y-${step}`}
              x={PAD_LEFT - Y_LABEL_GAP}
              y={y((top * step) / steps) + 4}
              fontSize={10}
              fill={COLORS.black}
              textAnchor="end"
            >
              {Math.round((top * step) / steps).toFixed(0)}
            </SvgText>
          ),
        )}
        {labels.map((label, index) => (
          <SvgText
            key={`x-${label}-${index}`}
            x={x(index)}
            y={height - 10}
            fontSize={10}
            fill={COLORS.black}
            textAnchor="middle"
          >
            {label}
          </SvgText>
        ))}
        {data.length > 0 ? (
          <Path d={line} stroke={COLORS.pantoneBlue} strokeWidth={1} fill="none" />
        ) : null}
        {data.map((value, index) => (
          <Circle
            key={`dot-${index}`}
            cx={x(index)}
            cy={y(value)}
            r={4}
            stroke={COLORS.pantoneBlue}
            strokeWidth={2}
            fill={COLORS.white}
          />
        ))}
      </Svg>
    </View>
  );
}
