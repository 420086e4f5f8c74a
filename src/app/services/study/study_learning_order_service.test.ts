import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderTarget } from '@app/data/model/study/order_target';
import { Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { PointService } from '../point/point_service';
import { StudyLearningOrderService } from './study_learning_order_service';

const LO = '*/apiv2/study/learning_order';
let capture: ReturnType<typeof captureRequests>;

beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  Registry.reset();
  Registry.put(PointService, new PointService());
  capture = captureRequests();
});
afterEach(() => capture.stop());

const paths = () => capture.requests.map((r) => r.path);

describe('StudyLearningOrderService', () => {
  it.each([
    [OrderTarget.TOPIK, 91, '?order_target=1&id=91', true],
    [OrderTarget.LECTURE, 7, '?order_target=2&id=7', true],
    [OrderTarget.STUDY_PACK, 12, '?order_target=3&id=12', false],
  ])('asks whether an order exists: %s %i', async (target, id, queryText, exists) => {
    expect(await new StudyLearningOrderService().existsLearningOrder(target, id)).toBe(exists);
    expect(paths()).toEqual([`/study/learning_order/order_exists/${queryText}`]);
  });

  it.each([201, 500])('treats an exists answer of %i as no order', async (status) => {
    server.use(http.get(`${LO}/order_exists/`, () => HttpResponse.json({ exists: true }, { status })));
    expect(await new StudyLearningOrderService().existsLearningOrder(OrderTarget.TOPIK, 91)).toBe(false);
  });

  it('places an order and then spends its price', async () => {
    const answer = await new StudyLearningOrderService().addLearningOrder(
      OrderTarget.STUDY_PACK,
      42,
      150,
      150,
      'Day 3 음식과 식당',
    );
    expect(answer).toMatchObject({ ret: 'YES', order_name: 'Day 3 음식과 식당' });
    const [order, use] = capture.requests.filter((r) => r.method === 'POST');
    expect(order).toMatchObject({
      path: '/study/learning_order/order_proc/?order_target=3&id=42',
      body: { order_amount: 150, pay_amount: 150, order_name: 'Day 3 음식과 식당' },
    });
    expect(Object.keys(order.body as object)).toEqual(['order_amount', 'pay_amount', 'order_name']);
    expect(use.path).toBe('/point/points/use/');
    expect(use.body).toMatchObject({ amount: 150 });
    expect((use.body as { reason: string }).reason).toMatch(/^학습 주문 결제 : /);
  });

  it.each([
    ['refused (201)', 201, 150],
    ['refused (400)', 400, 150],
    ['free', 200, 0],
  ])('spends nothing when the order is %s', async (_, status, pay) => {
    server.use(http.post(`${LO}/order_proc/`, () => HttpResponse.json({ ret: 'YES' }, { status })));
    const answer = await new StudyLearningOrderService().addLearningOrder(
      OrderTarget.LECTURE,
      8,
      pay,
      pay,
      '2강',
    );
    expect(answer === undefined).toBe(status !== 200);
    expect(paths()).not.toContain('/point/points/use/');
  });

  it('lets a failed order request reach the caller', async () => {
    server.use(http.post(`${LO}/order_proc/`, () => HttpResponse.json({}, { status: 403 })));
    await expect(
      new StudyLearningOrderService().addLearningOrder(OrderTarget.TOPIK, 92, 300, 300, '읽기'),
    ).rejects.toThrow('Forbidden');
  });

  it('loads progress rows with the shared loading flag', async () => {
    const service = new StudyLearningOrderService();
    const load = service.getLearningOrderStudyPackSchedules(12);
    expect(service.isLoading).toBe(true);
    await load;
    expect(service.isLoading).toBe(false);
    expect(
      service.learningOrderStudyPackSchedules.map((r) => [r.study_pack_schedule, r.current_word_nm]),
    ).toEqual([
      [40, '학생'],
      [41, '부모님'],
    ]);
    await service.getLearningOrderTopikExamPapers(1);
    await service.getLearningOrderLectureDetails(3);
    expect(service.learningOrderTopikExamPapers[0]).toMatchObject({
      exam_paper: 91,
      current_seq: 12,
      goal_seq: 30,
    });
    expect(service.learningOrderLectureDetails[0]).toMatchObject({ lecture_detail: 7, is_complete: true });
  });

  it('reads a day row without its current word', async () => {
    const row = {
      id: 1,
      title: 'Day 4',
      current_seq: 0,
      goal_seq: 5,
      is_complete: false,
      learning_order: 2,
      study_pack_schedule: 43,
    };
    server.use(http.get(`${LO}/list_study_pack_schedule/`, () => HttpResponse.json([row])));
    const service = new StudyLearningOrderService();
    await service.getLearningOrderStudyPackSchedules(12);
    expect(service.learningOrderStudyPackSchedules[0]).toMatchObject({
      current_word_nm: undefined,
      current_word_detail_id: undefined,
    });
  });

  it('keeps the list and records the error when the load fails', async () => {
    const service = new StudyLearningOrderService();
    await service.getLearningOrderTopikExamPapers(1);
    server.use(http.get(`${LO}/list_topik_exam_paper/`, () => HttpResponse.json({}, { status: 500 })));
    await service.getLearningOrderTopikExamPapers(1);
    expect(service.error).toBe('Internal Server Error');
    expect(service.learningOrderTopikExamPapers).toHaveLength(1);
    server.use(
      http.get(`${LO}/list_topik_exam_paper/`, () => HttpResponse.json([{ id: 1, title: '제91회' }])),
    );
    await service.getLearningOrderTopikExamPapers(1);
    expect(service.error).toMatch(/current_seq/);
    expect(service.learningOrderTopikExamPapers).toHaveLength(1);
    server.use(http.get(`${LO}/list_topik_exam_paper/`, () => new HttpResponse(null, { status: 204 })));
    await service.getLearningOrderTopikExamPapers(1);
    expect(service.learningOrderTopikExamPapers).toHaveLength(0);
    expect(service.isLoading).toBe(false);
  });

  it('moves progress forward, true only on 200', async () => {
    const service = new StudyLearningOrderService();
    expect(await service.updateLearningOrderStudyPackSchedule(41, 3)).toBe(true);
    expect(await service.updateLearningOrderTopikExamPaper(91, 13)).toBe(true);
    expect(paths()).toEqual([
      '/study/learning_order/update_study_pack_schedule/?study_pack_schedule_id=41&current_seq=3',
      '/study/learning_order/update_topik_exam_paper/?exam_paper_id=91&current_seq=13',
    ]);
    expect(await service.updateLearningOrderTopikExamPaper(92, 1)).toBe(false);
    server.use(http.get(`${LO}/update_study_pack_schedule/`, () => HttpResponse.json({}, { status: 201 })));
    expect(await service.updateLearningOrderStudyPackSchedule(41, 4)).toBe(false);
  });
});
