/**
 * The voice actors of the word recordings. `code` is what word audio records name in `voice_actor`; `image` is a
 * media path that the handler turns into an absolute address on the back end's origin.
 */
export interface SampleActor {
  id: number;
  first_name: string;
  last_name: string;
  en_name: string;
  nick_name: string;
  code: string;
  sex: 'F' | 'M';
  age: number;
  greeting: string | null;
  introduction: string;
  content: string | null;
  image: string | null;
  audio: string | null;
}

export function seedActors(): SampleActor[] {
  return [
    {
      id: 1,
      first_name: '김',
      last_name: '하늘',
      en_name: 'Kim Haneul',
      nick_name: '하늘쌤',
      code: 'KR_F_01',
      sex: 'F',
      age: 27,
      greeting: '안녕하세요! 또박또박 천천히 읽어 드릴게요.',
      introduction:
        '<p>서울 출신의 <b>표준어</b> 성우입니다.</p><p>초급 학습자도 쉽게 따라 할 수 있도록 <i>정확한 발음</i>으로 녹음했어요.</p>',
      content: null,
      image: '/media/actors/haneul.png',
      audio: null,
    },
    {
      id: 2,
      first_name: '이',
      last_name: '준',
      en_name: 'Lee Jun',
      nick_name: '준이형',
      code: 'KR_M_01',
      sex: 'M',
      age: 31,
      greeting: '반갑습니다. 자연스러운 속도로 함께 연습해요.',
      introduction:
        '<p>라디오 진행자 출신 성우입니다.</p><ul><li>뉴스 낭독 10년</li><li>TOPIK 듣기 교재 녹음</li></ul>',
      content: '중급 이상 학습자에게 추천합니다.',
      image: '/media/actors/jun.png',
      audio: null,
    },
    {
      id: 3,
      first_name: '박',
      last_name: '소라',
      en_name: 'Park Sora',
      nick_name: '소라',
      code: 'KR_F_02',
      sex: 'F',
      age: 24,
      greeting: '밝고 명랑한 목소리로 단어를 알려 드려요!',
      introduction: '<p>애니메이션 더빙 성우입니다. <strong>억양</strong>을 살려 읽어요.</p>',
      content: null,
      image: '/media/actors/sora.png',
      audio: null,
    },
    {
      id: 4,
      first_name: '최',
      last_name: '민호',
      en_name: 'Choi Minho',
      nick_name: '민호',
      code: 'KR_M_02',
      sex: 'M',
      age: 45,
      greeting: null,
      introduction: '<p>낮고 차분한 목소리로 <em>고급 어휘</em>를 읽어 드립니다.</p>',
      content: null,
      image: '/media/actors/minho.png',
      audio: null,
    },
  ];
}
