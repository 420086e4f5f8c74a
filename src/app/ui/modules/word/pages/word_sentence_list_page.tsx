import { useRouteArguments } from '../../../../../core/navigation/route_hooks';
import type { WordSentenceListArgs } from '../../../../routes/pushed/word_pages';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** Stands in for the bonus sentences until they are built; it names the kind it was opened for. */
export function WordSentenceListPage() {
  const args = useRouteArguments<WordSentenceListArgs>();
  return (
    <PlaceholderPage title="WordSentenceListPage" closable>
      <p>sentenceType {args?.sentenceType}</p>
    </PlaceholderPage>
  );
}
