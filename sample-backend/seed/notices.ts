/** One notice as the back end stores it; `url` is its page on the back end's own origin. */
export interface SampleNotice {
  id: number;
  created_at: string;
  updated_at: string;
  title: string;
  contents: string | null;
  /** a path under the media root; the list answers it as an absolute address */
  banner_image: string | null;
  is_banner: boolean;
  url: string;
  is_display: boolean;
  is_top: boolean;
  hits: number;
  ref_url: string | null;
  /** the body of the notice's own page */
  page: string[];
}

/** Newest first, pinned ones on top, as the real back end orders them. */
export function seedNotices(): SampleNotice[] {
  return [
    {
      id: 12,
      created_at: '2026-12-20T10:00:00+09:00',
      updated_at: '2026-12-20T10:00:00+09:00',
      title: '겨울 특별 이벤트: 바우처로 포인트 받기',
      contents: '12월 한 달 동안 바우처 코드를 등록하면 포인트를 드립니다.',
      banner_image: '/media/notice/banner_winter.png',
      is_banner: true,
      url: '/notice/page/12/',
      is_display: true,
      is_top: true,
      hits: 1284,
      ref_url: null,
      page: [
        '12월 한 달 동안 포인트 바우처 코드를 등록하면 최대 5000 포인트를 드립니다.',
        '포인트 화면의 "등록" 버튼을 누르고 4자리씩 세 칸에 코드를 입력하세요.',
        '바우처 코드는 한 번만 사용할 수 있으며 유효 기간이 지나면 등록되지 않습니다.',
      ],
    },
    {
      id: 11,
      created_at: '2026-05-01T00:30:00+09:00',
      updated_at: '2026-05-02T09:12:00+09:00',
      title: 'TOPIK 제91회 기출문제가 추가되었습니다',
      contents: null,
      banner_image: '/media/notice/banner_topik.png',
      is_banner: true,
      url: '/notice/page/11/',
      is_display: true,
      is_top: false,
      hits: 3520,
      ref_url: 'https://www.topik.go.kr',
      page: [
        'TOPIK I·II 제91회 기출문제를 학습 모드와 시험 모드로 풀어 볼 수 있습니다.',
        '듣기 문제는 원본 음원과 함께 제공됩니다.',
      ],
    },
    {
      id: 10,
      created_at: '2026-03-15T14:20:00+09:00',
      updated_at: '2026-03-15T14:20:00+09:00',
      title: '출석체크 보상이 바뀌었습니다',
      contents: '6일 연속 출석하면 하루 최대 30 포인트를 받을 수 있습니다.',
      banner_image: '/media/notice/banner_attend.png',
      is_banner: true,
      url: '/notice/page/10/',
      is_display: true,
      is_top: false,
      hits: 2210,
      ref_url: null,
      page: [
        '출석체크 보상이 1일차 10 포인트, 3일차 20 포인트, 5일차 30 포인트로 바뀌었습니다.',
        '하루라도 빠지면 1일차부터 다시 시작합니다.',
      ],
    },
    {
      id: 9,
      created_at: '2026-02-01T09:00:00+09:00',
      updated_at: '2026-02-01T09:00:00+09:00',
      title: '서비스 점검 안내 (2월 3일 02:00~04:00)',
      contents: '점검 시간에는 앱을 사용할 수 없습니다.',
      banner_image: null,
      is_banner: false,
      url: '/notice/page/9/',
      is_display: true,
      is_top: false,
      hits: 890,
      ref_url: null,
      page: ['2월 3일 새벽 2시부터 4시까지 서버 점검이 있습니다.', '점검 시간에는 앱을 사용할 수 없습니다.'],
    },
  ];
}
