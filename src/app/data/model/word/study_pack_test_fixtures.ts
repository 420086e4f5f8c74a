/** Study packs and days as the back end sends them; used by tests. */

export const scheduleJson = (id: number, day: number, extra: Record<string, unknown> = {}) => ({
  id,
  price: '150.00',
  day,
  study_subject: `Day ${day} 가족`,
  content: null,
  message: null,
  word_count: 5,
  study_pack: 12,
  created_at: '2025-03-02T10:00:00+09:00',
  updated_at: '2025-06-14T18:30:00+09:00',
  ...extra,
});

/** A pack of `days` days, ids 1001…; the first day is free. */
export const packJson = (days = 3, extra: Record<string, unknown> = {}) => ({
  id: 12,
  title: 'TOPIK I 기초 어휘',
  sub_title: '처음 시작하는 한국어 단어',
  description: '기초 어휘',
  image: '/media/packs/topik1_basic.png',
  is_display: true,
  pack_code: 'TOPIK1',
  main_color: null,
  created_at: '2025-03-02T10:00:00+09:00',
  updated_at: '2025-06-14T18:30:00+09:00',
  study_pack_schedule: Array.from({ length: days }, (_, i) =>
    scheduleJson(1001 + i, i + 1, i === 0 ? { price: '0.00' } : {}),
  ),
  ...extra,
});

export const scheduleWordJson = (seq: number, extra: Record<string, unknown> = {}) => ({
  id: 4000 + seq,
  seq,
  word_detail_id: 5010 + seq,
  word_nm: '가족',
  word_nm_dfn: '주로 부부를 중심으로 한, 친족 관계에 있는 사람들의 집단.',
  word_pos_desc: '명사',
  word_sense_cate_desc: null,
  word_subject_cate_desc: null,
  word_id: 3011,
  study_pack_schedule: 41,
  ...extra,
});

/** A progress row of the learner's order for a day. */
export const orderRowJson = (scheduleId: number, currentSeq: number, complete: boolean, goal = 5) => ({
  id: 7000 + scheduleId,
  title: `Day ${scheduleId}`,
  current_word_detail_id: null,
  current_word_nm: null,
  current_seq: currentSeq,
  goal_seq: goal,
  is_complete: complete,
  learning_order: 9000 + scheduleId,
  study_pack_schedule: scheduleId,
});
