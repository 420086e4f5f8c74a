import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { packJson, scheduleWordJson } from '@app/data/model/word/study_pack_test_fixtures';
import { StudyPackController } from '@app/ui/modules/word/controllers/study_pack_controller';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { StudyPackRepository } from './study_pack_repository';

const PACKS = '*/apiv2/voca/study_pack/';
const WORDS = '*/apiv2/voca/study_pack_schedule_words/';

beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
});

/** Answers the pack list with `answers` in turn, then with the last one. */
function packAnswers(...answers: (() => Response)[]) {
  let n = 0;
  server.use(http.get(PACKS, () => answers[Math.min(n++, answers.length - 1)]()));
}

describe('StudyPackRepository.getStudyPacks', () => {
  it('asks once per pack code, the pack code percent-encoded, and serves the bare list from its cache', async () => {
    const log = captureRequests();
    const repository = new StudyPackRepository();
    const first = await repository.getStudyPacks('TOPIK1');
    const again = await repository.getStudyPacks('TOPIK1');
    // The sample back end knows no such code and refuses it, as a careful one does.
    await expect(repository.getStudyPacks('A&B=C')).rejects.toThrow('Failed to load study packs');
    log.stop();
    expect(first.map((p) => p.title)).toEqual(['TOPIK I 기초 어휘', 'TOPIK I 생활 어휘']);
    expect(again).toBe(first);
    expect(log.requests.map((r) => r.path)).toEqual([
      '/voca/study_pack/?pack_code=TOPIK1',
      '/voca/study_pack/?pack_code=A%26B%3DC',
    ]);
  });

  it('takes an empty 200 as an answer and asks no more', async () => {
    packAnswers(
      () => HttpResponse.json([]),
      () => HttpResponse.json([packJson()]),
    );
    const repository = new StudyPackRepository();
    expect(await repository.getStudyPacks('TOPIK1')).toEqual([]);
    expect(await repository.getStudyPacks('TOPIK1')).toEqual([]);
  });

  it.each([
    [401, 'Unauthorized'],
    [403, 'Forbidden'],
    [404, 'Not Found'],
    [500, 'Internal Server Error'],
    [502, 'Failed to load study packs'],
    [400, 'Failed to load study packs'],
  ])(
    'keeps the text of a %i in the controller, caches nothing, and the next build asks again',
    async (status, text) => {
      packAnswers(
        () => HttpResponse.json({ detail: 'no' }, { status }),
        () => HttpResponse.json([packJson()]),
      );
      const controller = new StudyPackController();
      await controller.getStudyPacks('TOPIK1');
      expect(controller.error).toBe(text);
      expect(controller.studyPacks).toEqual([]);
      expect(controller.isLoading).toBe(false);
      await controller.getStudyPacks('TOPIK1');
      expect(controller.studyPacks.map((p) => p.id)).toEqual([12]);
      expect(controller.error).toBeUndefined();
    },
  );

  it.each([
    ['an object instead of a list', () => HttpResponse.json({ results: [packJson()] })],
    ['a pack id with a fraction', () => HttpResponse.json([packJson(1, { id: 12.5 })])],
  ])('fails on %s, keeping the packs already shown', async (_, answer) => {
    const controller = new StudyPackController();
    await controller.getStudyPacks('TOPIK1');
    const shown = controller.studyPacks;
    packAnswers(answer);
    const other = new StudyPackController();
    await other.getStudyPacks('TOPIK1');
    expect(other.error).toMatch(/expected/);
    expect(other.studyPacks).toEqual([]);
    expect(shown).toHaveLength(2);
  });
});

describe('StudyPackRepository.getStudyPackScheduleWords', () => {
  it('reads the words under "results" and serves a day that has words from its cache', async () => {
    const log = captureRequests();
    const repository = new StudyPackRepository();
    const words = await repository.getStudyPackScheduleWords(41);
    await repository.getStudyPackScheduleWords(41);
    log.stop();
    expect(words.map((w) => [w.seq, w.word_nm])).toEqual([
      [1, '가족'],
      [2, '부모님'],
      [3, '형제'],
      [4, '사랑'],
      [5, '함께'],
    ]);
    expect(log.requests.map((r) => r.path)).toEqual([
      '/voca/study_pack_schedule_words/?study_pack_schedule_id=41',
    ]);
  });

  it('asks again for a day whose cached list is empty', async () => {
    let n = 0;
    server.use(http.get(WORDS, () => HttpResponse.json({ results: n++ === 0 ? [] : [scheduleWordJson(1)] })));
    const repository = new StudyPackRepository();
    expect(await repository.getStudyPackScheduleWords(41)).toEqual([]);
    expect(await repository.getStudyPackScheduleWords(41)).toHaveLength(1);
    expect(await repository.getStudyPackScheduleWords(41)).toHaveLength(1);
    expect(n).toBe(2);
  });

  it.each([
    [502, 'Failed to load study pack schedule words'],
    [403, 'Forbidden'],
  ])('fails a %i with its text and asks again next time', async (status, text) => {
    let n = 0;
    server.use(
      http.get(WORDS, () =>
        n++ === 0 ? HttpResponse.json({}, { status }) : HttpResponse.json({ results: [scheduleWordJson(1)] }),
      ),
    );
    const repository = new StudyPackRepository();
    await expect(repository.getStudyPackScheduleWords(41)).rejects.toThrow(text);
    expect(await repository.getStudyPackScheduleWords(41)).toHaveLength(1);
  });
});
