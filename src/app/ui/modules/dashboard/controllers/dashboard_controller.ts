import { action, makeObservable, observableRef } from 'mobx';
import { createElement } from 'react';
import { log } from '../../../../../core/log';
import { Controller, Registry } from '../../../../../core/registry/registry';
import { PopUpController } from '../../../../controllers/pop_up_controller';
import type { QuestionModel } from '../../../../data/model/topik/question_model';
import type { SentenceModel } from '../../../../data/model/word/sentence_model';
import type {
  DashboardRepository,
  TodaySentenceType,
  TodayWord,
} from '../../../../data/repository/dashboard/dashboard_repository';
import { AuthService } from '../../../../services/auth_service';
import { isProfileWizardOpen } from '../../../../services/profile_wizard_state';
import { StudyRecordService } from '../../../../services/study/study_record_service';
import { provideDashboardController } from './dashboard_controller_slot';

export const ADVERT_SHEET_HEIGHT = 300;

/**
 * The dashboard's data for the whole run (it is registered permanent, so its repository's caches live as long
 * as the app) and its once-per-run start-up work: the day's visit record, then the advert sheet.
 */
export class DashboardController extends Controller {
  private repositoryLoad: Promise<DashboardRepository> | undefined;
  todayWords: readonly TodayWord[] = [];
  todayBonusSentences: ReadonlyMap<TodaySentenceType, SentenceModel | null> = new Map();
  /** Settles when the start-up work is done, the advert sheet (when it opened) closed again. */
  startUp: Promise<void> = Promise.resolve();

  static get to(): DashboardController {
    return Registry.find(DashboardController);
  }

  constructor(repository?: DashboardRepository) {
    super();
    if (repository) this.repositoryLoad = Promise.resolve(repository);
    makeObservable<DashboardController, 'setWords' | 'setSentences'>(this, {
      todayWords: observableRef,
      todayBonusSentences: observableRef,
      setWords: action,
      setSentences: action,
    });
  }

  /**
   * Its own repository, made at the first use and kept for the run. The records it reads load with it, not with
   * the app's entry, which the dashboard's binding is part of.
   */
  repository(): Promise<DashboardRepository> {
    this.repositoryLoad ??= import('../../../../data/repository/dashboard/dashboard_repository').then(
      ({ DashboardRepository }) => new DashboardRepository(),
    );
    return this.repositoryLoad;
  }

  override onReady(): void {
    this.startUp = this.runStartUp();
  }

  private async runStartUp(): Promise<void> {
    try {
      await StudyRecordService.to.addStudyRecordByTodayIncoming();
    } catch (error) {
      // A lost visit record must not cost the learner the rest of the start-up.
      log.error('dashboard: the visit record failed', error);
    }
    let show = false;
    try {
      show = await PopUpController.to.checkShowPage();
    } catch (error) {
      log.error('dashboard: the pop-up check failed', error);
    }
    if (!show || !this.mayOpenSheet()) return;
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    // The wizard may have opened, or the welcome page replaced the shell, while the check was on its way.
    if (this.mayOpenSheet()) await this.openBottomSheet();
  }

  /**
   * The sheet belongs over the dashboard: not over the profile wizard, and not over the welcome page a new
   * learner's sign-up shows in place of the tab shell.
   */
  private mayOpenSheet(): boolean {
    const welcomeDue = Registry.isRegistered(AuthService) && AuthService.to.registrationComplete;
    return !isProfileWizardOpen() && !welcomeDue;
  }

  async getTodayWords(): Promise<void> {
    try {
      const words = await (await this.repository()).getTodayWords();
      if (Array.isArray(words)) this.setWords(words);
    } catch (error) {
      log.error('dashboard: today words failed', error);
    }
  }

  async getTodayBonusSentences(): Promise<void> {
    try {
      this.setSentences(new Map(await (await this.repository()).getTodayBonusSentences()));
    } catch (error) {
      log.error('dashboard: today sentences failed', error);
    }
  }

  async getTodayTopikQuestion(topikLevel: number): Promise<QuestionModel | undefined> {
    try {
      return await (await this.repository()).getTodayTopikQuestion(topikLevel);
    } catch (error) {
      log.error('dashboard: today question failed', error);
      return undefined;
    }
  }

  /** The sheet's views (the banner carousel) load with it, not with the app's entry. */
  async openBottomSheet(): Promise<unknown> {
    const [{ AdvBottomSheetWidget }, { DialogUtils }] = await Promise.all([
      import('../widgets/adv_bottom_sheet_widget'),
      import('../../../../utils/pop_window_util'),
    ]);
    return DialogUtils.showBottomSheet(
      (close) => createElement(AdvBottomSheetWidget, { close }),
      ADVERT_SHEET_HEIGHT,
    );
  }

  private setWords(words: readonly TodayWord[]) {
    this.todayWords = words;
  }

  private setSentences(sentences: ReadonlyMap<TodaySentenceType, SentenceModel | null>) {
    // An unchanged map keeps the carousel as it is instead of rebuilding it.
    if (
      sentences.size === this.todayBonusSentences.size &&
      [...sentences].every(([k, v]) => this.todayBonusSentences.get(k) === v)
    )
      return;
    this.todayBonusSentences = sentences;
  }
}

provideDashboardController(() => {
  // A controller already registered stays, with its caches and its finished start-up.
  if (!Registry.isAlive(DashboardController)) {
    Registry.put(DashboardController, new DashboardController(), { permanent: true, owner: null });
  }
});
