export type PhotoLibrary = {
  /** Saves the picture at the http(s) address to the phone's photo library as a photo. */
  savePicture(url: string, fileName: string): Promise<void>;
};

export type PhotoLibraryFacility = { photoLibrary: PhotoLibrary };
