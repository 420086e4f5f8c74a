import DarkMode from '@mui/icons-material/DarkMode';
import LightMode from '@mui/icons-material/LightMode';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { AuthController } from '@app/controllers/auth_controller';
import { UserPages } from '@app/routes/pushed/user_pages';
import { openPage, type PushedPage } from '@app/routes/pushed_page';
import { AuthService } from '@app/services/auth_service';
import { ThemeController } from '@app/services/theme_service';
import { ProfileImageUpdateWidget } from '@app/ui/modules/user/widgets/profile_image_update_widget';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { DialogUtils } from '@app/utils/pop_window_util';
import { TextWidget } from '@config/theme/text_widget';
import { LanguageController } from '@config/translations/language_controller';
import { logError } from '@core/log';
import { navigator } from '@core/navigation';
import { ActorChoiceMiniButtonWidget } from '../widgets/actor_choice_mini_button_widget';
import { SettingMenuWidget } from '../widgets/setting_menu_widget';

const ThickDivider = () => (
  <Divider sx={{ borderBottomWidth: 10, my: '5px', borderColor: 'rgba(0,0,0,0.06)' }} />
);
const nothing = () => {};
const open = (entry: PushedPage) => () => {
  openPage(entry).catch(logError('setting page'));
};

/** The theme row alone follows the dark-mode flag. */
const ThemeRow = observer(function ThemeRow({ title }: { title: string }) {
  const theme = ThemeController.to;
  return (
    <SettingMenuWidget
      title={title}
      showArrow={false}
      onTap={nothing}
      trailing={
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <LightMode sx={{ fontSize: 20, color: '#FFA000' }} />
          <Switch
            checked={theme.isDarkMode}
            onChange={() => theme.changeThemeMode()}
            slotProps={{ input: { 'aria-label': title } }}
          />
          <DarkMode sx={{ fontSize: 20, color: '#5C6BC0' }} />
        </Box>
      }
    />
  );
});

/** Signs out after "예": the session, then the platform, then a fresh start at "/". */
async function confirmSignOut(): Promise<void> {
  const yes = await DialogUtils.popWindow<boolean>(
    (close) => [
      <Button key="no" variant="contained" onClick={() => close(false)}>
        아니오
      </Button>,
      <Button key="yes" onClick={() => close(true)}>
        예
      </Button>,
    ],
    null,
    { title: TextWidget.basic('로그아웃 하시겠습니까?') },
  );
  if (yes !== true) return;
  await AuthService.to.logout();
  // Reports its own failure in a snack bar; the saved session is gone either way.
  await AuthController.to.signOut();
  await navigator.offAllNamed('/');
}

/** The learner's settings: profile header, study alarm, language, voice actor, theme, policies, sign-out. */
export function SettingPage() {
  const { t } = useTranslation();
  // Read once per build: the page is not an observer of the session or the language.
  const user = AuthService.to.user;
  const language = LanguageController.to.languageType.nativeName;
  return (
    <Box
      component="section"
      aria-label={t('a11y.settings')}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 1 }}>
        {ButtonsWidget.closeCircleButton()}
      </Box>
      {user ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {TextWidget.basic(user.nick_name, { fontWeight: 800 })}
          {TextWidget.small(user.email)}
          <Box sx={{ height: 10 }} />
          <Box sx={{ alignSelf: 'stretch' }}>
            <ProfileImageUpdateWidget />
          </Box>
          <Box sx={{ height: 10 }} />
        </Box>
      ) : (
        <SettingMenuWidget
          title="Login"
          onTap={() => {
            navigator.toNamed('/login').catch(logError('login route'));
          }}
        />
      )}
      <ThickDivider />
      <SettingMenuWidget title={t('setting.title.002')} onTap={open(UserPages.alarmSetting)} />
      <SettingMenuWidget
        title={t('setting.title.003')}
        onTap={open(UserPages.languageChoice)}
        trailing={TextWidget.small(language)}
      />
      <SettingMenuWidget
        title={t('setting.title.004')}
        showArrow={false}
        onTap={nothing}
        trailing={<ActorChoiceMiniButtonWidget />}
      />
      <ThemeRow title={t('setting.title.005')} />
      <SettingMenuWidget title={t('setting.title.006')} onTap={nothing} />
      <ThickDivider />
      <SettingMenuWidget
        title={t('setting.title.007')}
        onTap={nothing}
        trailing={TextWidget.tinySmall('최신 버전')}
      />
      <SettingMenuWidget title={t('setting.title.008')} onTap={open(UserPages.policy)} />
      <SettingMenuWidget title={t('setting.title.009')} onTap={open(UserPages.licence)} />
      <SettingMenuWidget title={t('setting.title.010')} onTap={nothing} />
      <SettingMenuWidget
        title={t('setting.title.011')}
        showArrow={false}
        onTap={() => {
          confirmSignOut().catch(logError('sign-out'));
        }}
      />
    </Box>
  );
}
