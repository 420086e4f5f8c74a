import { Capacitor } from '@capacitor/core';

/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/**
 * A picked picture: its path on the device (or the chosen file's name in a browser), an address a view can
 * show it from, and its bytes. Every adapter hands over a re-encoded copy, so the photo's location and other
 * metadata never leave the phone.
 */
export interface PickedImage {
  path: string;
  url: string;
  blob: Blob;
}

export interface ImagePickerAdapter {
  /** One picture from the source; null when the learner cancels. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}

let adapter: ImagePickerAdapter | undefined;

/**
 * The picker: the camera plugin on a device, a file chooser in a browser; tests set a fake. Chosen at the first
 * pick rather than at start, so the start bundle carries none of it.
 */
export async function imagePicker(): Promise<ImagePickerAdapter> {
  if (!adapter) {
    adapter = Capacitor.isNativePlatform()
      ? new (await import('./image_picker.capacitor')).CapacitorImagePicker()
      : new (await import('./image_picker.web')).BrowserImagePicker();
  }
  return adapter;
}

export function setImagePicker(next: ImagePickerAdapter | undefined): void {
  adapter = next;
}
