/*
 * Shows a spinner while it waits for an app link, then leaves for the screen the link names. A
 * link that parses to no target goes to `OvraLib` instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { deepLinks } from '../platform/deepLinks';
import { navigateByName, type Navigator } from '../services/navigation/navigateByName';
import type { MainStackParamList, StackRouteEntry } from '../services/navigation/routeTypes';
import { COLORS } from '../theme/colors';
import { parseAppLink } from './appLink';
import { logger } from '../base/log';

export function Bootstrap() {
  const navigation = useNavigation<Navigator>();

  // The value `followAppLinks` returns becomes the effect's cleanup, so it runs on unmount or when
  // `navigation` changes, before links are followed anew.
  useEffect(() => {
    logger.debug('Bootstrap: opening the app link');
    return deepLinks.followAppLinks((url) => {
      const target = parseAppLink(url);
      if (target) {
        navigateByName(navigation, target.routeName, { link: target.link });
        return;
      }
      // Without this fallback an unreadable link would leave the user on the spinner, which offers
      // no control to move on.
      logger.debug('_goto--> ');
      navigateByName(navigation, 'OvraLib');
    });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={COLORS.orange} />
    </View>
  );
}

/** The deep-link route of the main stack; no control opens it. */
export const bootstrapRoutes: StackRouteEntry<MainStackParamList>[] = [
  { name: 'Bootstrap', component: Bootstrap },
];

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
});
