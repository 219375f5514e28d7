/*
 * Draws the bar with the title and the previous, middle and next controls. Which controls are
 * enabled or shown is read from the footer part of the player's view, and presses go back through
 * the callbacks, so the bar keeps no state and cannot drift from the player. The middle slot
 * changes with the phase between an exit button, a play or pause button, and nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../../theme/AppFonts';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import type { PlayerView } from './playerMachine';
import { Icon } from '../../components/icons';

type Props = {
  title: string;
  /**
   * Typed by looking up the field in PlayerView, so a change to the footer's flags there shows up
   * here as a type error.
   */
  footer: PlayerView['footer'];
  toPrev: () => void;
  toNext: () => void;
  /**
   * One callback serves both directions; the button does not say whether it wants play or pause,
   * since the player knows whether it is ticking.
   */
  togglePlay: () => void;
  onExit: () => void;
};

/**
 * Shared by the previous, next and play icons so that they keep one size.
 */
const ICON = pt(52);

/** The title line and the player's controls along the bottom of every phase. */
export function PlayerFooter({ title, footer, toPrev, toNext, togglePlay, onExit }: Props) {
  // Exit wins over play and pause: with showExit and showPlayPause both true, only EXIT is drawn.
  // With both false the slot is empty, but its wrapper remains. While footer.ticking is true the
  // icon and the label both say pause, naming what a press will do and not the current state. A
  // disabled previous button fades as a whole, while a disabled next button only has its icon
  // turned grey.
  return (
    <View style={styles.footer}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.controls}>
        <Pressable
          onPress={toPrev}
          disabled={footer.prevDisabled}
          accessibilityRole="button"
          accessibilityLabel="Previous"
          style={[styles.control, footer.prevDisabled ? styles.dimmed : null]}
        >
          <Icon name="previous" size={ICON} color={COLORS.white} />
        </Pressable>
        <View style={styles.middle}>
          {footer.showExit ? (
            <Pressable onPress={onExit} accessibilityRole="button" style={styles.exit}>
              <Text style={styles.exitText}>EXIT</Text>
            </Pressable>
          ) : footer.showPlayPause ? (
            <Pressable
              onPress={togglePlay}
              accessibilityRole="button"
              accessibilityLabel={footer.ticking ? 'Pause' : 'Play'}
              style={styles.control}
            >
              <Icon name={footer.ticking ? 'pause' : 'play'} size={ICON} color={COLORS.white} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={toNext}
          disabled={footer.nextDisabled}
          accessibilityRole="button"
          accessibilityLabel="Next"
          style={styles.control}
        >
          <Icon
            name="next"
            size={ICON}
            color={footer.nextDisabled ? COLORS.greyTwo : COLORS.white}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The middle style takes all the free width, which keeps previous and next at the two edges even
 * when nothing stands between them. The controls and the exit button have a minimum height of
 * TOUCH_TARGET, so a small scaled icon or text does not make them harder to hit.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: COLORS.blackTwo,
    paddingHorizontal: pixW(30),
    paddingTop: pixH(14),
    paddingBottom: pixH(20),
  },
  title: {
    ...AppFonts.roboto.bold,
    fontSize: pt(26),
    color: COLORS.white,
    textAlign: 'center',
    marginBottom: pixH(10),
  },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  control: {
    padding: pixW(8),
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.3 },
  middle: { flex: 1, alignItems: 'center' },
  exit: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.white,
    borderRadius: 6,
    paddingHorizontal: pixW(40),
    paddingVertical: pixH(10),
  },
  exitText: { ...AppFonts.roboto.bold, fontSize: pt(26), color: COLORS.white },
});
