import type { ImagePickerAdapter, ImageSource, PickedImage } from './image_picker';

/** Hands out the pictures it is given, one per pick, and null (a cancelled pick) when none is left. */
export class FakeImagePicker implements ImagePickerAdapter {
  readonly requests: ImageSource[] = [];
  constructor(private readonly queue: (PickedImage | null | Error)[] = []) {}

  give(...images: (PickedImage | null | Error)[]): void {
    this.queue.push(...images);
  }

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.requests.push(source);
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

/** A tiny picture for tests: a 1x1 PNG under the path given. */
export function fakePickedImage(path = '/storage/emulated/0/DCIM/photo.jpg'): PickedImage {
  const bytes = Uint8Array.from(
    atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
    (c) => c.charCodeAt(0),
  );
  return {
    path,
    url: `data:image/png;base64,${btoa(String.fromCharCode(...bytes))}`,
    blob: new Blob([bytes]),
  };
}
