import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveService } from '@app/services/hive_service';
import { captureLog } from '@core/log';
import { server } from '@sample-backend/node.ts';
import { VoiceActorRepository } from './voice_actor_repository';
import { startRunWithEmptyActorBox } from './voice_actor_test_support';

const ACTORS = '*/apiv2/actor/actors/';

/** Counts the actor requests that reach the back end. */
function countRequests() {
  const counter = { n: 0 };
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/actor/actors/')) counter.n++;
  });
  return counter;
}

describe('VoiceActorRepository', () => {
  beforeEach(() => {
    server.events.removeAllListeners();
  });

  it('fetches once per run and then answers from the box', async () => {
    const box = await startRunWithEmptyActorBox();
    const requests = countRequests();
    const repository = new VoiceActorRepository();
    const first = await repository.getVoiceActorList();
    expect(first.map((a) => a.code)).toEqual(['KR_F_01', 'KR_M_01', 'KR_F_02', 'KR_M_02']);
    await vi.waitFor(() => expect(box.isEmpty).toBe(false));
    const again = await new VoiceActorRepository().getVoiceActorList();
    expect(requests.n).toBe(1);
    expect(again).toEqual(first);
  });

  it('retries once without the box after a failure, leaving the box empty', async () => {
    const box = await startRunWithEmptyActorBox();
    server.use(
      http.get(ACTORS, () => HttpResponse.json({ detail: 'boom' }, { status: 500 }), { once: true }),
    );
    const requests = countRequests();
    const logs = captureLog();
    const actors = await new VoiceActorRepository().getVoiceActorList();
    logs.restore();
    expect(actors).toHaveLength(4);
    expect(requests.n).toBe(2);
    expect(box.isEmpty).toBe(true);
    expect(logs.lines.map((l) => l.text)).toContain('VoiceActorRepository 에러: Internal Server Error');
  });

  it.each([
    [
      'the back end keeps failing',
      () => HttpResponse.json({}, { status: 500 }),
      'API 호출 에러: Internal Server Error',
    ],
    [
      'an actor id comes as text',
      () => HttpResponse.json({ results: [{ id: '1', first_name: '김' }] }),
      'API 호출 에러: id: expected a number, got a text',
    ],
  ])('gives an empty list when %s', async (_, answer, line) => {
    await startRunWithEmptyActorBox();
    server.use(http.get(ACTORS, answer));
    const logs = captureLog();
    expect(await new VoiceActorRepository().getVoiceActorList()).toEqual([]);
    logs.restore();
    const texts = logs.lines
      .map((l) => l.text)
      .filter((t) => /^(VoiceActorRepository|API 호출) 에러/.test(t));
    expect(texts).toEqual([expect.stringMatching(/^VoiceActorRepository 에러: /), line]);
  });

  it('gives an empty list without a retry for a refused answer the client passes on', async () => {
    await startRunWithEmptyActorBox();
    server.use(http.get(ACTORS, () => HttpResponse.json({ detail: 'no' }, { status: 400 })));
    const requests = countRequests();
    expect(await new VoiceActorRepository().getVoiceActorList()).toEqual([]);
    expect(requests.n).toBe(1);
  });

  it('still lists the actors when the box store is not set up', async () => {
    await startRunWithEmptyActorBox();
    vi.mocked(HiveService.getActorBox).mockImplementation(() => {
      throw new Error('Hive가 초기화되지 않았습니다.');
    });
    const logs = captureLog();
    expect(await new VoiceActorRepository().getVoiceActorList()).toHaveLength(4);
    logs.restore();
    expect(logs.lines[0].text).toBe('VoiceActorRepository 에러: Hive가 초기화되지 않았습니다.');
  });
});
