import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from './icons';
import { AppFonts } from '../theme/AppFonts';
import { pixW, pt } from '../theme/ResponsiveMetrics';
import { COLORS } from '../theme/colors';

type Props = {
  isVisible: boolean;
  title: string;
  /** The backdrop, the close picture and the phone's back button all close the card. */
  onClose: () => void;
  backdropLabel: string;
  closeLabel: string;
  children: ReactNode;
};

/** A titled card over a dimmed screen, as the workout screens' overlays show. */
export function OverlayCard({
  isVisible,
  title,
  onClose,
  backdropLabel,
  closeLabel,
  children,
}: Props) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={backdropLabel}>
        <Pressable style={styles.card} onPress={() => undefined} accessibilityRole="none">
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              hitSlop={10}
            >
              <Icon name="close" size={pt(34)} color={COLORS.greyTwo} />
            </Pressable>
          </View>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: pixW(40),
  },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: pixW(24) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...AppFonts.roboto.bold, fontSize: pt(30), color: COLORS.blackTwo },
});
