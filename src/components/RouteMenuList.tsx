/*
 * Draws a column of menu rows, each a link to its route with a divider below. The rows come from
 * the caller or, failing that, from the library menu built for the brand in `navOptions`. Each
 * row's own params are merged over the shared `navOptions` before they reach the link.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { NavParams } from '../services/navigation/navigateByName';
import type { Brand } from '../state/records';
import { defaultFont } from '../theme/AppFonts';
import { h3, pixH, pixW } from '../theme/ResponsiveMetrics';
import { COLORS } from '../theme/colors';
import { TOUCH_TARGET } from '../theme/touchTarget';
import { Icon } from './icons';
import { RouteLink } from './RouteLink';
import { isRecord } from '../base/guards';
import { logger } from '../base/log';

/**
 * Route and name together make the row's React key, so two rows of one list must not share both.
 */
export type MenuRow = { name: string; route: string; params?: unknown };

type Props = { list?: MenuRow[]; navOptions?: NavParams };

/**
 * The row's params win over shared ones: `{ brand, contentType: 'a' }` with `{ contentType:
 * 'channel' }` keeps the brand and gives 'channel'. Params that are not a record are ignored, and
 * the result is a new object, so `navOptions` is not changed.
 */
export function rowParams(navOptions: NavParams | undefined, params: unknown): NavParams {
  return isRecord(params) ? { ...navOptions, ...params } : { ...navOptions };
}

/** The library menu of the brand in `navOptions`, for a caller that passes no rows. */
export function brandLibraryRows(navOptions: NavParams | undefined): MenuRow[] {
  const brand = navOptions?.brand as Brand & { instructions?: unknown };
  logger.debug('in the library root and checking for instructions ==>');
  // A missing brand, a value that is not an array and an empty array all leave the Instructions
  // row out.
  const hasInstructions = Array.isArray(brand?.instructions) && brand.instructions.length > 0;
  return [
    { name: 'Workouts', route: 'WorkoutCats' },
    { name: 'Programs', route: 'ProgramCats' },
    { name: 'Exercises', route: 'ExerciseSelection' },
    ...(hasInstructions ? [{ name: 'Instructions', route: 'InstructionSelection' }] : []),
    { name: 'Social', route: 'SocialChannel', params: { contentType: 'channel' } },
  ];
}

type MenuRowBodyProps = { title: string; withChevron?: boolean };

/** What a menu row shows: its title and, where it leads on, a chevron. */
export function MenuRowBody({ title, withChevron = true }: MenuRowBodyProps) {
  return (
    <>
      <Text style={menuRowStyles.title}>{title}</Text>
      {withChevron ? <Icon name="chevronRight" size={pixH(22)} color={COLORS.grey} /> : null}
    </>
  );
}

export function RouteMenuList({ list, navOptions }: Props) {
  // An empty `list` stays empty and draws no rows; the library menu stands in only for undefined
  // or null.
  const rows = list ?? brandLibraryRows(navOptions);
  return (
    <View>
      {rows.map((row) => (
        <View key={`${row.route}-${row.name}`}>
          <RouteLink route={row.route} navOptions={rowParams(navOptions, row.params)}>
            <View style={menuRowStyles.item}>
              <MenuRowBody title={row.name} />
            </View>
          </RouteLink>
          <View style={menuRowStyles.divider} />
        </View>
      ))}
    </View>
  );
}

// Rows that act instead of opening a route (the settings screen's) share this look.
export const menuRowStyles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TOUCH_TARGET,
    paddingVertical: pixH(28),
    paddingHorizontal: pixW(30),
    backgroundColor: COLORS.white,
  },
  title: { ...defaultFont, fontSize: h3, color: COLORS.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey, marginLeft: pixW(30) },
});
