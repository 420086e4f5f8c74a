import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function FavoriteLectureListPage() {
  return <PlaceholderPage title="즐겨 찾는 강의" closable />;
}
