import ArrowDropDownCircleOutlined from '@mui/icons-material/ArrowDropDownCircleOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SentenceModel } from '@app/data/model/word/sentence_model';
import type { WordSentenceListArgs } from '@app/routes/pushed/word_pages';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { UnavailablePage } from '@app/ui/widgets/unavailable_page';
import { DialogUtils } from '@app/utils/pop_window_util';
import { argb } from '@config/env/app_colors';
import { settings } from '@config/settings';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { useRouteArguments } from '@core/navigation/route_hooks';
import { useFind } from '@core/registry/hooks';
import { WordSentenceListController } from '../controllers/word_sentence_list_controller';
import { WordSentenceDetailWidget } from '../widgets/word_sentence_detail_widget';

const GREY = argb(0xff9e9e9e);
const HEADER_HEIGHT = 150;
const TOOLBAR_HEIGHT = 56;
/** How far the list is pulled down at its top before letting go refreshes it. */
const PULL_TO_REFRESH = 72;
const HEADER_PICTURE = '/200?random=3';

/** The badge's text: the sentence's first two characters (UTF-16 units), or all of a shorter one. */
export function badgeText(sentence: string): string {
  return sentence.slice(0, 2);
}

function openDetail(sentence: SentenceModel, color: string) {
  DialogUtils.showBottomSheetNoTitleArrowDropDown(
    <WordSentenceDetailWidget sentence={sentence} color={color} />,
    window.innerHeight * 0.85,
    { bgColor: color },
  ).catch((error: unknown) => log.debug('sentence sheet: ', error));
}

const SentenceRows = observer(function SentenceRows({
  controller,
  color,
}: {
  controller: WordSentenceListController;
  color: string;
}) {
  return (
    <Box component="ul" aria-label="sentences" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {controller.sentences.map((sentence, i) => (
        <Box component="li" key={sentence.id}>
          {i > 0 && <Divider />}
          <ListItemButton onClick={() => openDetail(sentence, color)} sx={{ p: '8px', gap: '16px' }}>
            <Avatar aria-hidden sx={{ width: 40, height: 40, bgcolor: color, flexShrink: 0 }}>
              {TextWidget.small(badgeText(sentence.sentence), { color: argb(0xffffffff), fontWeight: 600 })}
            </Avatar>
            <ListItemText
              sx={{ m: 0, minWidth: 0 }}
              primary={TextWidget.small(sentence.sentence)}
              secondary={TextWidget.tinySmall(sentence.sentence_dfn)}
              slotProps={{ secondary: { component: 'span', sx: { display: 'block' } } }}
            />
            <ArrowDropDownCircleOutlined sx={{ color: argb(0x8a000000) }} />
          </ListItemButton>
        </Box>
      ))}
    </Box>
  );
});

const Footer = observer(function Footer({ controller }: { controller: WordSentenceListController }) {
  return (
    <Box sx={{ p: '16px', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '16px' }}>
      {controller.hasMore ? (
        <>
          <CircularProgress size={24} aria-label="loading data..." />
          {TextWidget.small('loading data...')}
        </>
      ) : (
        TextWidget.small('더 이상 불러올 데이터가 없습니다', { color: GREY, fontWeight: 700 })
      )}
    </Box>
  );
});

/**
 * Pull to refresh: a drag down from the very top of the list past a threshold refreshes it on release; the
 * indicator spins until the refresh is done. A finger is followed through touch events: the browser would take
 * a vertical pan for its own scrolling and cancel the pointer, so the first move decides. Down from the top, the
 * layer takes the gesture (and keeps the browser from scrolling); any other move is ordinary scrolling. A mouse
 * is followed through pointer events.
 */
