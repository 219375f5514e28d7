import { Pressable, View } from 'react-native';
import { MenuRowBody, menuRowStyles } from '../../components/RouteMenuList';

type Props = { title: string; onPress: () => void; withChevron?: boolean };

/** A settings row that acts instead of opening a route, drawn like the menu's route rows. */
export function MenuRowButton({ title, onPress, withChevron = true }: Props) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress} style={menuRowStyles.item}>
        <MenuRowBody title={title} withChevron={withChevron} />
      </Pressable>
      <View style={menuRowStyles.divider} />
    </View>
  );
}
