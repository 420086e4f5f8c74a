import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Stop from '@mui/icons-material/Stop';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import { useEffect, useRef, useState } from 'react';
import { log } from '@core/log';
import { type AudioPlayer, audioPlayers, type PlayerState } from '@core/platform/audio_player';

export interface AudioPlayerWidgetProps {
  /** the complete URL; callers resolve server paths themselves */
  url: string;
  color: string;
  autoPlay: boolean;
}

/** Where the slider stands: the share played, or 0 at the very start, at the end and while anything is unknown. */
export function sliderValue(position: number | undefined, duration: number | undefined): number {
  if (position === undefined || duration === undefined) return 0;
  const p = Math.trunc(position);
  const d = Math.trunc(duration);
  return p > 0 && p < d ? p / d : 0;
}

/**
 * The compact bar of one exam audio file: a seek slider, then play, pause and stop. Each bar has its own
 * player, made when the bar appears and released when it goes, so the sound stops with the bar and reports
 * that arrive afterwards change nothing. Without autoplay the file is only loaded, never briefly started.
 */
export function AudioPlayerWidget({ url, color, autoPlay }: AudioPlayerWidgetProps) {
  const [playerState, setPlayerState] = useState<PlayerState>('stopped');
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [position, setPosition] = useState<number | undefined>(undefined);
  const player = useRef<AudioPlayer | null>(null);
  const alive = useRef(false);
  // The first set-up's wish; a later change of `autoPlay` alone does not restart a playing bar.
  const autoPlayAtSetUp = useRef(autoPlay);

  useEffect(() => {
    const p = audioPlayers.create();
    player.current = p;
    alive.current = true;
    const when =
      <T,>(set: (v: T) => void) =>
      (v: T) => {
        if (alive.current) set(v);
      };
    const fail = (what: string) => (error: unknown) => log.debug(`exam audio ${what}:`, error);
    const start = autoPlayAtSetUp.current ? p.play(url) : p.setSourceUrl(url);
    start.catch(fail('start'));
    setPlayerState(p.state);
    p.getDuration().then(when(setDuration), fail('duration'));
    p.getCurrentPosition().then(when(setPosition), fail('position'));
    const unlisten = p.listen({
      duration: when(setDuration),
      position: when(setPosition),
      completed: () => {
        if (!alive.current) return;
        setPlayerState('stopped');
        setPosition(0);
      },
      state: when(setPlayerState),
    });
    return () => {
      alive.current = false;
      unlisten();
      player.current = null;
      p.dispose().catch(fail('release'));
    };
  }, [url]);

  const isPlaying = playerState === 'playing';
  const isPaused = playerState === 'paused';

  const act = async (step: (p: AudioPlayer) => Promise<void>, after: () => void) => {
    const p = player.current;
    if (!p) return;
    try {
      await step(p);
    } catch (error) {
      log.debug('exam audio button:', error);
      return;
    }
    if (alive.current && player.current === p) after();
  };

  const onDrag = (value: number) => {
    const p = player.current;
    if (!p || duration === undefined) return;
    p.seek(Math.round(value * Math.trunc(duration))).catch((error: unknown) =>
      log.debug('exam audio seek:', error),
    );
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Box sx={{ flex: 1, minWidth: 0, px: '18px', display: 'flex', alignItems: 'center' }}>
        <Slider
          aria-label="재생 위치"
          size="small"
          min={0}
          max={1}
          step={0.001}
          value={sliderValue(position, duration)}
          onChange={(_, v) => onDrag(Array.isArray(v) ? v[0] : v)}
          sx={{ color, py: '10px' }}
        />
      </Box>
      <Box sx={{ display: 'flex', flexShrink: 0 }}>
        <IconButton
          aria-label="play"
          data-testid="play_button"
          size="small"
          disabled={isPlaying}
          onClick={() =>
            act(
              (p) => p.resume(),
              () => setPlayerState('playing'),
            )
          }
          sx={{ color }}
        >
          <PlayArrow sx={{ fontSize: 20 }} />
        </IconButton>
        <IconButton
          aria-label="pause"
          data-testid="pause_button"
          size="small"
          disabled={!isPlaying}
          onClick={() =>
            act(
              (p) => p.pause(),
              () => setPlayerState('paused'),
            )
          }
          sx={{ color }}
        >
          <Pause sx={{ fontSize: 20 }} />
        </IconButton>
        <IconButton
          aria-label="stop"
          data-testid="stop_button"
          size="small"
          disabled={!isPlaying && !isPaused}
          onClick={() =>
            act(
              (p) => p.stop(),
              () => {
                setPlayerState('stopped');
                setPosition(0);
              },
            )
          }
          sx={{ color }}
        >
          <Stop sx={{ fontSize: 20 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
