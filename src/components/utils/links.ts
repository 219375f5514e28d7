import { Linking } from 'react-native';
import { WEB_APP_URL } from '../../base/hosts';
import { parseWebAddress } from '../../base/webAddress';
import { logger } from '../../base/log';

// Links reach us from back-end data (shop links, notices), so only web pages and a plain mail
// address are handed to the system; anything else could start a script, read a file or launch
// another app.
const MAIL_LINK = /^mailto:[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/i;

function isSafeLink(url: unknown): url is string {
  return typeof url === 'string' && (parseWebAddress(url) !== undefined || MAIL_LINK.test(url));
}

/**
 * Opens a web or mail link in the app that handles it; resolves with whether an app took it.
 * Failures and refusals only reach the console: a caller that owes the user a word says it.
 */
export function openLink(url: string): Promise<boolean> {
  if (!isSafeLink(url)) {
    // Quoted, so a link with control characters or blanks shows what it really holds.
    logger.log(`Refused to open url: ${JSON.stringify(url)}`);
    return Promise.resolve(false);
  }
  return Linking.canOpenURL(url)
    .then(async (supported) => {
      if (supported) {
        await Linking.openURL(url);
        return true;
      }
      logger.log(`Can't handle url: ${url}`);
      return false;
    })
    .catch((error: unknown) => {
      logger.error(`An error occurred--> ${String(error)}`);
      return false;
    });
}

export function openEmail(address: string): void {
  void openLink(`mailto:${address}`);
}

/** The web app's preview address of an item. */
export function createShareUrl(type: string, id: string): string {
  return `${WEB_APP_URL}/preview/${encodeURIComponent(type)}/${encodeURIComponent(id)}`;
}
