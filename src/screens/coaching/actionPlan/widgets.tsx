/*
 * Draws small controls: a tick box whose whole row can be pressed, one where only the box can, a
 * row that folds out content, and a thin line. Both tick boxes share one drawing and one set of
 * accessibility props and hold no state: a press calls the caller, and the mark changes once
 * `checked` comes back changed. The fold-out row keeps its open state itself and reports each
 * change through `onToggle`.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '../../../components/icons';
import { AppFonts } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h4, pixH } from '../../../theme/ResponsiveMetrics';
import { TOUCH_TARGET } from '../../../theme/touchTarget';

type CheckBoxProps = {
  title?: string;
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
};

/**
 * Draws the mark only and takes no press, so each of the two tick boxes decides how much around it
 * can be pressed.
 */
function Box({ checked, disabled }: { checked: boolean; disabled: boolean }) {
  return (
    <View style={[styles.box, checked && styles.boxChecked, disabled && styles.boxDisabled]}>
      {checked ? <Text style={styles.tick}>✓</Text> : null}
    </View>
  );
}

/** What a screen reader hears of a box that ticks. */
const tickable = (title: string | undefined, checked: boolean, disabled: boolean) =>
  ({
    disabled,
    accessibilityRole: 'checkbox',
    accessibilityLabel: title,
    accessibilityState: { checked, disabled },
  }) as const;

/** A box with its title, struck through while ticked; the whole row ticks. */
export function CheckBox({ title, checked, onPress, disabled = false }: CheckBoxProps) {
  return (
    <Pressable onPress={onPress} {...tickable(title, checked, disabled)} style={styles.checkRow}>
      <Box checked={checked} disabled={disabled} />
      <Text style={[styles.checkTitle, checked && styles.struck]}>{title}</Text>
    </Pressable>
  );
}

/**
 * A box beside its title where only the box ticks: for a row whose own tap does something else
 * (an action's row opens its steps).
 */
export function TickBox({
  title,
  checked,
  onTick,
  disabled = false,
}: Omit<CheckBoxProps, 'onPress'> & { onTick: () => void }) {
  // The title stands outside the inner Pressable, so a tap on it goes to the row around this one.
  // It is still handed to the box as its label, or a screen reader would meet a checkbox without a
  // name.
  return (
    <View style={styles.tickRow}>
      <Pressable onPress={onTick} {...tickable(title, checked, disabled)} style={styles.boxTarget}>
        <Box checked={checked} disabled={disabled} />
      </Pressable>
      <Text style={[styles.checkTitle, checked && styles.struck]}>{title}</Text>
    </View>
  );
}

type AccordianProps = {
  header: ReactNode;
  content?: ReactNode;
  /**
   * Read once, as the first state; a later change of this prop neither opens nor closes a row
   * already on screen.
   */
  isExpanded?: boolean;
  /**
   * A string is taken as an icon name; any other node is drawn as it is. Both turn by 90 degrees
   * when the row opens.
   */
  headerIcon?: IconName | ReactNode;
  headerStyle?: object;
  onToggle?: (expanded: boolean) => void;
  label?: string;
};

/**
 * A row that opens what lies below it. Without content there is nothing to open: the header
 * neither toggles nor shows the arrow.
 */
export function Accordian({
  header,
  content,
  isExpanded = false,
  headerIcon = 'chevronRight',
  headerStyle,
  onToggle,
  label,
}: AccordianProps) {
  const [expanded, setExpanded] = useState(isExpanded);
  // `null`, `undefined` and `false` count as nothing to open, so a caller may pass `steps.length >
  // 0 && <Steps />` and get a plain header when the test is false.
  const hasContent = content != null && content !== false;
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onToggle?.(next);
  };
  const icon =
    typeof headerIcon === 'string' ? (
      <Icon name={headerIcon as IconName} size={h4} color={COLORS.greyTwo} />
    ) : (
      headerIcon
    );
  // Folded content is taken out of the tree, not hidden, so state kept inside it starts afresh at
  // the next opening.
  return (
    <View>
      <Pressable
        onPress={hasContent ? toggle : undefined}
        disabled={!hasContent}
        accessibilityRole={hasContent ? 'button' : undefined}
        accessibilityState={hasContent ? { expanded } : undefined}
        accessibilityLabel={label}
        style={[styles.accordionHeader, headerStyle]}
      >
        <View style={styles.headerBody}>{header}</View>
        {hasContent ? (
          <View style={{ transform: [{ rotate: expanded ? '90deg' : '0deg' }] }}>{icon}</View>
        ) : null}
      </Pressable>
      {hasContent && expanded ? content : null}
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    paddingVertical: pixH(14),
  },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  boxTarget: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxChecked: { backgroundColor: COLORS.orange },
  boxDisabled: { opacity: 0.5 },
  tick: { color: COLORS.white, fontSize: 13, lineHeight: 15, fontWeight: '700' },
  checkTitle: { ...AppFonts.roboto.regular, fontSize: h4, color: COLORS.blackTwo, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through', color: COLORS.grey },
  accordionHeader: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  headerBody: { flex: 1 },
  divider: { height: 1, backgroundColor: COLORS.lightGrey },
});
