import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../../../core/registry/registry';
import { PolicyProvider } from '../../../../data/provider/settings/policy_provider';
import { PolicyRepository } from '../../../../data/repository/settings/policy_repository';

/**
 * The learner's policy agreements. Screens register one under its type and keep the registered instance, so
 * the screens alive together share it.
 */
export class PolicyController extends Controller {
  readonly policyRepository: PolicyRepository;
  /** the stored agreement to marketing e-mail */
  marketingEmailAgreed = false;
  /** the stored agreement to marketing push messages */
  marketingPushAgreed = false;

  constructor(repository: PolicyRepository = new PolicyRepository(new PolicyProvider())) {
    super();
    this.policyRepository = repository;
    makeObservable(this, {
      marketingEmailAgreed: observable,
      marketingPushAgreed: observable,
      setMarketingEmailAgreed: action,
      setMarketingPushAgreed: action,
    });
  }

  /** Sends the four agreements; nobody reads the outcome, and the two flags stay as they are. */
  async agreementsBulk(marketingEmail: boolean, marketingPush: boolean): Promise<void> {
    await this.policyRepository.agreementsBulk(marketingEmail, marketingPush);
  }

  /** The same post for a screen that must know: true when the back end took it. */
  async agreementsBulkAccepted(marketingEmail: boolean, marketingPush: boolean): Promise<boolean> {
    return (await this.policyRepository.agreementsBulk(marketingEmail, marketingPush)) !== null;
  }

  setMarketingEmailAgreed(value: boolean): void {
    this.marketingEmailAgreed = value;
  }

  setMarketingPushAgreed(value: boolean): void {
    this.marketingPushAgreed = value;
  }

  /** Reads the two marketing agreements back; a failed call or a value that is no truth value keeps a flag. */
  async getAgreementEmailnPush(): Promise<void> {
    const answer = await this.policyRepository.getAgreementEmailnPush();
    if (answer === null) return;
    runInAction(() => {
      if (typeof answer.marketing_email === 'boolean') this.marketingEmailAgreed = answer.marketing_email;
      if (typeof answer.marketing_push === 'boolean') this.marketingPushAgreed = answer.marketing_push;
    });
  }
}
