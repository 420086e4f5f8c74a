import Box from '@mui/material/Box';
import { TextWidget } from '../../../../../config/theme/text_widget';
import { useRouteArguments } from '../../../../../core/navigation/route_hooks';
import type { TopikPages } from '../../../../routes/pushed/topik_pages';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

type Args = NonNullable<(typeof TopikPages.topikTest)['args']>;

/** Stands in for the timed test until it is built: it names the paper. */
export function TopikPastTestDetailPage() {
  const args = useRouteArguments<Args>();
  return (
    <PlaceholderPage title="TopikPastTestDetailPage" closable>
      <Box sx={{ mt: 2 }}>{TextWidget.small(args?.paper.title ?? '', { textAlign: 'center' })}</Box>
    </PlaceholderPage>
  );
}
