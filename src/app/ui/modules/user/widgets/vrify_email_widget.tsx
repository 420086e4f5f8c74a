import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import { useCallback, useEffect, useRef, useState } from 'react';
import { argb } from '@config/env/app_colors';
import { logError } from '@core/log';
import type { RegistrationController, VerificationHandles } from '../controllers/registration_controller';

/** How long a mailed code is valid, in seconds. */
export const CODE_VALID_SECONDS = 600;
const CODE_LENGTH = 6;
const DEEP_PURPLE = argb(0xff673ab7);

/** "mm:ss", each part padded to two digits: 600 gives 10:00, 59 gives 00:59. */
export function formatTime(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

function CountdownPill({ secondsLeft }: { secondsLeft: number }) {
  const urgent = secondsLeft <= 60;
  const main = urgent ? '#D32F2F' : '#1565C0';
  return (
    <Box
      data-testid="countdown"
      data-urgent={urgent}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: '14px',
        py: '6px',
        borderRadius: '20px',
        border: `1px solid ${urgent ? '#EF9A9A' : '#90CAF9'}`,
        bgcolor: urgent ? '#FFEBEE' : '#E3F2FD',
        color: main,
        fontWeight: 700,
      }}
    >
      <TimerOutlined sx={{ fontSize: 20, color: main }} />
      <span>남은 시간: {formatTime(secondsLeft)}</span>
    </Box>
  );
}

/**
 * The verification dialog's content: mails the first code as it opens, counts down the ten minutes the code is
 * valid, sends a six-digit code as soon as it is typed, and asks for a new code on request. The typed code is
 * never logged; every outcome is shown by the registration controller, which hands itself in as it opens the
 * dialog (the controller shows this widget, so the widget does not look the controller up).
 */
export function VrifyEmailWidget({
  token,
  view,
  registrationController,
}: {
  token: string;
  view: VerificationHandles;
  registrationController: Pick<RegistrationController, 'registerSendVerification' | 'registerVerifyEmail'>;
}) {
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(CODE_VALID_SECONDS);
  const left = useRef(CODE_VALID_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(false);
  const firstSent = useRef(false);
  const busy = useRef({ verify: false, resend: false });

  // Once the dialog has closed nothing more happens here: no tick, no cleared field, no restarted timer.
  const gone = useCallback(() => !mounted.current || !view.isOpen(), [view]);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      if (gone() || left.current <= 0) {
        stopTimer();
        return;
      }
      left.current -= 1;
      setSecondsLeft(left.current);
    }, 1000);
  }, [gone, stopTimer]);

  useEffect(() => {
    mounted.current = true;
    startTimer();
    // A second mount of the same view (development's double mount) mails no second code.
    if (!firstSent.current) {
      firstSent.current = true;
      registrationController.registerSendVerification(token, view).catch(logError('send verification'));
    }
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, [registrationController, token, view, startTimer, stopTimer]);

  const verify = async (typed: string) => {
    if (busy.current.verify) return;
    busy.current.verify = true;
    try {
      await registrationController.registerVerifyEmail(token, typed, view);
    } finally {
      busy.current.verify = false;
    }
    if (!gone()) setCode('');
  };

  const onCodeChange = (raw: string) => {
    const digits = raw.replace(/\D/g, '').slice(0, CODE_LENGTH);
    const changed = digits !== code;
    setCode(digits);
    if (changed && digits.length === CODE_LENGTH) verify(digits).catch(logError('verify e-mail'));
  };

  const resend = async () => {
    if (busy.current.resend) return;
    busy.current.resend = true;
    left.current = CODE_VALID_SECONDS;
    setSecondsLeft(CODE_VALID_SECONDS);
    try {
      await registrationController.registerSendVerification(token, view);
    } finally {
      busy.current.resend = false;
    }
    if (gone()) return;
    startTimer();
    setCode('');
  };

  return (
    <Box
      sx={{
        width: '80vw',
        maxWidth: '100%',
        maxHeight: '70vh',
        overflowY: 'auto',
        bgcolor: argb(0xffffffff),
        borderRadius: '10px',
        p: '20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '14px',
        textAlign: 'center',
      }}
    >
      <Box sx={{ color: DEEP_PURPLE, fontWeight: 700 }}>등록하신 이메일로 인증 코드를 발송했습니다.</Box>
      <Divider flexItem />
      <Box sx={{ fontSize: 14 }}>10분 안에 이메일 인증 코드를 입력해주세요.</Box>
      <CountdownPill secondsLeft={secondsLeft} />
      <TextField
        value={code}
        onChange={(e) => onCodeChange(e.target.value)}
        placeholder="000000"
        autoComplete="one-time-code"
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            'aria-label': '인증 코드',
            style: { textAlign: 'center', fontWeight: 700, fontSize: 24, letterSpacing: 8 },
          },
        }}
        sx={{
          width: 200,
          '& input::placeholder': { color: argb(0xff9e9e9e), opacity: 1, letterSpacing: 8 },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: argb(0xff9e9e9e) },
          '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: DEEP_PURPLE, borderWidth: 2 },
        }}
      />
      <Button
        fullWidth
        variant="contained"
        onClick={() => resend().catch(logError('resend verification'))}
        sx={{ height: 50, bgcolor: DEEP_PURPLE, fontWeight: 700, '&:hover': { bgcolor: DEEP_PURPLE } }}
      >
        인증 코드 재발송
      </Button>
      {secondsLeft === 0 && (
        <Box role="alert" sx={{ color: '#D32F2F', fontWeight: 700 }}>
          인증 시간이 만료되었습니다. 다시 시도해주세요.
        </Box>
      )}
    </Box>
  );
}
