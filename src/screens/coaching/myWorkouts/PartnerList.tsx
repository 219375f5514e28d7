/*
 * Loads the consumer's linked partners and shows them as a grid of cards, or a prompt when there
 * are none. The cards are drawn from the partners prop; the loaded result is used only to fill the
 * route's partners param. The screen stays blank until the first load has ended, well or badly,
 * and only then does a focus listener take over to reload on later visits. A mounted check guards
 * what runs after each load.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fieldsOf } from '../../../base/decode';
import { COACH_PROMPT, NEED_A_COACH_PROMPT } from '../../../components/AppTexts';
import { CachedImageView } from '../../../components/CachedImageView';
import { SectionTitle } from '../../../components/SectionTitle';
import { navigateByName, type Navigator } from '../../../services/navigation/navigateByName';
import type { IdMap, Partner, User } from '../../../state/records';
import { defaultFont } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h4, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { cardStyle } from '../../../theme/styles/cardStyle';
import { EmptyPicture, ExploreBrandsButton } from './homeWidgets';
import { useOnOpen } from '../../../components/useOnOpen';
import { styles as sharedStyles } from '../../../theme/SharedStyles';
import { useMounted } from '../../../components/useMounted';

/** The My Coach view without coaches: a text, the coach picture and, by default, the way out. */
export function EmptyPartner({ displayText }: { displayText?: string; navigation?: Navigator }) {
  // A caller's text replaces the prompt and also removes the explore button. Only undefined brings
  // the defaults, so an empty string shows no prompt and no button.
  return (
    <View>
      <Text style={styles.prompt}>{displayText ?? NEED_A_COACH_PROMPT}</Text>
      <EmptyPicture source="coach" />
      {displayText === undefined ? <ExploreBrandsButton /> : null}
    </View>
  );
}

type Props = {
  user: User | null | undefined;
  partners: IdMap<Partner> | null;
  fetch: () => Promise<IdMap<Partner>>;
};

/** The coaches, trainers and gyms the consumer is linked to, each opening what it shares. */
export function PartnerList({ user, partners, fetch }: Props) {
  const navigation = useNavigation<Navigator>();
  const route = useRoute();
  const [dataLoaded, setDataLoaded] = useState(false);
  const mounted = useMounted();
  // Tests for presence, not content: an empty partners array passed by the opener still counts and
  // is not overwritten.
  const hasParam = fieldsOf(route.params)?.partners !== undefined;

  const fetchPartners = useCallback(() => {
    // Without a user no request goes out and dataLoaded is left alone, so a first view stays
    // blank.
    if (!user) return;
    // A failed load still ends the wait: the grid shows what the slice holds.
    fetch().then(
      (loaded) => {
        // The load can finish after the screen is gone, when neither the route params nor the
        // state should be touched.
        if (!mounted.current) return;
        // The param becomes an array of the map's values. Writing it makes hasParam true, which
        // rebuilds fetchPartners, so the effect below swaps its listener and later reloads skip
        // this step.
        if (!hasParam) navigation.setParams({ partners: Object.values(loaded) });
        setDataLoaded(true);
      },
      () => {
        if (mounted.current) setDataLoaded(true);
      },
    );
  }, [fetch, user, hasParam, navigation, mounted]);

  // Later focuses reload below.
  useOnOpen(() => {
    fetchPartners();
  });

  useEffect(() => {
    // Until the opening load has ended there is no listener, so a focus event arriving meanwhile
    // cannot start a second request.
    if (!dataLoaded) return undefined;
    // addListener returns its own unsubscribe function, which React runs as the effect's cleanup.
    return navigation.addListener('focus', fetchPartners);
  }, [dataLoaded, navigation, fetchPartners]);

  // dataLoaded is not reset to false, so a reload on focus keeps the current grid in view.
  if (!dataLoaded) return <View style={sharedStyles.screen} />;
  const held = Object.values(partners ?? {});
  // A card whose name is missing or only spaces is announced as "Coach", since its visible title
  // would give a screen reader nothing to say.
  return (
    <ScrollView style={sharedStyles.screen} contentContainerStyle={styles.content}>
      <SectionTitle content="My Coach" />
      <View style={styles.divider} />
      {held.length > 0 ? (
        <>
          <Text style={styles.prompt}>{COACH_PROMPT}</Text>
          <View style={styles.divider} />
          <View style={styles.grid}>
            {held.map((partner) => (
              <Pressable
                key={partner._id}
                accessibilityRole="link"
                accessibilityLabel={partner.trainer?.partnerDisplayName?.trim() || 'Coach'}
                style={cardStyle.card}
                onPress={() => navigateByName(navigation, 'PartnerWorkouts', { partner })}
              >
                <View style={cardStyle.picture}>
                  <CachedImageView
                    source={partner.trainer?.partnerImg}
                    style={styles.picture}
                    resizeMode="cover"
                  />
                </View>
                <Text style={cardStyle.title} numberOfLines={2}>
                  {(partner.trainer?.partnerDisplayName ?? '').toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : (
        <EmptyPartner />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: pixH(40) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey },
  prompt: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.blackTwo,
    marginHorizontal: pixW(40),
    marginVertical: pixH(24),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  picture: { width: '100%', height: '100%' },
});
