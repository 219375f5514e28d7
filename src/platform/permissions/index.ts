import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { Permissions } from './types';

export type * from './types';

// Android 13 (API 33) dropped the two storage permissions: they are refused at once without a
// prompt, so asking for them would report a refusal the user never made. From then on only the
// camera is asked for.
const STORAGE_DROPPED_AT = 33;

function mediaPermissions(): Permission[] {
  const camera = PermissionsAndroid.PERMISSIONS.CAMERA;
  if (Number(Platform.Version) >= STORAGE_DROPPED_AT) return [camera];
  return [
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    camera,
  ];
}

export const permissions: Permissions = {
  requestMediaPermissions: async () => {
    if (Platform.OS !== 'android') return 'notNeeded';
    const asked = mediaPermissions();
    const answers = await PermissionsAndroid.requestMultiple(asked);
    return asked.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED)
      ? 'granted'
      : 'denied';
  },
};
