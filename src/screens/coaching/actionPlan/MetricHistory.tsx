/*
 * Draws the monthly history of a metric as one scrolling page: period buttons, a line chart and a
 * table. `HistoryFrame` owns that layout, and the two exported components give it a title and a
 * function that renders the cells of one month. Nothing is stored here: the chosen period, the
 * series and the refresh flag come in as props, and presses and pulls go back out through
 * callbacks.
 */
import {
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { monthAndYearText } from '../../../components/utils/dates';
import { amountText } from '../../../components/utils/numbers';
import type { BodyMatrixEntry, WeightMetricEntry } from '../../../state/records';
import { AppFonts } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h4, pixW } from '../../../theme/ResponsiveMetrics';
import { LineChart } from './LineChart';
import {
  HISTORY_INTERVALS,
  historyExerciseName,
  measureText,
  type MonthBucket,
  type Series,
} from './planRules';
import { planStyles } from './styles';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

/**
 * The props that both histories pass through to the frame untouched, which is why they are
 * gathered with a rest spread.
 */
type Frame = {
  selectedInterval: number;
  onSelect: (months: number) => void;
  refreshing: boolean;
  onRefresh: () => void;
};

function PeriodButtons({
  selectedInterval,
  onSelect,
}: Pick<Frame, 'selectedInterval' | 'onSelect'>) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 }}>
      {HISTORY_INTERVALS.map(({ title, months }) => {
        // Selection is matched on the number of months, so a `selectedInterval` that equals none
        // of the intervals leaves every button plain. A press only reports the months; the
        // highlight moves once the parent passes the new value back.
        const selected = months === selectedInterval;
        return (
          <Pressable
            key={title}
            onPress={() => onSelect(months)}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            style={{
              width: width / 4,
              paddingVertical: 8,
              borderRadius: 6,
              borderWidth: 1,
              alignItems: 'center',
              borderColor: selected ? COLORS.pantoneBlue : COLORS.grey,
              backgroundColor: selected ? COLORS.pantoneBlue : COLORS.white,
            }}
          >
            <Text
              style={{
                ...AppFonts.roboto.bold,
                fontSize: h4,
                color: selected ? COLORS.white : COLORS.grey,
              }}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `Row` ties the series to the cell renderer, so each history reads its own entry type from
 * `bucket.source` without a cast.
 */
function HistoryFrame<Row>({
  series,
  title,
  columns,
  row,
  ...frame
}: Frame & {
  series: Series<Row>;
  title: string;
  /** A row of column titles under the table's title, where the rows have columns. */
  columns?: React.ReactNode;
  /**
   * Returns only the cells. The frame wraps them in the row view, sets the key and styles the last
   * row, so a fragment is enough.
   */
  row: (bucket: MonthBucket<Row>) => React.ReactNode;
}) {
  const { width } = useWindowDimensions();
  // The chart gets every bucket but the table only the non-zero ones: values 0, 120, 0, 125 make
  // four dots and two rows. The last-row style therefore has to be worked out from `rows`, not
  // from `series.buckets`. `filled` is a const declared below this function, which works because
  // it is first called on render, after the module has loaded.
  const rows = filled(series.buckets);
  return (
    <ScrollView
      style={sharedStyles.screen}
      contentContainerStyle={planStyles.scrollContent}
      refreshControl={<RefreshControl refreshing={frame.refreshing} onRefresh={frame.onRefresh} />}
    >
      <View style={[planStyles.card, { marginTop: 16, paddingVertical: 12 }]}>
        <PeriodButtons selectedInterval={frame.selectedInterval} onSelect={frame.onSelect} />
        <LineChart
          labels={series.buckets.map((bucket) => bucket.label)}
          data={series.buckets.map((bucket) => bucket.value)}
          segments={series.segments}
          width={width - pixW(50) - 2}
          height={220}
        />
      </View>
      <View style={[planStyles.card, { marginTop: 16 }]}>
        <View>
          <View style={planStyles.tableHeader}>
            <Text style={planStyles.tableHeaderText}>{title}</Text>
          </View>
          {columns}
          {rows.map((bucket, index) => (
            <View
              key={bucket.key}
              style={[planStyles.tableRow, index === rows.length - 1 && planStyles.lastRow]}
            >
              {row(bucket)}
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/** The months that have a value, oldest first. */
const filled = <Row,>(buckets: MonthBucket<Row>[]) =>
  buckets.filter((bucket) => bucket.value !== 0);

export type BodyMatrixHistoryProps = Frame & {
  categoryName?: string;
  series: Series<BodyMatrixEntry>;
};

export function BodyMatrixHistory({ categoryName, series, ...frame }: BodyMatrixHistoryProps) {
  // The amount comes from the bucket, while the month, exercise name and unit come from its
  // `source` entry. That entry is optional, so the name and unit fall back to empty text.
  return (
    <HistoryFrame
      {...frame}
      series={series}
      title={`${categoryName ?? ''} History`}
      row={(bucket) => (
        <>
          <View style={planStyles.nameCell}>
            <Text style={planStyles.cellTitle}>{monthAndYearText(bucket.source?.startDate)}</Text>
            <Text style={planStyles.cellSub}>
              {bucket.source ? historyExerciseName(bucket.source) : ''}
            </Text>
          </View>
          <Text
            style={planStyles.cellText}
          >{`${amountText(bucket.value)} ${bucket.source?.unit ?? ''}`}</Text>
        </>
      )}
    />
  );
}

export type WeightMetricHistoryProps = Frame & { series: Series<WeightMetricEntry> };

/**
 * Goes with `valueCell`, the style the value cells also use, so that titles and values share their
 * column layout.
 */
const columnTitle = { ...AppFonts.roboto.bold, fontSize: h4, color: COLORS.orange };

export function WeightMetricHistory({ series, ...frame }: WeightMetricHistoryProps) {
  // The month cell reuses `bucket.label`, the same text as the chart's x axis, so a row can be
  // matched to its dot. Weight and body fat are read from `source`, but whether a row appears
  // depends on `bucket.value` alone: a month whose value is 0 has no row, whatever its entry
  // holds.
  return (
    <HistoryFrame
      {...frame}
      series={series}
      title="History"
      columns={
        <View style={planStyles.tableRow}>
          <Text style={[columnTitle, planStyles.valueCell]}>Month</Text>
          <Text style={[columnTitle, planStyles.valueCell]}>Weight</Text>
          <Text style={[columnTitle, planStyles.valueCell]}>Body Fat</Text>
        </View>
      }
      row={(bucket) => (
        <>
          <Text style={[planStyles.cellText, planStyles.valueCell]}>{bucket.label}</Text>
          <Text style={[planStyles.cellText, planStyles.valueCell]}>
            {measureText(bucket.source?.weight, ' lbs.')}
          </Text>
          <Text style={[planStyles.cellText, planStyles.valueCell]}>
            {measureText(bucket.source?.bodyFat, ' %')}
          </Text>
        </>
      )}
    />
  );
}
