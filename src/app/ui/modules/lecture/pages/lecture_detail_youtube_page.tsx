/*
 * Plays an episode by its YouTube id and offers a full-screen mode run by the page itself. An
 * effect creates the first player; retrying or toggling full screen puts a new one in state, and
 * the frame component attaches whichever it is given and disposes of it when it is replaced. The
 * frame follows the player's status to choose between spinner, video and retry message. Layout
 * depends on the window's shape, while the hidden back button and the toggle's icon depend on the
 * full-screen flag.
 */
import Fullscreen from '@mui/icons-material/Fullscreen';
import FullscreenExit from '@mui/icons-material/FullscreenExit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { LectureDetailModel } from '@app/data/model/lecture/lecture_detail_model';
import { ConnectivityService } from '@app/services/connectivity_service';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { UnavailablePage } from '@app/ui/widgets/unavailable_page';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { useRouteArguments } from '@core/navigation/route_hooks';
import { LANDSCAPE } from '@core/platform/screen_mode';
import type { YoutubePlayer, YoutubeStatus } from '@core/platform/video';
import { Registry } from '@core/registry/registry';
import { LectureColors } from '../widgets/lecture_colors';
import { LectureDetailDescriptionWidget } from '../widgets/lecture_detail_description_widget';
import {
  LectureTitleBlock,
  PlayerMessage,
  restoreAppScreen,
  useWatchingRecord,
} from '../widgets/lecture_player_parts';
import { lectureVideo } from '../widgets/lecture_video';

/**
 * Shown when the episode has no YouTube id; this is checked ahead of connectivity, since being
 * online wouldn't help.
 */
export const NO_VIDEO_LINK = '영상 주소가 없어 재생할 수 없습니다.';
export const OFFLINE_VIDEO = '인터넷에 연결되어 있지 않아 영상을 볼 수 없습니다.';
/**
 * Unlike the offline message, this one follows the player's own 'unreachable' status and comes
 * with a retry button.
 */
export const UNREACHABLE_VIDEO_HOST = '영상 서버에 연결할 수 없습니다. 인터넷 연결을 확인해 주세요.';
export const RETRY_VIDEO = '다시 시도';

/**
 * Tracks the window's inner size in state, so a rotation or resize renders the page again with new
 * measurements.
 */
function useScreenSize() {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const changed = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', changed);
    // Removal works by function identity, so it has to be the same function that was added.
    return () => window.removeEventListener('resize', changed);
  }, []);
  return size;
}

/**
 * Counts as online when no connectivity service is registered, so the page still tries to play.
 * The check comes first so that the service isn't looked up when it isn't there.
 */
const isOnline = () => !Registry.isAlive(ConnectivityService) || ConnectivityService.to.isConnected;

/**
 * An episode on the video host, by its id. The page has its own full-screen toggle: the player alone, in
 * landscape with the bars hidden; leaving it, or the page, brings back the app's portrait screen.
 */
export function LectureDetailYoutubePage() {
  const args = useRouteArguments<{ lectureDetail: LectureDetailModel }>();
  if (!args?.lectureDetail) return <UnavailablePage />;
  return <YoutubePlayerPage lectureDetail={args.lectureDetail} />;
}

