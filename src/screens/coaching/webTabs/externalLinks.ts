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
 * The one way a page's link leaves the app: the "External URL" question, for an address the
 * phone can open. One question at a time: a link the page asks for while one is open is dropped,
 * not queued, so a page that repeats itself cannot stack up dialogs.
 */
export function useExternalLinks(): (url: string) => void {
  const asking = useRef(false);
  return useCallback((url: string) => {
    if (asking.current) return;
    asking.current = true;
    const answered = () => {
      asking.current = false;
    };
    Linking.canOpenURL(url)
      .then((openable) => (openable ? askToOpen(url, answered) : answered()))
      .catch((error: unknown) => {
        answered();
        logger.log('The page message was not handled', String(error));
      });
  }, []);
}
