/*
 * Keeps a single open flag and draws a round button in the bottom right corner of its parent, with
 * the option panel above it while the flag is set. The round button flips the flag, and a choice
 * clears it before running its handler. The container is positioned absolutely, so it takes no
 * room in the parent's layout.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../theme/AppFonts';
import { h4, pixH, pixW } from '../theme/ResponsiveMetrics';
import { COLORS } from '../theme/colors';
import { Icon } from './icons';

/**
 * The label is also the React key of its row, so labels must differ within one list.
 */
export type FloatingOption = { label: string; onPress: () => void };

/** A round floating button that opens a panel of options; a choice runs and closes the panel. */
export function FloatingOptionsButton({ options }: { options: readonly FloatingOption[] }) {
  const [isOpen, setOpen] = useState(false);
  const choose = (option: FloatingOption) => {
    // The close is queued before the handler runs, so the panel does not depend on what the
    // handler does.
    setOpen(false);
    option.onPress();
  };
  // With box-none the container itself ignores touches: those beside the panel or button reach the
  // views beneath.
  return (
    <View style={styles.container} pointerEvents="box-none">
      {isOpen ? (
        <View style={styles.panel}>
          {options.map((option) => (
            <Pressable
              key={option.label}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => choose(option)}
            >
              <Text style={styles.label}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isOpen ? 'Close options' : 'Open options'}
        style={styles.button}
        onPress={() => setOpen((open) => !open)}
      >
        <Icon name={isOpen ? 'close' : 'plus'} size={pixH(40)} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/**
 * Both sides use this one value and the radius is half of it, which keeps the button a circle.
 */
const BUTTON_SIZE = pixW(110);

const styles = StyleSheet.create({
  container: { position: 'absolute', right: pixW(40), bottom: pixH(40), alignItems: 'flex-end' },
  panel: {
    marginBottom: pixH(20),
    paddingVertical: pixH(10),
    borderRadius: 8,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  option: { paddingVertical: pixH(18), paddingHorizontal: pixW(40) },
  label: { ...AppFonts.roboto.regular, fontSize: h4, color: COLORS.black },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
