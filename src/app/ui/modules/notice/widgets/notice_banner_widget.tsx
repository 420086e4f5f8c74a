import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { WebbViewWidget } from '@app/ui/widgets/webb_view_widget';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { logError } from '@core/log';
import { navigator } from '@core/navigation/navigator';
import { useEveryBuild } from '@core/navigation/page_builds';
import { useRouteEntry } from '@core/navigation/route_hooks';
import { usePut } from '@core/registry/hooks';
import { NoticeBannerController } from '../controllers/notice_banner_controller';
import { type BannerView, bannerView } from './notice_banner';

export const BANNER_HEIGHT = 220;
export const AUTOPLAY_MS = 5000;
const DEEP_PURPLE_ACCENT = argb(0xff7c4dff);
const DEEP_PURPLE = argb(0xff673ab7);

function BannerDialog({ banner, close }: { banner: BannerView; close: () => void }) {
  return (
    <Box
      role="region"
      aria-label="배너"
      sx={{
        bgcolor: argb(0xffffffff),
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ p: '12px' }}>
        {TextWidget.basic(banner.title, { fontWeight: 700, color: '#000000', overflow: 'visible' })}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {banner.image !== null && <WebbViewWidget url={banner.image} />}
      </Box>
      <Box sx={{ height: 10 }} />
      <Button
        onClick={close}
        sx={{
          alignSelf: 'center',
          width: '90%',
          height: 60,
          flexShrink: 0,
          bgcolor: DEEP_PURPLE,
          color: argb(0xffffffff),
          borderRadius: '12px',
          '&:hover': { bgcolor: DEEP_PURPLE },
        }}
      >
        {TextWidget.basic('확인', { color: argb(0xffffffff) })}
      </Button>
      <Box sx={{ height: 10 }} />
      <AdvertisingBottomBannerWidget placement="notice_banner" />
    </Box>
  );
}

/** The banner's title and picture over the whole screen; "확인" closes it. */
export function openBannerDialog(banner: BannerView): Promise<unknown> {
  let close = () => {};
  const handle = navigator.openDialog(<BannerDialog banner={banner} close={() => close()} />, {
    barrierDismissible: false,
    paperSx: {
      m: 0,
      width: '100vw',
      maxWidth: '100vw',
      height: '100%',
      maxHeight: '100%',
      borderRadius: 0,
      bgcolor: argb(0xffffffff),
    },
  });
  close = () => {
    if (handle.isOpen) handle.close();
  };
  return handle.promise;
}

function Slide({
  banner,
  index,
  count,
  active,
}: {
  banner: BannerView;
  index: number;
  count: number;
  active: boolean;
}) {
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} / ${count}`}
      aria-current={active}
      sx={{
        flex: '0 0 95%',
        minWidth: 0,
        height: '100%',
        px: '4px',
        boxSizing: 'border-box',
        transform: active ? 'scale(1)' : 'scale(0.9)',
        transition: 'transform 300ms ease',
      }}
    >
      <Box
        component="button"
        type="button"
        aria-label={banner.title || `배너 ${index + 1}`}
        onClick={() => openBannerDialog(banner).catch(logError('banner dialog'))}
        sx={{
          width: '100%',
          height: '100%',
          p: 0,
          bgcolor: argb(0xffffffff),
          border: `1px solid ${DEEP_PURPLE_ACCENT}`,
          borderRadius: '18px',
          overflow: 'hidden',
          cursor: 'pointer',
          display: 'block',
        }}
      >
        {banner.image !== null && (
          <Box
            component="img"
            src={banner.image}
            alt=""
            sx={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'top center',
              display: 'block',
            }}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * The notice banners as a carousel that loads itself: every banner view alive shares one controller, each
 * build asks for the list again, and the slides advance on their own every 5 s while nothing covers them.
 */
export const NoticeBannerWidget = observer(function NoticeBannerWidget() {
  const controller = usePut(NoticeBannerController, () => new NoticeBannerController());
  useEveryBuild(() => {
    controller.getNoticeBannerList().catch(logError('getNoticeBannerList'));
  }, [controller]);
  const banners = controller.noticeBanners.map(bannerView);
  return <BannerCarousel banners={banners} />;
});

const BannerCarousel = observer(function BannerCarousel({ banners }: { banners: BannerView[] }) {
  // No wrap-around for a swipe; the automatic advance goes back to the first slide itself. Embla's duration is
  // not in ms: 60 is its slowest suggested value, close to the intended 1.2 s glide.
  // Without trimmed snaps the first and last slides sit in the middle like the others, not at an edge.
  const [viewport, embla] = useEmblaCarousel({
    loop: false,
    align: 'center',
    containScroll: false,
    duration: 60,
  });
  const [current, setCurrent] = useState(0);
  const entry = useRouteEntry();
  // It advances only while its page, dialog or sheet is what the learner faces, not while something covers it.
  const onTop = entry === null || navigator.topEntry === entry;
  const count = banners.length;
  const shown = useRef(current);
  shown.current = current;

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  useEffect(() => {
    embla?.reInit();
    setCurrent((c) => (c < count ? c : 0));
  }, [embla, count]);

  useEffect(() => {
    if (!onTop || count < 2) return;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % count;
      setCurrent(next);
      embla?.scrollTo(next);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [onTop, count, embla]);

  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      aria-label="공지 배너"
      sx={{ position: 'relative', height: BANNER_HEIGHT, flexShrink: 0 }}
    >
      <Box ref={viewport} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {banners.map((banner, i) => (
            <Slide
              // biome-ignore lint/suspicious/noArrayIndexKey: banners carry no id; their order is their identity
              key={i}
              banner={banner}
              index={i}
              count={count}
              active={i === current}
            />
          ))}
        </Box>
      </Box>
      {count >= 2 && (
        <Box
          aria-label="배너 위치"
          sx={{
            position: 'absolute',
            bottom: 10,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            gap: '6px',
            pointerEvents: 'none',
          }}
        >
          {banners.map((_, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
              key={i}
              data-testid="banner-dot"
              aria-current={i === current}
              sx={{
                width: i === current ? 16 : 8,
                height: 8,
                borderRadius: '4px',
                bgcolor: i === current ? DEEP_PURPLE_ACCENT : 'rgba(255,255,255,0.8)',
                transition: 'width 300ms ease',
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
});