const YoutubePlayerPage = observer(function YoutubePlayerPage({
  lectureDetail,
}: {
  lectureDetail: LectureDetailModel;
}) {
  const playback = lectureDetail.playback;
  // Null when there is no playback or it is of another kind. The effect, the retry and the toggle
  // all stop on null, so no player is created without an id.
  const videoId = playback?.kind === 'youtube' ? playback.videoId : null;
  // Null on the first render, since the player is created in an effect; the video box stays empty
  // until then.
  const [player, setPlayer] = useState<YoutubePlayer | null>(null);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const { width, height } = useScreenSize();
  // A square window counts as portrait.
  const landscape = width > height;
  useWatchingRecord(lectureDetail);

  // Depends on the id alone, so other renders, such as those after a resize, keep the current
  // player and its position.
  useEffect(() => {
    if (videoId === null) return;
    const made = lectureVideo().youtube(videoId, { autoPlay: false });
    setPlayer(made);
    return () => made.dispose();
  }, [videoId]);

  // Kept apart from the player's effect, with no dependencies, so the screen is restored when the
  // page goes away and not whenever the video changes.
  useEffect(() => {
    const { screen } = lectureVideo();
    return () => restoreAppScreen(screen);
  }, []);

  /** A fresh player for the same video, in the same screen mode, in place of one that got no answer. */
  const retry = () => {
    if (videoId === null) return;
    const again = lectureVideo().youtube(videoId, { autoPlay: false });
    // A new player doesn't know the page's mode, so full screen is passed on to it here.
    if (isFullScreen) again.toggleFullScreenMode();
    setPlayer(again);
  };

  const toggleFullScreen = () => {
    if (videoId === null) return;
    const { screen } = lectureVideo();
    // A new player for the same video takes the place of the old one, which is let go.
    const next = lectureVideo().youtube(videoId, { autoPlay: false });
    next.toggleFullScreenMode();
    setPlayer(next);
    // Worked out once and used for both the state and the screen calls: isFullScreen keeps this
    // render's value even after the setter is called.
    const full = !isFullScreen;
    setIsFullScreen(full);
    if (full) {
      screen.setSystemUiMode('immersiveSticky').catch((e: unknown) => log.error('system bars:', e));
      screen.allowOrientations(LANDSCAPE).catch((e: unknown) => log.error('orientation:', e));
    } else {
      restoreAppScreen(screen);
    }
  };

  // Called while the observer renders, so an observable connection state would make the page
  // switch between message and player as it changes.
  const online = isOnline();
  // Built once and placed in either layout below. The missing id is tested first, then the
  // connection, then whether a player has been created.
  const playerBox = (
    <Box sx={{ width: '100%', aspectRatio: '16 / 9', maxHeight: '100%' }}>
      {videoId === null ? (
        <PlayerMessage text={NO_VIDEO_LINK} />
      ) : !online ? (
        <PlayerMessage text={OFFLINE_VIDEO} />
      ) : (
        player && <PlayerFrame player={player} onRetry={retry} />
      )}
    </Box>
  );

  // In landscape the video area takes 80% of the window's height, 320 of 400 for example, and the
  // title block, description and banner are left out. In portrait its height is the width times
  // 0.5625, which is 9/16: a width of 400 gives 225.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: argb(0xffffffff) }}>
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', px: 1, minHeight: 56, flexShrink: 0 }}
      >
        {!isFullScreen && ButtonsWidget.backCircleButton()}
        <Box sx={{ width: 10, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {TextWidget.basic(lectureDetail.lecTitle, { color: LectureColors.black54, fontWeight: 700 })}
        </Box>
        <IconButton
          onClick={toggleFullScreen}
          aria-label={isFullScreen ? 'exit full screen' : 'full screen'}
          aria-pressed={isFullScreen}
        >
          {isFullScreen ? <FullscreenExit sx={{ fontSize: 30 }} /> : <Fullscreen sx={{ fontSize: 30 }} />}
        </IconButton>
      </Box>
      {landscape ? (
        <Box
          sx={{
            width: '100%',
            height: height * 0.8,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {playerBox}
        </Box>
      ) : (
        <>
          <LectureTitleBlock lectureDetail={lectureDetail} boldTitle={false} />
          <Box
            sx={{
              width: '100%',
              height: width * 0.5625,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {playerBox}
          </Box>
          <LectureDetailDescriptionWidget lectureDetail={lectureDetail} />
          <AdvertisingBottomBannerWidget placement="lecture_detail_youtube_page" />
        </>
      )}
    </Box>
  );
});

/**
 * The player's frame, shown once the player has answered from the video host; a spinner until then, and a
 * message with a retry in its place when the host cannot be reached, never a blank frame.
 */
function PlayerFrame({ player, onRetry }: { player: YoutubePlayer; onRetry: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  // Starts at 'waiting', a value added here to the player's own statuses for the time before any
  // has been reported.
  const [status, setStatus] = useState<YoutubeStatus | 'waiting'>('waiting');
  useEffect(() => {
    // The frame can stay mounted when the player is swapped, so the old player's status must be
    // cleared; without this, a retry would keep showing the unreachable message while the new
    // player loads.
    setStatus('waiting');
    // Subscribed before attaching, so that a status reported during attachment isn't missed.
    const stop = player.onStatus(setStatus);
    if (ref.current) player.attach(ref.current);
    // Unsubscribes first, so a status sent during disposal doesn't reach this component. This runs
    // both when a new player arrives and when the frame is removed.
    return () => {
      stop();
      player.dispose();
    };
  }, [player]);
  // The container is rendered in every status and merely made transparent until ready: the player
  // needs an element to attach to before it can report anything. The retry message sits above it
  // through its z-index.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: '#000' }}>
      {status === 'waiting' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label="loading" />
        </Box>
      )}
      {status === 'unreachable' && (
        <Box sx={{ position: 'absolute', inset: 0, zIndex: 1 }}>
          <PlayerMessage
            text={UNREACHABLE_VIDEO_HOST}
            action={
              <Button variant="outlined" onClick={onRetry} sx={{ color: '#FFFFFF', borderColor: '#FFFFFF' }}>
                {RETRY_VIDEO}
              </Button>
            }
          />
        </Box>
      )}
      <Box ref={ref} sx={{ width: '100%', height: '100%', opacity: status === 'ready' ? 1 : 0 }} />
    </Box>
  );
}
