import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** The profile wizard a new learner is offered after sign-up. */
export function RegistrationProfilePage() {
  return <PlaceholderPage title="RegistrationProfilePage" closable />;
}
