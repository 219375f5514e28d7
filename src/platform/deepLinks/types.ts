export type Unsubscribe = () => void;

export type DeepLinkParams = Record<string, unknown>;

export type DeepLinkDelivery = {
  error: string | null;
  params: DeepLinkParams | null;
  uri: string | null;
};

export type DeepLinks = {
  subscribe(listener: (delivery: DeepLinkDelivery) => void): Unsubscribe;
};
