export type ShareContent = { message: string; url?: string; title?: string };

export type ShareResult = { action: 'shared' | 'dismissed' };

export type Share = {
  /** Opens the share sheet; rejects when sharing fails (a dismissed sheet is not a failure). */
  share(content: ShareContent): Promise<ShareResult>;
};

export type ShareFacility = { share: Share['share'] };
