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

/** The adapter start-up chose (the camera plugin on a device, a file chooser in a browser); tests set a fake. */
export function getImagePicker(): ImagePickerAdapter {
  if (!adapter) throw new Error('the image picker is chosen at start-up, before its first use');
  return adapter;
}

export function hasImagePicker(): boolean {
  return adapter !== undefined;
}

export function setImagePicker(next: ImagePickerAdapter | undefined): void {
  adapter = next;
}
