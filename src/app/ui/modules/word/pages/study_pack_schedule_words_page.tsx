/*
 * Shows the words of one pack day as a study screen: a strip of all words, one flip card, a
 * position counter and a button that moves on. StudyPackScheduleWordsController holds the shared
 * state, and the observer components read words, currentIndex and color from it rather than
 * passing state to one another. The page takes its id and colour from the route, gives the
 * controller the colour and the completion dialog, then opens the day. A press of the button calls
 * controller.next(), and strip, card and counter follow from currentIndex.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { StudyPackScheduleWordsArgs } from '@app/routes/pushed/word_pages';
import { ActorChoiceMiniButtonWidget } from '@app/ui/modules/setting/widgets/actor_choice_mini_button_widget';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { ContentUnavailable, unavailableTexts } from '@app/ui/widgets/content_unavailable';
import { UnavailablePage } from '@app/ui/widgets/unavailable_page';
import { useGuardedAction } from '@app/utils/guarded_action';
import { argb } from '@config/env/app_colors';
import { StyleButton } from '@config/theme/style_button';
import { TextWidget } from '@config/theme/text_widget';
import { useRouteArguments } from '@core/navigation/route_hooks';
import { useFind } from '@core/registry/hooks';
import {
  SLIDE_MS,
  StudyPackScheduleWordsController,
} from '../controllers/study_pack_schedule_words_controller';
import { FlipCardController } from '../widgets/flip_card_controller';
import { ScheduleWordCardWidget } from '../widgets/schedule_word_card_widget';
import { showWordsCompleteDialog } from '../widgets/study_pack_schedule_words_complete_dialog';

/**
 * Starts one full width to the right and ends in place. The box around the card hides its
 * overflow, so the incoming card does not widen the page.
 */
const slideIn = keyframes`from { transform: translateX(100%); } to { transform: none; }`;
const DOT_GREY = argb(0xffbdbdbd);
/** the scrolling-dots indicator shows at most this many dots around the active one */
const MAX_DOTS = 9;

/**
 * Hands its scroll element and each item to the controller's strip, an item under its index in
 * words. The ref callbacks are inline, so after each render React calls the old ones with null and
 * the new ones with the element; attach and tag must accept null and repeated calls.
 */
