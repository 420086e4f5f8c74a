import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import GridView from '@mui/icons-material/GridView';
import InsertChartOutlined from '@mui/icons-material/InsertChartOutlined';
import OndemandVideoOutlined from '@mui/icons-material/OndemandVideoOutlined';
import TranslateOutlined from '@mui/icons-material/TranslateOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactElement, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Routes } from '@app/routes/app_routes';
import { prefetchTabPages } from '@app/routes/tab_pages';
import { ThemeController } from '@app/services/theme_service';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { AppbarWidget } from '@app/ui/widgets/appbar_widget';
import { SharedColors } from '@app/ui/widgets/shared_colors';
import { AppColors, AppColorsDark, argb } from '@config/env/app_colors';
import { logError } from '@core/log';
import { navigator, Outlet } from '@core/navigation';
import { HOME_TABS, selectedTabIndex } from './home_tabs';

const ICONS: ReactElement<{ sx?: object }>[] = [
  <GridView key="home" />,
  <TranslateOutlined key="word" />,
  <OndemandVideoOutlined key="lecture" />,
  <AssignmentOutlined key="topik" />,
];

// The shell is drawn on every signed-in start, so its boxes are plain elements with inline styles: a styled
// box costs a style serialisation, a hash and a rule insertion each time it renders.
const tabBarStyle: CSSProperties = { display: 'flex', alignItems: 'stretch', height: 56, paddingRight: 72 };
const tabStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  transition: 'color 200ms',
};
const tabIconStyle: CSSProperties = { display: 'flex', transition: 'transform 200ms' };
const tabLabelStyle: CSSProperties = { fontSize: 10 };

const TabBar = observer(function TabBar() {
  const { t } = useTranslation();
  const selected = selectedTabIndex(navigator.currentRoute);
  const dark = ThemeController.to.isDarkMode;
  return (
    <div
      aria-label={t('a11y.tabs')}
      role="tablist"
      style={{
        ...tabBarStyle,
        backgroundColor: argb(dark ? AppColorsDark.scaffoldBackgroundColor : AppColors.primaryBgColor),
      }}
    >
      {HOME_TABS.map((tab, index) => {
        const active = index === selected;
        return (
          <ButtonBase
            key={tab.route}
            role="tab"
            aria-selected={active}
            onClick={() => navigator.toNamed(tab.route).catch(logError(`open ${tab.route}`))}
            style={{ ...tabStyle, color: active ? argb(0xffffffff) : SharedColors.white54 }}
          >
            <span style={{ ...tabIconStyle, transform: active ? 'scale(1.1)' : 'none' }}>{ICONS[index]}</span>
            <span style={tabLabelStyle}>{tab.label}</span>
          </ButtonBase>
        );
      })}
    </div>
  );
});

const shellStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};
const headerStyle: CSSProperties = { paddingLeft: 8, paddingRight: 8, flexShrink: 0 };
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  padding: 6,
  display: 'flex',
  flexDirection: 'column',
};
const outletStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
const footerStyle: CSSProperties = { flexShrink: 0, position: 'relative' };

/** The tab shell: the main app bar, the tab outlet, the tab bar with its docked study button. */
export function HomeWidget() {
  const { t } = useTranslation();
  // The other tabs' pages come in while the shell is idle, so a first tap on a tab need not fetch its page.
  useEffect(() => prefetchTabPages(), []);
  return (
    <div style={shellStyle}>
      <header style={headerStyle}>{AppbarWidget.mainAppBar()}</header>
      <div style={bodyStyle}>
        <div style={outletStyle}>
          <Outlet id={Routes.HOME} initialRoute={Routes.DASHBOARD} afterShell />
        </div>
      </div>
      <div style={footerStyle}>
        <TabBar />
        <AdvertisingBottomBannerWidget placement="main" />
        <Fab
          aria-label={t('a11y.study.record')}
          onClick={() => navigator.toNamed(Routes.STUDY).catch(logError('open study'))}
          sx={{
            position: 'absolute',
            right: 16,
            top: -20,
            bgcolor: argb(AppColors.primaryBgColor),
            color: argb(0xffffffff),
            boxShadow: 1,
            '&:hover': { bgcolor: argb(AppColors.primaryBgColor) },
          }}
        >
          <InsertChartOutlined />
        </Fab>
      </div>
    </div>
  );
}
