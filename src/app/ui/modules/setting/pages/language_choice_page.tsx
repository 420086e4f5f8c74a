import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Routes } from '@app/routes/app_routes';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { RectangleChipWidget } from '@app/ui/widgets/rectangle_chip_widget';
import { useGuardedAction } from '@app/utils/guarded_action';
import { argb } from '@config/env/app_colors';
import { LanguageType } from '@config/env/language_code';
import { TextWidget } from '@config/theme/text_widget';
import { LanguageController } from '@config/translations/language_controller';
import { navigator, useRouteEntry } from '@core/navigation';

/** The offered languages: every member but the undefined one, in declaration order. */
const LANGUAGES = LanguageType.values.filter((type) => type !== LanguageType.undefined);

const DEEP_PURPLE = argb(0xff673ab7);
const RED = argb(0xfff44336);
const SCROLL_MS = 300;

/** Scrolls `list` to `target` over 300 ms, fast at first (ease-out). */
function animateScroll(list: HTMLElement, target: number) {
  const from = list.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / SCROLL_MS);
    list.scrollTop = from + (target - from) * (1 - (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

// The page is the first start's first screen, so its rows and boxes are plain elements with inline styles: a
// styled box costs a style serialisation, a hash and a rule insertion each time it renders.
const rowItem: CSSProperties = { listStyle: 'none' };
const rowButton: CSSProperties = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 20px',
  border: 0,
  borderBottom: '1px solid rgba(0,0,0,0.08)',
  backgroundColor: 'transparent',
  color: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
};
const rowText: CSSProperties = { flex: 1, minWidth: 0 };
const titleBar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 56,
  padding: '0 16px',
};
const title: CSSProperties = { margin: 0, flex: 1, minWidth: 0 };
const list: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'auto',
  margin: 0,
  padding: 0,
};
const page: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
const pushedPage: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

const LanguageRow = observer(function LanguageRow({
  type,
  controller,
}: {
  type: LanguageType;
  controller: LanguageController;
}) {
  const checked = controller.selectedLanguageCode === type.code;
  return (
    <li style={rowItem}>
      <button
        type="button"
        aria-pressed={checked}
        aria-label={type.nativeName}
        // Each name is read in its own language.
        lang={type.code}
        onClick={() => controller.setSelectedLanguage(type.code)}
        style={rowButton}
      >
        <div style={rowText}>
          {TextWidget.basic(type.nativeName, { fontWeight: 700 })}
          {TextWidget.small(type.welcomeMessage)}
        </div>
        {checked && <Check style={{ color: DEEP_PURPLE }} />}
      </button>
    </li>
  );
});

const TitleBar = observer(function TitleBar({
  controller,
  closable,
}: {
  controller: LanguageController;
  closable: boolean;
}) {
  const { t } = useTranslation();
  return (
    <div style={titleBar}>
      {closable && ButtonsWidget.closeCircleButton()}
      <h1 style={title}>{TextWidget.basic(t('setting.title.001'), { fontWeight: 700, overflow: 'fade' })}</h1>
      {controller.selectedLanguageName !== '' && (
        <Box aria-label={t('a11y.language.selected')} style={{ flexShrink: 0 }}>
          <RectangleChipWidget text={controller.selectedLanguageName} color={RED} />
        </Box>
      )}
    </div>
  );
});

const ConfirmButton = observer(function ConfirmButton({
  controller,
  onConfirm,
  busy,
}: {
  controller: LanguageController;
  onConfirm: () => void;
  busy: boolean;
}) {
  const { t } = useTranslation();
  // An empty or unknown code must never be stored as the learner's language.
  const offered = LANGUAGES.some((type) => type.code === controller.selectedLanguageCode);
  return (
    <Button
      fullWidth
      disabled={!offered || busy}
      onClick={onConfirm}
      sx={{
        height: 60,
        borderRadius: '25px',
        bgcolor: DEEP_PURPLE,
        color: argb(0xffffffff),
        textTransform: 'none',
        '&:hover': { bgcolor: DEEP_PURPLE },
        '&.Mui-disabled': { bgcolor: 'rgba(103,58,183,0.4)', color: argb(0xffffffff) },
      }}
    >
      {TextWidget.basic(t('common.013'), { fontWeight: 600 })}
    </Button>
  );
});

/**
 * The choice of the app's language. At the first start it is the root page's body (nothing to close); later it
 * is pushed from the settings and the language buttons and closes after a confirm. The pick is pending in the
 * language controller until it is confirmed.
 */
export const LanguageChoicePage = observer(function LanguageChoicePage() {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const [languageController] = useState(() => LanguageController.to);
  const entry = useRouteEntry();
  const listRef = useRef<HTMLUListElement>(null);
  const [scrollDownNext, setScrollDownNext] = useState(true);
  // As the root page's body it sits inside the root page's safe area; pushed later it keeps its own.
  const pushed = entry != null && entry.name !== Routes.ROOT;

  useEffect(
    // The pending choice starts as the language in force, and follows it when start-up settles it late.
    () =>
      reaction(
        () => (languageController.isReady ? languageController.languageType.code : ''),
        (code) => languageController.setSelectedLanguage(code),
        { fireImmediately: true },
      ),
    [languageController],
  );

  const { run: confirm, busy } = useGuardedAction(async () => {
    await languageController.changeLanguage(languageController.selectedLanguageCode);
    // At the first start the gate moves on by itself once the language is confirmed.
    // Pushed, it closes; as the root page's body there is nothing beneath to go back to.
    if (entry && navigator.root.entries.length > 1) navigator.closeEntry(entry);
  }, 'language change');

  const scroll = () => {
    const list = listRef.current;
    if (list) animateScroll(list, scrollDownNext ? list.scrollHeight - list.clientHeight : 0);
    setScrollDownNext(!scrollDownNext);
  };

  return (
    <section
      style={{
        ...page,
        backgroundColor: palette.background.default,
        color: palette.text.primary,
        ...(pushed && pushedPage),
      }}
    >
      <TitleBar controller={languageController} closable={languageController.isInit} />
      <ul ref={listRef} aria-label={t('a11y.language.list')} style={list}>
        {LANGUAGES.map((type) => (
          <LanguageRow key={type.code} type={type} controller={languageController} />
        ))}
      </ul>
      <div style={{ padding: 16 }}>
        <ConfirmButton controller={languageController} busy={busy} onConfirm={confirm} />
      </div>
      <Fab
        size="medium"
        aria-label={t(scrollDownNext ? 'a11y.scroll.bottom' : 'a11y.scroll.top')}
        onClick={scroll}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: pushed ? 'calc(100px + env(safe-area-inset-bottom))' : 100,
          bgcolor: argb(0xffffffff),
        }}
      >
        {scrollDownNext ? <ArrowDownward /> : <ArrowUpward />}
      </Fab>
    </section>
  );
});
