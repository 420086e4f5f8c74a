import { keyframes } from '@emotion/react';
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import {
  type ChangeEvent,
  type ClipboardEvent,
  type CompositionEvent,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { useGuardedAction } from '@app/utils/guarded_action';
import { DialogUtils } from '@app/utils/pop_window_util';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import type { HttpErrorKind } from '@core/http/errors';
import { logError } from '@core/log';
import { navigator } from '@core/navigation/navigator';
import { useRouteEntry } from '@core/navigation/route_hooks';
import { usePut } from '@core/registry/hooks';
import { PointController } from '../controllers/point_controller';
import { PointColors } from './point_colors';
import { PointPanel } from './point_panel';
import { BOX_LENGTH, codeChars, spreadVoucherText, voucherBoxText, voucherCode } from './voucher_code';

const SHEET_HEIGHT = 350;
const SUBTITLE = '포인트 바우처를 등록하여 포인트를 충전하세요.';

/** The voucher's green button, on the panel and in the sheet alike. */
const VOUCHER_BUTTON = {
  height: 50,
  bgcolor: PointColors.greenAccent700,
  color: argb(0xffffffff),
  borderRadius: '12px',
  '&:hover': { bgcolor: PointColors.greenAccent700 },
} as const;

const elasticIn = keyframes`
  0% { transform: scale(0.3); opacity: 0; }
  55% { transform: scale(1.08); opacity: 1; }
  75% { transform: scale(0.96); }
  100% { transform: scale(1); }
`;

/** What the learner reads when the registration got no answer that explains itself. */
export function voucherFailureText(failure: HttpErrorKind | undefined): string {
  switch (failure) {
    case 'offline':
      return '인터넷에 연결되지 않아 바우처를 등록하지 못했습니다. 연결을 확인하고 다시 시도해 주세요.';
    case 'timedOut':
      return '서버의 응답이 없어 바우처를 등록하지 못했습니다. 잠시 후 다시 시도해 주세요.';
    case 'server':
    case 'unreadable':
      return '서버 오류로 바우처를 등록하지 못했습니다. 잠시 후 다시 시도해 주세요.';
    default:
      return '바우처를 등록하지 못했습니다. 코드를 확인하고 다시 시도해 주세요.';
  }
}

function showTopNotice(message: string) {
  navigator.showSnackbar({
    title: '알림',
    message,
    duration: 2000,
    position: 'top',
    sx: { bgcolor: argb(0x8a000000), color: argb(0xffffffff), p: '12px', m: '12px' },
  });
}

function VoucherInputBox({
  index,
  value,
  inputRef,
  onText,
  onPaste,
}: {
  index: number;
  value: string;
  inputRef: RefObject<HTMLInputElement | null>;
  onText: (text: string, composing: boolean) => void;
  onPaste: (text: string) => void;
}) {
  // Some browsers send the last change of a composition after its end, so its start and end are followed here.
  const composing = useRef(false);
  return (
    <Box
      component="input"
      ref={inputRef}
      aria-label={`바우처 코드 ${index + 1}`}
      value={value}
      autoCapitalize="characters"
      autoComplete="off"
      spellCheck={false}
      onChange={(e: ChangeEvent<HTMLInputElement>) =>
        onText(e.target.value, composing.current || (e.nativeEvent as InputEvent).isComposing === true)
      }
      onPaste={(e: ClipboardEvent<HTMLInputElement>) => {
        e.preventDefault();
        onPaste(e.clipboardData.getData('text'));
      }}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(e: CompositionEvent<HTMLInputElement>) => {
        composing.current = false;
        onText(e.currentTarget.value, false);
      }}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 50,
        mx: '4px',
        px: '8px',
        boxSizing: 'border-box',
        textAlign: 'center',
        fontSize: 16,
        letterSpacing: '2px',
        border: '1px solid rgba(0,0,0,0.38)',
        borderRadius: '8px',
        outlineColor: PointColors.greenAccent700,
      }}
    />
  );
}

