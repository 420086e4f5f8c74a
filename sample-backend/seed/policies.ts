/** The four policy texts the back end's policy pages show, in Korean and in English. */
export type PolicyKind = 'terms' | 'privacy' | 'marketing_email' | 'marketing_push';

export const POLICY_KINDS: readonly PolicyKind[] = ['terms', 'privacy', 'marketing_email', 'marketing_push'];

interface PolicyText {
  title: string;
  sections: [heading: string, body: string][];
}

export const policyTexts: Record<'ko' | 'en', Record<PolicyKind, PolicyText>> = {
  ko: {
    terms: {
      title: '이용약관',
      sections: [
        [
          '제1조 (목적)',
          '이 약관은 Quorbel(이하 "서비스")이 제공하는 한국어 학습 및 TOPIK 대비 서비스의 이용 조건과 절차, 회원과 서비스의 권리와 의무를 정합니다.',
        ],
        [
          '제2조 (회원가입)',
          '회원가입은 이메일 인증을 마친 뒤 이 약관과 개인정보 처리방침에 동의함으로써 완료됩니다.',
        ],
        [
          '제3조 (포인트)',
          '회원가입, 출석체크 등으로 받은 포인트는 학습 콘텐츠를 여는 데 사용할 수 있으며, 현금으로 바꿀 수 없습니다. 포인트의 유효기간은 지급일로부터 1년입니다.',
        ],
        [
          '제4조 (회원의 의무)',
          '회원은 다른 사람의 정보를 도용하거나 서비스의 콘텐츠를 허락 없이 복제·배포해서는 안 됩니다.',
        ],
      ],
    },
    privacy: {
      title: '개인정보 처리방침',
      sections: [
        [
          '1. 수집하는 항목',
          '이메일 주소, 비밀번호(암호화하여 저장), 닉네임, 국가, 출생 연도, 성별, 학습 기록.',
        ],
        ['2. 이용 목적', '회원 식별과 로그인, 학습 기록 제공, 맞춤 학습 추천, 공지사항 전달.'],
        [
          '3. 보관 기간',
          '회원 탈퇴 시 지체 없이 파기합니다. 다만 관계 법령이 정한 기간 동안은 보관할 수 있습니다.',
        ],
        ['4. 문의', '개인정보 관련 문의는 앱의 설정 > 문의하기를 이용해주세요.'],
      ],
    },
    marketing_email: {
      title: '마케팅 이메일 수신 동의',
      sections: [
        ['수신 내용', '새 학습 콘텐츠, TOPIK 시험 일정, 이벤트와 혜택 안내를 이메일로 보내드립니다.'],
        ['동의 철회', '동의는 선택 사항이며, 설정 > 학습 알림에서 언제든지 철회할 수 있습니다.'],
      ],
    },
    marketing_push: {
      title: '마케팅 푸시 알림 수신 동의',
      sections: [
        ['수신 내용', '학습 독려, 이벤트와 혜택 안내를 앱 푸시 알림으로 보내드립니다.'],
        ['동의 철회', '동의는 선택 사항이며, 설정 > 학습 알림에서 언제든지 철회할 수 있습니다.'],
      ],
    },
  },
  en: {
    terms: {
      title: 'Terms of Service',
      sections: [
        [
          'Article 1 (Purpose)',
          'These terms set out the conditions of using Quorbel (the "Service"), a service for learning Korean and preparing for TOPIK, and the rights and duties of members and the Service.',
        ],
        [
          'Article 2 (Membership)',
          'Membership is complete once the e-mail address is verified and the member agrees to these terms and the privacy policy.',
        ],
        [
          'Article 3 (Points)',
          'Points received for signing up, attendance and the like unlock study content and cannot be exchanged for money. Points expire one year after they are given.',
        ],
        [
          'Article 4 (Duties of members)',
          "Members must not use another person's details or copy and distribute the Service's content without permission.",
        ],
      ],
    },
    privacy: {
      title: 'Privacy Policy',
      sections: [
        [
          '1. What we collect',
          'E-mail address, password (stored encrypted), nickname, country, year of birth, gender and study records.',
        ],
        [
          '2. Why',
          'To identify members and sign them in, keep their study records, recommend study content and send notices.',
        ],
        [
          '3. How long',
          'Data is deleted without delay when a member leaves, except where the law requires us to keep it for a set time.',
        ],
        ['4. Questions', 'Please use Settings > Contact in the app for questions about your data.'],
      ],
    },
    marketing_email: {
      title: 'Marketing e-mails',
      sections: [
        ['What you receive', 'News of study content, TOPIK exam dates, events and offers by e-mail.'],
        [
          'Withdrawing',
          'This consent is optional and can be withdrawn at any time in Settings > Study alarm.',
        ],
      ],
    },
    marketing_push: {
      title: 'Marketing push notifications',
      sections: [
        ['What you receive', 'Study reminders, events and offers as push notifications of the app.'],
        [
          'Withdrawing',
          'This consent is optional and can be withdrawn at any time in Settings > Study alarm.',
        ],
      ],
    },
  },
};
