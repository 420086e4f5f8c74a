import { RegistrationProvider } from '@app/data/provider/user/registration_provider';
import { RegistrationRepository } from '@app/data/repository/user/registration_repository';
import { StoredKeys } from '@app/stored_keys';
import { OnceLedger } from './once_ledger';

const ledger = new OnceLedger<true>(StoredKeys.welcomeDue);
const idOf = (email: string) => email.trim().toLowerCase();

/**
 * E-mail sign-ups that went through on the back end but whose account creation the app did not hear: the
 * welcome page (with the sign-up bonus and the agreements) is still due at the account's next sign-in.
 */
export const WelcomeDue = {
  remember(email: string): Promise<void> {
    return ledger.keep(idOf(email), true);
  },

  /**
   * Whether the welcome page is due for the signed-in `email`: it was remembered and the back end does not
   * have the registration-complete step as done. A done step forgets it.
   */
  async isDue(
    email: string,
    stepDone: () => Promise<boolean> = () =>
      new RegistrationRepository(new RegistrationProvider()).checkRegistrationComplete(),
  ): Promise<boolean> {
    if (email === '' || (await ledger.get(idOf(email))) === undefined) return false;
    if (!(await stepDone())) return true;
    await ledger.drop(idOf(email));
    return false;
  },
};