function usePullToRefresh(box: RefObject<HTMLElement | null>, onRefresh: () => Promise<void>) {
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    /** null: not following; 'maybe': at the top, direction not yet known; 'pull': the layer has the gesture */
    let mode: null | 'maybe' | 'pull' = null;
    let startY = 0;
    let distance = 0;
    const begin = (y: number) => {
      mode = element.scrollTop <= 0 && !refreshingRef.current ? 'maybe' : null;
      startY = y;
      distance = 0;
    };
    /** True while the layer has the gesture. */
    const follow = (y: number): boolean => {
      if (mode === null) return false;
      const dy = y - startY;
      if (mode === 'maybe') {
        if (dy < 0) mode = null;
        else if (dy > 0) mode = 'pull';
        if (mode !== 'pull') return false;
      }
      distance = Math.max(0, Math.min(dy, PULL_TO_REFRESH * 1.5));
      setPulled(distance);
      return true;
    };
    const end = () => {
      const far = mode === 'pull' && distance >= PULL_TO_REFRESH;
      mode = null;
      distance = 0;
      setPulled(0);
      if (!far) return;
      refreshingRef.current = true;
      setRefreshing(true);
      refresh
        .current()
        .catch((error: unknown) => log.debug('refresh: ', error))
        .finally(() => {
          refreshingRef.current = false;
          setRefreshing(false);
        });
    };
    const cancel = () => {
      mode = null;
      distance = 0;
      setPulled(0);
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else cancel();
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length !== 1) return cancel();
      if (follow(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') follow(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      // Not passive: a pull must keep the browser from taking the same move.
      ['touchmove', onTouchMove as EventListener, { passive: false }],
      ['touchend', end],
      ['touchcancel', cancel],
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', onPointerUp as EventListener],
      [
        'pointercancel',
        ((event: PointerEvent) => event.pointerType === 'mouse' && cancel()) as EventListener,
      ],
    ];
    for (const [type, listener, options] of listeners) element.addEventListener(type, listener, options);
    return () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    };
  }, [box]);

  return { pulled, refreshing };
}

/** The idioms or proverbs, page by page as the list scrolls; a row opens the sentence in a sheet. */
export function WordSentenceListPage() {
  const args = useRouteArguments<WordSentenceListArgs>();
  if (!args?.sentenceType) return <UnavailablePage />;
  return <SentenceListPage {...args} />;
}

function SentenceListPage({ sentenceType, titleKey, color }: WordSentenceListArgs) {
  const { t } = useTranslation();
  const title = t(titleKey);
  const controller = useFind(WordSentenceListController);
  const scrollRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    if (scrollRef.current) controller.attachScroll(scrollRef.current);
    controller.start(sentenceType);
    return () => controller.detachScroll();
  }, [controller, sentenceType]);

  const { pulled, refreshing } = usePullToRefresh(scrollRef, () => controller.refreshItems());
  const picture = `${settings.placeholderHost}${HEADER_PICTURE}`;

  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: argb(0xffffffff) }}
    >
      <Box
        ref={scrollRef}
        data-testid="sentence-scroll"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          position: 'relative',
          touchAction: 'pan-y',
          // A pull at the top belongs to the list, not to the page or the browser's own refresh.
          overscrollBehaviorY: 'contain',
        }}
      >
        {(pulled > 0 || refreshing) && (
          <Box
            sx={{
              position: 'absolute',
              top: 8 + Math.min(pulled, PULL_TO_REFRESH),
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
              zIndex: 3,
              pointerEvents: 'none',
            }}
          >
            <Box
              sx={{ bgcolor: argb(0xffffffff), borderRadius: '50%', boxShadow: 2, p: '6px', display: 'flex' }}
            >
              <CircularProgress
                size={24}
                thickness={2.5}
                aria-label="refreshing"
                variant={refreshing ? 'indeterminate' : 'determinate'}
                value={Math.min(100, (pulled / PULL_TO_REFRESH) * 100)}
              />
            </Box>
          </Box>
        )}
        {/* Collapses to its toolbar as the list scrolls, and stays pinned there. */}
        <Box
          component="header"
          sx={{
            position: 'sticky',
            top: TOOLBAR_HEIGHT - HEADER_HEIGHT,
            height: HEADER_HEIGHT,
            zIndex: 2,
            bgcolor: GREY,
            backgroundImage: `url("${picture}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          <Box
            sx={{
              height: TOOLBAR_HEIGHT,
              width: '100%',
              px: 1,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              gap: 1,
            }}
          >
            {ButtonsWidget.backCircleButton()}
            <Box
              component="h1"
              sx={{ m: 0, flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}
            >
              {TextWidget.middle(title, { color: argb(0xffffffff), fontWeight: 700, isOutline: true })}
            </Box>
            {ButtonsWidget.translationTextButton()}
          </Box>
        </Box>
        <SentenceRows controller={controller} color={color} />
        <Footer controller={controller} />
        <Box sx={{ height: 20 }} />
      </Box>
      <AdvertisingBottomBannerWidget placement="word_sentence_list_page" />
    </Box>
  );
}
