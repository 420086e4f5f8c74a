import Box from '@mui/material/Box';
import { TextWidget } from '../../../../../config/theme/text_widget';
import { useRouteArguments } from '../../../../../core/navigation/route_hooks';
import type { TopikPages } from '../../../../routes/pushed/topik_pages';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

type Args = NonNullable<(typeof TopikPages.topikStudy)['args']>;

/** Stands in for the study mode until it is built: it names the paper and the chosen order. */
export function TopikPastStudyDetailPage() {
  const args = useRouteArguments<Args>();
  return (
    <PlaceholderPage title="TopikPastStudyDetailPage" closable>
      <Box sx={{ mt: 2, textAlign: 'center' }}>
        {TextWidget.small(args?.paper.title ?? '', { textAlign: 'center' })}
        {TextWidget.tinySmall(args?.isRandom ? '무작위' : '순차적')}
      </Box>
    </PlaceholderPage>
  );
}
