import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function FavoriteQuestionListPage() {
  return <PlaceholderPage title="TOPIK 문제" closable />;
}
