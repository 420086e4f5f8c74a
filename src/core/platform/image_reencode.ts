// Kept apart from the adapter interface, so only the pickers' own modules carry it.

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
