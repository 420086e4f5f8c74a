/*
 * Shows a profile form as five cards on a sliding track, and on the last card saves it, asks for a
 * one-time reward and confirms the outcome in a dialog. A single guarded handler serves the next
 * and submit button: it checks the nickname on the first card, moves on from the middle ones and
 * runs the save chain on the last. The target page is kept in a ref for the handlers and in state
 * for drawing, while a second state value trails it to drive the step circles and the button
 * label. The reward request is kept as a promise, so repeated submits share one outcome.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Celebration from '@mui/icons-material/Celebration';
import Check from '@mui/icons-material/Check';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PointCode } from '@app/data/model/point/point_code';
import { AuthService } from '@app/services/auth_service';
import type { Settlement } from '@app/services/once_ledger';
import { CREDIT_DELAYED, creditOwed } from '@app/services/point/owed_credits';
import { setProfileWizardOpen } from '@app/services/profile_wizard_state';
import { useProfileLabels } from '@app/ui/modules/setting/screen_labels';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { PointInfoWidget } from '@app/ui/widgets/point_info_widget';
import { SharedColors } from '@app/ui/widgets/shared_colors';
import { guardAction } from '@app/utils/guarded_action';
import { SnackBarUtil } from '@app/utils/snack_bar_util';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { navigator } from '@core/navigation';
import type { OverlayHandle } from '@core/navigation/nav_entry';
import { usePut } from '@core/registry/hooks';
import { ProfileUpdateController } from '../controllers/profile_update_controller';
import { profileWizardSteps, WIZARD_PURPLE } from '../widgets/profile_wizard_steps';

/**
 * Sets the circles, the track width, the clamp in slideTo and which step submits.
 * profileWizardSteps has to return this many views, since each is given one fifth of the track.
 */
const STEPS = 5;
/**
 * Shared by the CSS transition and the indicator timer, so the circles change at the middle of the
 * slide, after 250 ms, even if this duration is altered.
 */
const SLIDE_MS = 500;
/**
 * The amount passed to creditOwed. The completion dialog writes +500 as its own text, so the two
 * have to change together.
 */
export const PROFILE_REWARD = 500;
export const PROFILE_REWARD_REASON = '추가 회원 정보 등록 보상';

/**
 * Called as a plain function, not rendered as a component, so the page calls the label hook and
 * hands its result in.
 */
function _buildStepIndicator(currentStep: number, label: ReturnType<typeof useProfileLabels>) {
  return (
    <Box
      role="list"
      aria-label={label('a11y.steps')}
      sx={{ display: 'flex', alignItems: 'center', px: 1, my: 2.5 }}
    >
      {Array.from({ length: STEPS }, (_, i) => {
        // With currentStep 2, circles 0 to 2 are purple and 3 and 4 grey. Circles 0 and 1 are also
        // done and show a tick, circle 2 shows its number 3, and the two connecting lines before
        // it are purple.
        const active = i <= currentStep;
        const done = i < currentStep;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the five circles never change places
          <Box key={i} sx={{ display: 'contents' }}>
            <Box
              role="listitem"
              aria-label={
                done
                  ? label('a11y.step.done', { n: i + 1 })
                  : active
                    ? label('a11y.step.current', { n: i + 1 })
                    : `${i + 1}`
              }
              sx={{
                width: 32,
                height: 32,
                flex: 'none',
                borderRadius: '50%',
                bgcolor: active ? WIZARD_PURPLE : argb(0xffe0e0e0),
                boxShadow: active ? '0 2px 6px rgba(103,58,183,0.4)' : 'none',
                color: active ? argb(0xffffffff) : argb(0xff9e9e9e),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 14,
                fontWeight: 700,
              }}
            >
              {done ? <Check sx={{ fontSize: 18 }} /> : i + 1}
            </Box>
            {i < STEPS - 1 && (
              <Box sx={{ flex: 1, height: 2, bgcolor: i < currentStep ? WIZARD_PURPLE : argb(0xffe0e0e0) }} />
            )}
          </Box>
        );
      })}
    </Box>
  );
}

