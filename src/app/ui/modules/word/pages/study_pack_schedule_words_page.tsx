import { useRouteArguments } from '../../../../../core/navigation/route_hooks';
import type { StudyPackScheduleWordsArgs } from '../../../../routes/pushed/word_pages';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** Stands in for the day's words until they are built; it names the day it was opened for. */
export function StudyPackScheduleWordsPage() {
  const args = useRouteArguments<StudyPackScheduleWordsArgs>();
  return (
    <PlaceholderPage title="StudyPackScheduleWordsPage" closable>
      <p>study_pack_schedule_id {args?.study_pack_schedule_id}</p>
    </PlaceholderPage>
  );
}
