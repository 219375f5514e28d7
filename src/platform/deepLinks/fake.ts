import { registerFakeReset } from '../testing';
import type { DeepLinkDelivery, DeepLinks } from './types';

export type * from './types';

let listeners = new Set<(delivery: DeepLinkDelivery) => void>();
let followers = new Set<(url: string | null) => void>();
let launchLink: string | null = null;

export const deepLinks: DeepLinks = {
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // Hands over the launch link at once, then every link opened while the listener stays.
  followAppLinks: (listener) => {
    followers.add(listener);
    listener(launchLink);
    return () => {
      followers.delete(listener);
    };
  },
};

export function setLaunchLink(url: string | null): void {
  launchLink = url;
}

export function openAppLink(url: string): void {
  [...followers].forEach((listener) => listener(url));
}

export function followerCount(): number {
  return followers.size;
}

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
  followers = new Set();
  launchLink = null;
});
