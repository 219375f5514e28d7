import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';
import type {
  ScreenOptionsArgs,
  ScreenSource,
  StackRouteEntry,
} from '../services/navigation/routeTypes';
import { backHeaderOptions } from '../components/backHeaderOptions';

type StackScreen = ReturnType<typeof createStackNavigator<ParamListBase>>['Screen'];

/** The screen props of an entry: its component, or the loader React Navigation calls on first use. */
export function screenSource(entry: ScreenSource): ScreenSource {
  return entry.getComponent ? { getComponent: entry.getComponent } : { component: entry.component };
}

function optionsOf(entry: StackRouteEntry) {
  const { header, options } = entry;
  if (!header) {
    return options;
  }
  return (args: ScreenOptionsArgs): StackNavigationOptions => ({
    ...backHeaderOptions(args.route, header),
    ...(typeof options === 'function' ? options(args) : options),
  });
}

/** A stack's screens from a route list, in its order. */
export function stackScreens(Screen: StackScreen, entries: readonly StackRouteEntry[]) {
  return entries.map((entry) => (
    <Screen
      key={entry.name}
      name={entry.name}
      options={optionsOf(entry)}
      {...screenSource(entry)}
    />
  ));
}
