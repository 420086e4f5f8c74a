import WifiOff from '@mui/icons-material/WifiOff';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ConnectivityController } from '@app/controllers/connectivity_controller';
import { ConnectivityService } from '@app/services/connectivity_service';
import { AppColors, argb } from '@config/env/app_colors';
import { AppFonts } from '@config/theme/app_fonts';
import { logError } from '@core/log';
import { useFind } from '@core/registry/hooks';

const primary = argb(AppColors.primaryColor);

// The page comes with the entry bundle (no chunk can be fetched without a link), so it is drawn from plain
// elements and the button base the entry has anyway, with the text button's looks written out inline.
const page: CSSProperties = {
  minHeight: '100dvh',
  backgroundColor: primary,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  boxSizing: 'border-box',
  padding: 24,
  paddingTop: 'calc(24px + env(safe-area-inset-top))',
  paddingBottom: 'calc(24px + env(safe-area-inset-bottom))',
};
const badge: CSSProperties = {
  width: 120,
  height: 120,
  borderRadius: '50%',
  backgroundColor: 'rgba(255, 255, 255, 0.2)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const text: CSSProperties = {
  margin: 0,
  fontFamily: AppFonts.notoSans,
  fontWeight: 400,
  lineHeight: 1.5,
};
const button: CSSProperties = {
  fontFamily: AppFonts.notoSans,
  fontWeight: 500,
  fontSize: 14,
  lineHeight: 1.75,
  minWidth: 64,
  padding: '6px 8px',
  borderRadius: 4,
  transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
};

/** The full-screen page shown while the internet cannot be reached. Retry is possible once a link is back. */
export const NoInternetPage = observer(function NoInternetPage() {
  const service = useFind(ConnectivityService);
  const controller = useFind(ConnectivityController);
  const connected = service.isConnected;
  return (
    <main aria-labelledby="no-internet-title" style={page}>
      <div style={badge}>
        <WifiOff style={{ fontSize: 60, color: argb(0xffffffff) }} />
      </div>
      <h1
        id="no-internet-title"
        style={{ ...text, marginTop: 32, color: argb(0xffffffff), fontSize: 24, fontWeight: 700 }}
      >
        인터넷 연결 없음
      </h1>
      <p style={{ ...text, marginTop: 16, color: 'rgba(255, 255, 255, 0.8)', fontSize: 16 }}>
        인터넷 연결을 확인하고 다시 시도해주세요.
      </p>
      <ButtonBase
        disabled={!connected}
        onClick={() => {
          controller.retryConnection().catch(logError('retry failed:'));
        }}
        style={{
          ...button,
          marginTop: 40,
          padding: '16px 32px',
          borderRadius: 12,
          fontSize: 16,
          fontWeight: 600,
          backgroundColor: connected ? argb(0xffffffff) : 'rgba(255, 255, 255, 0.5)',
          color: primary,
        }}
      >
        다시 시도
      </ButtonBase>
      <ButtonBase
        style={{
          ...button,
          marginTop: 16,
          color: 'rgba(255, 255, 255, 0.7)',
          fontSize: 14,
          textDecoration: 'underline',
        }}
      >
        네트워크 설정
      </ButtonBase>
    </main>
  );
});
