import { action, makeObservable, observable, runInAction } from 'mobx';
import { PolicyProvider } from '@app/data/provider/settings/policy_provider';
import { PolicyRepository } from '@app/data/repository/settings/policy_repository';
import { Controller } from '@core/registry/registry';

/** Whether the two marketing flags hold what the back end stores. */
export type AgreementsReadState = 'unread' | 'loading' | 'read' | 'failed';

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
  /** Until the flags have been read once, they are no one's choice, and nothing is sent on their behalf. */
  readState: AgreementsReadState = 'unread';
  /** a marketing change is being saved */
  isSaving = false;

  constructor(repository: PolicyRepository = new PolicyRepository(new PolicyProvider())) {
    super();
    this.policyRepository = repository;
    makeObservable(this, {
      marketingEmailAgreed: observable,
      marketingPushAgreed: observable,
      readState: observable,
      isSaving: observable,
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

  /**
   * Reads the two marketing agreements back; a failed call or a value that is no truth value keeps a flag.
   * True when both were read. A failed read after an earlier one leaves the flags known.
   */
  async getAgreementEmailnPush(): Promise<boolean> {
    runInAction(() => {
      if (this.readState !== 'read') this.readState = 'loading';
    });
    const answer = await this.policyRepository.getAgreementEmailnPush();
    const email = answer?.marketing_email;
    const push = answer?.marketing_push;
    const read = typeof email === 'boolean' && typeof push === 'boolean';
    runInAction(() => {
      if (typeof email === 'boolean') this.marketingEmailAgreed = email;
      if (typeof push === 'boolean') this.marketingPushAgreed = push;
      if (read) this.readState = 'read';
      else if (this.readState !== 'read') this.readState = 'failed';
    });
    return read;
  }

  /**
   * A marketing switch flipped: the flag follows at once and all four agreements are sent. Refused, the
   * flags are read again; when that fails too they go back to what the learner had before the flip, so no
   * switch claims what the server does not hold. Nothing is sent while the flags are unread or a save runs.
   * True when the back end took the change.
   */
  async changeMarketing(kind: 'email' | 'push', value: boolean): Promise<boolean> {
    if (this.readState !== 'read' || this.isSaving) return false;
    const before = { email: this.marketingEmailAgreed, push: this.marketingPushAgreed };
    runInAction(() => {
      if (kind === 'email') this.marketingEmailAgreed = value;
      else this.marketingPushAgreed = value;
      this.isSaving = true;
    });
    try {
      if (await this.agreementsBulkAccepted(this.marketingEmailAgreed, this.marketingPushAgreed)) return true;
      if (!(await this.getAgreementEmailnPush())) {
        runInAction(() => {
          this.marketingEmailAgreed = before.email;
          this.marketingPushAgreed = before.push;
        });
      }
      return false;
    } finally {
      runInAction(() => (this.isSaving = false));
    }
  }
}
