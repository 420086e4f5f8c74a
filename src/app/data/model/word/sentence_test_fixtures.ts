/** A bonus sentence as the back end answers it, with one English translation; used by tests. */
export const sentenceJson = (change: Record<string, unknown> = {}) => ({
  id: 701,
  created_at: '2026-02-01T09:00:00',
  updated_at: '2026-03-01T18:30:00',
  price: '0',
  sentence: '가는 말이 고와야 오는 말이 곱다',
  sentence_image: null,
  sentence_dfn: '자기가 남에게 말이나 행동을 좋게 해야 남도 자기에게 좋게 한다는 말.',
  sentence_type: 'PROVERB',
  example: '<대화>가: 친구가 화를 내.<대화>나: 너부터 부드럽게 말해 봐.',
  word_id: 3014,
  word_nm: '사랑',
  is_display: true,
  sentence_translations: [translationJson()],
  ...change,
});

export const translationJson = (change: Record<string, unknown> = {}) => ({
  id: 7011,
  sentence_trans: 'Nice words for nice words.',
  sentence_trans_gpt: null,
  sentence_trans_google: null,
  sentence_trans_etc: null,
  sentence_dfn_trans: 'If you treat others kindly, they will treat you kindly too.',
  sentence_dfn_trans_gpt: null,
  sentence_dfn_trans_google: null,
  sentence_dfn_trans_etc: null,
  lang_code: '01',
  bonus_sentence: 701,
  ...change,
});
