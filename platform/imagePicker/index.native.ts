// Phones: the system photo library and camera through expo-image-picker, with its crop editor.
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { ImagePicker, ImagePickOptions, ImageSource } from './types';

export type * from './types';

function pickerOptions({ width, height, cropping }: ImagePickOptions): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: cropping,
    aspect: [width, height],
    base64: true,
    quality: 0.8,
  };
}

const launchers: Record<ImageSource, typeof launchImageLibraryAsync> = {
  library: launchImageLibraryAsync,
  camera: launchCameraAsync,
};

const permissions: Record<ImageSource, () => Promise<{ granted: boolean }>> = {
  library: () => requestMediaLibraryPermissionsAsync(),
  camera: () => requestCameraPermissionsAsync(),
};

const adapter = {
  async pick(source, options) {
    if (!(await permissions[source]()).granted) return { status: 'denied' };
    const result = await launchers[source](pickerOptions(options));
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    if (!asset.base64) throw new Error('The picker gave the photo without its data');
    // The picker hands its Base64 data out as JPEG, whatever the file was.
    return { status: 'picked', image: { path: asset.uri, mime: 'image/jpeg', data: asset.base64 } };
  },
} satisfies ImagePicker;

/** Typed as the contract, so every variant reads alike to its callers. */
export const imagePicker: ImagePicker = adapter;
