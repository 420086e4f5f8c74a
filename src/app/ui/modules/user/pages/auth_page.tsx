import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function AuthPage() {
  return <PlaceholderPage title="Sign In" />;
}
