import { useCallback, useRef } from 'react';
import { Linking } from 'react-native';

import { logger } from '../../../base/log';
import { alert } from '../../../services/alerts';

/** Asks before a link leaves the app; `answered` runs on either button. */
function askToOpen(url: string, answered: () => void): void {
  alert(
    'External URL',
    'Do you want to open this URL in your browser?',
    [
      { text: 'Cancel', style: 'cancel', onPress: answered },
      {
        text: 'OK',
        onPress: () => {
          answered();
          Linking.openURL(url).catch((error: unknown) =>
            logger.log('The link did not open', String(error)),
          );
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Hands an address a page sent to `handle` when the phone can open it, one at a time: an address
 * that comes while one is in hand (until `handle` calls `release`, or its promise fails) is dropped,
 * not queued, so a page that repeats itself cannot stack up dialogs or saves.
 */
export function useOneAtATime(
  handle: (url: string, release: () => void) => void | Promise<unknown>,
): (url: string) => void {
  const inHand = useRef(false);
  return useCallback(
    (url: string) => {
      if (inHand.current) return;
      inHand.current = true;
      const release = () => {
        inHand.current = false;
      };
      Linking.canOpenURL(url)
        .then((openable) => (openable ? handle(url, release) : release()))
        .catch((error: unknown) => {
          release();
          logger.log('The page message was not handled', String(error));
        });
    },
    [handle],
  );
}

/** The one way a page's link leaves the app: the "External URL" question, one at a time. */
export function useExternalLinks(): (url: string) => void {
  return useOneAtATime(askToOpen);
}
