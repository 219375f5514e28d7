export type Clipboard = {
  /** Rejects when the text could not be put on the clipboard. */
  setString(text: string): Promise<void>;
};

export type ClipboardFacility = { clipboard: Clipboard };
