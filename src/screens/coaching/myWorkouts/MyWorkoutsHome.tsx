/*
 * Draws the My Workouts home from store data handed in as props. Opening it follows a pending
 * notification route, then starts the counts load and the partners load side by side. Only the
 * counts load drives dataLoaded, which switches between the loading overlay and the content. The
 * content is a section for each kind of assignment, or an empty state when both lists are empty,
 * followed by the library menu.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentProps, Fragment, useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ASSIGNMENTS_LOADING } from '../../../components/AppTexts';
import { Icon } from '../../../components/icons';
import { LoaderOverlay } from '../../../components/LoaderOverlay';
import { RouteLink } from '../../../components/RouteLink';
import { SectionTitle } from '../../../components/SectionTitle';
import { usePullRefresh } from '../../../components/usePullRefresh';
import { navigateByName, type Navigator } from '../../../services/navigation/navigateByName';
import { quietly } from '../../../services/quietly';
import type {
  AssignmentCounts,
  Brand,
  IdMap,
  NotificationRoute,
  Partner,
  TrainerAssignmentCount,
  User,
} from '../../../state/records';
import { defaultFont } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h4, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { TOUCH_TARGET } from '../../../theme/touchTarget';
import {
  EmptyBrandAssignmentCard,
  EmptyPicture,
  ExploreBrandsButton,
  TrainerAssignmentCard,
} from './homeWidgets';
import { useOnOpen } from '../../../components/useOnOpen';

export const NO_ASSIGNMENTS_TEXT =
  'You have no workout assignments...so contact your trainer or coach to receive custom workout assignments sent straight to you!';

export type MyWorkoutsHomeProps = {
  user: User | null | undefined;
  assignments: AssignmentCounts | undefined;
  /**
   * Null when no notification is waiting to be followed.
   */
  notificationRoute: NotificationRoute | null;
  brands: IdMap<Brand> | null;
  partners: IdMap<Partner> | null;
  fetchAssignmentsCount: (clientEmail: string | undefined) => Promise<unknown>;
  fetchPartners: () => Promise<unknown>;
};

/**
 * Array order is display order. The const assertion keeps each route as a literal type, not a
 * plain string, for RouteLink.
 */
const MENU = [
  { name: 'My Coach', route: 'MyPartner' },
  { name: 'Workouts', route: 'History' },
  { name: 'Programs', route: 'ProgramsHistory' },
  { name: 'Favorites', route: 'Favorites' },
] as const;

