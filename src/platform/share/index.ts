import { Share } from 'react-native';

import type { ShareFacility } from './types';

export type * from './types';

export const share: ShareFacility['share'] = async ({ message, url, title }) => {
  const result = await Share.share({ message, url, title }, { dialogTitle: title, subject: title });
  return { action: result.action === Share.sharedAction ? 'shared' : 'dismissed' };
};
