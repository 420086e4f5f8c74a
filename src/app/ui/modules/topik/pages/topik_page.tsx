import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function TopikPage() {
  return <PlaceholderPage title="Topik" />;
}
