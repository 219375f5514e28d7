import { warnMissingBinding } from '../nativeBinding';
import type { Firestore } from './types';

// No Firestore binding is part of this phone build: listeners are accepted and never called.
export const firestore: Firestore = {
  onDocumentSnapshot: () => {
    warnMissingBinding('Cloud Firestore', 'live documents never arrive');
    return () => undefined;
  },
  onCollectionSnapshot: () => {
    warnMissingBinding('Cloud Firestore', 'live documents never arrive');
    return () => undefined;
  },
};
