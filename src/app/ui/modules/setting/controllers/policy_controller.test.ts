import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { MINA_RECORD } from '@app/data/model/user/user_test_fixtures';
import { SESSION_TOKEN_KEY } from '@app/data/provider/user/session_keys';
import { secureStore } from '@core/storage/secure_store';
import { API } from '@sample-backend/handlers/base';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { db } from '@sample-backend/store';
import { PolicyController } from './policy_controller';

const READ_BACK = `${API}/policy/agreements/policy_agreement_email_and_push/`;

beforeEach(() => secureStore.write(SESSION_TOKEN_KEY, MINA_RECORD.token));

describe('PolicyController', () => {
  it('posts the four agreements in order, terms and privacy always agreed, and leaves its flags alone', async () => {
    const controller = new PolicyController();
    const log = captureRequests();
    await controller.agreementsBulk(false, true);
    expect(log.requests).toEqual([
      {
        method: 'POST',
        path: '/policy/agreements/bulk/',
        body: {
          agreements: [
            { policy_type: 'terms', agreed: true },
            { policy_type: 'privacy', agreed: true },
            { policy_type: 'marketing_email', agreed: false },
            { policy_type: 'marketing_push', agreed: true },
          ],
        },
      },
    ]);
    expect([controller.marketingEmailAgreed, controller.marketingPushAgreed]).toEqual([false, false]);
    // The back end stored them.
    expect(Object.fromEntries(db.agreements.get(MINA_RECORD.id)!)).toMatchObject({
      marketing_email: false,
      marketing_push: true,
    });
    log.stop();
  });

  it('goes on quietly when the post is refused', async () => {
    server.use(http.post(`${API}/policy/agreements/bulk/`, () => HttpResponse.json({}, { status: 500 })));
    await expect(new PolicyController().agreementsBulk(true, true)).resolves.toBeUndefined();
  });

  it('reads both marketing agreements back', async () => {
    const controller = new PolicyController();
    await controller.agreementsBulk(true, false);
    await controller.getAgreementEmailnPush();
    expect([controller.marketingEmailAgreed, controller.marketingPushAgreed]).toEqual([true, false]);
  });

  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    [
      'texts instead of truth values',
      () => HttpResponse.json({ marketing_email: 'false', marketing_push: 0 }),
    ],
    ['missing keys', () => HttpResponse.json({})],
  ])('keeps both flags on %s', async (_, answer) => {
    const controller = new PolicyController();
    controller.marketingEmailAgreed = true;
    server.use(http.get(READ_BACK, answer));
    await controller.getAgreementEmailnPush();
    expect([controller.marketingEmailAgreed, controller.marketingPushAgreed]).toEqual([true, false]);
  });

  describe('changeMarketing', () => {
    const BULK = `${API}/policy/agreements/bulk/`;

    async function readController() {
      db.agreements.set(MINA_RECORD.id, new Map([['marketing_email', true]]));
      const controller = new PolicyController();
      expect(await controller.getAgreementEmailnPush()).toBe(true);
      return controller;
    }

    it('a refused save whose re-read fails too shows what the learner had before the flip', async () => {
      const controller = await readController();
      server.use(
        http.post(BULK, () => HttpResponse.json({}, { status: 500 })),
        http.get(READ_BACK, () => HttpResponse.error()),
      );
      expect(await controller.changeMarketing('push', true)).toBe(false);
      expect([controller.marketingEmailAgreed, controller.marketingPushAgreed]).toEqual([true, false]);
      expect(controller.readState).toBe('read');
    });

    it('a refused save whose re-read answers shows what the server holds', async () => {
      const controller = await readController();
      server.use(http.post(BULK, () => HttpResponse.json({}, { status: 500 })));
      expect(await controller.changeMarketing('email', false)).toBe(false);
      expect([controller.marketingEmailAgreed, controller.marketingPushAgreed]).toEqual([true, false]);
    });

    it.each([
      ['a 500', () => HttpResponse.json({}, { status: 500 })],
      ['no answer', () => HttpResponse.error()],
    ])('sends nothing while the read failed with %s', async (_, answer) => {
      server.use(http.get(READ_BACK, answer));
      const controller = new PolicyController();
      expect(await controller.getAgreementEmailnPush()).toBe(false);
      expect(controller.readState).toBe('failed');
      const log = captureRequests();
      expect(await controller.changeMarketing('push', true)).toBe(false);
      expect(log.requests).toEqual([]);
      expect(controller.marketingPushAgreed).toBe(false);
      log.stop();
    });
  });
});
