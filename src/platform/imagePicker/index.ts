import { warnMissingBinding } from '../nativeBinding';
import type { ImagePicker } from './types';

export type * from './types';

export const imagePicker: ImagePicker = {
  pickImage: async () => {
    warnMissingBinding('image picker', 'no photo can be picked');
    throw new Error('The photo library is not available in this build');
  },
};
