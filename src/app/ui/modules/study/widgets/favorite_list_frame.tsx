import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { SharedColors } from '@app/ui/widgets/shared_colors';
import { guardAction, useGuardedAction } from '@app/utils/guarded_action';
import { DialogUtils } from '@app/utils/pop_window_util';
import { SnackBarUtil } from '@app/utils/snack_bar_util';
import { sayTapFailed, TapFailure } from '@app/utils/tap_failures';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';

export const DELETED_TEXT = '삭제되었습니다.';

/** The frame of the favourite list pages: a close button and the title on top, the list, the banner slot. */
export function FavoriteListFrame({
  title,
  placement,
  children,
}: {
  title: string;
  placement: string;
  children: ReactNode;
}) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: argb(0xffffffff) }}
    >
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', px: '8px', py: '8px', flexShrink: 0 }}
      >
        {ButtonsWidget.closeCircleButton()}
        <Box sx={{ width: 10 }} />
        <Box component="h1" sx={{ m: 0 }}>
          {TextWidget.basic(title)}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      <AdvertisingBottomBannerWidget placement={placement} />
    </Box>
  );
}

/** The list of a favourite kind: a spinner while it loads, then its entries in the server's order. */
export const FavoriteListArea = observer(function FavoriteListArea<M>({
  label,
  isLoading,
  items,
  row,
  bounce = true,
}: {
  label: string;
  isLoading: boolean;
  items: readonly M[];
  row: (item: M) => { key: string | number; view: ReactNode };
  /** the AI list scrolls the platform's default way */
  bounce?: boolean;
}) {
  if (isLoading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="불러오는 중" />
      </Box>
    );
  }
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: bounce ? 'auto' : 'contain',
        m: 0,
        p: 0,
      }}
    >
      {items.map((item, i) => {
        const { key, view } = row(item);
        return (
          <Fragment key={key}>
            {i > 0 && <Divider component="li" aria-hidden="true" />}
            {view}
          </Fragment>
        );
      })}
    </Box>
  );
});

/** One entry: its contents (a tap opens it, where it opens anything) and a delete button at the end. */
export function FavoriteEntryRow({
  label,
  leading,
  title,
  subtitle,
  onOpen,
  onDelete,
}: {
  label: string;
  leading?: ReactNode;
  title?: string;
  subtitle?: string;
  onOpen?: () => unknown;
  onDelete: () => unknown;
}) {
  const { run: open } = useGuardedAction(() => onOpen?.(), 'open favourite');
  const { run: remove } = useGuardedAction(onDelete, 'delete favourite');
  return (
    <Box component="li" aria-label={label} sx={{ display: 'flex', alignItems: 'center', listStyle: 'none' }}>
      <ListItemButton
        onClick={onOpen ? open : undefined}
        disableRipple={!onOpen}
        sx={{ flex: 1, minWidth: 0, gap: 2, cursor: onOpen ? 'pointer' : 'default' }}
      >
        {leading}
        <Box sx={{ minWidth: 0, flex: 1 }}>
          {title !== undefined && <Box>{TextWidget.basic(title, { overflow: 'clip' })}</Box>}
          {subtitle !== undefined && (
            <Box sx={{ color: 'rgba(0,0,0,0.6)' }}>{TextWidget.small(subtitle)}</Box>
          )}
        </Box>
      </ListItemButton>
      <IconButton aria-label="삭제" onClick={remove} sx={{ color: SharedColors.pinkAccent, mr: 1 }}>
        <Delete />
      </IconButton>
    </Box>
  );
}

/**
 * Asks before deleting a favourite. On "예" the favourite is removed by its item's key; when the back end
 * agreed, the dialog closes, a toast says so and the list is loaded again. A refusal closes the dialog and says
 * the entry was not deleted.
 * Resolves when the dialog has closed and the reload (when it waits for one) has ended.
 */
export function confirmFavoriteDelete(
  title: string,
  remove: () => Promise<boolean>,
  reload: () => Promise<void>,
  { waitForReload = true }: { waitForReload?: boolean } = {},
): Promise<void> {
  let after: Promise<void> = Promise.resolve();
  return DialogUtils.popWindow(
    (close) => [
      <Box key="buttons" sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => close()} sx={{ textTransform: 'none' }}>
          {TextWidget.small('아니오')}
        </Button>
        <Button
          onClick={guardAction(async () => {
            const removed = await remove();
            close();
            if (!removed) {
              sayTapFailed(TapFailure.deleteFavorite);
              return;
            }
            SnackBarUtil.showSnackBarDefault(DELETED_TEXT);
            const reloading = reload();
            if (waitForReload) after = reloading;
          }, 'delete favourite')}
          sx={{ textTransform: 'none' }}
        >
          {TextWidget.small('예')}
        </Button>
      </Box>,
    ],
    null,
    {
      title: (
        <Box sx={{ p: '24px 24px 8px', textAlign: 'center' }}>
          {TextWidget.basic(title, { textAlign: 'center' })}
        </Box>
      ),
    },
  ).then(() => after);
}

/**
 * The row of a favourite question of either kind: a tap loads the question by its item id and opens its card
 * when one came (a snack bar says so otherwise); delete asks "삭제할까요?".
 */
export function questionRow<Q>(
  entry: { id: number; question_title: string },
  {
    load,
    open,
    remove,
    reload,
  }: {
    load: () => Promise<Q | undefined>;
    open: (question: Q, title: string) => Promise<unknown>;
    remove: () => Promise<boolean>;
    reload: () => Promise<void>;
  },
): { key: number; view: ReactNode } {
  return {
    key: entry.id,
    view: (
      <FavoriteEntryRow
        label={entry.question_title}
        title={entry.question_title}
        onOpen={async () => {
          const question = await load();
          if (question) await open(question, entry.question_title);
          else sayTapFailed(TapFailure.openQuestion);
        }}
        onDelete={() => confirmFavoriteDelete('삭제할까요?', remove, reload)}
      />
    ),
  };
}
