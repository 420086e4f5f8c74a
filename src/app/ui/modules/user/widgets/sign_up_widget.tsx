import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** The e-mail sign-up form of the auth landing page's second sheet. */
export function SignUpWidget() {
  return <PlaceholderPage title="Sign Up" />;
}
