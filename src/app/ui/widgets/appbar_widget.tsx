import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Search from '@mui/icons-material/Search';
import Settings from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { logError } from '../../../core/log';
import { HomePages } from '../../routes/pushed/home_pages';
import { UserPages } from '../../routes/pushed/user_pages';
import { WordPages } from '../../routes/pushed/word_pages';
import { openPage } from '../../routes/pushed_page';
import { AuthService } from '../../services/auth_service';
import { ButtonsWidget } from './buttons_widget';
import { IconButtonSquareWidget } from './icon_button_square_widget';
import { ProfileButtonWidget } from './profile_button_widget';
import { SharedColors } from './shared_colors';
import { UserPointInfoWidget } from './user_point_info_widget';

async function openPointPage() {
  if (await AuthService.to.logInCheck()) {
    await openPage(HomePages.point);
  }
}

function MainAppBar() {
  const { t } = useTranslation();
  return (
    <Box sx={{ pt: '6px', display: 'flex', alignItems: 'center', width: '100%' }}>
      <ProfileButtonWidget />
      <Box sx={{ width: 5 }} />
      <ButtonBase
        aria-label={t('a11y.points')}
        sx={{ borderRadius: '20px' }}
        onClick={() => openPointPage().catch(logError('point page'))}
      >
        <UserPointInfoWidget size={11} color={SharedColors.redAccent} />
      </ButtonBase>
      <Box sx={{ flex: 1 }} />
      <IconButtonSquareWidget
        label={t('a11y.search')}
        icon={<Search />}
        color="#FFFFFF"
        onTap={() => openPage(WordPages.search).catch(logError('search page'))}
      />
      <Box sx={{ position: 'relative' }}>
        <IconButtonSquareWidget
          label={t('a11y.notices')}
          icon={<NotificationsNone />}
          color="#FFFFFF"
          onTap={() => openPage(HomePages.notice).catch(logError('notice page'))}
        />
        <Box
          data-testid="notice-dot"
          sx={{
            position: 'absolute',
            top: 10,
            right: 10,
            width: 8,
            height: 8,
            borderRadius: '50%',
            bgcolor: SharedColors.redAccent,
            pointerEvents: 'none',
          }}
        />
      </Box>
      {ButtonsWidget.translationIconButton()}
      <IconButtonSquareWidget
        label={t('a11y.settings')}
        icon={<Settings />}
        color="#FFFFFF"
        onTap={() => openPage(UserPages.setting).catch(logError('setting page'))}
      />
    </Box>
  );
}

/** The tab shell's top row. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers across the app name this class
export class AppbarWidget {
  static mainAppBar(): ReactElement {
    return <MainAppBar />;
  }
}
