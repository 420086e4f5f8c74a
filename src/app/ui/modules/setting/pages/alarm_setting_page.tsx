import EventIcon from '@mui/icons-material/Event';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { NotificationController } from '@app/controllers/notification_controller';
import {
  formatTimeOfDay,
  parseTimeOfDay,
  type TimeOfDay,
  timeOfDayOf,
} from '@app/controllers/notification_plan';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { SnackBarUtil } from '@app/utils/snack_bar_util';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { logError } from '@core/log';
import { navigator } from '@core/navigation';
import { usePut } from '@core/registry/hooks';
import { PolicyController } from '../controllers/policy_controller';
import { useProfileLabels } from '../screen_labels';
import { SettingMenuWidget } from '../widgets/setting_menu_widget';

const PURPLE = argb(0xff673ab7);
const PERIODS = ['1', '2', '3', '4', '5', '6', '7'];
export const AGREEMENT_NOT_SAVED = '수신 동의를 저장하지 못했습니다. 잠시 후 다시 시도해 주세요.';
export const AGREEMENTS_NOT_READ = '수신 동의 설정을 불러오지 못했습니다.';

/** "08:30" as the device writes a time of day (12- or 24-hour as it is set). */
function localTime({ hour, minute }: TimeOfDay): string {
  const at = new Date();
  at.setHours(hour, minute, 0, 0);
  return new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' }).format(at);
}

function TimePicker({ initial, close }: { initial: TimeOfDay; close: (time?: TimeOfDay) => void }) {
  const label = useProfileLabels();
  const [text, setText] = useState(formatTimeOfDay(initial));
  return (
    <Box role="group" aria-label="시간 선택" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {TextWidget.basic('학습 알림 시간', { fontWeight: 700 })}
      <Box
        component="input"
        type="time"
        aria-label={label('a11y.alarm.time')}
        value={text}
        onChange={(e: React.ChangeEvent<HTMLInputElement>) => setText(e.target.value)}
        sx={{ fontSize: 24, p: 1 }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => close()}>취소</Button>
        <Button variant="contained" onClick={() => close(parseTimeOfDay(text) ?? undefined)}>
          확인
        </Button>
      </Box>
    </Box>
  );
}

/** The platform's time picker, opened at `initial`; resolves with the chosen time or undefined. */
function showTimePicker(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  let close: (time?: TimeOfDay) => void = () => {};
  const handle = navigator.openDialog<TimeOfDay>(
    <TimePicker initial={initial} close={(time) => close(time)} />,
  );
  close = (time) => {
    if (handle.isOpen) handle.close(time);
  };
  return handle.promise;
}

/** Shown in place of the switches' meaning while the stored agreements could not be read. */
function NotRead({ policy }: { policy: PolicyController }) {
  return (
    <Box role="alert" sx={{ px: '20px', py: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1, color: '#D32F2F' }}>{TextWidget.small(AGREEMENTS_NOT_READ)}</Box>
      <Button
        size="small"
        onClick={() => {
          policy.getAgreementEmailnPush().catch(logError('agreements'));
        }}
      >
        다시 시도
      </Button>
    </Box>
  );
}

