import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { log } from '@core/log';

/**
 * A card's own player for its recordings. The element is part of the card, so it goes with it: on unmount it
 * is paused and its source dropped, and no sound of a closed card keeps playing.
 */
export function useCardAudio(): { audio: ReactElement; play: (url: string | undefined) => void } {
  const ref = useRef<HTMLAudioElement | null>(null);

  useEffect(() => {
    const element = ref.current;
    return () => {
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
    };
  }, []);

  const play = useCallback((url: string | undefined) => {
    const element = ref.current;
    if (!element || url === undefined) return;
    element.src = url;
    Promise.resolve(element.play()).catch((error: unknown) => log.debug('word audio did not play: ', error));
  }, []);

  // biome-ignore lint/a11y/useMediaCaption: word pronunciations are single spoken words without captions
  const audio = <audio ref={ref} preload="none" data-testid="word-audio" hidden />;
  return { audio, play };
}
