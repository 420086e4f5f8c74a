import { keyframes } from '@emotion/react';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { HomePages } from '@app/routes/pushed/home_pages';
import { UserPages } from '@app/routes/pushed/user_pages';
import { openPage } from '@app/routes/pushed_page';
import { AuthService } from '@app/services/auth_service';
import { LogoWidget } from '@app/ui/widgets/logo_widget';
import { PointInfoWidget } from '@app/ui/widgets/point_info_widget';
import { SharedColors } from '@app/ui/widgets/shared_colors';
import { useGuardedAction } from '@app/utils/guarded_action';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { TodayHeader } from '../widgets/today_header';
import { TodaySentencesWidget } from '../widgets/today_sentences_widget';
import { TodayStudyGoalWidget } from '../widgets/today_study_goal_widget';
import { TodayTopikExamWidget } from '../widgets/today_topik_exam_widget';
import { TodayWordsWidget } from '../widgets/today_words_widget';

const rise = keyframes`from { opacity: 0; transform: translateY(100px); } to { opacity: 1; transform: none; }`;
const fade = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const grow = keyframes`from { opacity: 0; transform: scale(0); } to { opacity: 1; transform: scale(1); }`;
const RED = SharedColors.redAccent;

/** Invites a learner whose profile is not complete yet to finish it in the wizard. */
const ProfileUpdateEvent = observer(function ProfileUpdateEvent() {
  const { t } = useTranslation();
  const open = useGuardedAction(() => openPage(UserPages.profileWizard));
  if (AuthService.to.user?.is_profile_update !== false) return null;
  return (
    <ButtonBase
      onClick={() => open.run()}
      sx={{
        width: '100%',
        bgcolor: 'rgba(255,82,82,0.7)',
        border: `1px solid ${RED}`,
        borderRadius: '12px',
        p: '8px',
        display: 'flex',
        justifyContent: 'space-between',
        textAlign: 'left',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {TextWidget.small(t('dashboard.message.00'), { color: argb(0xffffffff) })}
      </Box>
      <ChevronRight sx={{ color: argb(0xffffffff) }} />
    </ButtonBase>
  );
});

function PointSummary() {
  const { t } = useTranslation();
  const open = useGuardedAction(async () => {
    if (await AuthService.to.logInCheck()) await openPage(HomePages.point);
  });
  return (
    <Box component="section" aria-label={t('dashboard.title.002')} sx={{ my: '8px' }}>
      <TodayHeader icon={<PointInfoWidget size={14} color={RED} />} title={t('dashboard.title.002')} />
      <Box sx={{ height: 5 }} />
      <Box
        sx={{
          height: 120,
          boxSizing: 'border-box',
          p: '8px',
          border: `1px solid ${RED}`,
          borderRadius: '12px',
          position: 'relative',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundImage: 'url(/assets/images/bg/point_bg1.png)',
            backgroundSize: 'cover',
            opacity: 0.7,
          }}
        />
        <Box
          sx={{
            position: 'relative',
            flex: 1,
            minWidth: 0,
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
          }}
        >
          <Box sx={{ animation: `${grow} 500ms ease-out`, transformOrigin: 'left center' }}>
            {TextWidget.basic(t('dashboard.message.001'), { color: argb(0xffffffff), fontWeight: 700 })}
          </Box>
          <Box sx={{ animation: `${fade} 1500ms ease-in-out` }}>
            {TextWidget.small(t('dashboard.message.002'), { color: argb(0xffffffff), fontWeight: 900 })}
          </Box>
        </Box>
        <IconButton
          aria-label={t('dashboard.title.002')}
          onClick={() => open.run()}
          sx={{ position: 'relative', width: 52, height: 52, bgcolor: argb(0x99ffffff) }}
        >
          <ArrowForward sx={{ color: SharedColors.pinkAccent, fontSize: 25 }} />
        </IconButton>
      </Box>
    </Box>
  );
}

/** The first tab: the profile invitation, the logo, the study goal, the points and the items of the day. */
export function DashboardPage() {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'auto',
        boxSizing: 'border-box',
        p: '8px',
      }}
    >
      <Box component="h1" sx={visuallyHidden}>
        Home
      </Box>
      <Box sx={{ animation: `${rise} 800ms ease-out` }}>
        <ProfileUpdateEvent />
        <Box sx={{ height: 12 }} />
        <LogoWidget />
        <TodayStudyGoalWidget />
        <PointSummary />
        <TodayWordsWidget />
        <TodaySentencesWidget />
        <TodayTopikExamWidget />
        <Box sx={{ height: 20 }} />
      </Box>
    </Box>
  );
}

// The tab's name for screen readers; the page itself shows the logo instead of a title.
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
