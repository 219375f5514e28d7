import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/icons';
import { COLORS, defaultFont, h3, pixH, pixW } from '../../theme';

type Props = { title: string; onPress: () => void; withChevron?: boolean };

/** A settings row that acts instead of opening a route, drawn like the menu's route rows. */
export function MenuRowButton({ title, onPress, withChevron = true }: Props) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.item}>
        <Text style={styles.title}>{title}</Text>
        {withChevron ? <Icon name="chevronRight" size={pixH(22)} color={COLORS.grey} /> : null}
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pixH(28),
    paddingHorizontal: pixW(30),
    backgroundColor: COLORS.white,
  },
  title: { ...defaultFont, fontSize: h3, color: COLORS.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey, marginLeft: pixW(30) },
});

export default MenuRowButton;
