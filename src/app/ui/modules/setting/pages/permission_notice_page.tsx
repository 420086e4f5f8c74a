import CameraAlt from '@mui/icons-material/CameraAlt';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Mic from '@mui/icons-material/Mic';
import Notifications from '@mui/icons-material/Notifications';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PermissionController } from '@app/controllers/permission_controller';
import { Routes } from '@app/routes/app_routes';
import { useGuardedAction } from '@app/utils/guarded_action';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log, logError } from '@core/log';
import { navigator } from '@core/navigation';
import type { AppPermission } from '@core/platform/permissions';
import { PermissionNoticeState } from '../controllers/permission_notice_state';

/** One row of the notice: what is asked for and why. */
export interface PermissionItem {
  icon: ReactElement;
  /** translation key of the title */
  title: string;
  /** translation key of the description */
  description: string;
  permission: AppPermission;
  required: boolean;
}

const permissionItems: readonly PermissionItem[] = [
  {
    icon: <Notifications />,
    title: 'permission.notification.title',
    description: 'permission.notification.description',
    permission: 'notification',
    required: true,
  },
  {
    icon: <Mic />,
    title: 'permission.microphone.title',
    description: 'permission.microphone.description',
    permission: 'microphone',
    required: false,
  },
  {
    icon: <CameraAlt />,
    title: 'permission.camera.title',
    description: 'permission.camera.description',
    permission: 'camera',
    required: false,
  },
  {
    icon: <PhotoLibrary />,
    title: 'permission.photos.title',
    description: 'permission.photos.description',
    permission: 'photos',
    required: false,
  },
];

const DEEP_PURPLE = argb(0xff673ab7);
const MEDIUM_GREY = '#757575';
const GRANTED = { bg: '#E8F5E9', border: argb(0xff4caf50), icon: argb(0xff4caf50) };
const NOT_GRANTED = { bg: '#F5F5F5', border: argb(0xffe0e0e0), icon: argb(0xff9e9e9e) };

const PermissionRow = observer(function PermissionRow({
  item,
  state,
}: {
  item: PermissionItem;
  state: PermissionNoticeState;
}) {
  const { t } = useTranslation();
  const granted = state.isGranted(item.permission);
  const busy = state.isBusy(item.permission);
  const look = granted ? GRANTED : NOT_GRANTED;
  const title = t(item.title);
  return (
    <Box
      component="li"
      aria-label={title}
      sx={{
        listStyle: 'none',
        mb: '16px',
        p: '16px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        borderRadius: '12px',
        border: `1px solid ${look.border}`,
        bgcolor: look.bg,
      }}
    >
      <Box
        sx={{
          p: '8px',
          borderRadius: '8px',
          bgcolor: 'rgba(255,255,255,0.7)',
          color: look.icon,
          display: 'flex',
          '& svg': { fontSize: 24 },
        }}
      >
        {item.icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* A long title wraps, and the chip moves under it when the line is full, rather than cutting it. */}
        <Box
          sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: '8px', rowGap: '4px' }}
        >
          <Box sx={{ minWidth: 0 }}>{TextWidget.basic(title, { fontWeight: 600, overflow: 'visible' })}</Box>
          {item.required && (
            <Box sx={{ flexShrink: 0, px: '6px', py: '2px', borderRadius: '4px', bgcolor: '#FFEBEE' }}>
              {TextWidget.tinySmall(t('permission.required'), { color: '#C62828', fontWeight: 600 })}
            </Box>
          )}
        </Box>
        <Box sx={{ mt: '4px' }}>{TextWidget.small(t(item.description), { color: MEDIUM_GREY })}</Box>
      </Box>
      {granted ? (
        <CheckCircle titleAccess={t('a11y.granted')} sx={{ color: GRANTED.icon, fontSize: 28 }} />
      ) : (
        <Button
          variant="contained"
          disabled={busy}
          onClick={() => state._requestPermission(item.permission).catch(logError('permission request'))}
          sx={{
            minWidth: 80,
            maxWidth: 100,
            flexShrink: 0,
            // Longer words of other languages need the room that capitals and wide padding would take.
            px: '8px',
            textTransform: 'none',
            lineHeight: 1.2,
            bgcolor: DEEP_PURPLE,
            color: argb(0xffffffff),
            boxShadow: 0,
            '&.Mui-disabled': { bgcolor: DEEP_PURPLE, color: argb(0xffffffff), opacity: 0.8 },
          }}
        >
          {busy ? (
            <CircularProgress size={16} sx={{ color: argb(0xffffffff) }} aria-label={title} />
          ) : (
            TextWidget.small(t('permission.request'), {
              color: argb(0xffffffff),
              overflow: 'clip',
              textAlign: 'center',
            })
          )}
        </Button>
      )}
    </Box>
  );
});

