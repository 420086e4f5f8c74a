/** A small but complete word sense as the dictionary family answers it; used by tests. */
export const sense = () => ({
  id: 5012,
  name: '사과',
  pos_desc: '명사',
  native_ori_desc: '고유어',
  word_grade_desc: '초급',
  definition: '사과나무의 열매.',
  worddetailexamplepackages: [
    {
      example: '사과 한 개를 먹었다.',
      type_desc: '<문장>',
      worddetailexamplepackagestranslations: [{ lang_code: '01', trans: 'I ate an apple.' }],
      worddetailexamplepackagesaudios: [
        { id: 91, mp3_file: 'ex_91.mp3', voice_actor: 'KR_F_01', word_detail_example_packages: 77 },
      ],
    },
  ],
  worddetailtranslations: [
    {
      id: 301,
      trans_word: 'apple',
      trans_dfn: 'The fruit of the apple tree.',
      language_code: 1,
      word_detail: 5012,
    },
  ],
  word_id: 2040,
  word: {
    id: 2040,
    name: '사과',
    b_audio: true,
    wordaudios: [{ id: 8801, mp3_file: 'sagwa_f.mp3', voice_actor: 'KR_F_01', word: 2040 }],
  },
});
