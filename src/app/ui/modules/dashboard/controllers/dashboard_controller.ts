import { action, makeObservable, observableRef, reaction } from 'mobx';
import { createElement } from 'react';
import { PopUpController } from '@app/controllers/pop_up_controller';
import type { QuestionModel } from '@app/data/model/topik/question_model';
import type { SentenceModel } from '@app/data/model/word/sentence_model';
import type {
  DashboardRepository,
  TodaySentenceType,
  TodayWord,
} from '@app/data/repository/dashboard/dashboard_repository';
import { Routes } from '@app/routes/app_routes';
import { AuthService } from '@app/services/auth_service';
import { isProfileWizardOpen } from '@app/services/profile_wizard_state';
import { resendKeptResults } from '@app/services/study/exam_result_outbox';
import { StudyRecordService } from '@app/services/study/study_record_service';
import type { CloseDialog } from '@app/utils/pop_window_util';
import { log } from '@core/log';
import { navigator } from '@core/navigation/navigator';
import { Controller, Registry } from '@core/registry/registry';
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
    this.repositoryLoad ??= import('@app/data/repository/dashboard/dashboard_repository').then(
      ({ DashboardRepository }) => new DashboardRepository(),
    );
    return this.repositoryLoad;
  }

  override onReady(): void {
    this.startUp = this.runStartUp();
  }

  private async runStartUp(): Promise<void> {
    // Timed-test results that failed on their way in an earlier run are sent again, quietly.
    void resendKeptResults();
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
    if (!show || !this.dashboardOnShow()) return;
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    // The wizard may have opened, or the session ended, while the check was on its way.
    if (this.dashboardOnShow()) await this.openBottomSheet();
  }

  /**
   * The tab shell is up: signed in and no welcome page in its place. A sign-in whose forced refresh is refused
   * gives way to the landing page, which the sheet must not cover.
   */
  private shellOnShow(): boolean {
    if (!Registry.isRegistered(AuthService)) return false;
    const auth = AuthService.to;
    return auth.isLoggedIn && !auth.registrationComplete;
  }

  /** The sheet belongs over the dashboard itself: not over another page, nor over the profile wizard. */
  private dashboardOnShow(): boolean {
    return this.shellOnShow() && !isProfileWizardOpen() && navigator.currentEntry?.name === Routes.DASHBOARD;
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
      import('@app/utils/pop_window_util'),
    ]);
    // The session may have ended while the views loaded.
    if (!this.shellOnShow()) return undefined;
    let close: CloseDialog = () => {};
    const closed = DialogUtils.showBottomSheet((closeSheet) => {
      close = closeSheet;
      return createElement(AdvBottomSheetWidget, { close: closeSheet });
    }, ADVERT_SHEET_HEIGHT);
    // The sheet goes with the shell: it must not stay over the landing page when the session ends.
    const stop = reaction(
      () => this.shellOnShow(),
      (onShow) => {
        if (!onShow) close();
      },
    );
    return closed.finally(stop);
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
