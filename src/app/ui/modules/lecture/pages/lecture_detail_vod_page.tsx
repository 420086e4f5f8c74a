import Fullscreen from '@mui/icons-material/Fullscreen';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import type { LectureDetailModel } from '@app/data/model/lecture/lecture_detail_model';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { UnavailablePage } from '@app/ui/widgets/unavailable_page';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { useRouteArguments } from '@core/navigation/route_hooks';
import { EVERY_ORIENTATION, LANDSCAPE, PORTRAIT } from '@core/platform/screen_mode';
import type { VideoFilePlayer } from '@core/platform/video';
import { LectureDetailDescriptionWidget } from '../widgets/lecture_detail_description_widget';
import {
  LectureTitleBlock,
  PlayerMessage,
  restoreAppScreen,
  useWatchingRecord,
} from '../widgets/lecture_player_parts';
import { lectureVideo } from '../widgets/lecture_video';

/** Playback runs a little slower than recorded, for learners. */
export const LECTURE_PLAYBACK_SPEED = 0.8;

export const CANNOT_PLAY = '이 영상은 재생할 수 없습니다.';

type PlayerState = { kind: 'loading' } | { kind: 'ready'; player: VideoFilePlayer } | { kind: 'failed' };

/**
 * An episode's video file, with the player's ready-made controls. The learner starts it; it plays at 0.8.
 * Full screen turns the screen to the video's shape; leaving it, or the page, brings back the app's portrait
 * screen with its bars hidden.
 */
export function LectureDetailVodPage() {
  const args = useRouteArguments<{ lectureDetail: LectureDetailModel }>();
  if (!args?.lectureDetail) return <UnavailablePage />;
  return <VodPlayerPage lectureDetail={args.lectureDetail} />;
}

function VodPlayerPage({ lectureDetail }: { lectureDetail: LectureDetailModel }) {
  const [state, setState] = useState<PlayerState>({ kind: 'loading' });
  const playback = lectureDetail.playback;
  const url = playback?.kind === 'file' ? playback.url : null;
  useWatchingRecord(lectureDetail);

  useEffect(() => {
    if (url === null) {
      setState({ kind: 'failed' });
      return;
    }
    const platform = lectureVideo();
    const player = platform.videoFile(url);
    let closed = false;
    const stopListening = player.onFullScreenChange((full) => {
      if (!full) {
        restoreAppScreen(platform.screen);
        return;
      }
      const ratio = player.aspectRatio;
      const orientations = ratio > 1 ? LANDSCAPE : ratio < 1 ? PORTRAIT : EVERY_ORIENTATION;
      platform.screen.setSystemUiMode('immersiveSticky').catch((e: unknown) => log.error('system bars:', e));
      platform.screen.allowOrientations(orientations).catch((e: unknown) => log.error('orientation:', e));
    });
    setState({ kind: 'loading' });
    player.setPlaybackSpeed(LECTURE_PLAYBACK_SPEED).catch((e: unknown) => log.error('video speed:', e));
    player
      .initialize()
      .then(() => {
        if (!closed) setState({ kind: 'ready', player });
      })
      .catch((error: unknown) => {
        log.error('video:', error);
        if (!closed) setState({ kind: 'failed' });
      });
    return () => {
      closed = true;
      stopListening();
      player.dispose();
      restoreAppScreen(platform.screen);
    };
  }, [url]);

  const enterFullScreen = () => {
    if (state.kind !== 'ready') return;
    state.player.enterFullScreen().catch((e: unknown) => log.error('full screen:', e));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: argb(0xffffffff) }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 1,
          minHeight: 56,
          flexShrink: 0,
        }}
      >
        {ButtonsWidget.backCircleButton()}
        <Button
          onClick={enterFullScreen}
          startIcon={<Fullscreen sx={{ fontSize: 30 }} />}
          sx={{ textTransform: 'none' }}
        >
          FullScreen
        </Button>
      </Box>
      <LectureTitleBlock lectureDetail={lectureDetail} boldTitle />
      <Box sx={{ p: '8px', flexShrink: 0 }}>
        <Box
          sx={{
            aspectRatio: '16 / 9',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: '#000',
          }}
        >
          {state.kind === 'ready' ? (
            <PlayerView player={state.player} />
          ) : state.kind === 'failed' ? (
            <PlayerMessage text={CANNOT_PLAY} />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <CircularProgress aria-label="loading" />
              <Box sx={{ height: 20 }} />
              {TextWidget.small('Loading', { color: argb(0xffffffff) })}
            </Box>
          )}
        </Box>
      </Box>
      <LectureDetailDescriptionWidget lectureDetail={lectureDetail} />
      <AdvertisingBottomBannerWidget placement="lecture_detail_vod_page" />
    </Box>
  );
}

function PlayerView({ player }: { player: VideoFilePlayer }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (ref.current) player.attach(ref.current);
  }, [player]);
  return <Box ref={ref} sx={{ width: '100%', height: '100%' }} />;
}
