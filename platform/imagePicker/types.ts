// What the app asks of the phone's image picker: one photo from the library or the camera,
// cropped, with its bytes as Base64 text.

export type ImageSource = 'library' | 'camera';

export type ImagePickOptions = {
  /** The crop's size in pixels; the phone's crop keeps this shape. */
  width: number;
  height: number;
  cropping: boolean;
};

export type PickedImage = {
  /** Where the picture is: a file address on phones, the chosen file's name in the browser. */
  path: string;
  /** Its MIME type ("image/jpeg"). */
  mime: string;
  /** Its bytes as Base64 text. */
  data: string;
};

export type ImagePickResult =
  | { status: 'picked'; image: PickedImage }
  /** The user closed the picker without a photo. */
  | { status: 'cancelled' }
  /** The app may not use the camera or the photo library. */
  | { status: 'denied' };

export type ImagePicker = {
  /** Opens the library or the camera; rejects only when the picker itself fails. */
  pick(source: ImageSource, options: ImagePickOptions): Promise<ImagePickResult>;
};
