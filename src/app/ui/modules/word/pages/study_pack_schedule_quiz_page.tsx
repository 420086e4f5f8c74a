import { useRouteArguments } from '../../../../../core/navigation/route_hooks';
import type { StudyPackScheduleQuizArgs } from '../../../../routes/pushed/word_pages';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** Stands in for the day's word quiz until it is built; it names the day it was opened for. */
export function StudyPackScheduleQuizPage() {
  const args = useRouteArguments<StudyPackScheduleQuizArgs>();
  return (
    <PlaceholderPage title="StudyPackScheduleQuizPage" closable>
      <p>studyPackScheduleId {args?.studyPackScheduleId}</p>
    </PlaceholderPage>
  );
}
