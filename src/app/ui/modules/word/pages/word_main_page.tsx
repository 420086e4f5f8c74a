import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function WordMainPage() {
  return <PlaceholderPage title="K-Word" />;
}
