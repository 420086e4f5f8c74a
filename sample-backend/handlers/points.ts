import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import type { SamplePointAccount } from '../seed/points.ts';
import { db } from '../store.ts';
import { API } from './base.ts';
import { orderOfPayment, setOrderBalanceSource } from './learning_orders.ts';
import { jsonObjectBody as jsonBody } from './query_ids.ts';

/** A single credit is capped like the real back end's largest reward (the sign-up bonus). */
const MAX_SAVE = 1000;
/** The sign-up bonus, which each learner receives once. */
const WELCOME_REASON = '회원가입 포인트 지급';
/** The reward for completing the profile: once per learner, and only once the profile is saved. */
export const PROFILE_REWARD_REASON = '추가 회원 정보 등록 보상';
const VOUCHER = /^[A-Z0-9]{4}-[A-Z0-9]{4}-[A-Z0-9]{4}$/;

function accountOf(userId: number): SamplePointAccount {
  let account = db.points.get(userId);
  if (!account) {
    account = { balance: 0, history: [] };
    db.points.set(userId, account);
  }
  return account;
}

function record(account: SamplePointAccount, status_code: 'SAVE' | 'USE', amount: number, reason: string) {
  const now = new Date();
  const expires = new Date(now);
  expires.setFullYear(now.getFullYear() + 1);
  account.history.unshift({
    id: db.nextPointEntryId++,
    status_code,
    reason,
    issue_at: now.toISOString(),
    expire_at: status_code === 'SAVE' ? expires.toISOString() : null,
    amount: String(amount),
  });
}

// The order desk refuses an order the wallet cannot pay for.
setOrderBalanceSource((user) => accountOf(user.id).balance);

const refused = (message: string, status = 400) => HttpResponse.json({ message, ret: 'NO' }, { status });

/** The attendance run's rewards; the app credits one of them once a day. */
const ATTENDANCE_REASON = '출석체크 포인트 보상';
const ATTENDANCE_AMOUNTS = new Set([10, 20, 30]);
/** The day in Seoul, where the back end counts days. */
const seoulDay = (instant: string | Date) =>
  new Date(new Date(instant).getTime() + 9 * 3600 * 1000).toISOString().slice(0, 10);

function attendedToday(account: SamplePointAccount): boolean {
  const today = seoulDay(new Date());
  return account.history.some((e) => e.reason === ATTENDANCE_REASON && seoulDay(e.issue_at) === today);
}

const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;
const reasonOf = (v: unknown) => (typeof v === 'string' ? v.trim().slice(0, 500) : '');

export const pointsHandlers = [
  http.get(
    `${API}/point/points/balance/`,
    withUser(({ user }) => HttpResponse.json({ balance: String(accountOf(user.id).balance) })),
  ),

  http.get(
    `${API}/point/points/history/`,
    withUser(({ user }) => {
      const history = accountOf(user.id).history.map(({ id: _id, ...row }) => row);
      return HttpResponse.json({ count: history.length, results: history });
    }),
  ),

  http.post(
    `${API}/point/points/save/`,
    withUser(async ({ request, user }) => {
      const body = await jsonBody(request);
      const reason = reasonOf(body?.reason);
      if (!isAmount(body?.amount) || body.amount > MAX_SAVE)
        return refused('적립할 포인트가 올바르지 않습니다.');
      if (body?.point_code !== 'NORMAL' && body?.point_code !== 'REWARD')
        return refused('포인트 종류가 올바르지 않습니다.');
      if (!reason) return refused('적립 사유가 필요합니다.');
      const account = accountOf(user.id);
      if (reason === ATTENDANCE_REASON) {
        if (!ATTENDANCE_AMOUNTS.has(body.amount)) return refused('출석체크 포인트가 올바르지 않습니다.');
        if (attendedToday(account)) return refused('오늘은 이미 출석체크 포인트를 받았습니다.');
      }
      if (reason === WELCOME_REASON && account.history.some((row) => row.reason === WELCOME_REASON))
        return refused('가입 포인트는 이미 지급되었습니다.');
      if (reason === PROFILE_REWARD_REASON) {
        if (!user.is_profile_update) return refused('프로필을 먼저 등록해 주세요.');
        if (account.history.some((row) => row.reason === PROFILE_REWARD_REASON))
          return refused('프로필 보상은 이미 지급되었습니다.', 409);
      }
      account.balance += body.amount;
      record(account, 'SAVE', body.amount, reason);
      return HttpResponse.json(
        { message: `${body.amount} 포인트가 적립되었습니다.`, ret: 'YES' },
        { status: 201 },
      );
    }),
  ),

  http.post(
    `${API}/point/points/use/`,
    withUser(async ({ request, user }) => {
      const body = await jsonBody(request);
      const reason = reasonOf(body?.reason);
      if (!isAmount(body?.amount)) return refused('사용할 포인트가 올바르지 않습니다.');
      if (!reason) return refused('사용 사유가 필요합니다.');
      const account = accountOf(user.id);
      // An order is paid once: a second payment for it (a retry after a lost answer) is refused.
      const order = orderOfPayment(user.id, reason);
      if (order && order.paid !== false) return refused('이미 결제된 주문입니다.', 409);
      if (order && body.amount !== order.pay_amount) return refused('결제 금액이 주문 금액과 다릅니다.');
      // The wallet never goes below zero.
      if (body.amount > account.balance) return refused('포인트가 부족합니다.');
      account.balance -= body.amount;
      if (order) order.paid = true;
      record(account, 'USE', body.amount, reason);
      return HttpResponse.json({ message: `${body.amount} 포인트를 사용했습니다.`, ret: 'YES' });
    }),
  ),

  http.post(
    `${API}/point/register_voucher/`,
    withUser(async ({ request, user }) => {
      const body = await jsonBody(request);
      const code = typeof body?.v_code === 'string' ? body.v_code.trim().toUpperCase() : '';
      const voucher = VOUCHER.test(code) ? db.vouchers.get(code) : undefined;
      if (!voucher) return refused('등록할 수 없는 바우처 코드입니다.');
      if (voucher.usedBy !== null) return refused('이미 사용된 바우처 코드입니다.');
      if (voucher.expiresAt !== undefined && Date.now() > Date.parse(voucher.expiresAt))
        return refused('유효 기간이 지난 바우처 코드입니다.');
      voucher.usedBy = user.id;
      const account = accountOf(user.id);
      account.balance += voucher.amount;
      record(account, 'SAVE', voucher.amount, `포인트 바우처 등록 (${code})`);
      return HttpResponse.json({ message: `${voucher.amount} 포인트가 충전되었습니다.`, ret: 'YES' });
    }),
  ),
];