const RequestAllButton = observer(function RequestAllButton({ state }: { state: PermissionNoticeState }) {
  const { t } = useTranslation();
  const busy = state.anyRequesting;
  return (
    <Button
      fullWidth
      disabled={busy}
      onClick={() => state._requestAllPermissions().catch(logError('permission requests'))}
      // Light grey with dark grey text while it can be pressed; paler, with paler text, while the requests run.
      sx={{
        py: '14px',
        borderRadius: '12px',
        bgcolor: argb(0xffe0e0e0),
        color: '#424242',
        border: '1px solid #BDBDBD',
        textTransform: 'none',
        '&:hover': { bgcolor: '#D6D6D6' },
        '&.Mui-disabled': { bgcolor: '#F5F5F5', color: argb(0xff9e9e9e), borderColor: '#EEEEEE' },
      }}
    >
      {busy ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <CircularProgress size={16} sx={{ color: argb(0xff9e9e9e) }} />
          {TextWidget.basic('권한 요청 중...', { fontWeight: 600 })}
        </Box>
      ) : (
        TextWidget.basic(t('permission.request.all'), { fontWeight: 600 })
      )}
    </Button>
  );
});

async function _onContinue() {
  await PermissionController.to.setPermissionInit();
  log.debug('permission notice confirmed');
  navigator.offAllNamed(Routes.HOME).catch(logError('after the permission notice'));
}

/**
 * The first-run explanation of the run-time permissions, each grantable alone or all in one go. Continuing
 * never depends on what was granted. The page is the body of the root page, whose back handling (the quit
 * question) stays in force here.
 */
export function PermissionNoticePage() {
  const { t } = useTranslation();
  const [state] = useState(() => new PermissionNoticeState());
  const { run: onContinue } = useGuardedAction(_onContinue, 'permission notice');
  useEffect(() => {
    state.show();
    state._checkPermissionStatus().catch(logError('permission status'));
    return () => state.dispose();
  }, [state]);
  return (
    <Box
      component="section"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: argb(0xffffffff),
        color: argb(0xdd000000),
        display: 'flex',
        flexDirection: 'column',
        // 24 of margin inside the safe area (a camera cut-out on a full-screen phone).
        pt: 'calc(24px + env(safe-area-inset-top))',
        pb: 'calc(24px + env(safe-area-inset-bottom))',
        pl: 'calc(24px + env(safe-area-inset-left))',
        pr: 'calc(24px + env(safe-area-inset-right))',
        boxSizing: 'border-box',
      }}
    >
      <Box component="h1" sx={{ m: 0 }}>
        {TextWidget.big(t('permission.title'), 700, { textAlign: 'center', overflow: 'visible' })}
      </Box>
      <Box sx={{ mt: '32px' }}>
        {TextWidget.basic(t('permission.description'), {
          color: MEDIUM_GREY,
          textAlign: 'center',
          overflow: 'visible',
        })}
      </Box>
      <Box
        component="ul"
        aria-label={t('permission.title')}
        sx={{ mt: '40px', mb: 0, p: 0, flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {permissionItems.map((item) => (
          <PermissionRow key={item.permission} item={item} state={state} />
        ))}
      </Box>
      <Box sx={{ mt: '24px' }}>
        <RequestAllButton state={state} />
      </Box>
      <Button
        fullWidth
        onClick={() => onContinue()}
        sx={{
          mt: '12px',
          py: '14px',
          borderRadius: '12px',
          bgcolor: DEEP_PURPLE,
          color: argb(0xffffffff),
          textTransform: 'none',
          '&:hover': { bgcolor: DEEP_PURPLE },
        }}
      >
        {TextWidget.basic(t('permission.continue'), { fontWeight: 600 })}
      </Button>
    </Box>
  );
}
