import { query } from '@core/http/query';
import { ApiProvider } from '../api_provider';

export type LikeKind = 'word' | 'question' | 'aiQuestion' | 'lectureDetail';
export type LikeStep = 'exists' | 'like' | 'unlike';

/** path prefix and query key of each kind of likeable item */
export const LIKE_PATHS: Record<LikeKind, { prefix: string; key: string }> = {
  word: { prefix: '/like/like_word/', key: 'word_detail_id' },
  question: { prefix: '/like/like_question/', key: 'question_id' },
  aiQuestion: { prefix: '/like/like_ai_question/', key: 'ai_question_id' },
  lectureDetail: { prefix: '/like/like_lecture_detail/', key: 'lecture_detail_id' },
};

/** Likes of the four kinds; every step is a GET of the kind's prefix, the step and the item's key. */
export class LikeProvider {
  constructor(private readonly api: ApiProvider = new ApiProvider()) {}

  request(kind: LikeKind, step: LikeStep, id: number) {
    const { prefix, key } = LIKE_PATHS[kind];
    return this.api.get(query(`${prefix}${step}/`, { [key]: id }));
  }

  wordLikeExists = (id: number) => this.request('word', 'exists', id);
  wordLike = (id: number) => this.request('word', 'like', id);
  wordUnlike = (id: number) => this.request('word', 'unlike', id);
  questionLikeExists = (id: number) => this.request('question', 'exists', id);
  questionLike = (id: number) => this.request('question', 'like', id);
  questionUnlike = (id: number) => this.request('question', 'unlike', id);
  aiQuestionLikeExists = (id: number) => this.request('aiQuestion', 'exists', id);
  aiQuestionLike = (id: number) => this.request('aiQuestion', 'like', id);
  aiQuestionUnlike = (id: number) => this.request('aiQuestion', 'unlike', id);
  lectureDetailLikeExists = (id: number) => this.request('lectureDetail', 'exists', id);
  lectureDetailLike = (id: number) => this.request('lectureDetail', 'like', id);
  lectureDetailUnlike = (id: number) => this.request('lectureDetail', 'unlike', id);
}
