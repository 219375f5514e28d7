export type Unsubscribe = () => void;

export type DeepLinkParams = Record<string, unknown>;

export type DeepLinkDelivery = {
  error: string | null;
  params: DeepLinkParams | null;
  uri: string | null;
};

export type DeepLinks = {
  subscribe(listener: (delivery: DeepLinkDelivery) => void): Unsubscribe;
  /**
   * The app URLs that should open a route, as the platform hands them over: Android gives the URL
   * the app was launched with, once (null when none); iOS and the browser say null at once (go
   * home) and then hand over each URL opened while the listener stays.
   */
  followAppLinks(listener: (url: string | null) => void): Unsubscribe;
};
