import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { POLICY_TYPES } from '@app/data/repository/settings/policy_repository';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { WebbViewWidget } from '@app/ui/widgets/webb_view_widget';
import { AppColors, argb } from '@config/env/app_colors';
import { navigator } from '@core/navigation';
import { currentLanguage, policyPageUrl } from '../widgets/policy_url';

const TAB_KEYS = ['setting.policy.002', 'setting.policy.003', 'setting.policy.004', 'setting.policy.005'];

/**
 * The four policy texts, one tab each. Only a tap on a tab changes the text shown: the pages cannot be swiped,
 * so scrolling across a policy never flips it.
 */
export function PolicyPage() {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // Each tab keeps its own web view once shown, so going back to a tab does not load its page again.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const choose = (next: number) => {
    setIndex(next);
    setVisited((shown) => (shown.has(next) ? shown : new Set([...shown, next])));
  };
  const language = currentLanguage();
  const urls = POLICY_TYPES.map((kind) => policyPageUrl(kind, language));
  const bg = argb(AppColors.primaryBgColor);
  return (
    <Box
      component="section"
      aria-label={t('setting.policy.001')}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 56 }}>
        <IconButton aria-label="뒤로" onClick={() => navigator.back()}>
          <ArrowBack />
        </IconButton>
        <Box component="h1" sx={{ flex: 1, m: 0, fontSize: 20, fontWeight: 700 }}>
          {t('setting.policy.001')}
        </Box>
        <Box sx={{ color: '#000000' }}>{ButtonsWidget.translationIconButton()}</Box>
      </Box>
      <Tabs
        value={index}
        onChange={(_, next: number) => choose(next)}
        variant="scrollable"
        scrollButtons={false}
        slotProps={{ indicator: { sx: { display: 'none' } } }}
        sx={{ minHeight: 40, px: 1 }}
      >
        {TAB_KEYS.map((key) => (
          <Tab
            key={key}
            label={t(key)}
            sx={{
              minHeight: 40,
              height: 40,
              textTransform: 'none',
              color: '#000000',
              borderRadius: '10px 10px 0 0',
              '&.Mui-selected': { bgcolor: bg, color: argb(0xffffffff) },
            }}
          />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, bgcolor: bg, borderRadius: '3px 3px 0 0', overflow: 'hidden' }}>
        {urls.map((url, i) =>
          visited.has(i) ? (
            <Box key={url} role="tabpanel" hidden={i !== index} sx={{ height: '100%' }}>
              <WebbViewWidget url={url} />
            </Box>
          ) : null,
        )}
      </Box>
    </Box>
  );
}
