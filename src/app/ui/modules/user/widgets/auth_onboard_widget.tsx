import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { argb } from '@config/env/app_colors';
import { fillIn } from '@config/translations/screen_reader_labels';

/** One onboarding slide. Title and message are translation keys, looked up when the slide is shown. */
export interface Slide {
  title: string;
  message: string;
  image: string;
  color: string;
}

/** The first five of the material primary colours: red, pink, purple, deep purple, indigo. */
const PRIMARY_COLORS = [argb(0xfff44336), '#E91E63', '#9C27B0', argb(0xff673ab7), '#3F51B5'];

export const slides: readonly Slide[] = PRIMARY_COLORS.map((color, i) => ({
  title: `onboarding.title.${i + 1}`,
  message: `onboarding.message.${i + 1}`,
  image: `/assets/images/onboard/onboard_${i + 1}.png`,
  color,
}));

const panelIn = keyframes`
  from { opacity: 0; transform: translateY(24px); }
  to { opacity: 1; transform: translateY(0); }
`;

function SlideCard({
  slide,
  index,
  active,
  onNext,
}: {
  slide: Slide;
  index: number;
  active: boolean;
  onNext: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Box
      role="group"
      aria-roledescription={t('a11y.slide.role')}
      aria-label={`${index + 1} / ${slides.length}`}
      aria-hidden={!active}
      // Cards out of view take no focus either.
      inert={!active}
      sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', px: '16px', py: '8px', boxSizing: 'border-box' }}
    >
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          borderRadius: '15px',
          overflow: 'hidden',
          bgcolor: slide.color,
          boxShadow: '0 6px 12px rgba(0,0,0,0.25)',
        }}
      >
        <Box
          component="img"
          src={slide.image}
          alt=""
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: 0.9,
          }}
        />
        <Box
          // The panel plays its entrance each time its card comes into view.
          key={active ? 'shown' : 'away'}
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            m: '12px',
            mb: '48px',
            p: '16px',
            borderRadius: '15px',
            bgcolor: 'rgba(0,0,0,0.3)',
            color: argb(0xffffffff),
            textAlign: 'center',
            animation: active ? `${panelIn} 800ms ease 100ms both` : 'none',
          }}
        >
          <Box component="h2" sx={{ m: 0, fontSize: 22, fontWeight: 700 }}>
            {t(slide.title)}
          </Box>
          <Box component="p" sx={{ mt: '8px', mb: 0, fontSize: 14, fontWeight: 700 }}>
            {t(slide.message)}
          </Box>
          {/* Inside the panel, so it never sits on the bare picture whatever the length of the texts. */}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '4px', mb: '-8px', mr: '-8px' }}>
            <Button
              onClick={onNext}
              sx={{ color: argb(0xffffffff), fontWeight: 700, textTransform: 'none', fontFamily: 'inherit' }}
            >
              Next →
            </Button>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The five dots under the cards; the current one is wider and white, like a wave passing along. */
function PageIndicator({ current, onPick }: { current: number; onPick: (index: number) => void }) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '8px',
        px: '12px',
        py: '6px',
        borderRadius: '20px',
        bgcolor: 'rgba(0,0,0,0.25)',
      }}
    >
      {slides.map((slide, i) => (
        <Box
          key={slide.image}
          component="button"
          type="button"
          aria-label={fillIn(t('a11y.slide.go'), { n: i + 1 })}
          aria-current={i === current}
          onClick={() => onPick(i)}
          sx={{
            width: i === current ? 20 : 8,
            height: 8,
            p: 0,
            border: 0,
            borderRadius: '4px',
            bgcolor: i === current ? argb(0xffffffff) : 'rgba(255,255,255,0.45)',
            transition: 'width 300ms ease, background-color 300ms ease',
            cursor: 'pointer',
          }}
        />
      ))}
    </Box>
  );
}

