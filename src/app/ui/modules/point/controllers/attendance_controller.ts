import { differenceInCalendarDays } from 'date-fns';
import { type IReactionDisposer, makeObservable, observable, reaction, runInAction } from 'mobx';
import { OnceLedger } from '@app/services/once_ledger';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { log, logError } from '@core/log';
import { Controller } from '@core/registry/registry';
import { preferencesStore } from '@core/storage/preferences_store';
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
/** A refusal that came without a text of its own. */
export const ATTENDANCE_REFUSED = '오늘은 출석체크 포인트를 받을 수 없습니다.';

/**
 * The run's attendance marks, kept for the whole run and not by the point page: a day is pending from before
 * its request until the back end settled it, so a page closed and opened again meanwhile offers nothing.
 */
const attendanceRun = new OnceLedger<never>();
/** Counts the settled checks, so every attendance panel alive reads the stored run again. */
const settledChecks = observable.box(0);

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
  private stopFollowing: IReactionDisposer | null = null;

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
    // A check settled on another (or a closed) point page is read from the store once it has been written.
    this.stopFollowing = reaction(
      () => settledChecks.get(),
      () => this.loadAttendanceData().catch(logError('loadAttendanceData')),
    );
  }

  override onClose(): void {
    this.stopFollowing?.();
  }

  get isCheckedToday(): boolean {
    return this.lastCheckDate === localDay(new Date());
  }

  /** Today's check was sent and its answer is not in yet. */
  get isPendingToday(): boolean {
    return attendanceRun.isPending(localDay(new Date()));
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
    await Promise.all([
      store(preferencesStore.setInt(AttendanceKeys.currentStreak, streak)),
      store(preferencesStore.setString(AttendanceKeys.lastCheckDate, today)),
      store(preferencesStore.setBool(AttendanceKeys.day(streak - 1), true)),
    ]);
    return streak >= 1 && streak <= DAYS ? ATTENDANCE_REWARDS[streak - 1] : 0;
  }

  /**
   * The attendance button. Today is pending before the request; a credit or the back end's refusal stores it
   * as done (a refusal is final: it came from another phone, or today was credited already), and only a
   * failure that may pass opens it again. The study record follows a credit, never a refusal.
   */
  async attend(points: PointController): Promise<AttendOutcome | null> {
    if (!this.isLoaded || points.isLoading) return null;
    const reward = this.nextReward();
    if (reward === 0) return null;
    let outcome: AttendOutcome | null = null;
    const settled = await attendanceRun.settle(localDay(new Date()), async () => {
      const saved = await points.savePointNormal(reward);
      if (saved !== 'failed') await this.checkAttendance();
      if (saved === 'done') sendAttendanceRecord();
      outcome = {
        credited: saved === 'done',
        message:
          saved === 'failed'
            ? ATTENDANCE_FAILED
            : points.message || (saved === 'done' ? '' : ATTENDANCE_REFUSED),
      };
      return saved;
    });
    if (settled === 'busy') return null;
    if (settled !== 'failed') runInAction(() => settledChecks.set(settledChecks.get() + 1));
    return outcome ?? { credited: false, message: ATTENDANCE_FAILED };
  }
}

function sendAttendanceRecord() {
  StudyRecordService.to
    .addStudyRecordByTodayAttendance()
    .catch((error: unknown) =>
      log.error('attendance record: ', error instanceof Error ? error.message : 'failed'),
    );
}

function clamp(n: number, low: number, high: number) {
  return Math.min(high, Math.max(low, n));
}
