import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PointCode } from '@app/data/model/point/point_code';
import type { PolicyType } from '@app/data/repository/settings/policy_repository';
import { UserPages } from '@app/routes/pushed/user_pages';
import { openPage } from '@app/routes/pushed_page';
import { AuthService } from '@app/services/auth_service';
import { CREDIT_DELAYED, creditOwed } from '@app/services/point/owed_credits';
import { PolicyController } from '@app/ui/modules/setting/controllers/policy_controller';
import { policyPageUrl } from '@app/ui/modules/setting/widgets/policy_url';
import { LogoLetter } from '@app/ui/widgets/logo_widget';
import { WebbViewWidget } from '@app/ui/widgets/webb_view_widget';
import { DialogUtils } from '@app/utils/pop_window_util';
import { SnackBarUtil } from '@app/utils/snack_bar_util';
import { argb } from '@config/env/app_colors';
import { StyleButton } from '@config/theme/style_button';
import { logError } from '@core/log';
import { usePut } from '@core/registry/hooks';

export const WELCOME_POINTS = 1000;
export const WELCOME_REASON = '회원가입 포인트 지급';
const DEEP_PURPLE = argb(0xff673ab7);
const GREY = argb(0xff9e9e9e);

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const riseIn = keyframes`from { opacity: 0; transform: translateY(100px); } to { opacity: 1; transform: none; }`;

function Banner({ text, ms }: { text: string; ms: number }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        bgcolor: '#F06292',
        borderRadius: '10px',
        color: argb(0xffffffff),
        fontWeight: 700,
        px: '12px',
        animation: `${riseIn} ${ms}ms ease-out both`,
      }}
    >
      {text}
    </Box>
  );
}

function WelcomeCard() {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        borderRadius: '30px',
        bgcolor: argb(0xffffffff),
        backgroundImage: 'url(assets/images/bg/congratulations.jpg)',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        p: '20px',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          width: 80,
          height: 80,
          flexShrink: 0,
          bgcolor: DEEP_PURPLE,
          borderRadius: '0 20px 0 20px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LogoLetter />
      </Box>
      <Box sx={{ fontSize: 28, fontWeight: 700, color: DEEP_PURPLE, animation: `${fadeIn} 1s both` }}>
        TOPIK
      </Box>
      <Box sx={{ fontWeight: 700, color: DEEP_PURPLE, textAlign: 'center' }}>{t('registration.001')}</Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        <Banner text={`🎉 ${t('registration.002')} !! 🎉`} ms={800} />
        <Banner text={`🎁 ${t('registration.003')} 🎁`} ms={1000} />
      </Box>
    </Box>
  );
}

function openPolicySheet(kind: PolicyType) {
  // These pages carry no language parameter, unlike the policy page's.
  const url = policyPageUrl(kind);
  DialogUtils.showBottomSheetNoTitleArrowDropDown(
    <WebbViewWidget url={url} />,
    Math.round(window.innerHeight * 0.8),
  ).catch(logError('policy sheet'));
}

/** One agreement row: the box, the label, the mark that flips the value, and "view". */
function _agreeCheckText({
  isRequired,
  onChange,
  onMarkTap,
  label,
  kind,
  value,
}: {
  isRequired: boolean;
  onChange: (value: boolean) => void;
  onMarkTap: () => void;
  label: string;
  kind: PolicyType;
  value: boolean;
}) {
  return (
    <Box key={kind} sx={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={value}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{ '&.Mui-checked': { color: DEEP_PURPLE } }}
      />
      <Box sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>{label}</Box>
      <Button
        onClick={onMarkTap}
        sx={{
          minWidth: 0,
          px: '6px',
          color: isRequired ? argb(0xfff44336) : argb(0xff4caf50),
          fontWeight: 700,
        }}
      >
        {isRequired ? '(필수)' : '(선택)'}
      </Button>
      <Button
        onClick={() => openPolicySheet(kind)}
        aria-label={`view ${label}`}
        sx={{ minWidth: 0, px: '6px', color: DEEP_PURPLE, textTransform: 'none' }}
      >
        view
      </Button>
    </Box>
  );
}

/**
 * The welcome after an e-mail sign-up, shown by the home gate while the registration-complete step is due. It
 * credits the sign-up bonus once per showing, takes the agreements, and leads to the profile wizard or the app.
 */
export function RegistrationCompletePage() {
  const { t } = useTranslation();
  const policyController = usePut(PolicyController, () => new PolicyController());
  const [termsAgreed, setTermsAgreed] = useState(true);
  const [marketingEmailAgreed, setMarketingEmailAgreed] = useState(false);
  const [marketingPushAgreed, setMarketingPushAgreed] = useState(false);
  const credited = useRef(false);
  const leaving = useRef(false);

  useEffect(() => {
    // One credit per showing: a second mount of the same page (development) or a rebuild of the gate sends none.
    if (credited.current) return;
    credited.current = true;
    creditOwed(WELCOME_POINTS, PointCode.normal, WELCOME_REASON)
      .then((outcome) => {
        if (outcome === 'failed') SnackBarUtil.showSnackBarDefault(CREDIT_DELAYED);
      })
      .catch(logError('welcome points'));
  }, []);

  const leave = async (toWizard: boolean) => {
    if (!termsAgreed || leaving.current) return;
    leaving.current = true;
    await policyController.agreementsBulk(marketingEmailAgreed, marketingPushAgreed);
    AuthService.to.setRegistrationComplete(false);
    if (toWizard) await openPage(UserPages.profileWizard);
  };

  const rows = [
    {
      kind: 'terms' as const,
      label: t('common.019'),
      required: true,
      value: termsAgreed,
      set: setTermsAgreed,
    },
    {
      kind: 'marketing_email' as const,
      label: t('common.020'),
      required: false,
      value: marketingEmailAgreed,
      set: setMarketingEmailAgreed,
    },
    {
      kind: 'marketing_push' as const,
      label: t('common.021'),
      required: false,
      value: marketingPushAgreed,
      set: setMarketingPushAgreed,
    },
  ];

  return (
    <Box
      component="section"
      aria-label={t('registration.001')}
      sx={{
        height: '100%',
        p: '20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        bgcolor: argb(0xffffffff),
      }}
    >
      <WelcomeCard />
      <Box>
        {rows.map((row) =>
          _agreeCheckText({
            isRequired: row.required,
            onChange: row.set,
            onMarkTap: () => row.set(!row.value),
            label: row.label,
            kind: row.kind,
            value: row.value,
          }),
        )}
      </Box>
      <Button
        variant="outlined"
        disabled={!termsAgreed}
        onClick={() => leave(true).catch(logError('registration wizard'))}
        sx={{
          ...StyleButton.outlinedButton(DEEP_PURPLE),
          '&.Mui-disabled': { opacity: 0.4, color: argb(0xffffffff) },
        }}
      >
        {t('registration.004')}
      </Button>
      <Button
        variant="outlined"
        disabled={!termsAgreed}
        onClick={() => leave(false).catch(logError('registration done'))}
        sx={{
          ...StyleButton.outlinedButton(GREY),
          '&.Mui-disabled': { opacity: 0.4, color: argb(0xffffffff) },
        }}
      >
        {t('registration.005')}
      </Button>
    </Box>
  );
}
