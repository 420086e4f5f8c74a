import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function RegistrationCompletePage() {
  return <PlaceholderPage title="Welcome" />;
}
