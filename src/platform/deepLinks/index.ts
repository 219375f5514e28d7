import { Linking, Platform } from 'react-native';
import { warnMissingBinding } from '../nativeBinding';
import { linkParams } from './linkParams';
import type { DeepLinkDelivery, DeepLinks } from './types';

// No attribution binding is part of this build; the links the system opens the app with stand in for
// it: the launch link once, then every link opened while the app runs.
export const deepLinks: DeepLinks = {
  subscribe: (listener) => {
    warnMissingBinding('deep-link attribution', 'links arrive without attribution data');
    let active = true;
    const deliver = (delivery: DeepLinkDelivery) => {
      if (active) {
        listener(delivery);
      }
    };
    Linking.getInitialURL()
      .then((uri) => {
        if (uri) {
          deliver({ error: null, params: linkParams(uri) ?? {}, uri });
        }
      })
      .catch((error: unknown) => {
        deliver({
          error: error instanceof Error ? error.message : String(error),
          params: null,
          uri: null,
        });
      });
    const subscription = Linking.addEventListener('url', ({ url }) => {
      deliver({ error: null, params: linkParams(url) ?? {}, uri: url });
    });
    return () => {
      active = false;
      subscription.remove();
    };
  },
  followAppLinks: (listener) => {
    if (Platform.OS === 'android') {
      let active = true;
      Linking.getInitialURL()
        .then((url) => active && listener(url))
        .catch(() => active && listener(null));
      return () => {
        active = false;
      };
    }
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    listener(null);
    return () => subscription.remove();
  },
};
