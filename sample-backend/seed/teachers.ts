/** The tutor teachers who write the question commentaries; the app always asks for teacher 1. */
export interface SampleTeacher {
  id: number;
  nick_name: string;
  /** below the back end's origin; the answer gives it as a complete URL */
  profile_image: string;
  introduction_ko: string;
  introduction_etc: string;
  sns_facebook: string;
  sns_youtube: string;
  sns_instagram: string;
  url_etc: string;
  language_code: string;
}

export const teachers: SampleTeacher[] = [
  {
    id: 1,
    nick_name: '서연 쌤',
    profile_image: '/media/teacher/seoyeon.png',
    introduction_ko:
      '<p>안녕하세요, 한국어 선생님 서연입니다. TOPIK 읽기와 듣기 문제를 쉽고 정확하게 풀어 드릴게요.</p>',
    introduction_etc:
      '<p>Hello, I am Seoyeon, a Korean teacher. I explain TOPIK reading and listening questions step by step.</p>',
    sns_facebook: '',
    sns_youtube: 'https://www.youtube.com/@seoyeon-korean',
    sns_instagram: '',
    url_etc: '',
    language_code: 'ko',
  },
];
