import { useEffect } from 'react';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { setProfileWizardOpen } from '../profile_wizard_state';

/** The profile wizard a new learner is offered after sign-up. */
export function RegistrationProfilePage() {
  useEffect(() => {
    setProfileWizardOpen(true);
    return () => setProfileWizardOpen(false);
  }, []);
  return <PlaceholderPage title="RegistrationProfilePage" closable />;
}
