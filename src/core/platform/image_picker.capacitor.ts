/*
 * Gets one picture through the camera plugin and hands back a JPEG copy of it, never the original
 * bytes.
 */
import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import type { ImagePickerAdapter, ImageSource, PickedImage } from './image_picker';
import { jpegName, reencodeAsJpeg } from './image_reencode';

const CANCELLED = /cancel/i;

/** The camera plugin: a photo from the rear camera or one picture of the gallery, at full quality. */
export class CapacitorImagePicker implements ImagePickerAdapter {
  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    let result: { uri?: string; webPath?: string } | undefined;
    try {
      result =
        source === 'camera'
          ? await Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear })
          : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, limit: 1 })).results[0];
    } catch (error) {
      // A cancelled pick arrives as a rejection known only by its message, so any error mentioning
      // "cancel", in upper or lower case, becomes null.
      if (error instanceof Error && CANCELLED.test(error.message)) return null;
      throw error;
    }
    // An empty gallery result has no first item and also ends here as a cancelled pick.
    if (!result?.webPath) return null;
    const original = await (await fetch(result.webPath)).blob();
    const blob = await reencodeAsJpeg(original);
    return { path: jpegName(result.uri ?? result.webPath), url: URL.createObjectURL(blob), blob };
  }
}
