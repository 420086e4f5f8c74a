import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import type { StudyPackListArgs } from '@app/routes/pushed/word_pages';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { useRouteArguments } from '@core/navigation/route_hooks';
import { WordMainStudyPackWidget } from '../widgets/word_main_study_pack_widget';

/** Every pack of one word-tab section, each as a block with its first days. The list is taken as opened. */
export function StudyPackListPage() {
  const args = useRouteArguments<StudyPackListArgs>();
  const packs = args?.studyPacks ?? [];
  const title = args?.title ?? '';
  const color = args?.color ?? argb(0xffff5252);
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', gap: '5px', px: 1, minHeight: 56 }}
      >
        {ButtonsWidget.backCircleButton()}
        <Box component="h1" sx={{ m: 0, minWidth: 0 }}>
          {TextWidget.basic(title)}
        </Box>
      </Box>
      <Box role="list" aria-label={title} sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        {packs.map((pack, i) => (
          <Fragment key={pack.id}>
            {i > 0 && <Divider />}
            <Box role="listitem" sx={{ p: 1 }}>
              <WordMainStudyPackWidget pack={pack} color={color} />
            </Box>
          </Fragment>
        ))}
      </Box>
      <AdvertisingBottomBannerWidget placement="study_pack_list_page" />
    </Box>
  );
}