function LibraryMenu({ hasPartners }: { hasPartners: boolean }) {
  // Only the My Coach row depends on partners. Dividers are placed by position in the filtered
  // rows, so without partners three rows remain and get two dividers, after positions 0 and 1,
  // with none under the last.
  const rows = MENU.filter((row) => row.route !== 'MyPartner' || hasPartners);
  return (
    <View>
      <SectionTitle content="My Library" />
      <View style={styles.menu}>
        {rows.map((row, position) => (
          <Fragment key={row.route}>
            <RouteLink route={row.route}>
              <View style={styles.menuRow}>
                <Text style={styles.menuText}>{row.name}</Text>
                <Icon name="chevronRight" size={h4} color={COLORS.grey} />
              </View>
            </RouteLink>
            {position < rows.length - 1 ? <View style={styles.divider} /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** The trainers with assignments of one kind, under its heading; nothing when there are none. */
function AssignmentSection({
  heading,
  rows,
  route,
}: {
  heading: string;
  rows: TrainerAssignmentCount[];
  /**
   * Taken from the card's own props, so the routes accepted here follow whatever the card accepts.
   */
  route: ComponentProps<typeof TrainerAssignmentCard>['route'];
}) {
  if (rows.length === 0) return null;
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      {rows.map((row) => (
        <TrainerAssignmentCard key={row._id} row={row} route={route} />
      ))}
    </>
  );
}

function EmptyAssignments({ user, brands }: { user: User | null | undefined; brands: Brand[] }) {
  // The branded card needs both a content-restricted user and exactly one brand. With no brands,
  // or with two, it would not be clear whose picture to show, so the general text and the explore
  // button appear instead.
  if (user?.isContentRestrict && brands.length === 1) {
    return <EmptyBrandAssignmentCard imgUrl={brands[0].imgUrl} />;
  }
  return (
    <View>
      <Text style={styles.emptyText}>{NO_ASSIGNMENTS_TEXT}</Text>
      <EmptyPicture source="my_workouts" />
      <ExploreBrandsButton />
    </View>
  );
}

/** The consumer's trainers with their counts, or the empty state, and the library menu. */
export function MyWorkoutsHome({
  user,
  assignments,
  notificationRoute,
  brands,
  partners,
  fetchAssignmentsCount,
  fetchPartners,
}: MyWorkoutsHomeProps) {
  const navigation = useNavigation<Navigator>();
  // Starts false, so the first render shows the overlay and not an empty state that the counts
  // might contradict a moment later.
  const [dataLoaded, setDataLoaded] = useState(false);
  const email = user?.email;

  const loadCounts = useCallback(() => {
    // A pull passes through here too, so the overlay replaces the sections while the counts
    // reload. The ScrollView and its refresh control stay mounted, since only their children
    // switch.
    setDataLoaded(false);
    // The counts load reports its own failure; either way the wait ends.
    return quietly(fetchAssignmentsCount(email)).then(() => setDataLoaded(true));
  }, [fetchAssignmentsCount, email]);

  useOnOpen(() => {
    // The screen the pending route opens clears it, so it is followed once.
    if (notificationRoute) {
      // There is no early return after navigating: both loads below still start, so the home has
      // its data when the user comes back to it.
      navigateByName(navigation, notificationRoute.routeName, notificationRoute.params);
    }
    // Neither promise is awaited, so a slow partners load does not hold back the assignments; the
    // My Coach row simply joins the menu once partners arrive.
    void loadCounts();
    void fetchPartners();
  });

  // The partners are not reloaded by a pull.
  const pull = usePullRefresh(loadCounts);

  // Undefined assignments become two empty lists, so a first counts load that fails ends in the
  // empty state and not in an error.
  const workouts = assignments?.workouts ?? [];
  const programs = assignments?.programs ?? [];
  // Null and an empty map both count as having no partners.
  const hasPartners = Object.keys(partners ?? {}).length > 0;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} />}
    >
      <SectionTitle content="My Workouts" />
      {dataLoaded ? (
        <>
          <View style={styles.divider} />
          {workouts.length > 0 || programs.length > 0 ? (
            <>
              <AssignmentSection
                heading="Workout assignments"
                rows={workouts}
                route="AssignedWorkouts"
              />
              <AssignmentSection
                heading="Program assignments"
                rows={programs}
                route="AssignedPrograms"
              />
            </>
          ) : (
            <EmptyAssignments user={user} brands={Object.values(brands ?? {})} />
          )}
          <LibraryMenu hasPartners={hasPartners} />
        </>
      ) : (
        <LoaderOverlay isVisible text={ASSIGNMENTS_LOADING} />
      )}
    </ScrollView>
  );
}

/**
 * The menu card sets its shadow twice because the shadow fields serve iOS while elevation serves
 * Android. The menu row's minHeight keeps it at least as tall as the touch target, however small
 * the scaled padding turns out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: pixH(40) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey },
  heading: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.greyTwo,
    marginHorizontal: pixW(25),
    marginTop: pixH(24),
    marginBottom: pixH(6),
  },
  emptyText: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.blackTwo,
    textAlign: 'center',
    margin: pixW(40),
  },
  menu: {
    marginHorizontal: pixW(25),
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    borderRadius: 6,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TOUCH_TARGET,
    paddingHorizontal: pixW(30),
    paddingVertical: pixH(28),
  },
  menuText: { ...defaultFont, fontSize: h4, color: COLORS.black },
});
