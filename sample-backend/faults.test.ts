import { describe, expect, it } from 'vitest';
import { FAULT_ANSWERS, FaultTable } from './faults.ts';

describe('sample back end fault table', () => {
  it('matches by method, substring or expression, and only as many times as asked', () => {
    const table = new FaultTable(0, [
      { method: 'POST', path: '/apiv2/point/points/use/', respond: FAULT_ANSWERS.serverError, times: 1 },
      { path: 'exam results', regex: '^/apiv2/topik/exam_result/\\d+/$', hang: true },
    ]);
    expect(table.take('GET', '/apiv2/point/points/use/').kind).toBe('pass');
    expect(table.take('POST', '/apiv2/point/points/use/')).toMatchObject({ kind: 'respond', status: 500 });
    expect(table.take('POST', '/apiv2/point/points/use/').kind).toBe('pass');
    expect(table.take('POST', '/apiv2/topik/exam_result/12/').kind).toBe('hang');
    expect(table.take('POST', '/apiv2/topik/exam_result/x/').kind).toBe('pass');
    expect(table.list().map((r) => r.hits)).toEqual([1, 1]);
  });

  it.each([
    [{ SAMPLE_DELAY_MS: '800' }, { kind: 'pass', delayMs: 800 }],
    [{ SAMPLE_DELAY_MS: 'slow' }, { kind: 'pass', delayMs: 0 }],
    [
      { SAMPLE_FAULTS: '[{"path":"/apiv2/","drop":"after","delayMs":5}]' },
      { kind: 'drop', after: true, delayMs: 5 },
    ],
    [{ SAMPLE_FAULTS: 'not json' }, { kind: 'pass', delayMs: 0 }],
  ])('reads the environment %j', (env, action) => {
    expect(FaultTable.fromEnvironment(env).take('GET', '/apiv2/users/')).toEqual(action);
  });

  it('answers a malformed body as it is written', () => {
    const table = new FaultTable(0, [{ path: '/', respond: FAULT_ANSWERS.malformed }]);
    const action = table.take('GET', '/apiv2/x/');
    expect(action).toMatchObject({ kind: 'respond', status: 200, contentType: 'application/json' });
    expect(() => JSON.parse((action as { body: string }).body)).toThrow();
  });
});
