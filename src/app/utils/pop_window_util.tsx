import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PointService } from '@app/services/point/point_service';
import { PointInfoWidget } from '@app/ui/widgets/point_info_widget';
import { SharedColors } from '@app/ui/widgets/shared_colors';
import { argb } from '@config/env/app_colors';
import { StyleButton } from '@config/theme/style_button';
import { TextWidget } from '@config/theme/text_widget';
import { tr } from '@config/translations/app_locale';
import { log } from '@core/log';
import type { OverlayHandle } from '@core/navigation/nav_entry';
import { navigator } from '@core/navigation/navigator';

/** Closes the dialog it was handed to; later calls do nothing. */
export type CloseDialog = (result?: unknown) => void;

/** Action views, or a builder of them that receives the dialog's own close. */
export type DialogActions = ReactNode[] | ((close: CloseDialog) => ReactNode[]);

function PopWindowBox({
  title,
  content,
  actions,
}: {
  title?: ReactNode;
  content: ReactNode;
  actions: ReactNode[];
}) {
  return (
    <Box sx={{ color: argb(0xdd000000), display: 'flex', flexDirection: 'column' }}>
      {title}
      <Box>{content}</Box>
      {actions.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1, p: 1 }}>
          {actions}
        </Box>
      )}
    </Box>
  );
}

/** A title view, or a builder of it that receives the dialog's own close (for a close icon in the title). */
export type DialogTitle = ReactNode | ((close: CloseDialog) => ReactNode);

function _popWindow<T = unknown>(
  actions: DialogActions,
  content: ReactNode,
  title?: DialogTitle,
): Promise<T | undefined> {
  let close: CloseDialog = () => {};
  const closeThis: CloseDialog = (result) => close(result);
  const views = typeof actions === 'function' ? actions(closeThis) : actions;
  const titleView = typeof title === 'function' ? title(closeThis) : title;
  const handle = navigator.openDialog(<PopWindowBox title={titleView} content={content} actions={views} />, {
    barrierDismissible: false,
    easing: 'ease-in-out',
    paperSx: { bgcolor: argb(0xffffffff), borderRadius: '8px' },
  });
  close = (result) => {
    if (handle.isOpen) handle.close(result);
  };
  return handle.promise as Promise<T | undefined>;
}

function SheetBody({ height, children }: { height: number; children: ReactNode }) {
  return (
    <Box sx={{ height, display: 'flex', flexDirection: 'column', '& > *': { flex: 1, minHeight: 0 } }}>
      {children}
    </Box>
  );
}

/** A sheet's view, or a builder of it that receives the sheet's own close (closing only while it is open). */
export type SheetContent = ReactNode | ((close: CloseDialog) => ReactNode);

function _showBottomSheet(content: SheetContent, height: number): Promise<unknown> {
  let close: CloseDialog = () => {};
  const view = typeof content === 'function' ? content((result) => close(result)) : content;
  const handle = navigator.openBottomSheet(<SheetBody height={height}>{view}</SheetBody>, {
    transitionDuration: 500,
    easing: 'ease-in-out',
    paperSx: { bgcolor: argb(0xffffffff), borderRadius: '20px 20px 0 0', boxShadow: 2 },
  });
  close = (result) => {
    if (handle.isOpen) handle.close(result);
  };
  return handle.promise;
}

