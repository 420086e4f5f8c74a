import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function FavoriteWordListPage() {
  return <PlaceholderPage title="즐겨 찾는 단어" closable />;
}
