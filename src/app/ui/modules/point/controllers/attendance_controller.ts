import { differenceInCalendarDays } from 'date-fns';
import { makeObservable, observable, runInAction } from 'mobx';
import { log, logError } from '../../../../../core/log';
import { Controller } from '../../../../../core/registry/registry';
import { preferencesStore } from '../../../../../core/storage/preferences_store';
import { StudyRecordService } from '../../../../services/study/study_record_service';
import { localDay, parseLocalDay } from './local_day';
import type { PointController } from './point_controller';

/** The points for the first to sixth day of a run. */
export const ATTENDANCE_REWARDS: readonly number[] = [10, 10, 20, 20, 30, 30];
const DAYS = ATTENDANCE_REWARDS.length;

/** Stored on the device by this controller only: the run survives between openings of the point page. */
export const AttendanceKeys = {
  currentStreak: 'currentStreak',
  lastCheckDate: 'lastCheckDate',
  currentCycle: 'currentCycle',
  day: (i: number) => `day_${i}`,
} as const;

export const ATTENDANCE_FAILED = '출석체크에 실패했습니다. 잠시 후 다시 시도해 주세요.';

/** What one press of the attendance button came to, for the snack bar. */
export interface AttendOutcome {
  credited: boolean;
  message: string;
}

const store = (write: Promise<void>) => write.catch(logError('attendance'));

/**
 * The daily attendance: one check per local calendar day, six days to a run. A check counts only once its
 * points were credited, so a failed save leaves the day open to try again.
 */
export class AttendanceController extends Controller {
  currentStreak = 0;
  lastCheckDate = '';
  checkedDays: boolean[] = Array.from({ length: DAYS }, () => false);
  currentCycle = 1;
  /** false until the stored run is read: a press before that could check a day twice */
  isLoaded = false;
  readonly rewards = ATTENDANCE_REWARDS;
  private attending = false;

  constructor() {
    super();
    makeObservable(this, {
      currentStreak: observable,
      lastCheckDate: observable,
      checkedDays: observable,
      currentCycle: observable,
      isLoaded: observable,
    });
  }

  override onInit(): void {
    this.loadAttendanceData().catch(logError('loadAttendanceData'));
  }

  get isCheckedToday(): boolean {
    return this.lastCheckDate === localDay(new Date());
  }

  getDayText(i: number): string {
    return `${this.currentCycle * DAYS + i - (DAYS - 1)} 일`;
  }

  getNextCheckDayIndex(): number {
    return this.currentStreak;
  }

  async loadAttendanceData(): Promise<void> {
    const [streak, last, cycle, ...days] = await Promise.all([
      preferencesStore.getInt(AttendanceKeys.currentStreak),
      preferencesStore.getString(AttendanceKeys.lastCheckDate),
      preferencesStore.getInt(AttendanceKeys.currentCycle),
      ...ATTENDANCE_REWARDS.map((_, i) => preferencesStore.getBool(AttendanceKeys.day(i))),
    ]);
    runInAction(() => {
      this.currentStreak = clamp(streak ?? 0, 0, DAYS);
      this.lastCheckDate = last ?? '';
      this.currentCycle = Math.max(1, cycle ?? 1);
      this.checkedDays = days.map((d) => d === true);
    });
    await this.checkAttendanceContinuity();
    runInAction(() => (this.isLoaded = true));
  }

  /** A run goes on through yesterday's check; a missed calendar day ends it. */
  async checkAttendanceContinuity(): Promise<void> {
    if (this.lastCheckDate === '') return;
    const last = parseLocalDay(this.lastCheckDate);
    if (last === null || differenceInCalendarDays(new Date(), last) > 1) await this.resetAttendance();
  }

  async resetAttendance(): Promise<void> {
    runInAction(() => {
      this.currentStreak = 0;
      this.checkedDays = this.checkedDays.map(() => false);
    });
    await Promise.all([
      ...ATTENDANCE_REWARDS.map((_, i) => store(preferencesStore.setBool(AttendanceKeys.day(i), false))),
      store(preferencesStore.setInt(AttendanceKeys.currentStreak, 0)),
    ]);
  }

  async moveToNextCycle(): Promise<void> {
    runInAction(() => {
      this.currentCycle += 1;
      this.currentStreak = 0;
      this.checkedDays = this.checkedDays.map(() => false);
    });
    await Promise.all([
      ...ATTENDANCE_REWARDS.map((_, i) => store(preferencesStore.setBool(AttendanceKeys.day(i), false))),
      store(preferencesStore.setInt(AttendanceKeys.currentStreak, 0)),
      store(preferencesStore.setInt(AttendanceKeys.currentCycle, this.currentCycle)),
    ]);
  }

  /** The points today's check would earn; 0 once today is checked. */
  nextReward(): number {
    if (this.isCheckedToday) return 0;
    return this.currentStreak >= DAYS ? ATTENDANCE_REWARDS[0] : ATTENDANCE_REWARDS[this.currentStreak];
  }

  /** Marks today checked and answers its points (0 when today was checked already). */
  async checkAttendance(): Promise<number> {
    const today = localDay(new Date());
    if (this.lastCheckDate === today) return 0;
    if (this.currentStreak >= DAYS) await this.moveToNextCycle();
    const streak = this.currentStreak + 1;
    runInAction(() => {
      this.currentStreak = streak;
      this.lastCheckDate = today;
      this.checkedDays = this.checkedDays.map((d, i) => d || i === streak - 1);
    });
    store(preferencesStore.setInt(AttendanceKeys.currentStreak, streak));
    store(preferencesStore.setString(AttendanceKeys.lastCheckDate, today));
    store(preferencesStore.setBool(AttendanceKeys.day(streak - 1), true));
    return streak >= 1 && streak <= DAYS ? ATTENDANCE_REWARDS[streak - 1] : 0;
  }

  /**
   * The attendance button: the study record, then the credit, and only then today's check. A failure on
   * the way leaves today open and says so.
   */
  async attend(points: PointController): Promise<AttendOutcome | null> {
    if (!this.isLoaded || points.isLoading || this.attending) return null;
    const reward = this.nextReward();
    if (reward === 0) return null;
    this.attending = true;
    try {
      return await this.creditAndCheck(points, reward);
    } finally {
      this.attending = false;
    }
  }

  private async creditAndCheck(points: PointController, reward: number): Promise<AttendOutcome> {
    try {
      await StudyRecordService.to.addStudyRecordByTodayAttendance();
    } catch (error) {
      log.error('attendance record: ', error instanceof Error ? error.message : 'failed');
      return { credited: false, message: ATTENDANCE_FAILED };
    }
    await points.savePointNormal(reward);
    if (!points.success) return { credited: false, message: points.message || ATTENDANCE_FAILED };
    await this.checkAttendance();
    return { credited: true, message: points.message };
  }
}

function clamp(n: number, low: number, high: number) {
  return Math.min(high, Math.max(low, n));
}
