/*
 * Draws a brand's full page: banner, logo, name and story above a row of tabs, with one tab's
 * content mounted below. On opening it may first follow a notification to another route, then
 * starts loading the channel topic and the products by the route's brand. The product count
 * decides which tabs are offered. The chosen tab is held as a position in that visible row and
 * translated to a fixed content number before anything is drawn, so the two kinds of number must
 * not be mixed.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CachedImageView } from '../../../components/CachedImageView';
import { toTitleCase } from '../../../components/AppUtils';
import type { Brand, BrandProduct, NotificationRoute, Topic } from '../../../state/records';
import { AppFonts, defaultFont } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h1, h4, h5, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { TOUCH_TARGET } from '../../../theme/touchTarget';
import { BrandShopTab } from './BrandShopTab';
import { visibleBrandTabs } from '../catalogueRules';
import { WorkoutCatsContent } from '../workouts/WorkoutCats';
import { ProgramCatsContent } from '../programs/ProgramCats';
import { ExerciseSelectionContent } from '../media/ExerciseFilters';
import { InstructionSelectionContent } from '../media/InstructionSelection';
import { ScrollBackTop, ScrollBackView } from '../media/libraryScroll';
import { useOnOpen } from '../../../components/useOnOpen';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

type Props = {
  /** The brand the route was opened with; the loads go by it. */
  routeBrand: Brand;
  /** What the page draws: the store's copy, else the route's brand. */
  brand: Brand;
  /**
   * Serves twice: its length goes into choosing the visible tabs, and its items fill the shop tab.
   */
  brandProduct: readonly BrandProduct[];
  /**
   * Null, undefined or an empty `routeName` all mean the page stays where it is on opening.
   */
  notificationRoute: NotificationRoute | null | undefined;
  /**
   * May resolve to undefined when there is no topic; the page then keeps none.
   */
  fetchSectionTopic: (section: string, creatorId?: string) => Promise<Topic | undefined>;
  fetchBrandEquipment: (brandId: string) => Promise<unknown>;
};

const LOGO_SIZE = pixW(180);

/**
 * Starts clipped to two lines; passing undefined for `numberOfLines` lifts the limit. The toggle
 * shows for any story, even one that already fits.
 */
function Story({ story }: { story: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.story}>
      <Text style={styles.storyText} numberOfLines={expanded ? undefined : 2}>
        {story}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setExpanded(!expanded)}
        style={styles.storyButton}
      >
        <Text style={styles.storyLink}>{expanded ? 'Read Less' : 'Read More'}</Text>
      </Pressable>
    </View>
  );
}

