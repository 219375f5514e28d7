export type PickImageOptions = {
  /** Also hand back the picture as base64 text (without a "data:" prefix). */
  includeBase64?: boolean;
  /** JPEG quality from 0 to 1; 1 keeps the picture as it is. */
  quality?: number;
};

export type SquareImageOptions = {
  /** The size the picked photo's centred square is cut to, in pixels. */
  width: number;
  height: number;
  /** The largest the result may be; a larger cut is scaled down to fit. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality of the result, from 0 to 1. */
  quality?: number;
  includeBase64?: boolean;
};

export type PickedImage = {
  cancelled: false;
  /** An address an image view can show the picture from. */
  uri: string;
  base64?: string;
  mime: string;
  width?: number;
  height?: number;
};

export type PickImageResult = { cancelled: true } | PickedImage;

export type ImagePicker = {
  /** One photo from the photo library; rejects when the picker cannot be shown or the photo read. */
  pickImage(options?: PickImageOptions): Promise<PickImageResult>;
  /**
   * One photo taken with the camera, with the same options; the photo library keeps no copy of
   * it. Where there is no camera (a desktop browser) the file chooser stands in.
   */
  takePhoto(options?: PickImageOptions): Promise<PickImageResult>;
  /** One photo from the photo library, cut to its centred square of the size asked for, as JPEG. */
  pickSquareImage(options: SquareImageOptions): Promise<PickImageResult>;
};

export type ImagePickerFacility = { imagePicker: ImagePicker };
