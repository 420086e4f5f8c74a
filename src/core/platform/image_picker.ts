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

/** "photo.heic" -> "photo.jpg": the re-encoded copy is a JPEG whatever came in. */
export function jpegName(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1) || 'image';
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * Draws the picture afresh and encodes it as JPEG: only the pixels survive, never the EXIF block with its
 * GPS position. The orientation is applied while decoding, so the copy stands upright.
 */
export async function reencodeAsJpeg(blob: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (out) => (out ? resolve(out) : reject(new Error('the picture could not be encoded'))),
        'image/jpeg',
        0.92,
      ),
    );
  } finally {
    bitmap.close();
  }
}
