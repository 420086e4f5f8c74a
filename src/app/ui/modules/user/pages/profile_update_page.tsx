import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function ProfileUpdatePage() {
  return <PlaceholderPage title="Profile" closable />;
}
