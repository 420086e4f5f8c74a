import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import type { StudyPackModel } from '@app/data/model/word/study_pack_model';
import { WordPages } from '@app/routes/pushed/word_pages';
import { openPage } from '@app/routes/pushed_page';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { openScheduleList } from './open_study_pack_day';
import { PackPicture } from './pack_picture';
import { SectionHeader, SideScrollRow } from './section_header';
import { RED_ACCENT } from './study_pack_look';
import { useStudyPackSection } from './use_study_pack_section';

const BLUE = argb(0xff2196f3);
const GREY = argb(0xff9e9e9e);

function RoundTile({ pack }: { pack: StudyPackModel }) {
  return (
    <Box
      role="listitem"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
    >
      <ButtonBase
        aria-label={pack.title}
        onClick={() => openScheduleList(pack)}
        sx={{
          position: 'relative',
          width: 110,
          height: 110,
          borderRadius: '50%',
          overflow: 'hidden',
          bgcolor: argb(0x8affffff),
        }}
      >
        <PackPicture pack={pack} />
      </ButtonBase>
      <Box sx={{ height: 5 }} />
      {TextWidget.tinySmall(`#${pack.title}`, { color: argb(0x8a000000) })}
    </Box>
  );
}

/** A section of round pack tiles under a tag line ("#의미", "#주제 #상황"); "more" lists all its packs. */
export const WordMainStudyPackVocaWidget = observer(function WordMainStudyPackVocaWidget({
  packCode,
  tagLine,
}: {
  packCode: string;
  tagLine: string;
}) {
  const { t } = useTranslation();
  const controller = useStudyPackSection(packCode);
  const title = `${t('word.title.004')} ${tagLine}`;
  const openList = () =>
    openPage(WordPages.studyPackList, {
      studyPacks: controller.studyPacks,
      title: tagLine,
      color: RED_ACCENT,
    }).catch((error: unknown) => log.error('pack list page: ', error));
  return (
    <Box component="section" aria-label={title}>
      <Box sx={{ px: 1 }}>
        <SectionHeader
          color={BLUE}
          title={TextWidget.small(title)}
          onMore={openList}
          moreLabel={`${tagLine} more`}
          moreColor={GREY}
        />
      </Box>
      {controller.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress aria-label={title} />
        </Box>
      ) : (
        <Box sx={{ p: 1 }}>
          <SideScrollRow label={title} gap={20}>
            {controller.studyPacks.map((pack) => (
              <RoundTile key={pack.id} pack={pack} />
            ))}
          </SideScrollRow>
        </Box>
      )}
    </Box>
  );
});
