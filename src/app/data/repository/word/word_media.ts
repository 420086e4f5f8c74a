import type { WordAudioModel } from '@app/data/model/word/word_audio_model';
import { settings } from '@config/settings';

/**
 * Media paths the back end names are placed under the content host and nowhere else: a value that carries a
 * scheme or starts with "//" could point the player or the picture at any host, so it is refused. Every path
 * segment is percent-encoded, so a name cannot add a query, a fragment or a step up the folder tree.
 */
function encodedPath(path: string): string | undefined {
  if (path === '' || /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//') || path.includes('\\')) {
    return undefined;
  }
  const segments = path.replace(/^\/+/, '').split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return undefined;
  return segments.map(encodeURIComponent).join('/');
}

/** `url` when the URL API places it on the content host itself, else undefined. */
function onRoot(url: string, root: string): string | undefined {
  try {
    return new URL(url).origin === new URL(root).origin ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The content host's picture of a sense, or undefined for a path that is not a plain relative one. */
export function wordDetailImageUrl(imageFileUrl: string, root = settings.contentHost): string | undefined {
  const path = encodedPath(imageFileUrl);
  return path === undefined ? undefined : onRoot(`${root}/word_detail_images/${path}`, root);
}

/** The content host's address of a headword recording; the double slash belongs to the host's form. */
export function wordAudioUrl(audio: WordAudioModel, root = settings.contentHost): string | undefined {
  const file = encodedPath(audio.mp3_file);
  if (file === undefined || file.includes('/') || !Number.isSafeInteger(audio.word)) return undefined;
  return onRoot(`${root}//word_audio/${audio.word}/${file}`, root);
}
