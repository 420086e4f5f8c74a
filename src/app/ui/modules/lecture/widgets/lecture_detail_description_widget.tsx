import Article from '@mui/icons-material/Article';
import Info from '@mui/icons-material/Info';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import type { LectureDetailModel } from '@app/data/model/lecture/lecture_detail_model';
import { argb } from '@config/env/app_colors';
import { LectureColors } from './lecture_colors';
import { LectureDetailFavoriteShareWidget } from './lecture_detail_favorite_share_widget';
import { lectureHtml } from './lecture_text';

function DescriptionPage({
  html,
  squareCorner,
  label,
}: {
  html: string | null;
  squareCorner: 'left' | 'right';
  label: string;
}) {
  return (
    <Box
      role="tabpanel"
      aria-label={label}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        overflowY: 'auto',
        bgcolor: LectureColors.white54,
        p: '8px',
        borderRadius: squareCorner === 'left' ? '0 12px 12px 12px' : '12px 0 12px 12px',
        '& img': { maxWidth: '100%' },
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: server HTML, through the one sanitiser profile
      dangerouslySetInnerHTML={{ __html: lectureHtml(html) }}
    />
  );
}

/** The episode's two descriptions in tabs, with the like and bookmark bar under them. */
export function LectureDetailDescriptionWidget({ lectureDetail }: { lectureDetail: LectureDetailModel }) {
  // Each new view starts on the first tab.
  const [tab, setTab] = useState(0);
  return (
    <Box sx={{ flex: 1, minHeight: 0, p: '5px', display: 'flex' }}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          bgcolor: LectureColors.deepOrangeAccent,
          pt: '12px',
          borderRadius: '12px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Tabs
          value={tab}
          onChange={(_, value: number) => setTab(value)}
          variant="fullWidth"
          sx={{
            mx: '10px',
            minHeight: 40,
            '& .MuiTab-root.Mui-selected': { color: argb(0xffffffff) },
            '& .MuiTabs-indicator': {
              height: '100%',
              bgcolor: LectureColors.white54,
              borderRadius: '12px 12px 0 0',
              transition: 'left 250ms linear, width 250ms linear',
            },
          }}
        >
          <Tab
            icon={<Info />}
            aria-label="description"
            sx={{ minHeight: 40, height: 40, zIndex: 1, color: argb(0xffffffff) }}
          />
          <Tab
            icon={<Article />}
            aria-label="more"
            sx={{ minHeight: 40, height: 40, zIndex: 1, color: argb(0xffffffff) }}
          />
        </Tabs>
        <Box sx={{ flex: 1, minHeight: 0, mx: '10px', mb: '10px' }}>
          {tab === 0 ? (
            <DescriptionPage html={lectureDetail.descriptionKo} squareCorner="left" label="description" />
          ) : (
            <DescriptionPage html={lectureDetail.descriptionEtc} squareCorner="right" label="more" />
          )}
        </Box>
        <LectureDetailFavoriteShareWidget lectureDetailId={lectureDetail.id} />
      </Box>
    </Box>
  );
}
