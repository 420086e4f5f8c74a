import type { TopikExamPaperResultBody } from '@app/data/provider/study/topik_exam_paper_result_provider';
import {
  type ResultAnswer,
  TopikExamPaperResultRepository,
} from '@app/data/repository/study/topik_exam_paper_result_repository';
import { KEPT_RESULTS_CONTAINER, KEPT_RESULTS_KEY } from '@app/stored_keys';
import { log } from '@core/log';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { SessionState } from '../session_state';

/** One result waiting to be stored, with the learner it belongs to. */
export interface KeptResult {
  id: string;
  learner: number;
  body: TopikExamPaperResultBody;
}

/** What the learner is told of a submitted result: stored, kept for a later try, or refused for good. */
export type ResultDelivery = 'saved' | 'kept' | 'refused';

const isKept = (value: unknown): value is KeptResult => {
  const r = value as KeptResult;
  return (
    typeof r === 'object' &&
    r !== null &&
    typeof r.id === 'string' &&
    Number.isInteger(r.learner) &&
    typeof r.body === 'object' &&
    r.body !== null &&
    Number.isInteger(r.body.exampaper_id)
  );
};

/**
 * The timed-test results on their way to the back end. A result is sent once per try: a try already under way
 * for a kept result is never joined by a second one, and a result leaves the device only when the back end
 * has stored it or refused it for good.
 */
export class ExamResultOutbox {
  private readonly sending = new Set<string>();

  constructor(
    private readonly repository = new TopikExamPaperResultRepository(),
    /** the container to keep them in; by default the app's shared one, looked up at each use */
    private readonly container?: KeyValueContainer,
  ) {}

  private get box(): KeyValueContainer {
    return this.container ?? KeyValueContainer.named(KEPT_RESULTS_CONTAINER);
  }

  /** Sends a new result; on a passing failure it is kept for the learner and sent again later. */
  async submit(learner: number | undefined, body: TopikExamPaperResultBody): Promise<ResultDelivery> {
    const answer = await this.repository.deliver(body);
    if (answer !== 'passing') return deliveryOf(answer);
    if (learner === undefined) return 'refused';
    await this.write([...(await this.kept()), { id: newId(), learner, body }]);
    return 'kept';
  }

  /** The learner's kept results, of one paper when `paperId` is given. */
  async keptFor(learner: number, paperId?: number): Promise<KeptResult[]> {
    return (await this.kept()).filter(
      (r) => r.learner === learner && (paperId === undefined || r.body.exampaper_id === paperId),
    );
  }

  /** Sends the learner's kept results again (of one paper when given); answers how many were stored now. */
  async resend(learner: number, paperId?: number): Promise<number> {
    let stored = 0;
    for (const result of await this.keptFor(learner, paperId)) {
      if (this.sending.has(result.id)) continue;
      this.sending.add(result.id);
      try {
        const answer = await this.repository.deliver(result.body);
        if (answer === 'passing') continue;
        await this.write((await this.kept()).filter((r) => r.id !== result.id));
        if (answer === 'stored') stored += 1;
        else log.info('a kept exam result was refused by the back end and is dropped');
      } finally {
        this.sending.delete(result.id);
      }
    }
    return stored;
  }

  private async kept(): Promise<KeptResult[]> {
    await this.box.init();
    const stored = this.box.read<unknown>(KEPT_RESULTS_KEY);
    return Array.isArray(stored) ? stored.filter(isKept) : [];
  }

  private write(results: KeptResult[]): Promise<void> {
    return this.box.write(KEPT_RESULTS_KEY, results.length > 0 ? results : undefined);
  }
}

function deliveryOf(answer: Exclude<ResultAnswer, 'passing'>): ResultDelivery {
  return answer === 'stored' ? 'saved' : 'refused';
}

function newId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** The run's one outbox. */
export const examResultOutbox = new ExamResultOutbox();

/** The signed-in learner's id, or undefined. */
export function currentLearner(): number | undefined {
  return SessionState.userId();
}

/**
 * Sends the signed-in learner's kept results again (of one paper when given); never fails. Answers how many
 * the back end stored now.
 */
export async function resendKeptResults(paperId?: number): Promise<number> {
  const learner = currentLearner();
  if (learner === undefined) return 0;
  try {
    return await examResultOutbox.resend(learner, paperId);
  } catch (error) {
    log.error('kept exam results:', error);
    return 0;
  }
}
