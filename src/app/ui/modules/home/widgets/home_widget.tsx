import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import GridView from '@mui/icons-material/GridView';
import InsertChartOutlined from '@mui/icons-material/InsertChartOutlined';
import OndemandVideoOutlined from '@mui/icons-material/OndemandVideoOutlined';
import TranslateOutlined from '@mui/icons-material/TranslateOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { AppColors, AppColorsDark, argb } from '../../../../../config/env/app_colors';
import { logError } from '../../../../../core/log';
import { navigator, Outlet } from '../../../../../core/navigation';
import { Routes } from '../../../../routes/app_routes';
import { ThemeController } from '../../../../services/theme_service';
import { AdvertisingBottomBannerWidget } from '../../../widgets/advertising_bottom_banner_widget';
import { AppbarWidget } from '../../../widgets/appbar_widget';
import { SharedColors } from '../../../widgets/shared_colors';
import { HOME_TABS, selectedTabIndex } from './home_tabs';

const ICONS: ReactElement<{ sx?: object }>[] = [
  <GridView key="home" />,
  <TranslateOutlined key="word" />,
  <OndemandVideoOutlined key="lecture" />,
  <AssignmentOutlined key="topik" />,
];

const TabBar = observer(function TabBar() {
  const { t } = useTranslation();
  const selected = selectedTabIndex(navigator.currentRoute);
  const dark = ThemeController.to.isDarkMode;
  return (
    <Box
      component="nav"
      aria-label={t('a11y.tabs')}
      role="tablist"
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        height: 56,
        pr: '72px',
        bgcolor: argb(dark ? AppColorsDark.scaffoldBackgroundColor : AppColors.primaryBgColor),
      }}
    >
      {HOME_TABS.map((tab, index) => {
        const active = index === selected;
        const color = active ? '#FFFFFF' : SharedColors.white54;
        return (
          <ButtonBase
            key={tab.route}
            role="tab"
            aria-selected={active}
            onClick={() => navigator.toNamed(tab.route).catch(logError(`open ${tab.route}`))}
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              gap: '2px',
              color,
              transition: 'color 200ms',
            }}
          >
            <Box
              component="span"
              sx={{
                display: 'flex',
                transition: 'transform 200ms',
                transform: active ? 'scale(1.1)' : 'none',
              }}
            >
              {ICONS[index]}
            </Box>
            <Box component="span" sx={{ fontSize: 10 }}>
              {tab.label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** The tab shell: the main app bar, the tab outlet, the tab bar with its docked study button. */
export function HomeWidget() {
  const { t } = useTranslation();
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box component="header" sx={{ px: 1, flexShrink: 0 }}>
        {AppbarWidget.mainAppBar()}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, p: '6px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <Outlet id={Routes.HOME} initialRoute={Routes.DASHBOARD} afterShell />
        </Box>
      </Box>
      <Box sx={{ flexShrink: 0, position: 'relative' }}>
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
            color: '#FFFFFF',
            boxShadow: 1,
            '&:hover': { bgcolor: argb(AppColors.primaryBgColor) },
          }}
        >
          <InsertChartOutlined />
        </Fab>
      </Box>
    </Box>
  );
}
