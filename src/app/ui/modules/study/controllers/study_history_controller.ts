import { action, makeObservable, observable, observableRef } from 'mobx';
import { RecordRepository } from '@app/data/repository/study/record_repository';
import { LoadState } from '@core/load_state';
import { log } from '@core/log';
import { Controller } from '@core/registry/registry';
import { addDays, formatDay, formatMonth, isSameDay, weekday } from '../widgets/study_dates';

const DAY_NAMES = ['월', '화', '수', '목', '금', '토', '일'];
/** no day of the strip highlighted */
export const NO_DAY = 10;

/**
 * The history card: the week shown (Monday first), its highlighted day and that day's study records by hour.
 * Only the answer to the latest request is shown, and a failed one shows an empty day.
 */
export class StudyHistoryController extends Controller {
  /** a day of the shown week; moves by whole weeks and keeps its time of day */
  selectedDate: Date;
  weekDates: Date[] = [];
  selectedIndex = NO_DAY;
  readonly recordRepository: RecordRepository;
  private readonly history = new LoadState<unknown[]>([]);
  private readonly now: () => Date;
  private started = false;

  constructor({ recordRepository = new RecordRepository(), now = () => new Date() } = {}) {
    super();
    this.now = now;
    this.recordRepository = recordRepository;
    this.selectedDate = now();
    makeObservable(this, {
      selectedDate: observableRef,
      weekDates: observableRef,
      selectedIndex: observable,
      updateWeekDates: action,
      updateSelectedIndex: action,
      nextWeek: action,
      previousWeek: action,
    });
    this.updateWeekDates(this.selectedDate);
  }

  get historyList(): unknown[] {
    return this.history.value;
  }

  /** The card is shown: today highlighted and its history asked for, once for this controller. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    const today = this.weekDates.findIndex((d) => this.isToday(d));
    if (today >= 0 && this.selectedIndex === NO_DAY) this.updateSelectedIndex(today);
    return this.getHistorySelectDate(this.selectedDate);
  }

  formatDate = formatDay;
  formatDateYYMM = formatMonth;

  findFirstDateOfTheWeek(date: Date): Date {
    return addDays(date, -(weekday(date) - 1));
  }

  getDaysInWeek(date: Date): Date[] {
    const monday = this.findFirstDateOfTheWeek(date);
    return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
  }

  updateWeekDates(date: Date): void {
    this.weekDates = this.getDaysInWeek(date);
  }

  getDayName(date: Date): string {
    return DAY_NAMES[weekday(date) - 1];
  }

  updateSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  isToday(date: Date): boolean {
    return isSameDay(date, this.now());
  }

  /** Only days up to today have a history to show. */
  canPick(date: Date): boolean {
    return formatDay(date) <= formatDay(this.now());
  }

  async getHistorySelectDate(date: Date): Promise<void> {
    const day = formatDay(date);
    await this.history.run(async () => {
      try {
        return await this.recordRepository.getHistorySelectDate(day);
      } catch (error) {
        log.debug('getHistorySelectDate:', error);
        return [];
      }
    });
  }

  /** A tap on a day of the strip. */
  pickDay(index: number): Promise<void> {
    const date = this.weekDates[index];
    if (!date || !this.canPick(date)) return Promise.resolve();
    this.updateSelectedIndex(index);
    return this.getHistorySelectDate(date);
  }

  nextWeek(): Promise<void> {
    return this.moveWeek(7);
  }

  previousWeek(): Promise<void> {
    return this.moveWeek(-7);
  }

  private moveWeek(days: number): Promise<void> {
    this.selectedDate = addDays(this.selectedDate, days);
    this.updateWeekDates(this.selectedDate);
    this.selectedIndex = 0;
    return this.getHistorySelectDate(this.weekDates[0]);
  }
}
