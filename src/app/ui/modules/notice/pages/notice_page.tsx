import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function NoticePage() {
  return <PlaceholderPage title="Notice" closable />;
}
