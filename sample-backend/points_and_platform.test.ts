import { describe, expect, it } from 'vitest';
import { issueFakeIdToken } from '../src/core/platform/fake_id_token.ts';

const API = 'http://localhost:5173/apiv2';
const MINA = { authorization: 'Token sample-token-mina-7f3a9c', 'content-type': 'application/json' };

const post = (path: string, body: unknown, headers: Record<string, string> = MINA) =>
  fetch(`${API}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
const balance = async () =>
  (await (await fetch(`${API}/point/points/balance/`, { headers: MINA })).json()).balance;

describe('sample back end, point family', () => {
  it.each([
    ['GET', '/point/points/balance/'],
    ['GET', '/point/points/history/'],
    ['POST', '/point/points/save/'],
    ['POST', '/point/points/use/'],
    ['POST', '/point/register_voucher/'],
  ])('refuses %s %s without a valid token', async (method, path) => {
    for (const headers of [{}, { authorization: 'Token forged' }] as Record<string, string>[]) {
      const res = await fetch(`${API}${path}`, {
        method,
        headers,
        body: method === 'POST' ? '{}' : undefined,
      });
      expect(res.status).toBe(401);
    }
  });

  it('keeps the balance as text and lists what changed it, newest first', async () => {
    expect(await balance()).toBe('1230');
    const save = await post('/point/points/save/', {
      amount: 20,
      point_code: 'NORMAL',
      reason: '출석체크 포인트 보상',
    });
    expect(save.status).toBe(201);
    expect(await save.json()).toEqual({ message: '20 포인트가 적립되었습니다.', ret: 'YES' });
    expect(await balance()).toBe('1250');
    const { results } = await (await fetch(`${API}/point/points/history/`, { headers: MINA })).json();
    expect(results[0]).toMatchObject({ status_code: 'SAVE', reason: '출석체크 포인트 보상', amount: '20' });
    expect(Object.keys(results[0])).toEqual(['status_code', 'reason', 'issue_at', 'expire_at', 'amount']);
  });

  it('never lets the balance go below zero', async () => {
    const tooMuch = await post('/point/points/use/', { amount: 1231, reason: '학습 주문 결제 : 테스트' });
    expect(tooMuch.status).toBe(400);
    expect(await tooMuch.json()).toEqual({ message: '포인트가 부족합니다.', ret: 'NO' });
    expect(
      (await post('/point/points/use/', { amount: 1230, reason: '학습 주문 결제 : 테스트' })).status,
    ).toBe(200);
    expect(await balance()).toBe('0');
  });

  it.each([
    [{ amount: -5, point_code: 'NORMAL', reason: 'x' }],
    [{ amount: 2.5, point_code: 'NORMAL', reason: 'x' }],
    [{ amount: 100000, point_code: 'NORMAL', reason: 'x' }],
    [{ amount: 10, point_code: 'GIFT', reason: 'x' }],
    [{ amount: 10, point_code: 'REWARD', reason: '' }],
  ])('refuses a bad credit %j', async (body) => {
    expect((await post('/point/points/save/', body)).status).toBe(400);
    expect(await balance()).toBe('1230');
  });

  it('credits a voucher once and explains a refusal in message and ret', async () => {
    const ok = await post('/point/register_voucher/', { v_code: 'QRBL-2026-WINT' });
    expect(await ok.json()).toEqual({ message: '3000 포인트가 충전되었습니다.', ret: 'YES' });
    const again = await post('/point/register_voucher/', { v_code: 'QRBL-2026-WINT' });
    expect(again.status).toBe(400);
    expect(await again.json()).toEqual({ message: '이미 사용된 바우처 코드입니다.', ret: 'NO' });
    expect(await balance()).toBe('4230');
  });
});

describe('sample back end, platform sign-in', () => {
  const tom = { uid: 'fake-google-uid-tom-0001', email: 'tom.topik@example.com' };
  const login = (body: unknown) => post('/users/login/app/', body, { 'content-type': 'application/json' });

  it('signs in an account vouched for by a fake platform token', async () => {
    const res = await login({ ...tom, provider_sns: 'google', id_token: await issueFakeIdToken(tom) });
    expect(res.status).toBe(200);
    expect((await res.json()).token).toBe('sample-token-tom-41be07');
  });

  it.each([
    ['no token', async () => undefined],
    [
      'a token of another account',
      () => issueFakeIdToken({ uid: 'fake-google-uid-sora-0002', email: tom.email }),
    ],
    ['an expired token', () => issueFakeIdToken(tom, Date.now() - 2 * 3600_000)],
    ['a forged signature', async () => `${(await issueFakeIdToken(tom)).slice(0, -4)}AAAA`],
  ])('refuses %s', async (_, token) => {
    const res = await login({ ...tom, provider_sns: 'google', id_token: await token() });
    expect(res.status).toBe(401);
  });
});
