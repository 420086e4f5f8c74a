import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { examPapers, lectureEpisodes, packDays } from '../seed/study_items.ts';
import type { SampleOrder, TargetNo } from '../seed/study_state.ts';
import type { SampleUser } from '../seed/users.ts';
import { db } from '../store.ts';
import { API } from './base.ts';
import { badRequest, isInt, jsonObjectBody, notFound, queryInt } from './query_ids.ts';

const LO = `${API}/study/learning_order`;

interface PricedItem {
  name: string;
  price: number;
  goal_seq: number;
}

/** The back end's own price of an item, read from its decimal text. */
function itemOf(target: number, id: number): PricedItem | undefined {
  if (target === 1) {
    const p = examPapers.find((e) => e.id === id);
    return p && { name: p.title, price: Math.round(Number(p.price)), goal_seq: p.max_questions };
  }
  if (target === 2) {
    const e = lectureEpisodes.find((l) => l.id === id);
    return e && { name: e.title, price: e.price, goal_seq: 1 };
  }
  if (target === 3) {
    const d = packDays.find((p) => p.id === id);
    return d && { name: d.study_subject, price: Math.round(Number(d.price)), goal_seq: d.words.length };
  }
  return undefined;
}

let balanceOf: (user: SampleUser) => number = () => Number.POSITIVE_INFINITY;

/** Lets the point family tell the order desk how many points a learner holds. */
export function setOrderBalanceSource(source: (user: SampleUser) => number): void {
  balanceOf = source;
}

const orderOf = (user: number, target: number, item: number) =>
  db.study.orders.find((o) => o.user === user && o.target === target && o.item === item);

const ordersOf = (user: number, target: TargetNo) =>
  db.study.orders.filter((o) => o.user === user && o.target === target);

function progressRow(o: SampleOrder) {
  const item = itemOf(o.target, o.item);
  return { id: o.progress_id, title: item?.name ?? o.order_name, goal_seq: item?.goal_seq ?? 0 };
}

const PAYMENT_PREFIX = '학습 주문 결제 : ';

/**
 * The order a point payment is for, read from its reason: the prefix, then the order's answer (with its
 * `order_id`) or the item (`order_target` and `id`) as JSON. Undefined for any other payment.
 */
export function orderOfPayment(user: number, reason: string): SampleOrder | undefined {
  if (!reason.startsWith(PAYMENT_PREFIX)) return undefined;
  let named: unknown;
  try {
    named = JSON.parse(reason.slice(PAYMENT_PREFIX.length));
  } catch {
    return undefined;
  }
  if (typeof named !== 'object' || named === null) return undefined;
  const { order_id, order_target, id } = named as Record<string, unknown>;
  if (isInt(order_id)) return db.study.orders.find((o) => o.user === user && o.id === order_id);
  if (isInt(order_target) && isInt(id)) return orderOf(user, order_target, id);
  return undefined;
}

