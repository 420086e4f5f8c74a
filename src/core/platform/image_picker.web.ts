import type { ImagePickerAdapter, ImageSource, PickedImage } from './image_picker';
import { canvasDecoder, jpegName, type PictureDecoder, reencodeAsJpeg } from './image_reencode';

/**
 * A browser's file chooser; "camera" asks a phone's browser for the rear camera. A closed chooser counts as a
 * cancelled pick.
 */
export class BrowserImagePicker implements ImagePickerAdapter {
  constructor(private readonly decode: PictureDecoder = canvasDecoder) {}

  pickImage(source: ImageSource): Promise<PickedImage | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(null);
        // A failure anywhere on the way, the object URL included, ends the pick instead of leaving it open.
        reencodeAsJpeg(file, this.decode)
          .then((blob) => ({ path: jpegName(file.name), url: URL.createObjectURL(blob), blob }))
          .then(resolve, reject);
      });
      document.body.append(input);
      input.click();
    });
  }
}
