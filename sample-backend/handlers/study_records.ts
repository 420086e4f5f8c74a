/*
 * Stores study records for the signed-in learner and sums them up by day, by study type and by
 * week. Every read goes through recordsOf, which filters db.study.records by user and, when given,
 * by a day key. Days are compared as YYYY-MM-DD strings in the server's local time, so dayKey,
 * dayOffset and weekStart have to stay on local date fields together. Nothing is cached: each
 * chart is computed again from the records.
 */
import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import type { SampleRecord, StudyType } from '../seed/study_state.ts';
import { db } from '../store.ts';
import { API } from './base.ts';
import { badRequest, isInt, jsonObjectBody } from './query_ids.ts';

const STUDY_TYPES: StudyType[] = ['T', 'W', 'L', 'E'];
/** the item ids a record may carry; 0 when it does not concern that kind of item */
export const ID_KEYS = [
  'topik_exampaper_id',
  'topik_question_id',
  'ai_exampaper_id',
  'ai_question_id',
  'lecture_id',
  'lecture_detail_id',
  'study_pack_id',
  'study_pack_schedule_id',
  'study_pack_schedule_word_id',
];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local fields, since toISOString would give the UTC date and could move a record near
 * midnight to another day. getMonth counts from 0, hence the + 1.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dayOffset = (days: number) => {
  const now = new Date();
  // The Date constructor carries overflow over: on 1 March an offset of -1 asks for day 0 of
  // March, which is the last day of February. The result is local midnight.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

function recordsOf(user: number, day?: string): SampleRecord[] {
  return db.study.records.filter((r) => r.user === user && (day === undefined || dayKey(r.at) === day));
}

const total = (records: SampleRecord[]) => records.reduce((sum, r) => sum + r.score, 0);

/** Monday of the week `weeksBack` weeks before this one, local time. */
function weekStart(weeksBack: number): Date {
  const today = dayOffset(0);
  // getDay counts from Sunday = 0, and this shifts it to Monday = 0: Monday gives (1 + 6) % 7 = 0
  // and Sunday gives (0 + 6) % 7 = 6, so Sunday closes the week.
  const sinceMonday = (today.getDay() + 6) % 7;
  // On Wednesday the 14th with weeksBack 1 this is 14 - 2 - 7 = 5, the Monday of the week before.
  // A result below 1 rolls back into the previous month.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - sinceMonday - 7 * weeksBack);
}

export const studyRecordHandlers = [
  http.post(
    `${API}/study/record/add/`,
    withUser(async ({ request, user }) => {
      const body = await jsonObjectBody(request);
      if (!body) return badRequest('JSON 객체가 필요합니다.');
      const { text, score, description, study_code, study_type } = body;
      if (
        typeof text !== 'string' ||
        !text ||
        typeof description !== 'string' ||
        typeof study_code !== 'string'
      )
        return badRequest('text, description, study_code 는 텍스트여야 합니다.');
      if (!isInt(score) || score < 0) return badRequest('score 는 0 이상의 정수여야 합니다.');
      if (!STUDY_TYPES.includes(study_type as StudyType))
        return badRequest('study_type 이 올바르지 않습니다.');
      // All the id keys must be present: a missing one is undefined, which is no integer, so the
      // client sends 0 for items that do not apply.
      if (ID_KEYS.some((k) => !isInt(body[k]) || (body[k] as number) < 0))
        return badRequest('항목 id 는 0 이상의 정수여야 합니다.');
      // The owner and the time come from the session and the server clock, not from the body, so a
      // client cannot file a record for another learner or day.
      db.study.records.push({
        user: user.id,
        at: new Date(),
        text,
        score,
        description,
        study_code,
        study_type: study_type as StudyType,
      });
      return HttpResponse.json({ ret: 'YES', message: '학습 기록이 저장되었습니다.' });
    }),
  ),

  http.get(
    `${API}/study/record/today_chart/`,
    withUser(({ user }) =>
      HttpResponse.json({ today_score: total(recordsOf(user.id, dayKey(dayOffset(0)))) }),
    ),
  ),

  http.get(
    `${API}/study/record/yesterday_chart/`,
    withUser(({ user }) => {
      const records = recordsOf(user.id, dayKey(dayOffset(-1)));
      // Study types without points are left out, so detail is empty when nothing was scored, while
      // total_score is still sent as 0.
      const detail = STUDY_TYPES.map((t) => ({
        study_type: t,
        total_score: total(records.filter((r) => r.study_type === t)),
      })).filter((d) => d.total_score > 0);
      return HttpResponse.json({ total_score: total(records), detail });
    }),
  ),

  http.get(
    `${API}/study/record/weekly_chart/`,
    withUser(({ user }) => {
      // Three weeks, the current one first. A week without points still appears, with an empty
      // weekly_scores.
      const weeks = [0, 1, 2].map((back) => {
        const start = weekStart(back);
        // Days are stepped through the calendar date rather than by adding 24 hours, which would
        // miss midnight when the clocks change.
        const days = Array.from(
          { length: 7 },
          (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i),
        );
        return {
          weekly_stats: { week: dayKey(start) },
          weekly_scores: days
            .map((d) => ({ date: dayKey(d), total_score: total(recordsOf(user.id, dayKey(d))) }))
            .filter((s) => s.total_score > 0),
        };
      });
      return HttpResponse.json(weeks);
    }),
  ),

  http.get(
    `${API}/study/record/history_select_date/`,
    withUser(({ request, user }) => {
      const day = new URL(request.url).searchParams.get('select_date') ?? '';
      // Checks the shape only. A date that does not exist, such as 2025-02-31, matches no record
      // and gives an empty list.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return badRequest('select_date 는 YYYY-MM-DD 형식이어야 합니다.');
      const groups = new Map<number, SampleRecord[]>();
      // A Map keeps insertion order, so sorting by time first makes the hour groups come out in
      // order, as well as the records inside each group.
      for (const r of [...recordsOf(user.id, day)].sort((a, b) => a.at.getTime() - b.at.getTime())) {
        const list = groups.get(r.at.getHours()) ?? [];
        list.push(r);
        groups.set(r.at.getHours(), list);
      }
      // Hours go out on a 12-hour clock: 0 becomes "12" AM, 9 becomes "09" AM, 12 becomes "12" PM
      // and 13 becomes "01" PM.
      return HttpResponse.json(
        [...groups].map(([hour, records]) => ({
          hour: pad(hour % 12 === 0 ? 12 : hour % 12),
          noon: hour < 12 ? 'AM' : 'PM',
          records: records.map((r) => ({ study_type: r.study_type, text: r.text })),
        })),
      );
    }),
  ),
];
