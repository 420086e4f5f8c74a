import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Search from '@mui/icons-material/Search';
import Settings from '@mui/icons-material/Settings';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { HomePages } from '@app/routes/pushed/home_pages';
import { UserPages } from '@app/routes/pushed/user_pages';
import { WordPages } from '@app/routes/pushed/word_pages';
import { openPage } from '@app/routes/pushed_page';
import { AuthService } from '@app/services/auth_service';
import { argb } from '@config/env/app_colors';
import { logError } from '@core/log';
import { IconButtonSquareWidget } from './icon_button_square_widget';
import { LanguageIconButton } from './language_icon_button';
import { ProfileButtonWidget } from './profile_button_widget';
import { SharedColors } from './shared_colors';
import { UserPointInfoWidget } from './user_point_info_widget';

async function openPointPage() {
  if (await AuthService.to.logInCheck()) {
    await openPage(HomePages.point);
  }
}

// Inline styles: the app bar is drawn on every signed-in start, and a styled box costs a style serialisation,
// a hash and a rule insertion each time it renders.
const rowStyle: CSSProperties = { paddingTop: 6, display: 'flex', alignItems: 'center', width: '100%' };
const pointsStyle: CSSProperties = { borderRadius: 20 };
const noticeStyle: CSSProperties = { position: 'relative' };
const noticeDotStyle: CSSProperties = {
  position: 'absolute',
  top: 10,
  right: 10,
  width: 8,
  height: 8,
  borderRadius: '50%',
  backgroundColor: SharedColors.redAccent,
  pointerEvents: 'none',
};

function MainAppBar() {
  const { t } = useTranslation();
  return (
    <div style={rowStyle}>
      <ProfileButtonWidget />
      <div style={{ width: 5 }} />
      <ButtonBase
        aria-label={t('a11y.points')}
        style={pointsStyle}
        onClick={() => openPointPage().catch(logError('point page'))}
      >
        <UserPointInfoWidget size={11} color={SharedColors.redAccent} />
      </ButtonBase>
      <div style={{ flex: 1 }} />
      <IconButtonSquareWidget
        label={t('a11y.search')}
        icon={<Search />}
        color={argb(0xffffffff)}
        onTap={() => openPage(WordPages.search).catch(logError('search page'))}
      />
      <div style={noticeStyle}>
        <IconButtonSquareWidget
          label={t('a11y.notices')}
          icon={<NotificationsNone />}
          color={argb(0xffffffff)}
          onTap={() => openPage(HomePages.notice).catch(logError('notice page'))}
        />
        <div data-testid="notice-dot" style={noticeDotStyle} />
      </div>
      <LanguageIconButton />
      <IconButtonSquareWidget
        label={t('a11y.settings')}
        icon={<Settings />}
        color={argb(0xffffffff)}
        onTap={() => openPage(UserPages.setting).catch(logError('setting page'))}
      />
    </div>
  );
}

/** The tab shell's top row. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers across the app name this class
export class AppbarWidget {
  static mainAppBar(): ReactElement {
    return <MainAppBar />;
  }
}
