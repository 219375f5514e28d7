/*
 * Makes its children, or a plain title, pressable as a link to a named route. Touching down
 * preloads the route, and the completed press navigates with `navOptions`, an empty record by
 * default.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, Text, type ViewStyle } from 'react-native';
import {
  navigateByName,
  type NavParams,
  type Navigator,
} from '../services/navigation/navigateByName';
import { preloadRoutes } from '../services/navigation/preload';

export type RouteLinkProps = {
  route: string;
  navOptions?: NavParams;
  title?: string;
  hitSlop?: Insets | number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function RouteLink({
  route,
  navOptions = {},
  title,
  hitSlop,
  disabled = false,
  style,
  children,
}: RouteLinkProps) {
  const navigation = useNavigation<Navigator>();
  // `cond && <Row />` yields false when the condition fails, so false brings up the title just as
  // undefined and null do.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      hitSlop={hitSlop}
      disabled={disabled}
      style={style}
      onPressIn={() => preloadRoutes([route])}
      onPress={() => navigateByName(navigation, route, navOptions)}
    >
      {hasChildren ? children : <Text>{title ?? ''}</Text>}
    </Pressable>
  );
}