/** A brand's banner, logo, name and story above its library tabs. */
export function BrandPage({
  routeBrand,
  brand,
  brandProduct,
  notificationRoute,
  fetchSectionTopic,
  fetchBrandEquipment,
}: Props) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // A position in the visible tab row, not a content number; 0 selects whichever tab comes first.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Kept for the channel post form of the community screens (`brandCommunityActions`).
  const activeTopic = useRef<Topic | undefined>(undefined);

  // The jump to the notification's route does not end the callback: both loads below still start,
  // so this page has its data when the user comes back to it.
  useOnOpen(() => {
    if (notificationRoute?.routeName) {
      navigation.navigate(notificationRoute.routeName, notificationRoute.params);
    }
    // A topic already held is not fetched again. An empty result leaves the ref unset, so another
    // run of this callback would ask once more. Storing it in a ref causes no redraw, and nothing
    // drawn here depends on it.
    if (!activeTopic.current) {
      void fetchSectionTopic('channel', routeBrand.creatorId).then((topic) => {
        if (topic) activeTopic.current = topic;
      });
    }
    void fetchBrandEquipment(routeBrand._id);
  });

  const tabs = visibleBrandTabs(brandProduct.length);
  // Translates row position into content number. If the visible tabs carried the numbers 0, 3 and
  // 4, position 1 would give 3 and draw the instructions. A position past the end of the row falls
  // back to 0, the exercises.
  const selected = tabs[selectedIndex]?.index ?? 0;

  return (
    <ScrollBackView style={sharedStyles.screen}>
      <CachedImageView source={brand.imgUrl} style={styles.banner} resizeMode="cover" />
      {brand.logoImgUrl ? (
        <View style={styles.logoBox}>
          <CachedImageView source={brand.logoImgUrl} style={styles.logo} resizeMode="contain" />
          <View style={styles.coachTag}>
            <Text style={styles.coachText}>COACH</Text>
          </View>
        </View>
      ) : null}
      <Text
        style={[styles.name, brand.logoImgUrl ? styles.nameBesideLogo : null]}
        accessibilityRole="header"
        numberOfLines={2}
      >
        {toTitleCase(brand.displayName) ?? ''}
      </Text>
      {brand.story ? <Story story={brand.story} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
        {tabs.map((tab, position) => {
          // Compares positions, since `selectedIndex` holds one; comparing with `tab.index` would
          // highlight the wrong tab whenever an earlier tab is hidden.
          const isSelected = position === selectedIndex;
          return (
            <Pressable
              key={tab.title}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => setSelectedIndex(position)}
              style={[styles.tab, isSelected && styles.tabSelected]}
            >
              <Text style={[styles.tabTitle, isSelected && styles.tabTitleSelected]}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollBackTop style={styles.content}>
        {selected === 3 ? <InstructionSelectionContent brand={brand} /> : null}
        {selected === 4 ? <BrandShopTab brandProduct={brandProduct} /> : null}
        {selected === 0 ? <ExerciseSelectionContent brand={brand} /> : null}
        {selected === 1 ? <WorkoutCatsContent brand={brand} /> : null}
        {selected === 2 ? <ProgramCatsContent brand={brand} /> : null}
      </ScrollBackTop>
    </ScrollBackView>
  );
}

/**
 * The logo box straddles the banner's lower edge, and the name's sizes make room for it. Taking
 * the scaling helpers as returning their input, the box starts at 480 - 90 = 390 and ends at 570.
 * The name starts at 480 with a minimum height of 90 + 16 = 106, so what follows begins at 586 or
 * lower, clear of the logo. Beside a logo the name is indented 30 + 180 + 20 = 230. Change the
 * banner height in both places together.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: pixH(480), backgroundColor: COLORS.lightGrey },
  logoBox: {
    position: 'absolute',
    top: pixH(480) - LOGO_SIZE / 2,
    left: pixW(30),
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.lighterGrey,
  },
  logo: { width: '100%', height: '100%' },
  coachTag: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    backgroundColor: COLORS.orange,
  },
  coachText: { ...AppFonts.roboto.bold, fontSize: h5, color: COLORS.white },
  name: {
    ...AppFonts.roboto.bold,
    fontSize: h1,
    color: COLORS.blackTwo,
    paddingHorizontal: pixW(30),
    paddingTop: pixH(16),
    minHeight: LOGO_SIZE / 2 + pixH(16),
  },
  nameBesideLogo: { paddingLeft: pixW(30) + LOGO_SIZE + pixW(20) },
  story: { paddingHorizontal: pixW(30), paddingTop: pixH(20) },
  storyText: { ...defaultFont, fontSize: h4, color: COLORS.greyTwo },
  storyButton: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  storyLink: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.orange,
    textDecorationLine: 'underline',
    marginTop: pixH(8),
  },
  tabBar: {
    flexGrow: 0,
    marginTop: pixH(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGrey,
  },
  tab: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: pixW(30),
    paddingVertical: pixH(20),
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: COLORS.orange },
  tabTitle: { ...AppFonts.roboto.medium, fontSize: h4, color: COLORS.grey },
  tabTitleSelected: { color: COLORS.orange },
  content: { paddingBottom: pixH(40) },
});
