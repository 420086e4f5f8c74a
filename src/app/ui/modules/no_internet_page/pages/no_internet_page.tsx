import WifiOff from '@mui/icons-material/WifiOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors, argb } from '../../../../../config/env/app_colors';
import { logError } from '../../../../../core/log';
import { useFind } from '../../../../../core/registry/hooks';
import { ConnectivityController } from '../../../../controllers/connectivity_controller';
import { ConnectivityService } from '../../../../services/connectivity_service';

const primary = argb(AppColors.primaryColor);

/** The full-screen page shown while the internet cannot be reached. Retry is possible once a link is back. */
export const NoInternetPage = observer(function NoInternetPage() {
  const service = useFind(ConnectivityService);
  const controller = useFind(ConnectivityController);
  return (
    <Box
      component="main"
      aria-labelledby="no-internet-title"
      sx={{
        minHeight: '100dvh',
        bgcolor: primary,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        boxSizing: 'border-box',
        p: '24px',
        pt: 'calc(24px + env(safe-area-inset-top))',
        pb: 'calc(24px + env(safe-area-inset-bottom))',
      }}
    >
      <Box
        sx={{
          width: 120,
          height: 120,
          borderRadius: '50%',
          bgcolor: 'rgba(255, 255, 255, 0.2)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <WifiOff sx={{ fontSize: 60, color: '#ffffff' }} />
      </Box>
      <Typography
        id="no-internet-title"
        component="h1"
        sx={{ mt: '32px', color: '#ffffff', fontSize: 24, fontWeight: 700 }}
      >
        인터넷 연결 없음
      </Typography>
      <Typography sx={{ mt: '16px', color: 'rgba(255, 255, 255, 0.8)', fontSize: 16 }}>
        인터넷 연결을 확인하고 다시 시도해주세요.
      </Typography>
      <Button
        disabled={!service.isConnected}
        onClick={() => {
          controller.retryConnection().catch(logError('retry failed:'));
        }}
        sx={{
          mt: '40px',
          px: '32px',
          py: '16px',
          borderRadius: '12px',
          fontSize: 16,
          fontWeight: 600,
          bgcolor: '#ffffff',
          color: primary,
          '&:hover': { bgcolor: '#ffffff' },
          '&.Mui-disabled': { bgcolor: 'rgba(255, 255, 255, 0.5)', color: primary },
        }}
      >
        다시 시도
      </Button>
      <Button
        variant="text"
        sx={{
          mt: '16px',
          color: 'rgba(255, 255, 255, 0.7)',
          fontSize: 14,
          textDecoration: 'underline',
          '&:hover': { textDecoration: 'underline' },
        }}
      >
        네트워크 설정
      </Button>
    </Box>
  );
});
