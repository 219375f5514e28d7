import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { useOnOpen } from '../../../components/useOnOpen';
import type { Brand, Category, IdMap } from '../../../state/records';
import { COLORS } from '../../../theme/colors';
import { pixH } from '../../../theme/ResponsiveMetrics';
import { listStyles } from './listStyles';

/** Back to `route` when the stack holds it (merging `params` into its own), else a new screen. */
export function returnOrOpen(
  navigation: StackNavigationProp<ParamListBase>,
  route: string,
  params: Record<string, unknown>,
): void {
  if (navigation.getState()?.routes.some((held) => held.name === route)) {
    navigation.popTo(route, params, { merge: true });
  } else {
    navigation.navigate(route, params);
  }
}

type FilterListProps = {
  data: IdMap<Category> | null | undefined;
  toRoute: string;
  filterName: string;
  brand?: Brand;
  fetchInit: () => void;
};

/** The choices of one filter; a choice returns to the library below, or opens it. */
export function FilterList({ data, toRoute, filterName, brand, fetchInit: load }: FilterListProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useOnOpen(() => {
    if (!data) load();
  });
  if (!data) return <Text style={listStyles.empty}>Loading...</Text>;
  const rows = Object.values(data);
  if (rows.length === 0) return <Text style={listStyles.empty}>No data</Text>;
  const choose = (category: Category) => {
    const params = { brand, filter: { [filterName]: category._id } };
    // The library below merges the choice into its own params, so its filter is replaced.
    returnOrOpen(navigation, toRoute, params);
  };
  return (
    <View>
      {rows.map((category) => (
        <Pressable
          key={category._id}
          accessibilityRole="button"
          style={listStyles.row}
          onPress={() => choose(category)}
        >
          <Icon name="chevronRight" size={pixH(30)} color={COLORS.orange} />
          <Text style={listStyles.name}>{category.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}