const WordStrip = observer(function WordStrip({
  controller,
}: {
  controller: StudyPackScheduleWordsController;
}) {
  const { words, currentIndex, color } = controller;
  const strip = controller._scrollMenuTabController;
  return (
    <Box
      ref={(element: HTMLElement | null) => strip.attach(element)}
      role="list"
      aria-label="단어 목록"
      sx={{
        height: 35,
        px: '8px',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {words.map((word, i) => {
        // The current word gets the solid colour with white bold text. The others append 1E to the
        // colour as alpha digits, 30 of 255 or about 12%, which works only while color is a
        // six-digit hex string.
        const current = i === currentIndex;
        return (
          <Box
            key={word.id}
            role="listitem"
            aria-current={current ? 'true' : undefined}
            ref={(element: HTMLElement | null) => strip.tag(i, element)}
            sx={{ pl: '5px', pr: i === words.length - 1 ? '20px' : '5px', flexShrink: 0 }}
          >
            <Box
              sx={{
                borderRadius: '25px',
                px: '20px',
                py: '4px',
                textAlign: 'center',
                whiteSpace: 'nowrap',
                bgcolor: current ? color : `${color}1E`,
              }}
            >
              {TextWidget.tinySmall(word.word_nm, {
                color: current ? argb(0xffffffff) : color,
                fontWeight: current ? 700 : 400,
              })}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
});

/** One card at a time: the pager shows `currentIndex`; the learner cannot swipe it. */
const CardArea = observer(function CardArea({
  controller,
}: {
  controller: StudyPackScheduleWordsController;
}) {
  const { words, currentIndex, color, pageMove, isLoading } = controller;
  // Undefined while words is empty or the index lies outside it; the card is then left out.
  const word = words[currentIndex];
  // A new handle per card shown, so a card for another word starts on its front.
  const [flips] = useState(() => new Map<number, FlipCardController>());
  // The map lives as long as the mounted component, so redraws at the same index reuse one handle.
  // Filling it during render is fine because React does not watch its contents.
  let flip = flips.get(currentIndex);
  if (!flip) {
    flip = new FlipCardController();
    flips.set(currentIndex, flip);
  }
  // The key joins index and word id, so a change of either mounts a new box and restarts the CSS
  // animation; with a constant key the slide would not replay. SLIDE_MS comes from the
  // controller's module, so both sides share one duration. A pageMove other than 'slide' swaps the
  // card without motion.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      {word && (
        <Box
          key={`${currentIndex}-${word.id}`}
          data-testid="word-page"
          data-index={currentIndex}
          sx={{
            height: '100%',
            animation: pageMove === 'slide' ? `${slideIn} ${SLIDE_MS}ms ease-in-out` : undefined,
          }}
        >
          <ScheduleWordCardWidget word={word} color={color} flipCardController={flip} />
        </Box>
      )}
      {isLoading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress sx={{ color }} />
        </Box>
      )}
    </Box>
  );
});

function Dots({ count, active, color }: { count: number; active: number; color: string }) {
  // Puts the active dot in the middle and clamps the window to the ends. With 20 words, active 10
  // gives min(6, 11) = 6 and dots 6 to 14; active 18 gives min(14, 11) = 11 and dots 11 to 19.
  // With 5 words the count term is -4, so the window starts at 0 and shows 5 dots.
  const start = Math.max(0, Math.min(active - Math.floor(MAX_DOTS / 2), count - MAX_DOTS));
  const shown = Array.from({ length: Math.min(count, MAX_DOTS) }, (_, i) => start + i);
  return (
    <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      {shown.map((i) => {
        // The outermost dots shrink only when some words have no dot. The active size is tested
        // first, so an active dot at the edge keeps size 10.
        const edge = count > MAX_DOTS && (i === shown[0] || i === shown[shown.length - 1]);
        const size = i === active ? 10 : edge ? 5 : 8;
        return (
          <Box
            key={i}
            data-active={i === active || undefined}
            sx={{ width: size, height: size, borderRadius: '50%', bgcolor: i === active ? color : DOT_GREY }}
          />
        );
      })}
    </Box>
  );
}

/**
 * currentIndex is zero-based, so index 0 of 12 words reads "1 / 12". The label carries the
 * position for screen readers, as the dots are hidden from them.
 */
const Counter = observer(function Counter({ controller }: { controller: StudyPackScheduleWordsController }) {
  const { words, currentIndex, color } = controller;
  return (
    <Box
      role="status"
      aria-label={`${currentIndex + 1} / ${words.length}`}
      sx={{
        height: 30,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
      }}
    >
      {TextWidget.small(String(currentIndex + 1), { fontWeight: 700 })}
      <Dots count={words.length} active={currentIndex} color={color} />
      {TextWidget.small(String(words.length), { fontWeight: 700 })}
    </Box>
  );
});

const Body = observer(function Body({ controller }: { controller: StudyPackScheduleWordsController }) {
  // Called before the early returns below because React needs the same hooks on each render. The
  // busy flag only sets aria-busy; the button is not disabled by it.
  const next = useGuardedAction(() => controller.next(), 'NEXT Word');
  // An empty list alone does not mean failure: it is also empty before the first load. Only a
  // finished load with nothing in flight shows the message, so a retry that sets isLoading goes
  // back to the spinner below.
  if (controller.words.length === 0 && controller.hasLoaded && !controller.isLoading) {
    // A day the back end refused or could not give: said so, with the way back to the day list.
    const { title, detail } = unavailableTexts(controller.loadFailure, '단어를 불러오지 못했습니다.');
    return <ContentUnavailable title={title} detail={detail} onRetry={() => controller.retry()} />;
  }
  if (controller.words.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="단어를 불러오는 중" sx={{ color: controller.color }} />
      </Box>
    );
  }
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <WordStrip controller={controller} />
      <CardArea controller={controller} />
      <Counter controller={controller} />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', flexShrink: 0 }}>
        <Box sx={{ width: 5 }} />
        <Button
          variant="outlined"
          endIcon={<ArrowForward />}
          aria-busy={next.busy}
          onClick={() => next.run()}
          sx={{ ...StyleButton.outlinedButton(controller.color), height: 50, minHeight: 50, flex: 1 }}
        >
          {TextWidget.basic('NEXT Word')}
        </Button>
      </Box>
      <Box sx={{ height: 20, flexShrink: 0 }} />
    </Box>
  );
});

/** The words of one pack day, one flip card at a time, with the strip of all of them above. */
export function StudyPackScheduleWordsPage() {
  const args = useRouteArguments<StudyPackScheduleWordsArgs>();
  const controller = useFind(StudyPackScheduleWordsController);
  const color = args?.color ?? argb(0xffff5252);
  const id = args?.study_pack_schedule_id;

  // Effects run in the order they are declared, so on mount the colour and the dialog are set
  // before open() starts the day. A later colour change repeats only this effect and does not open
  // the day again.
  useEffect(() => {
    controller.setColor(color);
    controller.completionDialog = showWordsCompleteDialog;
  }, [controller, color]);

  // Runs even when the page below is unavailable, since hooks come before the return; open() can
  // therefore receive undefined.
  useEffect(() => {
    controller.open(id);
  }, [controller, id]);

  // False for a missing id and also for a numeric string such as '12', as Number.isInteger does
  // not convert.
  if (!Number.isInteger(id)) return <UnavailablePage />;
  return (
    <Box
      component="section"
      aria-label="단어 학습"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: 1 }}>
        {ButtonsWidget.backCircleButton()}
        <Box sx={{ flex: 1 }} />
        {ButtonsWidget.translationIconButton()}
        <Box sx={{ width: 5 }} />
        <ActorChoiceMiniButtonWidget />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, p: '8px', display: 'flex', flexDirection: 'column' }}>
        <Body controller={controller} />
      </Box>
    </Box>
  );
}