/** What the completion dialog says of the reward: credited, still owed (asked for again later), or nothing. */
export type RewardShown = 'credited' | 'owed' | 'none';

/**
 * With reward 'none' the box is replaced by plain spacing. 'credited' shows the amount, and 'owed'
 * shows the delay message in a status role instead, so no amount is announced before it has been
 * credited.
 */
function CompletionDialog({ done, reward }: { done: () => void; reward: RewardShown }) {
  const { t } = useTranslation();
  return (
    <Box
      role="alertdialog"
      aria-label={t('profile.020')}
      sx={{
        width: 320,
        maxWidth: '100%',
        p: 3,
        boxSizing: 'border-box',
        textAlign: 'center',
        bgcolor: argb(0xffffffff),
      }}
    >
      <Box
        sx={{
          width: 100,
          height: 100,
          mx: 'auto',
          borderRadius: '50%',
          background: 'linear-gradient(135deg, #7E57C2, #512DA8)',
          color: argb(0xffffffff),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Celebration sx={{ fontSize: 52 }} />
      </Box>
      <Box component="h2" sx={{ mt: 2, mb: 1, fontSize: 22, fontWeight: 800, color: WIZARD_PURPLE }}>
        {`${t('profile.020')} 🎉`}
      </Box>
      <Box sx={{ fontSize: 16, color: '#757575', mb: 2 }}>{`${t('profile.021')} 🎉`}</Box>
      {reward === 'none' ? (
        <Box sx={{ mb: 2.5 }} />
      ) : (
        <Box
          data-reward={reward}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 1.5,
            mb: 2.5,
            borderRadius: '14px',
            border: '1px solid #FFB74D',
            background: 'linear-gradient(135deg, #FFF3E0, #FFE0B2)',
            textAlign: 'left',
          }}
        >
          <Box
            sx={{
              width: 44,
              height: 44,
              flex: 'none',
              borderRadius: '50%',
              bgcolor: '#FF9800',
              color: argb(0xffffffff),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Star />
          </Box>
          {reward === 'credited' ? (
            <Box>
              <Box sx={{ fontWeight: 700, color: '#E65100', fontSize: 14 }}>{`${t('profile.022')} 🎉`}</Box>
              <Box
                sx={{ fontWeight: 800, color: '#FB8C00', fontSize: 20 }}
              >{`+500 ${t('dashboard.title.002')}`}</Box>
              <Box sx={{ color: '#FB8C00', fontSize: 12 }}>{`${t('profile.023')} 🎉`}</Box>
            </Box>
          ) : (
            <Box role="status" sx={{ color: '#E65100', fontSize: 13, fontWeight: 700 }}>
              {CREDIT_DELAYED}
            </Box>
          )}
        </Box>
      )}
      <Button
        fullWidth
        variant="contained"
        onClick={done}
        endIcon={<Check />}
        sx={{ height: 50, bgcolor: WIZARD_PURPLE, fontWeight: 700, borderRadius: '12px' }}
      >
        {t('common.026')}
      </Button>
    </Box>
  );
}

/** The completion dialog; only its button closes it (neither a tap outside nor a back action), then the wizard. */
function _showCompletionDialog(reward: RewardShown): void {
  // Declared ahead of done because done is handed to the dialog before openDialog has returned the
  // handle. Until that assignment has run, done finds null and does nothing.
  let handle: OverlayHandle | null = null;
  const done = () => {
    // A second press after the dialog has closed stops here; otherwise navigator.back() would run
    // again and leave one more page than intended.
    if (!handle?.isOpen) return;
    setProfileWizardOpen(false);
    // The dialog is closed before going back, so that the back step applies to the wizard page
    // beneath it.
    handle.close();
    navigator.back();
  };
  handle = navigator.openDialog(<CompletionDialog done={done} reward={reward} />, {
    barrierDismissible: false,
    backDismissible: false,
  });
}

/** The five-step profile wizard: the steps, then save, picture, refresh, the 500-point reward and a dialog. */
export function RegistrationProfilePage() {
  const { t } = useTranslation();
  const label = useProfileLabels();
  const controller = usePut(ProfileUpdateController, () => new ProfileUpdateController());
  // `page` is where the pages slide to; `currentStep` follows it halfway through the slide.
  const [page, setPage] = useState(0);
  const [currentStep, setCurrentStep] = useState(0);
  const profileRequested = useRef(false);
  // Null until a save has succeeded for the first time. It holds the promise rather than its
  // result, so a later submit awaits the same request instead of starting another.
  const reward = useRef<Promise<Settlement | 'busy'> | null>(null);
  // The buttons act on the page the card is sliding to, not on the indicator that follows it halfway: a press
  // right after "previous" must not act on the step being left.
  const pageRef = useRef(0);

  useEffect(() => {
    // The ref outlives repeated runs of this effect, such as the double run of React's strict mode
    // in development, so the profile is loaded once per mounted page. It is set before the call,
    // not after the answer, so a run during loading is covered too.
    if (!profileRequested.current) {
      profileRequested.current = true;
      // A failed load is only logged; the wizard stays open and can still be filled in.
      controller.getProfile().catch((error: unknown) => log.error('getProfile: ', error));
    }
    setProfileWizardOpen(true);
  }, [controller]);

  // Each page change cancels the timer of the one before. Two quick moves from 0 to 2 therefore
  // take the circles straight from 0 to 2, without stopping at 1.
  useEffect(() => {
    const timer = setTimeout(() => setCurrentStep(page), SLIDE_MS / 2);
    return () => clearTimeout(timer);
  }, [page]);

  // Uses nothing from the render but a ref and a state setter, which stay the same between
  // renders. That is why the copy captured by the handler below, which is created on the first
  // render only, keeps working.
  const slideTo = (next: number) => {
    // Clamped to 0 to 4: a request for 5 stays at 4 and one for -1 stays at 0. The ref is written
    // at once, so the next press sees the new page before React has rendered it.
    pageRef.current = Math.max(0, Math.min(STEPS - 1, next));
    setPage(pageRef.current);
  };

  // One press at a time: a double tap on the last step submits once, so the reward is asked for once.
  const [handleNextOrSubmit] = useState(() =>
    guardAction(async () => {
      // Read from the ref because this closure dates from the first render, where the page state
      // would be 0 for good.
      const step = pageRef.current;
      if (step === 0) {
        // An empty name is turned back here, before checkNickname is called.
        if (controller.nickNameController.text.length === 0) {
          SnackBarUtil.showSnackBar('check', t('profile.017'));
          return;
        }
        // The page moves only once the check has answered true; on false the message is shown and
        // the first card stays.
        if (!(await controller.checkNickname())) {
          SnackBarUtil.showSnackBar('check', t('profile.018'));
          return;
        }
        slideTo(1);
        return;
      }
      // Steps 1 to 3 go forward without a check of their own; only step 4 falls through to the
      // save.
      if (step < STEPS - 1) {
        slideTo(step + 1);
        return;
      }
      const saved = await controller.updateProfile();
      if (controller.image) await controller.updateProfileImage();
      // Returning here leaves the reward ref untouched, so after a failed save the next press
      // saves again and can still ask for the reward.
      if (!saved) {
        SnackBarUtil.showSnackBar('Error', t('profile.019'));
        return;
      }
      // Awaited ahead of the reward: if the refresh rejects, no reward has been requested yet and
      // a later submit can still request it.
      await AuthService.to.refreshToken({ isReload: true });
      // Asked for once per wizard: pressing "완료" again shows the same outcome and sends nothing more.
      reward.current ??= creditOwed(PROFILE_REWARD, PointCode.reward, PROFILE_REWARD_REASON).catch(
        (error: unknown): Settlement => {
          log.error('profile reward: ', error instanceof Error ? error.message : 'failed');
          // Turning the rejection into a value means the stored promise cannot reject. Each
          // further submit in this wizard then gets 'failed' again and shows the reward as owed.
          return 'failed';
        },
      );
      const outcome = await reward.current;
      // Only 'done' counts as credited and only 'refused' as nothing. The remaining outcomes,
      // 'failed' and 'busy' among them, are shown as owed, because they don't settle that the
      // reward was turned down.
      _showCompletionDialog(outcome === 'done' ? 'credited' : outcome === 'refused' ? 'none' : 'owed');
    }, 'profile wizard'),
  );

  // The views lie side by side on a track five cards wide, moved by a share of its own width: at
  // page 2 that is 40 percent of the track, or two whole cards.
  const steps = profileWizardSteps(controller, t);
  // Taken from currentStep, so the button's text and icon change together with the circles,
  // halfway through the slide.
  const last = currentStep >= STEPS - 1;
  return (
    <Box
      component="section"
      aria-label={t('registration.004')}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: argb(0xffffffff),
        color: '#212121',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 1, position: 'relative' }}>
        {ButtonsWidget.backCircleButton()}
        <Box sx={{ position: 'absolute', left: 56, right: 56, textAlign: 'center' }}>
          {TextWidget.middle(t('registration.004'), { color: '#212121' })}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 2.5,
          pb: 3,
          '@keyframes wizardFade': { from: { opacity: 0 }, to: { opacity: 1 } },
          animation: 'wizardFade 800ms ease-in-out',
        }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            p: 1.5,
            borderRadius: '12px',
            bgcolor: 'rgba(255,152,0,0.1)',
          }}
        >
          <PointInfoWidget size={11} color={SharedColors.redAccent} />
          {TextWidget.small(t('registration.003'), { color: '#E64A19' })}
        </Box>
        {_buildStepIndicator(currentStep, label)}
        <Box
          sx={{
            height: '40vh',
            minHeight: 260,
            borderRadius: '20px',
            bgcolor: argb(0xffffffff),
            boxShadow: '0 6px 20px rgba(0,0,0,0.08)',
            overflow: 'hidden',
          }}
          // Only the slide moves the pages: a focus landing in a page that is still sliding in must not
          // scroll the card and leave it shifted sideways.
          onScroll={(event) => {
            event.currentTarget.scrollLeft = 0;
          }}
        >
          <Box
            sx={{
              display: 'flex',
              height: '100%',
              width: `${STEPS * 100}%`,
              transform: `translateX(-${(page * 100) / STEPS}%)`,
              transition: `transform ${SLIDE_MS}ms ease-in-out`,
            }}
          >
            {steps.map((view, i) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: the five steps never change places
                key={i}
                role="tabpanel"
                aria-hidden={i !== page}
                inert={i !== page}
                aria-label={`${i + 1} / ${STEPS}`}
                sx={{ width: `${100 / STEPS}%`, height: '100%' }}
              >
                {view}
              </Box>
            ))}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: '5px', mt: 3 }}>
          <ButtonBase
            aria-label={label('a11y.step.previous')}
            onClick={() => {
              // Reading the ref lets quick presses add up: two from page 3 give 2 and then 1,
              // without waiting for a render in between.
              if (pageRef.current > 0) slideTo(pageRef.current - 1);
            }}
            sx={{
              width: 60,
              height: 56,
              flex: 'none',
              borderRadius: '12px',
              bgcolor: '#EEEEEE',
              color: argb(0xff616161),
            }}
          >
            <ArrowBack />
          </ButtonBase>
          <Button
            variant="contained"
            onClick={() => handleNextOrSubmit()}
            endIcon={last ? <Check /> : <ArrowForward />}
            sx={{
              flex: 1,
              height: 56,
              borderRadius: '12px',
              bgcolor: WIZARD_PURPLE,
              fontSize: 16,
              fontWeight: 700,
            }}
          >
            {last ? t('common.025') : t('common.024')}
          </Button>
        </Box>
        <Box sx={{ mt: 1.5, textAlign: 'center' }}>
          {TextWidget.small(t('profile.004'), { color: '#FB8C00', textAlign: 'center' })}
        </Box>
      </Box>
    </Box>
  );
}
