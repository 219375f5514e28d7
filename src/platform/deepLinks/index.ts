import { Linking, Platform } from 'react-native';
import branch from 'react-native-branch';

import type { DeepLinkParams, DeepLinks } from './types';

export type * from './types';

// Every link the attribution service opened the app with, each delivered once per subscriber; an
// error of the service comes as its text, with neither parameters nor address.
export const deepLinks: DeepLinks = {
  subscribe: (listener) =>
    branch.subscribe({
      onOpenComplete: ({ error, params, uri }) => {
        if (error) {
          listener({ error: String(error), params: null, uri: null });
          return;
        }
        listener({
          error: null,
          params: (params as DeepLinkParams | undefined) ?? null,
          uri: uri ?? null,
        });
      },
    }),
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
