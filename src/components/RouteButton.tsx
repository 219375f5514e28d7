/*
 * Draws a pressable button with an icon and a title that either opens a route by name or runs a
 * callback. With a route, touching down starts preloading it and the completed press navigates
 * there with `navOptions`. Without one, nothing is preloaded and the press goes to `onPress`.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  navigateByName,
  type NavParams,
  type Navigator,
} from '../services/navigation/navigateByName';
import { preloadRoutes } from '../services/navigation/preload';
import { AppFonts } from '../theme/AppFonts';
import { h3, pixH, pixW } from '../theme/ResponsiveMetrics';
import { COLORS } from '../theme/colors';
import { TOUCH_TARGET } from '../theme/touchTarget';
import { Icon, type IconName } from './icons';

export type RouteButtonProps = {
  title: string;
  /**
   * Takes precedence over `onPress`, which is not called when a route is given. An empty string
   * counts as no route.
   */
  route?: string;
  navOptions?: NavParams;
  onPress?: () => void;
};

/**
 * Kept out of `RouteButtonProps` because the play variant accepts only those and sets its own
 * look.
 */
type Look = { icon?: IconName; color?: string };

export function RouteButton({
  title,
  route,
  navOptions,
  onPress,
  icon = 'chevronRight',
  color = COLORS.orange,
}: RouteButtonProps & Look) {
  const navigation = useNavigation<Navigator>();
  const press = () => {
    if (route) {
      navigateByName(navigation, route, navOptions);
    } else {
      onPress?.();
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: color }]}
      onPressIn={route ? () => preloadRoutes([route]) : undefined}
      onPress={press}
    >
      <Icon name={icon} size={pixH(30)} color={COLORS.white} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: pixH(90),
    minHeight: TOUCH_TARGET,
    paddingHorizontal: pixW(50),
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...AppFonts.roboto.regular, fontSize: h3, color: COLORS.white, marginLeft: pixW(10) },
});

/** The route button with a play icon, on the blue of the brand palette. */
export function PlayRouteButton(props: RouteButtonProps) {
  // Icon and colour come after the spread, so they win over the same props arriving in `props`.
  return <RouteButton {...props} icon="play" color={COLORS.pantoneBlue} />;
}
