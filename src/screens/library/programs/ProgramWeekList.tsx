/*
 * Lists a program's weeks, each with its workout count and done mark, and opens the days screen
 * for the one tapped. On opening it asks for the days only if the load times have no entry for
 * this program. The rows come from the store on each render: days are narrowed to the program,
 * then grouped into weeks by `parseDays`. The done mark and chevron are exported for use by other
 * lists.
 */
import { FlatList, Text, View } from 'react-native';
import { parseDays, type ProgramWeek } from '../../../components/AppUtils';
import { Icon } from '../../../components/icons';
import { RouteLink } from '../../../components/RouteLink';
import type { LoadTimes } from '../../../state/reducers/indices';
import type { IdMap, Program, ProgramDay, Workout } from '../../../state/records';
import { COLORS } from '../../../theme/colors';
import { pixH } from '../../../theme/ResponsiveMetrics';
import { programDaysOf } from './programRules';
import { weeksStyles as styles } from './programStyles';
import { useOnOpen } from '../../../components/useOnOpen';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

/** A day's or a week's done mark: filled when complete, an empty grey ring otherwise. */
export function CompletionMark({ complete }: { complete: boolean }) {
  // The two marks differ only visually, so each carries an accessibility label that tells a screen
  // reader its state.
  return complete ? (
    <View accessibilityLabel="Complete">
      <Icon name="checkCircle" size={pixH(58)} color={COLORS.pantoneBlue} />
    </View>
  ) : (
    <View accessibilityLabel="Not complete" style={styles.openMark} />
  );
}

export function Chevron() {
  return (
    <View style={styles.chevron}>
      <Icon name="chevronRight" size={pixH(30)} color={COLORS.grey} />
    </View>
  );
}

type Props = {
  program: Program | undefined;
  days: IdMap<ProgramDay> | null | undefined;
  daysIndices: LoadTimes | undefined;
  workouts: IdMap<Workout> | null | undefined;
  getDays: () => void;
};

/**
 * Passes the built week together with its number, so the days screen receives both under separate
 * params.
 */
function WeekRow({ week, program }: { week: ProgramWeek; program: Program }) {
  return (
    <RouteLink
      route="ProgramDays"
      navOptions={{ week, program, weekVal: week.weekVal }}
      style={styles.row}
    >
      <View style={styles.middle}>
        <Text style={styles.title}>Week {week.weekVal}</Text>
        <Text style={styles.subtitle}>Workouts: {week.workoutDaysCount}</Text>
      </View>
      <View style={styles.mark}>
        <CompletionMark complete={week.isComplete} />
      </View>
      <Chevron />
    </RouteLink>
  );
}

/** A program's weeks, built from the days the store holds; the days load once per session. */
export function ProgramWeekList({ program, days, daysIndices, workouts, getDays }: Props) {
  // Undefined when neither the route nor the store gave a record; the opening check then requests
  // nothing.
  const programId = program?._id;
  // Later visits draw what the store holds, completions included.
  useOnOpen(() => {
    // An entry under the id means the days were loaded: with none for "p1", `getDays` runs, and
    // with a time there it is skipped.
    if (programId !== undefined && daysIndices?.[programId] === undefined) getDays();
  });

  // `programDaysOf` returns an empty list for absent days, so one length test covers both a store
  // without days and a program with none.
  const held = program ? programDaysOf(days, program._id) : [];
  if (!program || held.length === 0) {
    return <Text style={styles.empty}>Loading Program Days </Text>;
  }
  // Rebuilt on each render, so a completion changed in the store shows when the user comes back.
  const weeks = parseDays(held, workouts);
  // `weekVal` is the row key, so it must be unique among the weeks.
  return (
    <FlatList
      style={sharedStyles.screen}
      data={weeks}
      keyExtractor={(week) => String(week.weekVal)}
      ListHeaderComponent={<Text style={styles.heading}>{program.name}</Text>}
      renderItem={({ item }) => <WeekRow week={item} program={program} />}
    />
  );
}
