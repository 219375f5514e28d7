/*
 * Draws the days of one program week and lets the user mark each one done. The week is worked out
 * from the day and workout maps on each drawing, and completion changes go out through the
 * `toggleDayComplete` prop, so no completion state is kept here. A workout day navigates to its
 * workout, while another kind of day opens an overlay card with its full text. The one piece of
 * local state is the day shown in that card.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { OverlayCard } from '../../../components/OverlayCard';
import type { ProgramWeek } from '../../../components/AppUtils';
import type { IdMap, Program, ProgramDay, Workout } from '../../../state/records';
import { dayTitle, programWeeks, WEEKDAYS, weekShown } from './programRules';
import { weeksStyles as styles } from './programStyles';
import { Chevron, CompletionMark } from './ProgramWeekList';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

type Props = {
  program: Program | undefined;
  week: ProgramWeek | undefined;
  /**
   * Only drawn as text, with null or undefined shown as nothing; the week itself is found through
   * `week.weekVal`.
   */
  weekValue: unknown;
  days: IdMap<ProgramDay> | null | undefined;
  workouts: IdMap<Workout> | null | undefined;
  /**
   * `isComplete` is the state wanted after the call, not the present one.
   */
  toggleDayComplete: (programId: string, programDayId: string, isComplete: boolean) => void;
};

/**
 * Stays mounted while closed: an undefined `day` both hides the overlay and empties it, so the
 * content never reads a missing day. The backdrop and the Close button share `onClose`.
 */
function DayCard({
  day,
  weekValue,
  onClose,
}: {
  day: ProgramDay | undefined;
  weekValue: unknown;
  onClose: () => void;
}) {
  return (
    <OverlayCard
      visible={day !== undefined}
      onClose={onClose}
      backdropLabel="Close the day"
      style={styles.card}
    >
      {day ? (
        <>
          <View style={styles.cardTop}>
            <Text style={styles.cardWeek}>Week: {String(weekValue ?? '')}</Text>
            <Text style={styles.cardDay}>{WEEKDAYS[day.day ?? 0]?.name ?? ''}</Text>
          </View>
          <Text style={styles.cardText}>{dayTitle(day)}</Text>
          {day.message ? <Text style={styles.cardText}>{day.message}</Text> : null}
          <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </>
      ) : null}
    </OverlayCard>
  );
}

/**
 * Used by both kinds of row so that they look alike. The texts are cut to two lines and one line
 * here; the card shows them without a limit.
 */
function DayTexts({ day }: { day: ProgramDay }) {
  return (
    <>
      <Text style={styles.title} numberOfLines={2}>
        {dayTitle(day)}
      </Text>
      {day.message ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {day.message}
        </Text>
      ) : null}
    </>
  );
}

/** One week's days, each with its done mark; a workout day opens its workout. */
export function ProgramDayList({
  program,
  week,
  weekValue,
  days,
  workouts,
  toggleDayComplete,
}: Props) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Holds the day object as it was when pressed; undefined means the card is closed.
  const [selectedDay, setSelectedDay] = useState<ProgramDay | undefined>(undefined);
  // This return and the one below must stay after the hooks, or the number of hooks would differ
  // between drawings.
  if (!program) return null;
  // Rebuilt from the store on every drawing, so a completion shows at once.
  const shown = weekShown(programWeeks(days, program._id, workouts), week?.weekVal);
  // Draws nothing, heading included, when no week is found to show.
  if (!shown) return null;

  // Sends the opposite of what is drawn: a day whose `isComplete` is undefined sends true, a done
  // day sends false. A day without its own `programId` is reported under the program on screen.
  const toggleCompleted = (day: ProgramDay) =>
    toggleDayComplete(day.programId ?? program._id, day._id, !day.isComplete);
  // `isDayComplete` is the mark at the moment of the press. The back text comes from the day's own
  // `week`, so a day with `week` 3 gives "Week 3", whatever `weekValue` holds.
  const openWorkout = (day: ProgramDay) =>
    navigation.navigate('WorkoutInfo', {
      backText: `Week ${String(day.week)}`,
      workoutId: day.workoutId,
      programId: program._id,
      programDayId: day._id,
      isDayComplete: day.isComplete,
    });

  return (
    <ScrollView style={sharedStyles.screen}>
      <Text style={styles.heading}>{program.name}</Text>
      <Text style={styles.subheading}>Week: {String(weekValue ?? '')}</Text>
      {shown.days.map((day) => {
        // Any other type, a missing one included, counts as a day without a workout: its row has
        // no press action, and the text area inside opens the card instead.
        const isWorkout = day.type === 'workout';
        // The done mark is a Pressable inside the row's Pressable. The innermost one takes the
        // touch, so marking a workout day done does not also open the workout. A day without a
        // `day` number uses entry 0 of `WEEKDAYS`; a number outside the table gives an empty
        // letter, and the mark is then read out as "Mark the day done".
        return (
          <Pressable
            key={day._id}
            style={styles.row}
            accessibilityRole={isWorkout ? 'button' : undefined}
            onPress={isWorkout ? () => openWorkout(day) : undefined}
          >
            <Text style={styles.letter} numberOfLines={1}>
              {WEEKDAYS[day.day ?? 0]?.letter ?? ''}
            </Text>
            {isWorkout ? (
              <View style={styles.middle}>
                <DayTexts day={day} />
              </View>
            ) : (
              <Pressable
                style={styles.middle}
                accessibilityRole="button"
                onPress={() => setSelectedDay(day)}
              >
                <DayTexts day={day} />
              </Pressable>
            )}
            <Pressable
              style={styles.mark}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: Boolean(day.isComplete) }}
              accessibilityLabel={`Mark ${WEEKDAYS[day.day ?? 0]?.name ?? 'the day'} done`}
              hitSlop={8}
              onPress={() => toggleCompleted(day)}
            >
              <CompletionMark complete={Boolean(day.isComplete)} />
            </Pressable>
            {/* Rows without a chevron keep its place, so the marks stand one under the other. */}
            {isWorkout ? <Chevron /> : <View style={styles.chevron} />}
          </Pressable>
        );
      })}
      <DayCard day={selectedDay} weekValue={weekValue} onClose={() => setSelectedDay(undefined)} />
    </ScrollView>
  );
}
