import { action, makeObservable, observableRef } from 'mobx';
import type { TopikRepository } from '@app/data/repository/topik/topik_repository';
import { log } from '@core/log';

const EMPTY: ReadonlyMap<string, unknown> = new Map();

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The one commentary a question card shows at a time (its HTML under "content"). A commentary asked for
 * another question starts empty, and one that fails or is not an object stays empty, so the sheet never
 * shows another question's commentary; when asks overlap, the latest one wins.
 */
export class QuestionCommentary {
  commentary: ReadonlyMap<string, unknown> = EMPTY;
  private shownKey: string | undefined;
  private asked = 0;

  constructor(private readonly repository: () => TopikRepository) {
    makeObservable<QuestionCommentary, 'show'>(this, { commentary: observableRef, show: action });
  }

  get content(): string {
    const content = this.commentary.get('content');
    return typeof content === 'string' ? content : '';
  }

  /** Never fails: a failure is logged and leaves the commentary empty. */
  async load(questionId: number, teacherId: number): Promise<void> {
    const key = `${questionId}_${teacherId}`;
    const ask = ++this.asked;
    if (key !== this.shownKey) this.show(key, EMPTY);
    let next = EMPTY;
    try {
      const body = await this.repository().getTopikQuestionCommentary(questionId, teacherId);
      if (isObject(body)) next = new Map(Object.entries(body));
      else log.debug('question commentary: the answer is not an object');
    } catch (error) {
      log.debug('question commentary:', error);
    }
    if (ask === this.asked) this.show(key, next);
  }

  private show(key: string, commentary: ReadonlyMap<string, unknown>) {
    this.shownKey = key;
    this.commentary = commentary;
  }
}