export const learningOrderHandlers = [
  http.get(
    `${LO}/order_exists/`,
    withUser(({ request, user }) => {
      const target = queryInt(request, 'order_target');
      const id = queryInt(request, 'id');
      if (target === undefined || id === undefined) return badRequest('order_target 와 id 가 필요합니다.');
      const order = orderOf(user.id, target, id);
      if (!order) return notFound('주문 내역이 없습니다.');
      return HttpResponse.json({ exists: true, order_id: order.id });
    }),
  ),

  http.post(
    `${LO}/order_proc/`,
    withUser(async ({ request, user }) => {
      const target = queryInt(request, 'order_target');
      const id = queryInt(request, 'id');
      const body = await jsonObjectBody(request);
      if (target === undefined || id === undefined) return badRequest('order_target 와 id 가 필요합니다.');
      const item = itemOf(target, id);
      if (!item) return notFound('학습 항목을 찾을 수 없습니다.');
      const { order_amount, pay_amount, order_name } = body ?? {};
      if (!isInt(order_amount) || !isInt(pay_amount) || typeof order_name !== 'string')
        return badRequest('order_amount, pay_amount 는 정수, order_name 은 텍스트여야 합니다.');
      if (order_amount !== item.price || pay_amount !== item.price)
        return HttpResponse.json(
          { ret: 'NO', message: '주문 금액이 학습 항목의 가격과 일치하지 않습니다.' },
          { status: 400 },
        );
      if (orderOf(user.id, target, id))
        return HttpResponse.json({ ret: 'NO', message: '이미 주문한 학습 항목입니다.' }, { status: 400 });
      if (pay_amount > balanceOf(user))
        return HttpResponse.json({ ret: 'NO', message: '포인트가 부족합니다.' }, { status: 400 });
      const order: SampleOrder = {
        id: db.study.nextOrderId++,
        user: user.id,
        target: target as TargetNo,
        item: id,
        order_name,
        order_amount,
        pay_amount,
        progress_id: 7000 + db.study.nextOrderId,
        current_seq: 0,
        is_complete: false,
        created_at: new Date().toISOString(),
        paid: pay_amount === 0,
      };
      db.study.orders.push(order);
      return HttpResponse.json({
        ret: 'YES',
        order_id: order.id,
        order_name,
        order_amount,
        pay_amount,
      });
    }),
  ),

  http.get(
    `${LO}/list_study_pack_schedule/`,
    withUser(({ request, user }) => {
      const packId = queryInt(request, 'study_pack_id');
      if (packId === undefined) return badRequest('study_pack_id 가 필요합니다.');
      const days = new Map(packDays.filter((d) => d.study_pack_id === packId).map((d) => [d.id, d]));
      return HttpResponse.json(
        ordersOf(user.id, 3)
          .filter((o) => days.has(o.item))
          .map((o) => {
            const words = days.get(o.item)!.words;
            const current = o.current_seq > 0 ? words[Math.min(o.current_seq, words.length) - 1] : undefined;
            const { id, title, goal_seq } = progressRow(o);
            return {
              id,
              title,
              current_word_detail_id: current?.word_detail_id ?? null,
              current_word_nm: current?.word_nm ?? null,
              current_seq: o.current_seq,
              goal_seq,
              is_complete: o.is_complete,
              learning_order: o.id,
              study_pack_schedule: o.item,
            };
          }),
      );
    }),
  ),

  http.get(
    `${LO}/list_topik_exam_paper/`,
    withUser(({ request, user }) => {
      const level = queryInt(request, 'topik_level');
      if (level !== 1 && level !== 2) return badRequest('topik_level 은 1 또는 2 여야 합니다.');
      const papers = new Set(examPapers.filter((p) => p.topik_level === level).map((p) => p.id));
      return HttpResponse.json(
        ordersOf(user.id, 1)
          .filter((o) => papers.has(o.item))
          .map((o) => {
            const { id, title, goal_seq } = progressRow(o);
            return {
              id,
              title,
              current_seq: o.current_seq,
              goal_seq,
              is_complete: o.is_complete,
              learning_order: o.id,
              exam_paper: o.item,
            };
          }),
      );
    }),
  ),

  http.get(
    `${LO}/list_lecture_detail/`,
    withUser(({ request, user }) => {
      const lectureId = queryInt(request, 'lecture_id');
      if (lectureId === undefined) return badRequest('lecture_id 가 필요합니다.');
      const episodes = new Set(lectureEpisodes.filter((e) => e.lecture_id === lectureId).map((e) => e.id));
      return HttpResponse.json(
        ordersOf(user.id, 2)
          .filter((o) => episodes.has(o.item))
          .map((o) => ({
            id: o.progress_id,
            title: progressRow(o).title,
            is_complete: o.is_complete,
            learning_order: o.id,
            lecture_detail: o.item,
          })),
      );
    }),
  ),

  ...(
    [
      ['update_study_pack_schedule', 'study_pack_schedule_id', 3],
      ['update_topik_exam_paper', 'exam_paper_id', 1],
    ] as const
  ).map(([step, key, target]) =>
    http.get(
      `${LO}/${step}/`,
      withUser(({ request, user }) => {
        const id = queryInt(request, key);
        const seq = queryInt(request, 'current_seq');
        if (id === undefined || seq === undefined) return badRequest(`${key} 와 current_seq 가 필요합니다.`);
        const order = orderOf(user.id, target, id);
        if (!order) return notFound('주문 내역이 없습니다.');
        const goal = progressRow(order).goal_seq;
        if (seq > goal) return badRequest('current_seq 가 학습 범위를 벗어났습니다.');
        order.current_seq = seq;
        order.is_complete = order.is_complete || seq >= goal;
        return HttpResponse.json({ ret: 'YES', current_seq: seq, is_complete: order.is_complete });
      }),
    ),
  ),
];
