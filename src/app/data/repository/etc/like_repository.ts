import { type LikeKind, LikeProvider } from '@app/data/provider/etc/like_provider';
import { isJsonObject, type JsonObject } from '@core/json';

/** Only status 200 counts; every failure reads as "no answer" (exists) or false (like, unlike), silently. */
export class LikeRepository {
  constructor(private readonly provider: LikeProvider = new LikeProvider()) {}

  async exists(kind: LikeKind, id: number): Promise<JsonObject | undefined> {
    try {
      const response = await this.provider.request(kind, 'exists', id);
      return response.status === 200 && isJsonObject(response.body) ? response.body : undefined;
    } catch {
      return undefined;
    }
  }

  async change(kind: LikeKind, step: 'like' | 'unlike', id: number): Promise<boolean> {
    try {
      return (await this.provider.request(kind, step, id)).status === 200;
    } catch {
      return false;
    }
  }

  wordLikeExists = (id: number) => this.exists('word', id);
  wordLike = (id: number) => this.change('word', 'like', id);
  wordUnlike = (id: number) => this.change('word', 'unlike', id);
  questionLikeExists = (id: number) => this.exists('question', id);
  questionLike = (id: number) => this.change('question', 'like', id);
  questionUnlike = (id: number) => this.change('question', 'unlike', id);
  aiQuestionLikeExists = (id: number) => this.exists('aiQuestion', id);
  aiQuestionLike = (id: number) => this.change('aiQuestion', 'like', id);
  aiQuestionUnlike = (id: number) => this.change('aiQuestion', 'unlike', id);
  lectureDetailLikeExists = (id: number) => this.exists('lectureDetail', id);
  lectureDetailLike = (id: number) => this.change('lectureDetail', 'like', id);
  lectureDetailUnlike = (id: number) => this.change('lectureDetail', 'unlike', id);
}
