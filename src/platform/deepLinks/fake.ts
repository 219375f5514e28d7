import { registerFakeReset } from '../testing';
import type { DeepLinkDelivery, DeepLinks } from './types';

export type * from './types';

let listeners = new Set<(delivery: DeepLinkDelivery) => void>();

export const deepLinks: DeepLinks = {
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Delivers an opened link (or an error of the service) to every subscriber. */
export function deliverLink(delivery: Partial<DeepLinkDelivery>): void {
  const full: DeepLinkDelivery = { error: null, params: null, uri: null, ...delivery };
  [...listeners].forEach((listener) => listener(full));
}

export function subscriberCount(): number {
  return listeners.size;
}

registerFakeReset(() => {
  listeners = new Set();
});
