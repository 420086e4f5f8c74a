import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function PointPage() {
  return <PlaceholderPage title="Point" closable />;
}