// The duration is the speed of the moves the buttons start (a swipe keeps its own): at 18 a move to the next
// card is as good as done after about 300 ms, without a visible overshoot.
// A press on the caption's Next button is a tap, not the start of a swipe that would fight its move.
// Built once, so no render of the screen (a late chunk, the translated texts) can hand the carousel new options.
const CAROUSEL_OPTIONS: EmblaOptionsType = {
  loop: true,
  duration: 18,
  watchDrag: (_, event) => !(event.target instanceof Element && event.target.closest('button')),
};

/** How often a move that has not come to rest on a card is looked at again. */
const REST_CHECK_MS = 400;

/** How far, in pixels, the chosen card's left edge lies from the viewport's. */
function offCard(carousel: EmblaCarouselType): number {
  const viewport = carousel.rootNode();
  const card = carousel.slideNodes()[carousel.selectedScrollSnap()];
  if (!card) return 0;
  return card.getBoundingClientRect().left - viewport.getBoundingClientRect().left;
}

/**
 * Brings the carousel back onto the chosen card when a move ends between two: a reinitialisation or a late
 * layout in the middle of a move, a focus that scrolled the clipped viewport, or a move that stopped without
 * settling. Never while a finger is on the cards.
 */
function restOnCard(carousel: EmblaCarouselType) {
  if (carousel.internalEngine().dragHandler.pointerDown()) return;
  if (Math.abs(offCard(carousel)) < 0.5) return;
  carousel.rootNode().scrollLeft = 0;
  if (Math.abs(offCard(carousel)) < 0.5) return;
  carousel.scrollTo(carousel.selectedScrollSnap(), true);
}

/**
 * Watches each move until the chosen card is in place: once the carousel says it has settled or was rebuilt,
 * and, should that word never come, once the cards have stopped moving.
 */
function useRestOnCard(carousel: EmblaCarouselType | undefined) {
  useEffect(() => {
    if (!carousel) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let lastOffset = Number.NaN;
    const check = () => {
      timer = undefined;
      const offset = offCard(carousel);
      if (Math.abs(offset) < 0.5) return;
      if (offset === lastOffset) restOnCard(carousel);
      lastOffset = offCard(carousel);
      timer = setTimeout(check, REST_CHECK_MS);
    };
    const watch = () => {
      if (timer !== undefined) clearTimeout(timer);
      lastOffset = Number.NaN;
      timer = setTimeout(check, REST_CHECK_MS);
    };
    const settle = () => restOnCard(carousel);
    carousel.on('select', watch);
    carousel.on('settle', settle);
    carousel.on('reInit', settle);
    carousel.on('reInit', watch);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      carousel.off('select', watch);
      carousel.off('settle', settle);
      carousel.off('reInit', settle);
      carousel.off('reInit', watch);
    };
  }, [carousel]);
}

/** The onboarding carousel: one card per view, wrapping both ways, moved only by the learner. */
export function AuthOnboardWidget() {
  const { t } = useTranslation();
  const [viewport, carouselController] = useEmblaCarousel(CAROUSEL_OPTIONS);
  useRestOnCard(carouselController);
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (!carouselController) return;
    const follow = () => setCurrent(carouselController.selectedScrollSnap());
    follow();
    carouselController.on('select', follow);
    return () => {
      carouselController.off('select', follow);
    };
  }, [carouselController]);

  const next = useCallback(() => carouselController?.scrollNext(), [carouselController]);
  const pick = useCallback((index: number) => carouselController?.scrollTo(index), [carouselController]);

  return (
    <Box
      component="section"
      aria-roledescription={t('a11y.carousel.role')}
      aria-label={t('a11y.carousel')}
      sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {/* Clipped, not hidden: a focus or a scroll into view cannot shift the cards behind the carousel's back. */}
      <Box
        ref={viewport}
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden', '@supports (overflow: clip)': { overflow: 'clip' } }}
      >
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {slides.map((slide, i) => (
            <SlideCard key={slide.image} slide={slide} index={i} active={i === current} onNext={next} />
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: '16px',
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        <PageIndicator current={current} onPick={pick} />
      </Box>
    </Box>
  );
}
