import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { fillIn } from '../../../../../config/translations/screen_reader_labels';

/** One onboarding slide. Title and message are translation keys, looked up when the slide is shown. */
export interface Slide {
  title: string;
  message: string;
  image: string;
  color: string;
}

/** The first five of the material primary colours: red, pink, purple, deep purple, indigo. */
const PRIMARY_COLORS = ['#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5'];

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
            color: '#FFFFFF',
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
              sx={{ color: '#FFFFFF', fontWeight: 700, textTransform: 'none', fontFamily: 'inherit' }}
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
            bgcolor: i === current ? '#FFFFFF' : 'rgba(255,255,255,0.45)',
            transition: 'width 300ms ease, background-color 300ms ease',
            cursor: 'pointer',
          }}
        />
      ))}
    </Box>
  );
}

/** The onboarding carousel: one card per view, wrapping both ways, moved only by the learner. */
export function AuthOnboardWidget() {
  const { t } = useTranslation();
  // The duration is the speed of the moves the buttons start (a swipe keeps its own): at 18 a move to the next
  // card is as good as done after about 300 ms, without a visible overshoot.
  // A press on the caption's Next button is a tap, not the start of a swipe that would fight its move.
  const [viewport, carouselController] = useEmblaCarousel({
    loop: true,
    duration: 18,
    watchDrag: (_, event) => !(event.target instanceof Element && event.target.closest('button')),
  });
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
      <Box ref={viewport} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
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