/** The sheet where the three groups of the code are typed and sent. */
function VoucherSheet({ controller }: { controller: PointController }) {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  const [boxes, setBoxes] = useState(['', '', '']);
  const first = useRef<HTMLInputElement>(null);
  const second = useRef<HTMLInputElement>(null);
  const third = useRef<HTMLInputElement>(null);
  const refs = [first, second, third];
  useEffect(() => {
    const frame = requestAnimationFrame(() => first.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  /** A pasted code fills the boxes it reaches; the focus goes to the first box still short, else the last. */
  const onPaste = (index: number) => (text: string) => {
    const next = spreadVoucherText(boxes, index, text);
    setBoxes(next);
    const short = next.findIndex((b) => b.length < BOX_LENGTH);
    refs[short < 0 ? 2 : short].current?.focus();
  };

  const onText = (index: number) => (text: string, composing: boolean) => {
    // A keyboard's clipboard may insert a whole code as one change rather than as a paste.
    if (!composing && text.length - boxes[index].length > 1 && codeChars(text).length > BOX_LENGTH) {
      onPaste(index)(text);
      return;
    }
    // While an input method composes, the text is left as it is; what it commits is filtered then.
    const kept = composing ? text : voucherBoxText(text);
    setBoxes((old) => old.map((b, i) => (i === index ? kept : b)));
    if (!composing && index < 2 && kept.length === BOX_LENGTH) refs[index + 1].current?.focus();
  };

  // The code stays in its boxes until the back end has taken it, so a failed call costs no retyping.
  const { run, busy } = useGuardedAction(async () => {
    const code = voucherCode(boxes.map(voucherBoxText));
    if (code === null) return;
    await controller.registerVoucherToPoint(code);
    refs[0].current?.focus();
    showTopNotice(controller.message || (controller.success ? '' : voucherFailureText(controller.failure)));
    if (controller.success) {
      setBoxes(['', '', '']);
      refs[0].current?.blur();
      if (entry) navigator.closeEntry(entry);
    }
  }, 'voucher');

  return (
    <Box
      role="form"
      aria-label="포인트 바우처 등록"
      sx={{ bgcolor: PointColors.grey200, borderRadius: '12px', p: '12px', boxSizing: 'border-box' }}
    >
      <Box
        sx={{
          bgcolor: argb(0xffffffff),
          borderRadius: '12px',
          m: '6px',
          p: '12px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ height: 10 }} />
        <Box sx={{ animation: `${elasticIn} 900ms ease-out both`, alignSelf: 'center' }}>
          {TextWidget.middle('포인트 바우처 등록', { color: PointColors.greenAccent700, fontWeight: 700 })}
        </Box>
        <Box sx={{ height: 10 }} />
        {TextWidget.small(SUBTITLE, { overflow: 'visible' })}
        <Box sx={{ height: 10 }} />
        <Box sx={{ height: 10, display: 'flex', alignItems: 'center', px: '10px' }}>
          <Box sx={{ flex: 1, height: '1px', bgcolor: PointColors.greenAccent700 }} />
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {[0, 1, 2].map((i) => (
            <Box key={i} sx={{ display: 'contents' }}>
              {i > 0 && <Box sx={{ fontSize: 20, fontWeight: 700 }}>-</Box>}
              <VoucherInputBox
                index={i}
                value={boxes[i]}
                inputRef={refs[i]}
                onText={onText(i)}
                onPaste={onPaste(i)}
              />
            </Box>
          ))}
        </Box>
        <Box sx={{ height: 10 }} />
        <Button
          onClick={() => run()}
          aria-busy={busy}
          disabled={busy}
          startIcon={busy ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} /> : undefined}
          sx={{
            ...VOUCHER_BUTTON,
            '&.Mui-disabled': { bgcolor: PointColors.greenAccent700, color: '#FFFFFF' },
          }}
        >
          {t('point.title.007')}
        </Button>
      </Box>
    </Box>
  );
}

/** The voucher panel of the point page; its button opens the code sheet. */
export function CouponToPointChangeWidget() {
  const { t } = useTranslation();
  const pointController = usePut(PointController, () => new PointController());
  const open = () =>
    DialogUtils.showBottomSheetNoTitleArrowDropDown(
      <VoucherSheet controller={pointController} />,
      SHEET_HEIGHT,
      {
        bgColor: PointColors.grey200,
      },
    ).catch(logError('voucher sheet'));
  return (
    <PointPanel
      title={t('point.title.006')}
      color={PointColors.greenAccent700}
      icon={<ConfirmationNumber sx={{ fontSize: 30, color: PointColors.greenAccent700 }} />}
      action={
        <Button onClick={open} sx={{ ...VOUCHER_BUTTON, width: 100, flexShrink: 0 }}>
          {t('point.title.007')}
        </Button>
      }
    >
      <Box sx={{ height: 10 }} />
      {TextWidget.tinySmall(SUBTITLE, { overflow: 'visible' })}
    </PointPanel>
  );
}
