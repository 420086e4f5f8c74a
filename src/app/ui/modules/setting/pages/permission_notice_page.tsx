import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function PermissionNoticePage() {
  return <PlaceholderPage title="Permissions" />;
}
