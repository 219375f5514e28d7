/*
 * A pressable block that opens a screen by its route name. Touching it starts preloadRoutes for
 * that route, and completing the press hands the route and its options to navigateByName, so
 * loading can begin before the navigation does. It gets its navigator from React Navigation's
 * context and so must be rendered inside one.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import {
  navigateByName,
  type NavParams,
  type Navigator,
} from '../services/navigation/navigateByName';
import { preloadRoutes } from '../services/navigation/preload';
import { pixH, pixW } from '../theme/ResponsiveMetrics';
import { styles as sharedStyles } from '../theme/SharedStyles';
import { COLORS } from '../theme/colors';
import { Icon } from './icons';

export type BlockRouteButtonProps = {
  title: string;
  route: string;
  navOptions?: NavParams;
  withCaret?: boolean;
  /**
   * Size and colour matter only with `withCaret`.
   */
  caretSize?: number;
  caretColor?: string;
  /**
   * Replaces the shared block style instead of adding to it, so a caller must supply the whole
   * look; titleStyle works likewise.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

export function BlockRouteButton({
  title,
  route,
  navOptions = {},
  withCaret = false,
  caretSize = pixH(38),
  caretColor = COLORS.lightOrange,
  buttonStyle,
  titleStyle,
}: BlockRouteButtonProps) {
  const navigation = useNavigation<Navigator>();
  return (
    <Pressable
      accessibilityRole="button"
      style={buttonStyle ?? sharedStyles.blockButton}
      onPressIn={() => preloadRoutes([route])}
      onPress={() => navigateByName(navigation, route, navOptions)}
    >
      <Text style={titleStyle ?? sharedStyles.blockButtonTitle}>{title}</Text>
      {withCaret ? (
        <View style={styles.caret}>
          <Icon
            name="chevronRight"
            size={caretSize}
            color={caretColor}
            testID="block-route-caret"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ caret: { marginLeft: pixW(10) } });
