import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { sanitizeExamHtml } from './exam_html';

/** Server HTML of a passage, a question or a commentary, shown with the browser's own default styles. */
export function ExamHtmlView({ html, label, sx }: { html: string; label?: string; sx?: SxProps<Theme> }) {
  return (
    <Box
      aria-label={label}
      sx={{
        width: '100%',
        wordBreak: 'keep-all',
        overflowWrap: 'anywhere',
        '& img': { maxWidth: '100%' },
        ...sx,
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup went through the exam sanitiser
      dangerouslySetInnerHTML={{ __html: sanitizeExamHtml(html) }}
    />
  );
}
