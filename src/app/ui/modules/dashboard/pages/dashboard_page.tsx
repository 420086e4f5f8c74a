import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function DashboardPage() {
  return <PlaceholderPage title="Home" />;
}
