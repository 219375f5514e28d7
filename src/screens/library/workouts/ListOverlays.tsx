import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { DIFFICULTY_LEVELS } from '../../../components/AppTexts';
import { AppFonts, defaultFont } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h2, h4, h5, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { DURATION_BANDS, type SortDirection, type WorkoutSort } from './workoutListRules';

function OverlayCard({
  toggle,
  close,
  width,
  height,
  label,
  children,
}: {
  toggle: boolean;
  close: () => void;
  width: `${number}%`;
  height: number;
  label: string;
  children: ReactNode;
}) {
  return (
    <Modal visible={toggle} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel={`Close ${label}`}>
        {/* Taps on the card stay on the card. */}
        <Pressable style={[styles.card, { width, height }]} onPress={() => undefined}>
          <View accessibilityLabel={label} style={styles.cardBody}>
            {children}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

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

function FooterButtons({ clear, close }: { clear: () => void; close: () => void }) {
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" onPress={clear} style={styles.footerButton}>
        <Text style={styles.footerText}>Clear</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={close} style={styles.footerButton}>
        <Text style={[styles.footerText, styles.done]}>Done</Text>
      </Pressable>
    </View>
  );
}

type FilterProps = {
  toggle: boolean;
  close: () => void;
  filter: (key: string, value: number) => void;
  clear: () => void;
  workoutCount: number;
  curFilters: Readonly<Record<string, unknown>>;
  curDuration: number;
};

export function FilterOverlay({
  toggle,
  close,
  filter,
  clear,
  workoutCount,
  curFilters,
  curDuration,
}: FilterProps) {
  return (
    <OverlayCard toggle={toggle} close={close} width="90%" height={pixH(700)} label="Filters">
      <Text style={styles.title}>Filters</Text>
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
      <FooterButtons clear={clear} close={close} />
    </OverlayCard>
  );
}

type SortProps = {
  toggle: boolean;
  close: () => void;
  sort: (field: string, direction: SortDirection) => void;
  clear: () => void;
  curSort: WorkoutSort;
};

const DIRECTIONS: readonly { title: string; direction: SortDirection }[] = [
  { title: 'Shortest', direction: 'asc' },
  { title: 'Longest', direction: 'desc' },
];

export function SortOverlay({ toggle, close, sort, clear, curSort }: SortProps) {
  return (
    <OverlayCard toggle={toggle} close={close} width="60%" height={pixH(375)} label="Sort">
      <Text style={styles.title}>Sort</Text>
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
      <FooterButtons clear={clear} close={close} />
    </OverlayCard>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    maxWidth: 480,
    maxHeight: '90%',
    padding: pixW(30),
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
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
    height: pixH(64),
    paddingHorizontal: pixW(10),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lighterGrey,
  },
  choiceChosen: { backgroundColor: COLORS.greyThree },
  choiceTitle: { ...defaultFont, fontSize: h5, color: COLORS.greyTwo },
  choiceTitleChosen: { color: COLORS.white },
  cardBody: { flexGrow: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingTop: pixH(40),
  },
  footerButton: { paddingVertical: pixH(12), paddingHorizontal: pixW(20) },
  footerText: { ...AppFonts.roboto.medium, fontSize: h4, color: COLORS.greyTwo },
  done: { color: COLORS.orange },
});
