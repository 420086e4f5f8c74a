import { VIDEO_FRAME_ORIGINS } from '@config/content_policy';
import { BrowserVideoPlatform, getVideoPlatform, type VideoPlatform } from '@core/platform/video';

/** The players of the lecture pages; the embedded player only from the content policy's video host. */
export function lectureVideo(): VideoPlatform {
  return getVideoPlatform(() => new BrowserVideoPlatform(VIDEO_FRAME_ORIGINS[0]));
}