function DropDownSheet({
  content,
  height,
  bgColor,
}: {
  content: ReactNode;
  height: number;
  bgColor: string;
}) {
  return (
    <Box
      sx={{
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="button"
        type="button"
        aria-label={tr('a11y.close')}
        onClick={() => navigator.back()}
        sx={{
          width: 100,
          height: 15,
          flexShrink: 0,
          border: 0,
          p: 0,
          bgcolor: bgColor,
          borderRadius: '15px 15px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <ArrowDropDown sx={{ color: argb(0xffffffff), fontSize: 18 }} />
      </Box>
      <Box
        data-testid="sheet-content"
        sx={{
          flex: 1,
          minHeight: 0,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          '& > *': { flex: 1 },
        }}
      >
        {content}
      </Box>
    </Box>
  );
}

function _showBottomSheetNoTitleArrowDropDown(
  content: ReactNode,
  height: number,
  bgColor: string,
): Promise<unknown> {
  return navigator.openBottomSheet(<DropDownSheet content={content} height={height} bgColor={bgColor} />, {
    paperSx: { bgcolor: 'transparent', boxShadow: 'none' },
  }).promise;
}

const GREY = argb(0xff9e9e9e);
const LIGHT_GREEN = argb(0xffc8e6c9);
const RED = argb(0xfff44336);

function PointDialogContent({ balance, cost }: { balance: number; cost: number }) {
  const enough = balance >= cost;
  return (
    <Box
      sx={{
        width: 200,
        height: 200,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        mx: 'auto',
      }}
    >
      <Box sx={{ px: '20px', alignSelf: 'stretch' }}>
        <Box
          sx={{
            height: 50,
            px: '10px',
            py: '5px',
            boxSizing: 'border-box',
            bgcolor: LIGHT_GREEN,
            borderRadius: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 1,
          }}
        >
          {/* The strip is narrow: a wrapped label breaks between words, never inside one. */}
          <Box sx={{ wordBreak: 'keep-all' }}>{TextWidget.small('현재 보유 중인 포인트')}</Box>
          <span data-testid="point-balance">
            <PointInfoWidget point={balance} size={13} color={SharedColors.redAccent} />
          </span>
        </Box>
      </Box>
      <Box sx={{ height: 20 }} />
      {TextWidget.basic('학습을 위해 필요한 포인트', { fontWeight: 700 })}
      <Box sx={{ height: 10 }} />
      <span data-testid="point-cost">
        <PointInfoWidget point={cost} size={16} color={SharedColors.redAccent} />
      </span>
      <Box sx={{ height: 20 }} />
      <Box role="status" sx={{ minHeight: 24 }}>
        {enough ? null : TextWidget.basic('사용할 포인트가 부족합니다.', { color: RED, fontWeight: 700 })}
      </Box>
    </Box>
  );
}

/** The point dialog's buttons; while a payment runs, the confirm button shows progress and nothing can be pressed. */
const PointDialogActions = observer(function PointDialogActions({
  enough,
  color,
  paying,
  onConfirm,
  onClose,
}: {
  enough: boolean;
  color: string;
  paying: { get(): boolean };
  onConfirm: () => void;
  onClose: () => void;
}) {
  const busy = paying.get();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1 }}>
      {enough && (
        <Button
          variant="outlined"
          onClick={onConfirm}
          disabled={busy}
          aria-busy={busy}
          startIcon={busy ? <CircularProgress size={18} sx={{ color }} /> : undefined}
          sx={{ ...StyleButton.outlinedButton(color), height: 50, minHeight: 50 }}
          fullWidth
        >
          {TextWidget.small(busy ? PAYING : '포인트 사용하여 시작하기', { fontWeight: 700 })}
        </Button>
      )}
      <Button onClick={onClose} disabled={busy} sx={{ textTransform: 'none' }}>
        {TextWidget.small('close')}
      </Button>
    </Box>
  );
});

/** The point dialog's confirm button while the order is placed and paid. */
export const PAYING = '결제하는 중...';

/** The shared modal dialog, bottom sheets and point-spending confirmation. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers across the app name this class
export class DialogUtils {
  /** A framed dialog that only its actions or the back gesture close; a tap outside leaves it open. */
  static popWindow<T = unknown>(
    actions: DialogActions,
    content: ReactNode,
    { title }: { title?: DialogTitle } = {},
  ): Promise<T | undefined> {
    return _popWindow<T>(actions, content, title);
  }

  /** A dialog as large as the screen; `build` receives its own close. A tap outside does not close it. */
  static showFullScreenDialog(build: (close: CloseDialog) => ReactNode): Promise<unknown> {
    let close: CloseDialog = () => {};
    const handle = navigator.openDialog(
      build((result) => close(result)),
      {
        barrierDismissible: false,
        paperSx: {
          m: 0,
          width: '100%',
          height: '100%',
          maxWidth: 'none',
          maxHeight: 'none',
          borderRadius: 0,
        },
      },
    );
    close = (result) => {
      if (handle.isOpen) handle.close(result);
    };
    return handle.promise;
  }

  static showBottomSheet(content: SheetContent, height: number): Promise<unknown> {
    return _showBottomSheet(content, height);
  }

  static showBottomSheetNoTitleArrowDropDown(
    content: ReactNode,
    height: number,
    { bgColor = GREY }: { bgColor?: string } = {},
  ): Promise<unknown> {
    return _showBottomSheetNoTitleArrowDropDown(content, height, bgColor);
  }

  /**
   * Asks whether to spend `cost` points on a study item. It only asks: the caller places and pays the order.
   * With `pay`, the confirm button runs it while the dialog stays up, showing progress; nothing can be
   * pressed or closed (the back action included) until it has ended. The balance is read once; the dialog
   * does not follow later changes.
   */
  static async usePointDialog(
    cost: number,
    buttonColor: string,
    pay?: () => Promise<unknown>,
  ): Promise<boolean> {
    const balance = PointService.to.balance;
    log.debug('point balance', balance);
    const enough = balance >= cost;
    const paying = observable.box(false);
    let closeDialog: CloseDialog = () => {};
    const confirm = async () => {
      if (paying.get()) return;
      if (!pay) {
        closeDialog(true);
        return;
      }
      runInAction(() => paying.set(true));
      try {
        await pay();
      } catch (error) {
        log.error('point dialog payment: ', error instanceof Error ? error.message : 'failed');
      } finally {
        runInAction(() => paying.set(false));
        closeDialog(true);
      }
    };
    let handle: { isOpen: boolean; close(result?: unknown): void } | null = null;
    const view = (
      <PopWindowBox
        title={
          <Box sx={{ p: '8px' }}>{TextWidget.basic('학습을 시작 할까요?', { textAlign: 'center' })}</Box>
        }
        content={<PointDialogContent balance={balance} cost={cost} />}
        actions={[
          <PointDialogActions
            key="actions"
            enough={enough}
            color={buttonColor}
            paying={paying}
            onConfirm={() => void confirm()}
            onClose={() => closeDialog(false)}
          />,
        ]}
      />
    );
    handle = navigator.openDialog(view, {
      barrierDismissible: false,
      backDismissible: () => !paying.get(),
      easing: 'ease-in-out',
      paperSx: { bgcolor: '#FFFFFF', borderRadius: '8px' },
    });
    closeDialog = (result) => {
      if (handle?.isOpen) handle.close(result);
    };
    const result = await (handle as OverlayHandle<boolean>).promise;
    return result === true;
  }
}