const MarketingGroup = observer(function MarketingGroup({ policy }: { policy: PolicyController }) {
  const change = (kind: 'email' | 'push', value: boolean) => {
    policy
      .changeMarketing(kind, value)
      .then((saved) => {
        if (!saved) SnackBarUtil.showSnackBarDefault(AGREEMENT_NOT_SAVED);
      })
      .catch(logError('agreements'));
  };
  // Switches over values the page has not read would send guesses on the learner's behalf.
  const locked = policy.readState !== 'read' || policy.isSaving;
  return (
    <Accordion defaultExpanded disableGutters elevation={0} sx={{ bgcolor: 'transparent' }}>
      <AccordionSummary sx={{ px: '20px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              flex: 'none',
              borderRadius: '50%',
              bgcolor: 'rgba(103,58,183,0.12)',
              color: PURPLE,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <EventIcon />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            {TextWidget.small('이벤트 및 정보 활용 동의', { fontWeight: 700 })}
            {TextWidget.tinySmall('이벤트 및 정보 활용 동의를 하여 알림을 받을 수 있습니다.', {
              overflow: 'clip',
            })}
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        {policy.readState === 'failed' && <NotRead policy={policy} />}
        <ListItem
          secondaryAction={
            <Switch
              checked={policy.marketingEmailAgreed}
              disabled={locked}
              onChange={(_, value) => change('email', value)}
              slotProps={{ input: { 'aria-label': '마케팅 이메일 수신 동의' } }}
            />
          }
          sx={{ px: '20px' }}
        >
          {TextWidget.small('마케팅 이메일 수신 동의')}
        </ListItem>
        <ListItem
          secondaryAction={
            <Switch
              checked={policy.marketingPushAgreed}
              disabled={locked}
              onChange={(_, value) => change('push', value)}
              slotProps={{ input: { 'aria-label': '모바일 알림 수신 동의' } }}
            />
          }
          sx={{ px: '20px' }}
        >
          {TextWidget.small('모바일 알림 수신 동의')}
        </ListItem>
        <Box sx={{ px: '20px', pb: 2 }}>
          {TextWidget.tinySmall(
            'Quorbel에서 제공하는 다양한 이벤트를 알림으로 받기 위해서 정보 수신에 동의합니다.',
            { overflow: 'clip' },
          )}
        </Box>
      </AccordionDetails>
    </Accordion>
  );
});

/** The study reminder's switch, period and time, and the marketing agreements. */
export function AlarmSettingPage() {
  const label = useProfileLabels();
  const policy = usePut(PolicyController, () => new PolicyController());
  const notifications = NotificationController.to;
  // The reminder settings live in a plain container: a change redraws the page by hand.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    policy.getAgreementEmailnPush().catch(logError('agreements'));
  }, [policy]);

  const reschedule = () => {
    redraw();
    notifications.scheduleDailyNotification().catch(logError('schedule'));
  };
  const enabled = notifications.isNotificationEnabled;
  const period = notifications.periodStudyNotification;
  const time = notifications.studyNotificationTime;

  return (
    <Box
      component="section"
      aria-label="알림 설정"
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 56, px: 1 }}>
        {ButtonsWidget.backCircleButton()}
        <Box component="h1" sx={{ m: 0 }}>
          {TextWidget.basic('알림 설정')}
        </Box>
      </Box>
      <Box sx={{ px: '20px', pt: 1 }}>{TextWidget.tinySmall('학습 알림 설정')}</Box>
      <SettingMenuWidget
        title="학습 알림 받기"
        subtitle="매일 학습 알림을 받을 수 있습니다."
        showArrow={false}
        onTap={() => {}}
        trailing={
          <Switch
            checked={enabled}
            color="secondary"
            sx={{
              '& .Mui-checked': { color: PURPLE },
              '& .Mui-checked + .MuiSwitch-track': { bgcolor: PURPLE },
            }}
            onChange={(_, value) => {
              notifications.isNotificationEnabled = value;
              reschedule();
            }}
            slotProps={{ input: { 'aria-label': '학습 알림 받기' } }}
          />
        }
      />
      <SettingMenuWidget
        title="학습 알림 주기 설정"
        subtitle="학습 알림 주기를 설정할 수 있습니다."
        showArrow={false}
        enabled={enabled}
        onTap={() => {}}
        trailing={
          enabled ? (
            <Select
              size="small"
              variant="standard"
              value={String(period)}
              onChange={(e) => {
                notifications.periodStudyNotification = Number.parseInt(e.target.value || '1', 10);
                reschedule();
              }}
              inputProps={{ 'aria-label': label('a11y.alarm.period') }}
            >
              {PERIODS.map((p) => (
                <MenuItem key={p} value={p}>
                  {TextWidget.small(`${p}일마다`)}
                </MenuItem>
              ))}
            </Select>
          ) : undefined
        }
      />
      <SettingMenuWidget
        title="학습 알림 시간 설정"
        subtitle="학습 알림 시간을 설정할 수 있습니다."
        showArrow={false}
        enabled={enabled}
        onTap={() => {
          // Opens at the time of day now, not at the stored time.
          showTimePicker(timeOfDayOf(new Date()))
            .then((chosen) => {
              if (!chosen) return;
              notifications.studyNotificationTime = chosen;
              reschedule();
            })
            .catch(logError('time picker'));
        }}
        trailing={enabled ? TextWidget.small(localTime(time)) : undefined}
      />
      <Divider sx={{ borderBottomWidth: 20, borderColor: '#EEEEEE' }} />
      <Box sx={{ px: '20px', pt: 2 }}>{TextWidget.tinySmall('이벤트 및 혜택 알림 설정')}</Box>
      <MarketingGroup policy={policy} />
    </Box>
  );
}
