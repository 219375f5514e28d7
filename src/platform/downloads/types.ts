export type PictureDownload = {
  /** The http(s) address of the picture. */
  url: string;
  /** The file's name in the pictures folder, extension included. */
  fileName: string;
  /** Shown with the system's download notification. */
  description: string;
};

export type Downloads = {
  /**
   * True where the system takes downloads into a pictures folder: Android's download manager, the
   * browser's downloads. iOS has no such folder; pictures go to the photo library there.
   */
  readonly canDownloadPictures: boolean;
  /** Downloads the picture with the system's notification; rejects when the download fails. */
  downloadPicture(download: PictureDownload): Promise<void>;
};

export type DownloadsFacility = { downloads: Downloads };
