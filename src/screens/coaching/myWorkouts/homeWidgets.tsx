/*
 * Draws the pieces of the My Workouts home: trainer cards, the empty states and the button to the
 * brands. The trainer card and the empty brand card share one row layout, which puts picture,
 * title, optional NEW mark and count inside a shadowed box. The pieces keep no state and load
 * nothing; what they show comes in as props, and a press only navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../../../assets';
import { CachedImageView } from '../../../components/CachedImageView';
import { Icon } from '../../../components/icons';
import { RouteLink } from '../../../components/RouteLink';
import { navigateByName, type Navigator } from '../../../services/navigation/navigateByName';
import type { TrainerAssignmentCount, User } from '../../../state/records';
import { AppFonts, defaultFont } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h3, h4, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { NewBadge } from '../../../components/catalogue/WorkoutListItem';
import { countText } from '../../../components/utils/numbers';

/** "First Last" of an embedded user; empty when the record is missing. */
export function trainerName(trainer: User | undefined): string {
  // A missing part leaves a stray space, which `trim` removes: a record with only the first name
  // Casey gives `Casey`, not `Casey ` with a blank at the end.
  return `${trainer?.firstName ?? ''} ${trainer?.lastName ?? ''}`.trim();
}

/**
 * A missing count is shown as 0. The circle has a fixed size, so a longer number shrinks to fit on
 * its single line instead of widening the badge.
 */
export function BadgeCount({ count }: { count?: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
        {countText(count ?? 0)}
      </Text>
    </View>
  );
}

/**
 * The shadow offset, opacity and radius take effect on iOS, while Android draws its shadow from
 * `elevation`; a change of look needs both.
 */
export function ShadowCard({ children }: { children: ReactNode }) {
  return <View style={styles.shadow}>{children}</View>;
}

/**
 * The title is passed as a node, not a string, so that each card decides on its own lines and
 * shrinking: a trainer's name may wrap to two lines at full size, the empty text shrinks as well.
 */
function CardRow({
  picture,
  title,
  isNew,
  count,
}: {
  picture: string | undefined;
  title: ReactNode;
  isNew?: boolean;
  count?: number;
}) {
  return (
    <ShadowCard>
      <View style={styles.row}>
        <CachedImageView
          source={picture}
          placeholder={AppImages.placeholder_avatar}
          style={styles.avatar}
          resizeMode="cover"
        />
        <View style={styles.titleBox}>
          {title}
          {isNew ? (
            <View style={styles.newMark}>
              <NewBadge />
            </View>
          ) : null}
        </View>
        <BadgeCount count={count} />
      </View>
    </ShadowCard>
  );
}

type CardProps = { row: TrainerAssignmentCount; route: 'AssignedWorkouts' | 'AssignedPrograms' };

/** One trainer's count of one kind, leading to that trainer's list. */
export function TrainerAssignmentCard({ row, route }: CardProps) {
  // Despite its name, `trainerId` holds the embedded trainer record; the id itself is its `_id`.
  const trainer = row.trainerId;
  const title = (
    <Text style={styles.name} numberOfLines={2}>
      {trainerName(trainer)}
    </Text>
  );
  // The brand picture is used only when the trainer picture is null or undefined. The comparison
  // with true below means that a row without the flag shows no NEW.
  const card = (
    <CardRow
      picture={trainer?.trainerImg ?? trainer?.brandImg}
      title={title}
      isNew={row.isAnyAssignMent === true}
      count={row.count}
    />
  );
  // A row whose trainer is missing has no list to open: it shows its count and stays put.
  if (!trainer) return card;
  // The list is opened by the trainer's id, not the row's: Jordan's row `r1` leads to the list of
  // `t1`, the key under which the pages are cached. The whole row goes along, so the trainer is at
  // hand before a page has loaded.
  return (
    <RouteLink route={route} navOptions={{ trainerId: trainer._id, trainer: row }}>
      {card}
    </RouteLink>
  );
}

/** The empty state of a consumer held to one brand: that brand, with nothing assigned. */
export function EmptyBrandAssignmentCard({ imgUrl }: { imgUrl?: string }) {
  // The row is the same as a trainer's, with the count fixed at 0 and no link around it, as there
  // is no list to open.
  return (
    <CardRow
      picture={imgUrl}
      count={0}
      title={
        <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
          You have no workout assignments
        </Text>
      }
    />
  );
}

/** The solid orange button that switches to the Home tab's featured brands. */
export function ExploreBrandsButton() {
  // The hook needs a navigator above it, so this button can only be rendered inside a navigation
  // tree.
  const navigation = useNavigation<Navigator>();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.explore}
      onPress={() => navigateByName(navigation, 'OvraLib')}
    >
      <Text style={styles.exploreText}>Explore Our Featured Brands</Text>
      <Icon name="chevronRight" size={h3} color={COLORS.white} />
    </Pressable>
  );
}

/** A picture shown whole in a box 420 high. */
export function EmptyPicture({ source }: { source: keyof typeof AppImages }) {
  // The source is a key of `AppImages`, so a misspelt name fails type checking. With `contain` the
  // picture keeps its proportions, which may leave empty space in the box.
  return <Image source={AppImages[source]} style={styles.picture} resizeMode="contain" />;
}

/**
 * Badge and avatar are circles because the radius is half the side, 15 of 30 and 25 of 50; change
 * the two together. `titleBox` takes the width left over, which pushes the count to the card's
 * right edge.
 */
const styles = StyleSheet.create({
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  badgeText: { ...AppFonts.roboto.medium, fontSize: 14, color: COLORS.white, paddingHorizontal: 2 },
  shadow: {
    marginHorizontal: pixW(25),
    marginVertical: pixH(10),
    borderRadius: 6,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: pixW(20) },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: COLORS.lightGrey },
  // The NEW marker sits beside the name, on its line; a long name gives way to it.
  titleBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'nowrap',
    paddingHorizontal: pixW(20),
  },
  name: { ...AppFonts.roboto.bold, fontSize: h4, color: COLORS.blackTwo, flexShrink: 1 },
  newMark: { marginLeft: pixW(14) },
  explore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: pixW(40),
    marginVertical: pixH(20),
    paddingVertical: pixH(24),
    borderRadius: 5,
    backgroundColor: COLORS.orange,
  },
  exploreText: { ...defaultFont, fontSize: h3, color: COLORS.white, marginRight: pixW(10) },
  picture: { width: '100%', height: 420 },
});
