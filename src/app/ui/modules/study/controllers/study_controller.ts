import { action, makeObservable, observable, observableRef } from 'mobx';
import { RecordRepository } from '@app/data/repository/study/record_repository';
import { StudyEtcRepository } from '@app/data/repository/study/study_etc_repository';
import { isJsonObject, type JsonObject } from '@core/json';
import { log } from '@core/log';
import { Controller } from '@core/registry/registry';

/**
 * The study page's scores and favourite counts. The page starts the four loads once when it is shown; each
 * value is set when its own answer arrives, and a failed load keeps the value it had.
 */
export class StudyController extends Controller {
  readonly recordRepository: RecordRepository;
  readonly studyEtcRepository: StudyEtcRepository;
  favoritesCount: JsonObject = {};
  yesterdayChart: JsonObject = {};
  todayScore = 0;
  weeklyChart: unknown[] = [];
  private started = false;

  constructor(recordRepository = new RecordRepository(), studyEtcRepository = new StudyEtcRepository()) {
    super();
    this.recordRepository = recordRepository;
    this.studyEtcRepository = studyEtcRepository;
    makeObservable<StudyController, 'set'>(this, {
      favoritesCount: observableRef,
      yesterdayChart: observableRef,
      todayScore: observable,
      weeklyChart: observableRef,
      set: action,
    });
  }

  /**
   * Sends the four requests together, once for this controller: the loads never fail. The page calls it when it is mounted (a
   * development double mount asks nothing twice), so a new opening of the page, with a new controller, asks again.
   */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return Promise.all([
      this.getTodayChart(),
      this.getYesterdayChart(),
      this.getWeeklyChart(),
      this.getFavoritesCount(),
    ]).then(() => undefined);
  }

  async getTodayChart(): Promise<void> {
    try {
      const chart = await this.recordRepository.getTodayChart();
      const score = chart.today_score;
      if (typeof score !== 'number' || !Number.isFinite(score)) return;
      this.set({ todayScore: Math.trunc(score) });
    } catch (error) {
      log.debug('getTodayChart:', error);
    }
  }

  async getYesterdayChart(): Promise<void> {
    try {
      const chart = await this.recordRepository.getYesterdayChart();
      this.set({ yesterdayChart: chart });
    } catch (error) {
      log.debug('getYesterdayChart:', error);
    }
  }

  async getWeeklyChart(): Promise<void> {
    try {
      const weeks = await this.recordRepository.getWeeklyChart();
      this.set({ weeklyChart: weeks });
    } catch (error) {
      log.debug('getWeeklyChart:', error);
    }
  }

  async getFavoritesCount(): Promise<void> {
    const counts = await this.studyEtcRepository.getFavoritesCount();
    log.debug('favoritesCount:', counts);
    if (isJsonObject(counts)) this.set({ favoritesCount: counts });
  }

  private set(
    values: Partial<
      Pick<StudyController, 'favoritesCount' | 'yesterdayChart' | 'todayScore' | 'weeklyChart'>
    >,
  ) {
    Object.assign(this, values);
  }
}
