import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { device } from '../platform/device';
import { COLORS } from '../theme/colors';
import { parseAppLink } from './appLink';
import { navigateByName, type Navigator } from './navigateByName';

export function Bootstrap() {
  const navigation = useNavigation<Navigator>();

  useEffect(() => {
    const goHome = () => {
      console.log('_goto--> ');
      navigateByName(navigation, 'OvraLib');
    };
    const gotoLink = (url: string | null | undefined) => {
      const target = parseAppLink(url);
      if (target) {
        navigateByName(navigation, target.routeName, { link: target.link });
      } else {
        goHome();
      }
    };

    console.log('Bootstrap: opening the app link');
    if (device.platform === 'android') {
      Linking.getInitialURL()
        .then(gotoLink)
        .catch(() => goHome());
      return undefined;
    }
    const subscription = Linking.addEventListener('url', ({ url }) => gotoLink(url));
    goHome();
    return () => subscription.remove();
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={COLORS.orange} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
});

export default Bootstrap;
