/** One row of a learner's point history, as the back end lists it. */
export interface SamplePointEntry {
  id: number;
  /** "SAVE" for points received, "USE" for points spent */
  status_code: 'SAVE' | 'USE';
  reason: string;
  issue_at: string;
  expire_at: string | null;
  /** the back end sends amounts as text */
  amount: string;
}

export interface SamplePointAccount {
  balance: number;
  /** newest first */
  history: SamplePointEntry[];
}

export interface SampleVoucher {
  amount: number;
  usedBy: number | null;
  /** after this instant the code is refused; absent never expires */
  expiresAt?: string;
}

/** Points of the seeded learners (ids of seed/users.ts); the balance is the sum of the history. */
export function seedPoints(): Map<number, SamplePointAccount> {
  const mina: SamplePointEntry[] = [
    entry(6, 'USE', '학습 주문 결제 : TOPIK I 제91회 기출문제', '2026-12-18T20:41:09+09:00', null, 200),
    entry(5, 'SAVE', '출석체크 포인트 보상', '2026-12-18T08:02:31+09:00', '2027-12-18T08:02:31+09:00', 20),
    entry(4, 'USE', '학습 주문 결제 : 일상 어휘 300 - 3일차', '2026-12-17T21:15:44+09:00', null, 100),
    entry(3, 'SAVE', '출석체크 포인트 보상', '2026-12-17T07:58:12+09:00', '2027-12-17T07:58:12+09:00', 10),
    entry(
      2,
      'SAVE',
      '추가 회원 정보 등록 보상',
      '2026-12-15T19:30:05+09:00',
      '2027-12-15T19:30:05+09:00',
      500,
    ),
    entry(1, 'SAVE', '회원가입 포인트 지급', '2026-12-15T19:21:48+09:00', '2027-12-15T19:21:48+09:00', 1000),
  ];
  const tom: SamplePointEntry[] = [
    entry(7, 'SAVE', '회원가입 포인트 지급', '2026-12-20T10:04:19+09:00', '2027-12-20T10:04:19+09:00', 1000),
  ];
  return new Map([
    [101, { balance: 1230, history: mina }],
    [102, { balance: 1000, history: tom }],
  ]);
}

/** Voucher codes the sample back end knows: code -> points and who used it. */
export function seedVouchers(): Map<string, SampleVoucher> {
  return new Map([
    ['QRBL-2026-WINT', { amount: 3000, usedBy: null }],
    ['TOPK-5000-GIFT', { amount: 5000, usedBy: null }],
    ['USED-0000-CODE', { amount: 1000, usedBy: 101 }],
    ['SPRG-2025-GIFT', { amount: 2000, usedBy: null, expiresAt: '2025-06-30T23:59:59+09:00' }],
  ]);
}

function entry(
  id: number,
  status_code: 'SAVE' | 'USE',
  reason: string,
  issue_at: string,
  expire_at: string | null,
  amount: number,
): SamplePointEntry {
  return { id, status_code, reason, issue_at, expire_at, amount: String(amount) };
}
