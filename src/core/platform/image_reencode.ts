// Kept apart from the adapter interface, so only the pickers' own modules carry it.

/** The longer side of an uploaded picture: plenty for a profile circle, and a phone photo's size in bytes. */
export const MAX_PICTURE_SIDE = 1600;
/** What the copy may weigh: well under the 5 MB the back end takes, so a slow link uploads it too. */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
/** JPEG qualities tried in turn until the copy is light enough. */
const QUALITIES = [0.9, 0.8, 0.7, 0.6, 0.5];

/** "photo.heic" -> "photo.jpg": the re-encoded copy is a JPEG whatever came in. */
export function jpegName(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1) || 'image';
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/** A picture's size scaled down, proportions kept, so its longer side is at most `maxSide`; never up. */
export function fitWithin(
  width: number,
  height: number,
  maxSide = MAX_PICTURE_SIDE,
): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (!(longer > maxSide)) return { width, height };
  const scale = maxSide / longer;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** A decoded picture, upright, that can be drawn afresh at a size and encoded as JPEG. */
export interface DecodedPicture {
  width: number;
  height: number;
  encodeJpeg(width: number, height: number, quality: number): Promise<Blob>;
  close(): void;
}

/** Decodes pictures; the browser's own drawing unless a test brings another. */
export type PictureDecoder = (blob: Blob) => Promise<DecodedPicture>;

/** The browser's decoder and canvas; the orientation is applied while decoding, so the copy stands upright. */
export const canvasDecoder: PictureDecoder = async (blob) => {
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  return {
    width: bitmap.width,
    height: bitmap.height,
    encodeJpeg: (width, height, quality) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return Promise.reject(new Error('no 2d canvas'));
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, width, height);
      return new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (out) => (out ? resolve(out) : reject(new Error('the picture could not be encoded'))),
          'image/jpeg',
          quality,
        ),
      );
    },
    close: () => bitmap.close(),
  };
};

/**
 * Draws the picture afresh and encodes it as JPEG: only the pixels survive, never the EXIF block with its
 * GPS position. A phone photo is scaled so its longer side is at most 1600 px, and the quality lowered step
 * by step until the copy weighs at most 2 MB.
 */
export async function reencodeAsJpeg(blob: Blob, decode: PictureDecoder = canvasDecoder): Promise<Blob> {
  const picture = await decode(blob);
  try {
    const { width, height } = fitWithin(picture.width, picture.height);
    for (const quality of QUALITIES) {
      const out = await picture.encodeJpeg(width, height, quality);
      if (out.size <= MAX_PICTURE_BYTES) return out;
    }
    throw new Error('the picture stays too large even at a low quality');
  } finally {
    picture.close();
  }
}
