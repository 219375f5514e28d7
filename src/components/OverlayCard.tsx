import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppFonts, defaultFont } from '../theme/AppFonts';
import { pixH, pixW, pt } from '../theme/ResponsiveMetrics';
import { COLORS } from '../theme/colors';
import {
  BACKDROP,
  overlayStyles,
  TOUCH_TARGET,
  type BackdropShade,
} from '../theme/styles/overlayStyles';
import { Icon } from './icons';

/** What every pop-up of the app is given: whether it shows, and what closing it does. */
export type OverlayProps = { visible: boolean; onClose: () => void };

export type OverlayPlacement = 'center' | 'top' | 'bottom';

export type OverlayFrameProps = OverlayProps & {
  /** What a screen reader says for the dimmed screen around the box, e.g. "Close video". */
  backdropLabel: string;
  placement?: OverlayPlacement;
  shade?: BackdropShade;
  /**
   * A tap on the box itself, away from its controls, closes it too: a menu whose rows are its only
   * targets.
   */
  closeOnBoxTap?: boolean;
  /** The box's look and size. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The one pop-up frame: a fading modal over a dimmed screen. A tap on the dimmed screen, Escape in
 * the browser and the phone's back button all close it; taps on the box stay on the box.
 */
export function OverlayFrame({
  visible,
  onClose,
  backdropLabel,
  placement = 'center',
  shade = 'dim',
  closeOnBoxTap = false,
  style,
  children,
}: OverlayFrameProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View
        style={[overlayStyles.backdrop, PLACEMENT[placement], { backgroundColor: BACKDROP[shade] }]}
      >
        {/* Beside the box, not around it, so that no tap on the box reaches it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
        />
        {closeOnBoxTap ? (
          <Pressable style={style} onPress={onClose} accessible={false}>
            {children}
          </Pressable>
        ) : (
          <View style={style}>{children}</View>
        )}
      </View>
    </Modal>
  );
}

const PLACEMENT = StyleSheet.create({
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
});

/** The cross that closes a pop-up, a full touch target whatever the size of its picture. */
export function CloseMark({
  label,
  onPress,
  color = COLORS.greyTwo,
  size = pt(34),
  style,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[overlayStyles.control, style]}
    >
      <Icon name="close" size={size} color={color} />
    </Pressable>
  );
}

export type OverlayCardProps = Omit<OverlayFrameProps, 'shade'> & {
  title?: string;
  /** A line under the title. */
  hint?: string;
  /** When given, a close mark of that label sits at the card's upper right. */
  closeLabel?: string;
};

/** A white card in the frame, with an optional heading row: title, hint line and close mark. */
export function OverlayCard({
  title,
  hint,
  closeLabel,
  style,
  children,
  ...frame
}: OverlayCardProps) {
  const heading = Boolean(title || hint || closeLabel);
  return (
    <OverlayFrame {...frame} style={[overlayStyles.card, style]}>
      {heading ? (
        <View style={styles.heading}>
          <View style={styles.titles}>
            {title ? (
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
            ) : null}
            {hint ? <Text style={styles.hint}>{hint}</Text> : null}
          </View>
          {closeLabel ? <CloseMark label={closeLabel} onPress={frame.onClose} /> : null}
        </View>
      ) : null}
      {children}
    </OverlayFrame>
  );
}

export type OverlayMenuEntry = { label: string; onPress: () => void };

/** A small card of choices, under an optional title: a choice closes the menu, then runs. */
export function OverlayMenu({
  entries,
  ...card
}: OverlayProps & {
  backdropLabel: string;
  title?: string;
  entries: readonly OverlayMenuEntry[];
}) {
  return (
    <OverlayCard {...card} style={styles.menu}>
      <View accessibilityRole="menu">
        {entries.map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityRole="menuitem"
            style={styles.menuEntry}
            onPress={() => {
              card.onClose();
              entry.onPress();
            }}
          >
            <Text style={styles.menuText}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </OverlayCard>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  title: { ...AppFonts.roboto.bold, fontSize: pt(30), color: COLORS.blackTwo },
  hint: { ...defaultFont, fontSize: pt(22), color: COLORS.grey },
  menu: { width: '70%', maxWidth: 320, paddingVertical: pixH(12), paddingHorizontal: pixW(30) },
  menuEntry: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  menuText: { ...AppFonts.roboto.regular, fontSize: pt(26), color: COLORS.blackTwo },
});
