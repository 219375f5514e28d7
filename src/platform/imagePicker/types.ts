export type PickImageOptions = {
  /** Also hand back the picture as base64 text (without a "data:" prefix). */
  includeBase64?: boolean;
  /** JPEG quality from 0 to 1; 1 keeps the picture as it is. */
  quality?: number;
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
};

export type ImagePickerFacility = { imagePicker: ImagePicker };
