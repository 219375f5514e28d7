/*
 * Builds the two cards laid over a workout list, one to filter it and one to sort it. Both are
 * controlled from outside: the current choice comes in as props, a press goes out at once through
 * `filter` or `sort`, and the new choice shows when the props come back changed. They share one
 * frame with Clear and Done at its foot and one kind of choice button. Done only closes the card,
 * so there is no pending choice to confirm or drop.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DIFFICULTY_LEVELS } from '../../../components/AppTexts';
import { OverlayCard } from '../../../components/OverlayCard';
import { AppFonts, defaultFont } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h2, h4, h5, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { TOUCH_TARGET } from '../../../theme/styles/overlayStyles';
import { DURATION_BANDS, type SortDirection, type WorkoutSort } from './workoutListRules';

/**
 * The chosen button is disabled, so a second press cannot switch a choice off or report it twice.
 * A choice is replaced by pressing another button, and Clear is the card's only other control that
 * acts on it.
 */
function ChoiceButton({
  title,
  chosen,
  onPress,
}: {
  title: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: chosen, selected: chosen }}
      disabled={chosen}
      onPress={onPress}
      style={[styles.choice, chosen && styles.choiceChosen]}
    >
      <Text style={[styles.choiceTitle, chosen && styles.choiceTitleChosen]}>{title}</Text>
    </Pressable>
  );
}

/** What both list cards are given: shown or not, Done (and a tap beside the card), and Clear. */
type ListCardProps = { toggle: boolean; close: () => void; clear: () => void };

/** A list card: its title, its choices, then Clear and Done at its foot. */
function ListCard({
  toggle,
  close,
  clear,
  title,
  style,
  children,
}: ListCardProps & { title: string; style: StyleProp<ViewStyle>; children: ReactNode }) {
  // Done and the card's own dismissal share `close`, so both ways out keep the choices made so
  // far.
  return (
    <OverlayCard
      visible={toggle}
      onClose={close}
      backdropLabel={`Close ${title}`}
      style={[styles.card, style]}
    >
      <Text style={styles.title}>{title}</Text>
      {children}
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={clear} style={styles.footerButton}>
          <Text style={styles.footerText}>Clear</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={close} style={styles.footerButton}>
          <Text style={[styles.footerText, styles.done]}>Done</Text>
        </Pressable>
      </View>
    </OverlayCard>
  );
}

type FilterProps = ListCardProps & {
  /**
   * Called with 'level' and 1 to 3, or with 'duration' and one of `DURATION_BANDS`.
   */
  filter: (key: string, value: number) => void;
  /**
   * The caller counts the workouts; the card only prints the number.
   */
  workoutCount: number;
  /**
   * The values are `unknown`, which is why the level is converted before it is compared.
   */
  curFilters: Readonly<Record<string, unknown>>;
  /**
   * Passed apart from `curFilters` and compared strictly, so it must equal a band exactly for that
   * band's button to show as chosen.
   */
  curDuration: number;
};

/**
 * The rest props `card` carry `toggle`, `close` and `clear` on to the frame unchanged. A level of
 * 2 or '2' in `curFilters` marks the second level button, as `Number` gives 2 for both; a missing
 * level becomes NaN, which equals no level, so all three buttons stay free to press.
 */
export function FilterOverlay({
  filter,
  workoutCount,
  curFilters,
  curDuration,
  ...card
}: FilterProps) {
  return (
    <ListCard {...card} title="Filters" style={styles.filterCard}>
      <Text style={styles.count}>{`${workoutCount} workouts`}</Text>
      <Text style={styles.heading}> LEVEL </Text>
      <View style={styles.choices}>
        {[1, 2, 3].map((level) => (
          <ChoiceButton
            key={level}
            title={DIFFICULTY_LEVELS[level] ?? ''}
            chosen={Number(curFilters.level) === level}
            onPress={() => filter('level', level)}
          />
        ))}
      </View>
      <Text style={styles.heading}> DURATION </Text>
      <View style={styles.choices}>
        {DURATION_BANDS.map((band) => (
          <ChoiceButton
            key={band}
            title={`${band} min`}
            chosen={curDuration === band}
            onPress={() => filter('duration', band)}
          />
        ))}
      </View>
    </ListCard>
  );
}

type SortProps = ListCardProps & {
  /**
   * This card sends only the field 'minutes'; the two buttons differ in direction.
   */
  sort: (field: string, direction: SortDirection) => void;
  curSort: WorkoutSort;
};

/**
 * Ascending minutes put the shortest workout first, hence 'asc' under "Shortest". The direction
 * also serves as the button's key, so each may appear here once.
 */
const DIRECTIONS: readonly { title: string; direction: SortDirection }[] = [
  { title: 'Shortest', direction: 'asc' },
  { title: 'Longest', direction: 'desc' },
];

/**
 * A button counts as chosen only when field and direction both match. With a sort by another
 * field, even one that runs 'asc', neither button is marked and both can be pressed.
 */
export function SortOverlay({ sort, curSort, ...card }: SortProps) {
  return (
    <ListCard {...card} title="Sort" style={styles.sortCard}>
      <Text style={styles.heading}> DURATION </Text>
      <View style={styles.choices}>
        {DIRECTIONS.map(({ title, direction }) => (
          <ChoiceButton
            key={direction}
            title={title}
            chosen={curSort.field === 'minutes' && curSort.direction === direction}
            onPress={() => sort('minutes', direction)}
          />
        ))}
      </View>
    </ListCard>
  );
}

/**
 * The card's `minHeight` can leave spare room, which the footer's automatic top margin takes up,
 * so Clear and Done sit at the foot. The `Math.max` in `choice` keeps a button at least
 * `TOUCH_TARGET` high where the scaled height comes out smaller.
 */
const styles = StyleSheet.create({
  // At least the height the cards were drawn for; taller where their controls need the room.
  card: { maxWidth: 480, padding: pixW(30) },
  filterCard: { width: '90%', minHeight: pixH(700) },
  sortCard: { width: '60%', minHeight: pixH(375) },
  title: { ...AppFonts.roboto.bold, fontSize: h2, color: COLORS.blackTwo, textAlign: 'center' },
  count: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.greyTwo,
    textAlign: 'center',
    marginTop: pixH(10),
  },
  heading: {
    ...AppFonts.roboto.bold,
    fontSize: h5,
    color: COLORS.greyTwo,
    marginTop: pixH(30),
    marginBottom: pixH(10),
  },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: pixW(12),
  },
  choice: {
    minWidth: pixW(185),
    height: Math.max(pixH(64), TOUCH_TARGET),
    paddingHorizontal: pixW(10),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lighterGrey,
  },
  choiceChosen: { backgroundColor: COLORS.greyThree },
  choiceTitle: { ...defaultFont, fontSize: h5, color: COLORS.greyTwo },
  choiceTitleChosen: { color: COLORS.white },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingTop: pixH(40),
  },
  footerButton: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: pixH(12),
    paddingHorizontal: pixW(20),
  },
  footerText: { ...AppFonts.roboto.medium, fontSize: h4, color: COLORS.greyTwo },
  done: { color: COLORS.orange },
});
